/*
 * Runs the client's start-up against fakes and checks what it does and in which order, first as a
 * whole through `main`, then step by step. `install` fills the service locator with new fakes
 * before each test, and a test that needs other stored values or another flavour calls it again.
 * `recordSteps` wraps methods of the fakes in place at that moment, so it has to follow the last
 * `install`. The wrappers, the device reader and the callbacks write to one shared `steps` list,
 * which gives the order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '@/platform/bloc/bloc';
import { describeDevice } from '@/platform/device';
import { FlavorService } from '@/platform/flavor';
import { FakeLocalNotifications, LocalNotificationsService } from '@/platform/local_notifications';
import { HttpClientError } from '@/platform/http/http_error';
import { getIt } from '@/platform/locator';
import { restoreDebugPrint } from '@/platform/logger';
import { MemoryTemporaryDirectory, TemporaryDirectoryService } from '@/platform/paths';
import { FakePushMessaging, PushMessagingService } from '@/platform/push';
import { AuthenticationBloc } from '@/core/bloc/authentication/bloc';
import { AppStarted } from '@/core/bloc/authentication/event';
import { testJwt } from '@/testing/jwt';
import { SignUpBloc } from '@/core/bloc/auth/sign_up/bloc';
import { DeviceInfoHelper } from '@/core/helpers/device_info_helper';
import { LocaleHelper } from '@/core/helpers/locale_helper';
import { installPlatformFakes, type PlatformFakes } from '@/testing/platform_fakes';
import {
  checkFirstRun,
  deleteTempDir,
  main,
  permissionScreensPassed,
  setUp,
  sessionWait,
  TellavoBlocObserver,
} from '@/start_up';

let fakes: PlatformFakes;
let temp: MemoryTemporaryDirectory;
let push: FakePushMessaging;
let notifications: FakeLocalNotifications;
let steps: string[];

/**
 * Stands for the device reader and notes whether the observer was in place when it was called. Its
 * version 2.0.0 and build 7 are what the `deleteTempDir` cases are measured against.
 */
const device = async () => {
  steps.push(`device (observer installed: ${Bloc.observer instanceof TellavoBlocObserver})`);
  return describeDevice('web', { model: '', manufacturer: '', osVersion: '', isVirtual: false }, 'web-id', {
    version: '2.0.0',
    build: '7',
  });
};

function install(seed: { preferences?: Record<string, boolean | string>; flavor?: string } = {}) {
  // `beforeEach` has already registered a set of fakes, so a second call in a test has to start
  // from an empty locator.
  getIt.reset();
  fakes = installPlatformFakes({ preferences: seed.preferences });
  temp = new MemoryTemporaryDirectory(['images', 'http.db']);
  getIt.registerSingleton(TemporaryDirectoryService, temp);
  push = new FakePushMessaging();
  getIt.registerSingleton(PushMessagingService, push);
  notifications = new FakeLocalNotifications();
  getIt.registerSingleton(LocalNotificationsService, notifications);
  // Tells a flavour given as undefined from one left out: `install({ flavor: undefined })` yields
  // undefined, `install()` yields 'dev'. A plain `??` would turn both into 'dev'.
  const flavor = 'flavor' in seed ? seed.flavor : 'dev';
  getIt.registerSingleton(FlavorService, { getFlavor: async () => flavor });
}

function recordSteps() {
  const prefs = fakes.preferences;
  // Bound to the fake because the wrapper calls it as a bare function, which would lose `this`.
  // The same holds for the other originals below.
  const keys = prefs.keys.bind(prefs);
  // The comma notes the step and then returns the original's result, so a step is listed when it
  // is called, not when it completes.
  prefs.keys = () => (steps.push('first-run check'), keys());
  const getString = prefs.getString.bind(prefs);
  prefs.getString = (key) => {
    // Only the keys that mark a step are noted; other reads pass through unlisted and leave the
    // expected order alone.
    if (key === 'OLD_APP_VERSION') steps.push('version check');
    if (key === 'LANG_LOCALE') steps.push('language');
    return getString(key);
  };
  const getBool = prefs.getBool.bind(prefs);
  prefs.getBool = (key) => {
    if (key === 'PERMISSION_SCREENS_SEEN') steps.push('permission flag');
    return getBool(key);
  };
  const flavor = getIt.get(FlavorService);
  const getFlavor = flavor.getFlavor.bind(flavor);
  flavor.getFlavor = () => (steps.push('flavor'), getFlavor());
  const init = push.init.bind(push);
  push.init = () => (steps.push('push'), init());
  const setHandler = push.setBackgroundHandler.bind(push);
  push.setBackgroundHandler = (handler) => (steps.push('background handler'), setHandler(handler));
  const initialize = notifications.initialize.bind(notifications);
  notifications.initialize = (options) => (steps.push('notifications'), initialize(options));
}

/**
 * The observer is static on `Bloc` and outlives a test, so the one from before the tests is kept
 * to be put back after each.
 */
