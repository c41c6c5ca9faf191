/*
 * Puts device descriptions of three platforms into DeviceInfoHelper and reads them back through
 * its getters. The platform's describeDevice turns raw device data into texts, and the helper only
 * holds the result. Each case calls init again, which replaces the module-wide record left by the
 * case before.
 */
import { describe, expect, it } from 'vitest';
import { describeDevice } from '@/platform/device';
import { DeviceInfoHelper } from './device_info_helper';

const app = { version: '1.4.0', build: '88' };

describe('DeviceInfoHelper', () => {
  // For the browser only the id comes through: the raw model and manufacturer are given, yet name,
  // brand, system and type are all expected as 'Unknown'.
  it.each([
    [
      'an Android phone',
      describeDevice(
        'android',
        {
          model: 'Pixel 8',
          manufacturer: 'Google',
          osVersion: '14',
          androidSDKVersion: 33,
          isVirtual: false,
        },
        'a-id',
        app,
      ),
      ['Pixel 8', 'Google', 'Android SDK 33', 'a-id', 'PhysicalDevice'],
    ],
    [
      'an iPhone simulator',
      describeDevice(
        'ios',
        { model: 'iPhone16,1', manufacturer: 'Apple', osVersion: '16.4', isVirtual: true },
        'vendor',
        app,
      ),
      ['iPhone16,1', 'Apple', 'iOS 16.4', 'vendor', 'EmulatorOrUnavailable'],
    ],
    [
      'a browser',
      describeDevice(
        'web',
        { model: 'Linux', manufacturer: 'Google Inc.', osVersion: '', isVirtual: false },
        'web-id',
        app,
      ),
      ['Unknown', 'Unknown', 'Unknown', 'web-id', 'Unknown'],
    ],
  ])('holds the texts of %s', async (_name, info, [name, brand, os, id, type]) => {
    // Passing a reader replaces the default readDeviceInformation, so the test needs no real
    // device.
    await DeviceInfoHelper.init(async () => info);
    expect([
      DeviceInfoHelper.deviceName,
      DeviceInfoHelper.deviceBrand,
      DeviceInfoHelper.deviceOs,
      DeviceInfoHelper.deviceId,
      DeviceInfoHelper.deviceType,
      DeviceInfoHelper.appVersion,
      DeviceInfoHelper.buildNumber,
    ]).toEqual([name, brand, os, id, type, '1.4.0', '88']);
  });
});
