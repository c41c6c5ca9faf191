// Device and package texts, read once at start-up and sent with sign-in, sign-up and refresh.
import { readDeviceInformation, type DeviceInformation } from '@/platform/device';
import type { BaseSignInputBuilder } from '@/openapi/model/base_sign_input';

let info: DeviceInformation | undefined;

export const DeviceInfoHelper = {
  async init(read: () => Promise<DeviceInformation> = readDeviceInformation): Promise<void> {
    info = await read();
  },

  get deviceName(): string | undefined {
    return info?.deviceName;
  },
  get deviceBrand(): string | undefined {
    return info?.deviceBrand;
  },
  get deviceOs(): string | undefined {
    return info?.deviceOs;
  },
  get deviceId(): string | undefined {
    return info?.deviceId;
  },
  get deviceType(): string | undefined {
    return info?.deviceType;
  },
  get appVersion(): string | undefined {
    return info?.appVersion;
  },
  get buildNumber(): string | undefined {
    return info?.buildNumber;
  },
};

/** Fills in the device that signs in or renews its session, with its push token. */
export function describeDevice(
  b: Pick<
    BaseSignInputBuilder,
    | 'deviceId'
    | 'deviceType'
    | 'deviceName'
    | 'deviceBrand'
    | 'deviceOs'
    | 'appVersion'
    | 'pushNotificationToken'
  >,
  pushToken: string | undefined,
): void {
  b.deviceId = DeviceInfoHelper.deviceId;
  b.deviceType = DeviceInfoHelper.deviceType;
  b.deviceName = DeviceInfoHelper.deviceName;
  b.deviceBrand = DeviceInfoHelper.deviceBrand;
  b.deviceOs = DeviceInfoHelper.deviceOs;
  b.appVersion = DeviceInfoHelper.appVersion;
  b.pushNotificationToken = pushToken;
}