const previousObserver = Bloc.observer;

beforeEach(() => {
  steps = [];
  install();
});

afterEach(async () => {
  // The blocs have to be closed before the reset, after which the locator no longer knows them.
  // Tests that never registered them skip this.
  for (const type of [AuthenticationBloc, SignUpBloc]) {
    if (getIt.isRegistered(type)) await getIt.get(type).close();
  }
  getIt.reset();
  Bloc.observer = previousObserver;
  restoreDebugPrint();
});

describe('main', () => {
  it('runs the steps of start-up in order, the root last', async () => {
    install({ preferences: { LANG_LOCALE: 'EN' } });
    recordSteps();
    const run = vi.fn((storedLocale: string | undefined) => {
      // Read at the moment of the call, so the step shows that the session's bloc exists before
      // the root does.
      steps.push(`run ${storedLocale} (session registered: ${getIt.isRegistered(AuthenticationBloc)})`);
    });
    // The original is kept so that the spy can note `AppStarted` and still pass every event on;
    // otherwise the session would never start.
    const add = AuthenticationBloc.prototype.add;
    vi.spyOn(AuthenticationBloc.prototype, 'add').mockImplementation(function (
      this: AuthenticationBloc,
      event,
    ) {
      if (event instanceof AppStarted) steps.push('session started');
      return add.call(this, event);
    });
    await main({ run, readDevice: device, sessionStarted: () => steps.push('rest of the client') });
    // The whole list is compared, so an extra or repeated step fails as well as a misplaced one.
    expect(steps).toEqual([
      // The session's first request needs the device's description: read beside the first steps.
      'device (observer installed: false)',
      'first-run check',
      'flavor',
      'push',
      'version check',
      'notifications',
      'permission flag',
      'language',
      'session started',
      // The home's code is asked for once the session's request is under way.
      'rest of the client',
      'background handler',
      'run EN (session registered: true)',
    ]);
    // Started before the root: nothing is stored, so it goes on to ask for a guest session.
    expect(getIt.get(AuthenticationBloc).state.toString()).toBe('Unauthenticated');
  });

  // A stored choice counts only when it names a supported language: "FR" on a "de-DE" device gives
  // "de", while "EN" wins over the same device. With neither usable, as "fr" on "fr-FR", English
  // is left.
  it.each([
    ['FR', ['de-DE'], 'de'],
    ['unbekannt', ['de'], 'de'],
    [undefined, ['de-AT', 'en'], 'de'],
    ['EN', ['de-DE'], 'en'],
    ['fr', ['fr-FR'], 'en'],
  ])('with the stored choice %j on a device in %j starts in %s', async (stored, languages, expected) => {
    install({ preferences: stored === undefined ? {} : { LANG_LOCALE: stored } });
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
    // No case expects 'xx', so the check below passes only if start-up sets the attribute itself.
    document.documentElement.lang = 'xx';
    const run = vi.fn();
    await main({ run, readDevice: device });
    // The root gets the stored text as it was, even when unusable, beside the language worked out
    // from it.
    expect(run).toHaveBeenCalledWith(stored, expected);
    expect(LocaleHelper.requestLanguage).toBe(expected.toUpperCase());
    expect(document.documentElement.lang).toBe(expected);
  });

  it('waits a little for a stored session to come back before the root, and no longer', async () => {
    install();
    fakes.secureStorage.values.set('ACCESS_TOKEN', testJwt({ sub: 'user-1' }));
    fakes.secureStorage.values.set('REFRESH_TOKEN', 'refresh-1');
    // A request that never settles keeps the stored session from coming back, so only the time
    // limit can let start-up go on.
    vi.stubGlobal('fetch', () => new Promise<Response>(() => undefined));
    vi.useFakeTimers();
    try {
      const run = vi.fn();
      const started = main({ run, readDevice: device });
      // Stops 50 ms short of the limit; the next step of 100 ms ends 50 ms past it.
      await vi.advanceTimersByTimeAsync(sessionWait - 50);
      expect(run).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(100);
      await started;
      expect(run).toHaveBeenCalledOnce();
      // The root was started while the session was still undecided.
      expect(getIt.get(AuthenticationBloc).state.toString()).toBe('Uninitialized');
    } finally {
      // In `finally`, so that a failed check does not leave later tests with a stopped clock or a
      // silent network.
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  });

  it.each([['staging'], [undefined]])(
    'stops at the flavour %s before anything else is set up',
    async (flavor) => {
      install({ flavor });
      const run = vi.fn();
      await expect(main({ run, readDevice: device })).rejects.toThrow(`Unknown flavor: ${flavor}`);
      // Push comes right after the flavour in the order above, so its untouched fake shows that
      // start-up stopped there.
      expect(push.initialised).toBe(false);
      expect(run).not.toHaveBeenCalled();
    },
  );
});

describe('checkFirstRun', () => {
  it('clears the cache and the install entries on the first start only', async () => {
    fakes.secureStorage.values.set('first_run', 'x');
    fakes.secureStorage.values.set('install', 'y');
    // A session token lies beside the two install entries to show that only those are removed.
    fakes.secureStorage.values.set('ACCESS_TOKEN', 'kept');
    // Keeps the expected log lines off the console and collects them; tag and message are separate
    // arguments, hence the join.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await checkFirstRun();
    expect(temp.deleted).toEqual(['images', 'http.db']);
    expect([...fakes.secureStorage.values.keys()]).toEqual(['ACCESS_TOKEN']);
    expect(await fakes.preferences.getBool('first_run')).toBe(false);
    expect(errors.mock.calls.map((call) => call.join(' '))).toEqual([
      '[first_run] Delete Key first_run because bool is: true',
      '[first_run] No deletion Key: first_run bools is: true',
    ]);

    errors.mockClear();
    // A name added after the first run would be gone if the second run cleared the directory
    // again.
    temp.names.add('new');
    await checkFirstRun();
    expect(temp.names.has('new')).toBe(true);
    expect(errors.mock.calls.map((call) => call.join(' '))).toEqual([
      '[first_run] No deletion Key: first_run bools is: false',
    ]);
  });
});

describe('deleteTempDir', () => {
  // Both version and build have to differ from 2.0.0 and 7. With 1.9.0 and 7 only the version
  // does, so nothing is cleared and the stored pair stays as it was.
  it.each([
    ['the first start', {}, true],
    ['a new version and build', { OLD_APP_VERSION: '1.9.0', OLD_APP_BUILD_VERSION: '6' }, true],
    ['a new build only', { OLD_APP_VERSION: '2.0.0', OLD_APP_BUILD_VERSION: '6' }, false],
    ['a new version only', { OLD_APP_VERSION: '1.9.0', OLD_APP_BUILD_VERSION: '7' }, false],
  ])('after %s clears: %s', async (_name, stored, clears) => {
    install({ preferences: stored });
    // `deleteTempDir` takes no arguments; the running version and build reach it through this
    // helper, which therefore has to be filled first.
    await DeviceInfoHelper.init(device);
    await deleteTempDir();
    expect(temp.deleted.length > 0).toBe(clears);
    const expected = clears ? { OLD_APP_VERSION: '2.0.0', OLD_APP_BUILD_VERSION: '7' } : stored;
    expect({
      OLD_APP_VERSION: await fakes.preferences.getString('OLD_APP_VERSION'),
      OLD_APP_BUILD_VERSION: await fakes.preferences.getString('OLD_APP_BUILD_VERSION'),
    }).toEqual({ OLD_APP_VERSION: undefined, OLD_APP_BUILD_VERSION: undefined, ...expected });
  });
});

describe('setUp', () => {
  it.each([
    [{}, false],
    [{ PERMISSION_SCREENS_SEEN: true }, true],
  ])('reads the permission-screens flag once (%j gives %s)', async (preferences, flag) => {
    install({ preferences });
    await setUp({ readDevice: device });
    expect(permissionScreensPassed()).toBe(flag);
    // The stored flag is flipped after set-up, and the answer must still be the value read then.
    await fakes.preferences.setBool('PERMISSION_SCREENS_SEEN', !flag);
    expect(permissionScreensPassed()).toBe(flag);
  });

  it('prints every event through the observer until set-up ends, then nothing', async () => {
    class ProbeEvent {
      toString() {
        return 'ProbeEvent';
      }
    }
    class Probe extends Bloc<ProbeEvent, string> {
      constructor() {
        super('initial');
        // The handler does nothing, as the test is about what the observer prints when an event is
        // added.
        this.on(ProbeEvent, () => undefined);
      }
    }
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    Bloc.observer = new TellavoBlocObserver();
    const probe = new Probe();
    probe.add(new ProbeEvent());
    expect(debug).toHaveBeenCalledWith('ProbeEvent');
    // Forgets the first print, so that the last check sees only what came after set-up.
    debug.mockClear();
    await setUp({ readDevice: device });
    probe.add(new ProbeEvent());
    expect(debug).not.toHaveBeenCalledWith('ProbeEvent');
  });

  it('reports a failed holder by the text form of its error only', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Carries an Authorization header on purpose: the logged arguments are compared whole, so
    // logging the error object or its headers would fail the test.
    const requestOptions = {
      method: 'POST',
      path: '/auth-customer/sign-in',
      headers: { Authorization: 'Bearer secret' },
    };
    const error = new HttpClientError({ kind: 'connectionError', requestOptions: requestOptions as never });
    new TellavoBlocObserver().onError({ state: undefined, isClosed: false }, error);
    expect(errors.mock.calls).toEqual([
      [
        '[core/bloc/observer]',
        'A state holder failed: HttpClientError: POST /auth-customer/sign-in failed: connectionError',
      ],
    ]);
  });
});
