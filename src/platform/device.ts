// Device and package information, read once at start-up and sent with sign-in and refresh.
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { Device, type DeviceInfo as PluginDeviceInfo } from '@capacitor/device';
import { version as packageVersion } from '../../package.json';

export type DevicePlatform = 'android' | 'ios' | 'web';

export interface DeviceInformation {
  platform: DevicePlatform;
  /** The model; "Unknown" on the web. */
  deviceName: string;
  /** The manufacturer on Android, "Apple" on iOS, "Unknown" on the web. */
  deviceBrand: string;
  /** "Android SDK 33", "iOS 16.4"; "Unknown" on the web. */
  deviceOs: string;
  /** Stable per installation (on the web a random id the device plugin keeps in localStorage). */
  deviceId: string;
  /** "PhysicalDevice" or "EmulatorOrUnavailable"; "Unknown" on the web. */
  deviceType: string;
  appVersion: string;
  buildNumber: string;
}

export interface PackageInformation {
  version: string;
  build: string;
}

const unknown = 'Unknown';

/** Puts the plugins' answers into the client's texts. */
export function describeDevice(
  platform: string,
  info: Pick<PluginDeviceInfo, 'model' | 'manufacturer' | 'osVersion' | 'androidSDKVersion' | 'isVirtual'>,
  deviceId: string,
  app: PackageInformation,
): DeviceInformation {
  const versions = { appVersion: app.version, buildNumber: app.build, deviceId };
  const deviceType = info.isVirtual ? 'EmulatorOrUnavailable' : 'PhysicalDevice';
  if (platform === 'android') {
    return {
      platform,
      deviceName: info.model,
      deviceBrand: info.manufacturer,
      deviceOs: `Android SDK ${info.androidSDKVersion ?? unknown}`,
      deviceType,
      ...versions,
    };
  }
  if (platform === 'ios') {
    return {
      platform,
      deviceName: info.model,
      deviceBrand: 'Apple',
      deviceOs: `iOS ${info.osVersion}`,
      deviceType,
      ...versions,
    };
  }
  return {
    platform: 'web',
    deviceName: unknown,
    deviceBrand: unknown,
    deviceOs: unknown,
    deviceType: unknown,
    ...versions,
  };
}

// The web has no installed package: the version comes from package.json at build time, and the
// build number follows it, so that every release changes both (the version-change check needs both).
const webPackage: PackageInformation = { version: packageVersion, build: packageVersion };

/** Reads the package, then the device information of the running platform. */
export async function readDeviceInformation(): Promise<DeviceInformation> {
  const native = Capacitor.isNativePlatform();
  const app = native ? await App.getInfo() : webPackage;
  const info = await Device.getInfo();
  const { identifier } = await Device.getId();
  return describeDevice(native ? Capacitor.getPlatform() : 'web', info, identifier, app);
}
