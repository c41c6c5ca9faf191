/*
 * Tests for the browser-backed geolocation, run against a hand-made navigator. The helper decides
 * which browser APIs exist and how a position request ends, and it records the options of each
 * request. Permission results come by two routes, the Permissions API or the outcome of asking for
 * a position, and the cases keep these apart.
 */
import { describe, expect, it } from 'vitest';
import { PlatformException, WebGeolocation, permissionOf } from '@/platform/geolocation';
import { rejectionOf } from '@/testing/fake_openapi';

/**
 * Either a position or a browser error; the presence of `code` tells them apart.
 */
type Outcome =
  { coords: { latitude: number; longitude: number }; timestamp: number } | { code: number; message: string };

/**
 * Without options the browser grants the permission and answers with a fixed position. 'none'
 * removes the Permissions API, and `geolocation: false` removes the position API.
 */
function browser(options: {
  permission?: PermissionState | 'none';
  outcome?: Outcome;
  geolocation?: boolean;
}) {
  const asked: PositionOptions[] = [];
  const geolocation = {
    getCurrentPosition(ok: PositionCallback, fail: PositionErrorCallback, settings: PositionOptions) {
      asked.push(settings);
      const outcome = options.outcome ?? { coords: { latitude: 52.52, longitude: 13.4 }, timestamp: 1000 };
      // Calls back synchronously, so no test waits for a timer.
      if ('code' in outcome) fail(outcome as GeolocationPositionError);
      else ok(outcome as unknown as GeolocationPosition);
    },
  };
  const permissions =
    options.permission === 'none'
      ? undefined
      : { query: async () => ({ state: options.permission ?? 'granted' }) };
  // The cast is enough because WebGeolocation reads just these two members of the navigator.
  const navigator = {
    geolocation: options.geolocation === false ? undefined : geolocation,
    permissions,
  } as unknown as Navigator;
  return { web: new WebGeolocation(navigator), asked };
}

describe('the web geolocation', () => {
  // 'prompt' maps to 'denied' because in the client's terms that still allows asking; a browser
  // 'denied' is final and becomes 'deniedForever'.
  it.each([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ] as const)('reports the browser permission %s as %s', async (state, expected) => {
    expect(await browser({ permission: state }).web.checkPermission()).toBe(expected);
    expect(permissionOf(state)).toBe(expected);
  });

  it('can still ask where the browser has no Permissions API', async () => {
    expect(await browser({ permission: 'none' }).web.checkPermission()).toBe('denied');
  });

  it('reads the position with a time-out', async () => {
    const { web, asked } = browser({});
    // The browser's timestamp is in epoch milliseconds and comes back as a Date.
    expect(await web.getCurrentPosition()).toEqual({
      latitude: 52.52,
      longitude: 13.4,
      timestamp: new Date(1000),
    });
    // The browser's default time-out is unlimited, so without this option a request could stay
    // pending for good.
    expect(asked[0].timeout).toBeGreaterThan(0);
  });

  it.each([
    [1, 'PERMISSION_DENIED'],
    [2, 'POSITION_UNAVAILABLE'],
    [3, 'TIMEOUT'],
  ])('fails with a coded platform failure for the browser error %i', async (code, expected) => {
    const { web } = browser({ outcome: { code, message: 'no' } });
    const error = await rejectionOf(web.getCurrentPosition());
    expect(error).toBeInstanceOf(PlatformException);
    // The browser's numeric code becomes a name, and its message is kept unchanged in `details`.
    expect(error).toMatchObject({ code: expected, details: 'no' });
  });

  it('asks by wanting a position: a refusal is for good, a position is a grant', async () => {
    expect(await browser({ outcome: { code: 1, message: 'denied' } }).web.requestPermission()).toBe(
      'deniedForever',
    );
    // A permission query would answer 'denied' for this state, so 'whileInUse' shows that the
    // grant was concluded from the position that arrived.
    expect(await browser({ permission: 'prompt' }).web.requestPermission()).toBe('whileInUse');
  });

  it('has no location service without the browser API, and no settings to open', async () => {
    const { web } = browser({ geolocation: false });
    expect(await web.isLocationServiceEnabled()).toBe(false);
    expect(await web.openLocationSettings()).toBe(false);
    // Without the API the call must reject rather than throw synchronously, since rejectionOf
    // receives the promise it returns.
    expect(await rejectionOf(web.getCurrentPosition())).toBeInstanceOf(PlatformException);
  });
});
