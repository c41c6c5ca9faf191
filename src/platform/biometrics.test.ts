import { describe, expect, it, vi } from 'vitest';

// The plugin object is a proxy that spies cannot wrap; keep its enums and error class.
vi.mock('@aparajita/capacitor-biometric-auth', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@aparajita/capacitor-biometric-auth')>()),
  BiometricAuth: { authenticate: vi.fn(), checkBiometry: vi.fn() },
}));
import {
  BiometricAuth,
  BiometryError,
  BiometryErrorType,
  BiometryType,
  type CheckBiometryResult,
} from '@aparajita/capacitor-biometric-auth';
import {
  biometricTypesOf,
  biometrics,
  BiometricsPlatformError,
  CapacitorBiometrics,
  WebBiometrics,
} from './biometrics';

function check(result: Partial<CheckBiometryResult>): CheckBiometryResult {
  return {
    isAvailable: true,
    strongBiometryIsAvailable: true,
    biometryType: BiometryType.none,
    biometryTypes: [],
    deviceIsSecure: true,
    reason: '',
    code: BiometryErrorType.none,
    ...result,
  };
}

describe('biometricTypesOf', () => {
  it.each([
    ['Face ID', check({ biometryType: BiometryType.faceId }), ['face']],
    ['Touch ID', check({ biometryType: BiometryType.touchId }), ['fingerprint']],
    [
      'Android face before fingerprint',
      check({
        biometryType: BiometryType.faceAuthentication,
        biometryTypes: [BiometryType.fingerprintAuthentication, BiometryType.faceAuthentication],
      }),
      ['face', 'fingerprint'],
    ],
    [
      'nothing enrolled',
      check({ isAvailable: false, biometryType: BiometryType.fingerprintAuthentication }),
      [],
    ],
  ])('%s', (_name, result, expected) => {
    expect(biometricTypesOf(result)).toEqual(expected);
  });
});

describe('CapacitorBiometrics', () => {
  const device = new CapacitorBiometrics('ios');

  it('asks for biometrics only and passes on success', async () => {
    const authenticate = vi.mocked(BiometricAuth.authenticate).mockResolvedValue(undefined);
    await expect(device.authenticate('Scan')).resolves.toBe(true);
    expect(authenticate).toHaveBeenCalledWith(
      expect.objectContaining({ reason: 'Scan', allowDeviceCredential: false }),
    );
  });

  it.each([BiometryErrorType.userCancel, BiometryErrorType.authenticationFailed])(
    'reports %s as a failed check',
    async (code) => {
      vi.mocked(BiometricAuth.authenticate).mockRejectedValue(new BiometryError('no', code));
      await expect(device.authenticate('Scan')).resolves.toBe(false);
    },
  );

  it('reports a lock-out as a platform error', async () => {
    vi.mocked(BiometricAuth.authenticate).mockRejectedValue(
      new BiometryError('locked', BiometryErrorType.biometryLockout),
    );
    await expect(device.authenticate('Scan')).rejects.toBeInstanceOf(BiometricsPlatformError);
  });

  it('tells a device lock without biometrics apart from biometrics', async () => {
    vi.mocked(BiometricAuth.checkBiometry).mockResolvedValue(
      check({ isAvailable: false, biometryType: BiometryType.none, deviceIsSecure: true }),
    );
    await expect(device.isDeviceSupported()).resolves.toBe(true);
    await expect(device.canCheckBiometrics()).resolves.toBe(false);
    await expect(device.getAvailableBiometrics()).resolves.toEqual([]);
  });
});

describe('biometrics()', () => {
  it('is not available in the browser', async () => {
    const web = biometrics();
    expect(web).toBeInstanceOf(WebBiometrics);
    expect(web.platform).toBeUndefined();
    await expect(web.isDeviceSupported()).resolves.toBe(false);
    await expect(web.getAvailableBiometrics()).resolves.toEqual([]);
    await expect(web.authenticate('Scan')).resolves.toBe(false);
  });
});
