// Biometric authentication (fingerprint, face). On Android and iOS the Capacitor biometric plugin;
// the web build has none and answers "not available"; tests register the in-memory fake.
import { Capacitor } from '@capacitor/core';
import {
  BiometricAuth,
  BiometryError,
  BiometryErrorType,
  BiometryType,
  type CheckBiometryResult,
} from '@aparajita/capacitor-biometric-auth';
import { getIt, ServiceToken } from '@/platform/locator';

/** A kind of biometric check the device offers; only face is told apart from the others. */
export type BiometricType = 'face' | 'fingerprint' | 'iris' | 'strong' | 'weak';

/** The platforms on which the client offers biometric sign-in. */
export type BiometricPlatform = 'android' | 'ios';

/** A failure of the platform's biometrics (no hardware left, locked out, …), not a refused check. */
export class BiometricsPlatformError extends Error {
  override readonly name = 'BiometricsPlatformError';
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
  }
}

export interface Biometrics {
  /** Where biometric sign-in runs; undefined on every other platform (the web). */
  readonly platform: BiometricPlatform | undefined;
  /** Whether the device can authenticate its owner locally at all (biometrics or a device lock). */
  isDeviceSupported(): Promise<boolean>;
  /** Whether the device has biometric hardware it can check. Throws `BiometricsPlatformError`. */
  canCheckBiometrics(): Promise<boolean>;
  /** The enrolled kinds, most secure first. Throws `BiometricsPlatformError`. */
  getAvailableBiometrics(): Promise<BiometricType[]>;
  /**
   * Shows the system prompt, biometrics only (no PIN or pattern fallback). True when the person
   * passed, false when the check failed or was cancelled; throws `BiometricsPlatformError` when
   * the platform could not run it.
   */
  authenticate(reason: string): Promise<boolean>;
}

// Answers that mean "the person did not pass", as opposed to "the platform could not ask".
const refusals = new Set<string>([
  BiometryErrorType.userCancel,
  BiometryErrorType.appCancel,
  BiometryErrorType.systemCancel,
  BiometryErrorType.authenticationFailed,
  BiometryErrorType.userFallback,
]);

function typeOf(type: BiometryType): BiometricType | undefined {
  switch (type) {
    case BiometryType.faceId:
    case BiometryType.faceAuthentication:
      return 'face';
    case BiometryType.touchId:
    case BiometryType.fingerprintAuthentication:
      return 'fingerprint';
    case BiometryType.irisAuthentication:
      return 'iris';
    default:
      return undefined;
  }
}

/** The plugin's answer as the kinds the client knows, most secure first. */
export function biometricTypesOf(result: CheckBiometryResult): BiometricType[] {
  if (!result.isAvailable) return [];
  const all = result.biometryTypes.length > 0 ? result.biometryTypes : [result.biometryType];
  const types = [result.biometryType, ...all]
    .map(typeOf)
    .filter((type): type is BiometricType => type !== undefined);
  return [...new Set(types)];
}

function platformError(error: unknown): BiometricsPlatformError {
  if (error instanceof BiometricsPlatformError) return error;
  const code = error instanceof BiometryError ? error.code : '';
  const message = error instanceof Error || error instanceof BiometryError ? error.message : String(error);
  return new BiometricsPlatformError(message, code);
}

export class CapacitorBiometrics implements Biometrics {
  constructor(readonly platform: BiometricPlatform) {}

  async #check(): Promise<CheckBiometryResult> {
    try {
      return await BiometricAuth.checkBiometry();
    } catch (error) {
      throw platformError(error);
    }
  }

  async isDeviceSupported(): Promise<boolean> {
    const result = await this.#check();
    return result.deviceIsSecure || result.biometryType !== BiometryType.none;
  }

  async canCheckBiometrics(): Promise<boolean> {
    return (await this.#check()).biometryType !== BiometryType.none;
  }

  async getAvailableBiometrics(): Promise<BiometricType[]> {
    return biometricTypesOf(await this.#check());
  }

  async authenticate(reason: string): Promise<boolean> {
    try {
      await BiometricAuth.authenticate({
        reason,
        allowDeviceCredential: false,
        iosFallbackTitle: '',
        // A sensitive transaction: the person confirms even a passive (face) check.
        androidConfirmationRequired: true,
      });
      return true;
    } catch (error) {
      if (error instanceof BiometryError && refusals.has(error.code)) return false;
      throw platformError(error);
    }
  }
}

/** The web build: nothing to check with. */
export class WebBiometrics implements Biometrics {
  readonly platform = undefined;
  async isDeviceSupported(): Promise<boolean> {
    return false;
  }
  async canCheckBiometrics(): Promise<boolean> {
    return false;
  }
  async getAvailableBiometrics(): Promise<BiometricType[]> {
    return [];
  }
  async authenticate(): Promise<boolean> {
    return false;
  }
}

/** For tests: a device as configured; `answers` are taken one per prompt (true when they run out). */
export class FakeBiometrics implements Biometrics {
  supported = true;
  canCheck = true;
  types: BiometricType[] = ['fingerprint'];
  /** Set to make the queries fail as a broken platform would. */
  failure: BiometricsPlatformError | undefined;
  readonly answers: (boolean | BiometricsPlatformError)[] = [];
  readonly reasons: string[] = [];

  /** `platform` undefined stands for the web. */
  constructor(readonly platform: BiometricPlatform | undefined) {}

  async isDeviceSupported(): Promise<boolean> {
    return this.supported;
  }
  async canCheckBiometrics(): Promise<boolean> {
    if (this.failure) throw this.failure;
    return this.canCheck;
  }
  async getAvailableBiometrics(): Promise<BiometricType[]> {
    if (this.failure) throw this.failure;
    return [...this.types];
  }
  async authenticate(reason: string): Promise<boolean> {
    this.reasons.push(reason);
    const answer = this.answers.shift() ?? true;
    if (answer instanceof BiometricsPlatformError) throw answer;
    return answer;
  }
}

export const BiometricsService = new ServiceToken<Biometrics>('Biometrics');

export function createBiometrics(): Biometrics {
  const platform = Capacitor.getPlatform();
  return Capacitor.isNativePlatform() && (platform === 'android' || platform === 'ios')
    ? new CapacitorBiometrics(platform)
    : new WebBiometrics();
}

/** The client's biometrics: the registered one, else the platform's (registered on first use). */
export function biometrics(): Biometrics {
  if (!getIt.isRegistered(BiometricsService)) {
    getIt.registerLazySingleton(BiometricsService, createBiometrics);
  }
  return getIt.get(BiometricsService);
}
