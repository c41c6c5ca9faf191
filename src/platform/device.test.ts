/*
 * Tests for how platform answers become the client's device texts, and for how the web's device id
 * stays the same. The table calls the pure mapping directly; the other tests go through the full
 * read, which falls back to an id held in module memory when localStorage throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { describeDevice, readDeviceInformation } from './device';

const app = { version: '2.3.0', build: '41' };
const phone = {
  model: 'Pixel 7',
  manufacturer: 'Google',
  osVersion: '13',
  androidSDKVersion: 33,
  isVirtual: false,
};

describe('device information', () => {
  // Rows list only the fields that matter, since toMatchObject ignores the rest. The web row
  // passes a full phone on purpose: its model and maker must not reach the result.
  it.each([
    ['android', phone, { deviceName: 'Pixel 7', deviceBrand: 'Google', deviceOs: 'Android SDK 33' }],
    [
      'ios',
      { ...phone, model: 'iPhone15,2', manufacturer: 'Apple', osVersion: '16.4' },
      { deviceName: 'iPhone15,2', deviceBrand: 'Apple', deviceOs: 'iOS 16.4', deviceType: 'PhysicalDevice' },
    ],
    ['android', { ...phone, isVirtual: true }, { deviceType: 'EmulatorOrUnavailable' }],
    [
      'web',
      phone,
      {
        deviceName: 'Unknown',
        deviceBrand: 'Unknown',
        deviceOs: 'Unknown',
        deviceType: 'Unknown',
        deviceId: 'id-1',
      },
    ],
  ])('describes %s devices', (platform, info, expected) => {
    expect(describeDevice(platform, info, 'id-1', app)).toMatchObject({ ...expected, appVersion: '2.3.0' });
  });

  it('keeps the web device id across reads and takes the version from the package', async () => {
    const first = await readDeviceInformation();
    const second = await readDeviceInformation();
    expect(first.deviceId).toMatch(/^[0-9a-f-]{36}$/);
    expect(second.deviceId).toBe(first.deviceId);
    expect(first.appVersion).toMatch(/^\d+\.\d+\.\d+/);
    // On the web both values come from the package version, so they are equal.
    expect(first.buildNumber).toBe(first.appVersion);
  });

  it.each([
    ['reads', 'getItem' as const],
    ['writes', 'setItem' as const],
  ])(
    'gives the web device an id for the run where the browser refuses %s of localStorage',
    async (_name, method) => {
      // An id kept by an earlier test could be returned without a write, and the setItem row would
      // then never meet the refusal.
      localStorage.clear();
      // The methods live on the prototype; setting one on localStorage itself could store an item
      // instead of replacing the method.
      const refused = vi.spyOn(Storage.prototype, method).mockImplementation(() => {
        throw new DOMException('refused', 'SecurityError');
      });
      try {
        const first = await readDeviceInformation();
        const second = await readDeviceInformation();
        // Stricter than the pattern above: the fallback id must carry the version and variant
        // bits. A byte 6 of 0xff becomes 0x4f, a byte 8 of 0xff becomes 0xbf.
        expect(first.deviceId).toMatch(
          /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
        );
        expect(second.deviceId).toBe(first.deviceId);
      } finally {
        // In finally, so that a failed expectation does not leave storage refusing for later
        // tests.
        refused.mockRestore();
      }
    },
  );
});
