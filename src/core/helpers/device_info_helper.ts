// Device and package texts, read once at start-up and sent with sign-in, sign-up and refresh.
import { readDeviceInformation, type DeviceInformation } from '@/platform/device';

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
