import { geolocation, isGranted, type DevicePosition } from '@/platform/geolocation';

/** Why no position could be had; its message is the text a screen shows. */
export class LocationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LocationError';
  }

  toString(): string {
    return this.message;
  }
}

async function determinePosition(): Promise<DevicePosition> {
  const platform = geolocation();
  if (!(await platform.isLocationServiceEnabled())) {
    throw new LocationError('Location services are disabled.');
  }
  let permission = await platform.checkPermission();
  if (permission === 'deniedForever') {
    throw new LocationError('Location permissions are permanently denied, we cannot request permissions.');
  }
  if (permission === 'denied') {
    permission = await platform.requestPermission();
    if (!isGranted(permission)) {
      throw new LocationError(
        `Location permissions are denied (actual value: LocationPermission.${permission}).`,
      );
    }
  }
  return platform.getCurrentPosition();
}

export const LocationHelper = {
  /**
   * The device position once the location service is on and the permission granted (asked for once
   * when it is denied). Fails with a `LocationError`, or with the platform's own failure.
   */
  determinePosition,
};
