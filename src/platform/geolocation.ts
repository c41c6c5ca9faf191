// The device position: location-service state, the location permission and the current position.
// On Android and iOS @capacitor/geolocation; on the web the browser's geolocation (the plugin's web
// layer cannot request the permission); in tests memory.
import { Capacitor } from '@capacitor/core';
import { Geolocation as GeolocationPlugin } from '@capacitor/geolocation';
import { getIt, ServiceToken } from '@/platform/locator';

/** A platform failure: a code and an optional message, as the plugins report theirs. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    readonly details?: string,
  ) {
    super(details === undefined ? code : `${code}: ${details}`);
    this.name = 'PlatformException';
  }

  toString(): string {
    return `PlatformException(${this.code}, ${this.details ?? 'null'})`;
  }
}

/**
 * `denied` may still be asked for; `deniedForever` may not (the person has to open the settings);
 * `whileInUse` and `always` are the two grants.
 */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export function isGranted(permission: LocationPermission): boolean {
  return permission === 'whileInUse' || permission === 'always';
}

export interface DevicePosition {
  /** Degrees. */
  readonly latitude: number;
  readonly longitude: number;
  readonly timestamp: Date;
}

export interface Geolocation {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Shows the platform's prompt where it can; answers the permission afterwards. */
  requestPermission(): Promise<LocationPermission>;
  /** Fails with a `PlatformException` (also when the position does not come in time). */
  getCurrentPosition(): Promise<DevicePosition>;
  /** Opens the device's location settings; false where there are none to open (the web). */
  openLocationSettings(): Promise<boolean>;
}

/** How long a position may take before the request fails, in milliseconds. */
export const POSITION_TIMEOUT_MS = 15000;

type PluginState = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied';

/** The plugin's and the browser's permission states in the client's terms. */
export function permissionOf(state: PluginState | PermissionState | undefined): LocationPermission {
  switch (state) {
    case 'granted':
      return 'whileInUse';
    // Neither platform asks again once a person refused for good: both report that as "denied".
    case 'denied':
      return 'deniedForever';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
    default:
      return 'unableToDetermine';
  }
}

function codeOf(error: unknown, fallback: string): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code !== '' ? code : fallback;
}

function messageOf(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : undefined;
}

function asPlatformException(error: unknown, fallback: string): PlatformException {
  return error instanceof PlatformException
    ? error
    : new PlatformException(codeOf(error, fallback), messageOf(error));
}

/** @capacitor/geolocation on Android and iOS. */
export class CapacitorGeolocation implements Geolocation {
  async isLocationServiceEnabled(): Promise<boolean> {
    // The plugin has no query of its own: its permission check fails while the service is off.
    try {
      await GeolocationPlugin.checkPermissions();
      return true;
    } catch (error) {
      if (/disabled|not enabled|services/i.test(messageOf(error) ?? '')) return false;
      throw asPlatformException(error, 'LOCATION_SERVICE_CHECK_FAILED');
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      return permissionOf((await GeolocationPlugin.checkPermissions()).location);
    } catch (error) {
      throw asPlatformException(error, 'PERMISSION_CHECK_FAILED');
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      return permissionOf(
        (await GeolocationPlugin.requestPermissions({ permissions: ['location'] })).location,
      );
    } catch (error) {
      throw asPlatformException(error, 'PERMISSION_REQUEST_FAILED');
    }
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    try {
      const position = await GeolocationPlugin.getCurrentPosition({ timeout: POSITION_TIMEOUT_MS });
      return {
        latitude: position.coords.latitude,
        longitude: position.coords.longitude,
        timestamp: new Date(position.timestamp),
      };
    } catch (error) {
      throw asPlatformException(error, 'POSITION_UNAVAILABLE');
    }
  }

  async openLocationSettings(): Promise<boolean> {
    // Not offered by the plugin; the app's settings page is the permission layer's business.
    return false;
  }
}

const positionErrorCodes: Record<number, string> = {
  1: 'PERMISSION_DENIED',
  2: 'POSITION_UNAVAILABLE',
  3: 'TIMEOUT',
};

/** The browser's geolocation and Permissions API. */
export class WebGeolocation implements Geolocation {
  constructor(private readonly browser: Navigator | undefined = globalThis.navigator) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.browser?.geolocation !== undefined;
  }

  async checkPermission(): Promise<LocationPermission> {
    const permissions = this.browser?.permissions;
    // Without the Permissions API the browser can still be asked; its prompt tells the answer.
    if (!permissions) return this.browser?.geolocation ? 'denied' : 'unableToDetermine';
    try {
      const status = await permissions.query({ name: 'geolocation' });
      return permissionOf(status.state);
    } catch {
      return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    // A browser asks for the permission only when a position is wanted.
    try {
      await this.getCurrentPosition();
      return 'whileInUse';
    } catch (error) {
      if (error instanceof PlatformException && error.code === 'PERMISSION_DENIED') return 'deniedForever';
      return this.checkPermission();
    }
  }

  getCurrentPosition(): Promise<DevicePosition> {
    const geolocation = this.browser?.geolocation;
    if (!geolocation) {
      return Promise.reject(new PlatformException('UNAVAILABLE', 'This browser offers no geolocation.'));
    }
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        (position) =>
          resolve({
            latitude: position.coords.latitude,
            longitude: position.coords.longitude,
            timestamp: new Date(position.timestamp),
          }),
        (error) => reject(new PlatformException(positionErrorCodes[error.code] ?? 'UNKNOWN', error.message)),
        { enableHighAccuracy: false, timeout: POSITION_TIMEOUT_MS, maximumAge: 0 },
      );
    });
  }

  async openLocationSettings(): Promise<boolean> {
    return false;
  }
}

/** In memory, for tests: set the fields; `position` may be a failure (thrown) or never come. */
export class FakeGeolocation implements Geolocation {
  serviceEnabled = true;
  permission: LocationPermission = 'whileInUse';
  /** What a request answers; by default the grant. */
  requestAnswer: LocationPermission = 'whileInUse';
  position: DevicePosition | Error | 'never' = {
    latitude: 53.5511,
    longitude: 9.9937,
    timestamp: new Date(0),
  };
  readonly calls: string[] = [];

  async isLocationServiceEnabled(): Promise<boolean> {
    this.calls.push('isLocationServiceEnabled');
    return this.serviceEnabled;
  }
  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    return this.permission;
  }
  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    this.permission = this.requestAnswer;
    return this.permission;
  }
  getCurrentPosition(): Promise<DevicePosition> {
    this.calls.push('getCurrentPosition');
    const position = this.position;
    if (position === 'never') return new Promise(() => undefined);
    return position instanceof Error ? Promise.reject(position) : Promise.resolve(position);
  }
  async openLocationSettings(): Promise<boolean> {
    this.calls.push('openLocationSettings');
    return false;
  }
}

export const GeolocationService = new ServiceToken<Geolocation>('Geolocation');

export function createGeolocation(): Geolocation {
  return Capacitor.isNativePlatform() ? new CapacitorGeolocation() : new WebGeolocation();
}

/** The client's geolocation: the registered one, else the platform's (registered on first use). */
export function geolocation(): Geolocation {
  if (!getIt.isRegistered(GeolocationService)) {
    getIt.registerLazySingleton(GeolocationService, createGeolocation);
  }
  return getIt.get(GeolocationService);
}
