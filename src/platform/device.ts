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
  return describeDevice(native ? Capacitor.getPlatform() : 'web', info, await deviceId(), app);
}

let runDeviceId: string | undefined;

// The web plugin keeps its id in localStorage and throws where the browser refuses that: an id of
// this run then, as everything else the client would have kept.
async function deviceId(): Promise<string> {
  try {
    return (await Device.getId()).identifier;
  } catch {
    runDeviceId ??= randomId();
    return runDeviceId;
  }
}

/** A random version-4 UUID; `crypto.randomUUID` exists on secure origins only. */
function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
