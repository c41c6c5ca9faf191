// The location permission in the terms of the permission screens: granted, denied (may be asked
// again), permanently denied (only the settings can change it), or restricted.
import { geolocation, type LocationPermission } from '@/platform/geolocation';
import { logger } from '@/platform/logger';

const log = logger('ui/address/permissions/permission_handler');

export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export function permissionStatusOf(permission: LocationPermission): PermissionStatus {
  switch (permission) {
    case 'whileInUse':
    case 'always':
      return 'granted';
    case 'denied':
      return 'denied';
    case 'deniedForever':
      return 'permanentlyDenied';
    default:
      return 'restricted';
  }
}

// A platform that cannot tell counts as restricted, for which the screens do nothing further.
async function ask(what: string, call: () => Promise<LocationPermission>): Promise<PermissionStatus> {
  try {
    return permissionStatusOf(await call());
  } catch (error) {
    log.error(`${what} failed: ${error instanceof Error ? error.message : String(error)}`);
    return 'restricted';
  }
}

export const TellavoPermissionHandler = {
  /** Asks for the location permission (the platform shows its prompt where it can); the status after. */
  requestLocation(): Promise<PermissionStatus> {
    return ask('The location permission request', () => geolocation().requestPermission());
  },

  /** The location permission's status, without asking. */
  locationStatus(): Promise<PermissionStatus> {
    return ask('The location permission check', () => geolocation().checkPermission());
  },
};
