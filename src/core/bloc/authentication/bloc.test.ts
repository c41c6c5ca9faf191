import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '@/platform/bloc/bloc';
import { getIt } from '@/platform/locator';
import { describeDevice } from '@/platform/device';
import { Openapi } from '@/openapi/openapi';
import { DeviceInfoHelper } from '@/core/helpers/device_info_helper';
import { LocaleHelper } from '@/core/helpers/locale_helper';
import { GuestSignUpRequested } from '@/core/bloc/auth/sign_up/event';
import { createFakeFetch, jsonAnswer, neverAnswer, type FetchCall } from '@/testing/fake_fetch';
import { deferred, settleRequests } from '@/testing/deferred';
import { testJwt } from '@/testing/jwt';
import { installPlatformFakes, type PlatformFakes } from '@/testing/platform_fakes';
import { refreshPeriod } from '@/core/helpers/tokens';
import { pageLock } from '@/platform/tab_lock';
import { AuthenticationBloc, type AuthenticationBlocOptions, type SessionWakeUps } from './bloc';
import { AppStarted, GuestSignUpFailed, SignedIn, SignedInAsGuest, SignedOut, TokenRefresh } from './event';
import type { Unauthenticated } from './state';

const base = 'https://api.example.test';
const minute = 60_000;

type Answer = (call: FetchCall) => Response | Promise<Response>;

/** A data holder that records the events the session sends it. */
class RecordingBloc extends Bloc<unknown, string> {
  static readonly typeName: string = 'RecordingBloc';
  readonly seen: string[] = [];
  constructor() {
    super('initial');
    this.on(Object, (event) => {
      this.seen.push(String(event));
    });
  }
}

/** A holder the locator makes on its first lookup, as one whose module loads with its area. */
class LaterBloc extends RecordingBloc {
  static override readonly typeName = 'LaterBloc';
}
getIt.registerOnDemand('LaterBloc');

class DataRequested {
  constructor(readonly name: string) {}
  toString() {
    return this.name;
  }
}

function wakeUps() {
  const online = new Set<() => void>();
  const resume = new Set<() => void>();
  const fake: SessionWakeUps = {
    onOnline: (listener) => (online.add(listener), () => online.delete(listener)),
    onResume: (listener) => (resume.add(listener), () => resume.delete(listener)),
  };
  return {
    fake,
    online: () => online.forEach((listener) => listener()),
    resume: () => resume.forEach((listener) => listener()),
  };
}

let fakes: PlatformFakes;
let data: RecordingBloc;
// The access token stored at each guest sign-up the session asked for.
let guestRequests: (string | undefined)[];
let cleared: number;
// The access token stored when each reset of the previous customer's data ran.
let clearedWith: (string | undefined)[];
// Whether each reset cleared the stored part too.
let clearedStored: boolean[];
let answers: Record<string, Answer>;
let fetcher: ReturnType<typeof createFakeFetch>;
let wake: ReturnType<typeof wakeUps>;
let blocs: AuthenticationBloc[];

function session(overrides: Partial<AuthenticationBlocOptions> = {}): AuthenticationBloc {
  const bloc = new AuthenticationBloc({
    openapi: () => new Openapi({ baseUrl: base, fetch: fetcher.fetch }),
    pushToken: async () => 'push-1',
    signUp: () => ({
      add: (_event: GuestSignUpRequested) =>
        guestRequests.push(fakes.secureStorage.values.get('ACCESS_TOKEN')),
    }),
    accountData: {
      user: [
        { holder: 'RecordingBloc', type: RecordingBloc, event: () => new DataRequested('UserData1') },
        { holder: 'NotThereYet' },
        { holder: 'LaterBloc', event: () => new DataRequested('LaterData') },
        { holder: 'RecordingBloc', type: RecordingBloc, event: () => new DataRequested('UserData2') },
      ],
      guest: [{ holder: 'RecordingBloc', type: RecordingBloc, event: () => new DataRequested('GuestData') }],
    },
    clearCustomerData: async (stored) => {
      cleared++;
      clearedStored.push(stored);
      clearedWith.push(fakes.secureStorage.values.get('ACCESS_TOKEN'));
    },
    wakeUps: wake.fake,
    retryDelays: [2_000, 10_000],
    rereads: [],
    ...overrides,
  });
  blocs.push(bloc);
  return bloc;
}

function record(bloc: AuthenticationBloc): string[] {
  const states: string[] = [];
  bloc.subscribe((state) => states.push(String(state)));
  return states;
}

/** A session started from what storage holds, with the states it emits from then on. */
async function startedSession() {
  const bloc = session();
  const states = record(bloc);
  bloc.add(new AppStarted());
  await settleRequests();
  return { bloc, states };
}

const calls = (path: string) => fetcher.calls.filter((call) => call.url === `${base}${path}`);
const body = (call: FetchCall) => JSON.parse(call.body ?? '{}') as Record<string, unknown>;
const header = (call: FetchCall, name: string) =>
  call.headers.find(([key]) => key.toLowerCase() === name)?.[1];

beforeEach(async () => {
  vi.useFakeTimers({
    now: new Date('2026-03-02T10:00:00Z'),
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
  fakes = installPlatformFakes();
  getIt.unregister(RecordingBloc);
  data = getIt.registerSingleton(RecordingBloc, new RecordingBloc());
  guestRequests = [];
  cleared = 0;
  clearedWith = [];
  clearedStored = [];
  answers = {};
  blocs = [];
  wake = wakeUps();
  fetcher = createFakeFetch((call) => {
    const answer = answers[new URL(call.url).pathname];
    if (!answer) throw new Error(`unexpected request ${call.url}`);
    return answer(call);
  });
  await DeviceInfoHelper.init(async () =>
    describeDevice(
      'android',
      { model: 'Pixel 7', manufacturer: 'Google', osVersion: '14', androidSDKVersion: 34, isVirtual: false },
      'device-1',
      { version: '1.2.0', build: '42' },
    ),
  );
  LocaleHelper.init('de');
});

afterEach(async () => {
  for (const bloc of blocs) await bloc.close();
  vi.useRealTimers();
});

function storeUser(guest: boolean | undefined, access = testJwt({ sub: 'user-1' })) {
  fakes.secureStorage.values.set('ACCESS_TOKEN', access);
  fakes.secureStorage.values.set('REFRESH_TOKEN', 'refresh-old');
  if (guest !== undefined) fakes.preferences.raw.set('IS_GUEST', JSON.stringify(guest));
  return access;
}

function refreshAnswers(access: string, refresh = 'refresh-new') {
  return () => jsonAnswer({ accessToken: access, refreshToken: refresh }, 201);
}

describe('AuthenticationBloc', () => {
  it('starts a guest sign-up on the first start and becomes a guest session when it succeeds', async () => {
    const { bloc, states } = await startedSession();
    expect(states).toEqual(['Unauthenticated']);
    expect(guestRequests).toHaveLength(1);

    const access = testJwt({ sub: 'guest-1' });
    bloc.add(new SignedInAsGuest(access, 'refresh-guest'));
    await settleRequests();
    expect(states).toEqual(['Unauthenticated', 'AuthenticatedGuest']);
    expect(fakes.secureStorage.values.get('ACCESS_TOKEN')).toBe(access);
    expect(fakes.secureStorage.values.get('REFRESH_TOKEN')).toBe('refresh-guest');
    expect(await fakes.preferences.getBool('IS_GUEST')).toBe(true);
    expect(data.seen).toEqual(['GuestData']);
  });

  it.each([
    ['asks for it once the first screen has painted', false, 1],
    ['asks for none when another page stored a session meanwhile', true, 0],
  ])('waits with the first guest for the first screen: %s', async (_name, otherPage, expected) => {
    const painted = deferred<void>();
    const pages = browserPages();
    const bloc = session({ firstGuestAfter: painted.promise, otherTabs: pages.otherTabs });
    const states = record(bloc);
    bloc.add(new AppStarted());
    await settleRequests();
    expect(states).toEqual(['Unauthenticated']);
    expect(guestRequests).toHaveLength(0);
    if (otherPage) {
      storeAccount('guest-2', 'refresh-guest', true);
      pages.tell();
      await settleRequests();
    }
    painted.resolve();
    await settleRequests();
    expect(guestRequests).toHaveLength(expected);
  });

  it.each([
    ['a signed-in customer', false, 'Authenticated', ['UserData1', 'UserData2']],
    ['a guest', true, 'AuthenticatedGuest', ['GuestData']],
    ['no stored kind, nor a claim (counts as a guest)', undefined, 'AuthenticatedGuest', ['GuestData']],
  ])('refreshes the stored tokens of %s before deciding', async (_name, guest, expected, requested) => {
    storeUser(guest);
    const renewed = testJwt({ sub: 'user-1' });
    answers['/auth-customer/refresh'] = refreshAnswers(renewed);
    const { states } = await startedSession();
    expect(states).toEqual([expected]);
    expect(guestRequests).toHaveLength(0);
    expect(cleared).toBe(0); // the same account goes on

    const [call] = calls('/auth-customer/refresh');
    // The refresh token alone renews: the old access token stays at home.
    expect(header(call, 'authorization')).toBeUndefined();
    expect(header(call, 'lang')).toBe('DE');
    expect(body(call)).toEqual({
      deviceId: 'device-1',
      pushNotificationToken: 'push-1',
      deviceType: 'PhysicalDevice',
      deviceName: 'Pixel 7',
      deviceBrand: 'Google',
      deviceOs: 'Android SDK 34',
      appVersion: '1.2.0',
      refreshToken: 'refresh-old',
    });
    expect(fakes.secureStorage.values.get('ACCESS_TOKEN')).toBe(renewed);
    expect(fakes.secureStorage.values.get('REFRESH_TOKEN')).toBe('refresh-new');
    expect(data.seen).toEqual(requested);
  });

  it('starts once, however often it is told to', async () => {
    storeUser(false);
    answers['/auth-customer/refresh'] = refreshAnswers(testJwt({ sub: 'user-1' }));
    const { bloc, states } = await startedSession();
    bloc.add(new AppStarted());
    await settleRequests();
    expect(calls('/auth-customer/refresh')).toHaveLength(1);
    expect(states).toEqual(['Authenticated']);
  });

  it('stays uninitialized while the first refresh runs', async () => {
    storeUser(false);
    answers['/auth-customer/refresh'] = () => neverAnswer();
    const bloc = session();
    bloc.add(new AppStarted());
    await settleRequests();
    expect(String(bloc.state)).toBe('Uninitialized');
  });

  it.each([
    // Whole minutes, and at least a tenth of the lifetime (5 s to a minute) before it ends.
    [1000, 1899, 839_000],
    [1000, 1900, 14 * minute],
    [1000, 4600, 59 * minute],
    [1000, 1060, 54_000],
    [1000, 1030, 25_000],
    [1000, 1000, 15_000],
  ])('refreshes a token issued at %i and expiring at %i every %i ms', (iat, exp, period) => {
    expect(refreshPeriod(testJwt({ iat, exp }))).toBe(period);
  });

  it('refuses a token without whole-number claims', () => {
    expect(() => refreshPeriod(testJwt({ iat: '1000', exp: 1900 }))).toThrow();
  });

  it('refreshes when the period has passed, and keeps one timer after two sign-ins', async () => {
    const bloc = session();
    answers['/auth-customer/refresh'] = refreshAnswers(testJwt({ sub: 'user-1' }));
    bloc.add(new SignedIn(testJwt({ sub: 'user-1' }), 'refresh-1'));
    await settleRequests();
    vi.advanceTimersByTime(5 * minute);
    bloc.add(new SignedIn(testJwt({ sub: 'user-1' }), 'refresh-2'));
    await settleRequests();

    vi.advanceTimersByTime(14 * minute - 1);
    await settleRequests();
    expect(calls('/auth-customer/refresh')).toHaveLength(0);
    vi.advanceTimersByTime(1);
    await settleRequests();
    expect(calls('/auth-customer/refresh')).toHaveLength(1);
    expect(body(calls('/auth-customer/refresh')[0]).refreshToken).toBe('refresh-2');
  });

  it('signs out: tells the back end, forgets the tokens, stops the timer, then asks for a guest', async () => {
    const bloc = session();
    const access = testJwt({ sub: 'user-1' });
    bloc.add(new SignedIn(access, 'refresh-1'));
    await settleRequests();
    answers['/auth-customer/sign-out'] = () => jsonAnswer(true, 201);
    answers['/auth-customer/refresh'] = refreshAnswers(testJwt());
    const states = record(bloc);
    bloc.add(new SignedOut());
    await settleRequests();

    expect(states).toEqual(['Unauthenticated']);
    const [call] = calls('/auth-customer/sign-out');
    expect(body(call)).toEqual({ deviceId: 'device-1', refreshToken: 'refresh-1' });
    expect(header(call, 'authorization')).toBe(`Bearer ${access}`);
    // Were the guest sign-up to fail, the next start must not find the customer's tokens.
    expect(guestRequests).toEqual([undefined]);
    expect(fakes.secureStorage.values.has('REFRESH_TOKEN')).toBe(false);
    vi.advanceTimersByTime(60 * minute);
    await settleRequests();
    expect(calls('/auth-customer/refresh')).toHaveLength(0);
  });

  it('keeps the session when the sign-out gets no answer', async () => {
    const bloc = session();
    bloc.add(new SignedIn(testJwt(), 'refresh-1'));
    await settleRequests();
    const states = record(bloc);
    answers['/auth-customer/sign-out'] = () => {
      throw new TypeError('Failed to fetch');
    };
    bloc.add(new SignedOut());
    await settleRequests();
    expect(states).toEqual([]);
    expect(fakes.secureStorage.values.get('REFRESH_TOKEN')).toBe('refresh-1');
    expect(guestRequests).toHaveLength(0);
  });

  it('ends the customer session when the back end refuses the refresh', async () => {
    storeUser(false);
    answers['/auth-customer/refresh'] = () =>
      jsonAnswer({ statusCode: 401, message: 'Invalid refresh token' }, 401);
    const { states } = await startedSession();
    expect(states).toEqual(['Unauthenticated']);
    expect(guestRequests).toHaveLength(1);
    expect(cleared).toBe(1);
    expect(fakes.secureStorage.values.has('ACCESS_TOKEN')).toBe(false);
    expect(fakes.secureStorage.values.has('REFRESH_TOKEN')).toBe(false);
  });

  it.each([
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a 503', () => jsonAnswer({ message: 'down' }, 503)],
    ['a 429', () => jsonAnswer({ message: 'Too many requests' }, 429)],
    ['a 408', () => jsonAnswer({ message: 'Request timeout' }, 408)],
  ])('keeps the session and its tokens after a refresh with %s, and tries again', async (_name, failure) => {
    const access = storeUser(false);
    answers['/auth-customer/refresh'] = failure as Answer;
    const { states } = await startedSession();
    expect(states).toEqual(['Authenticated']);
    expect(guestRequests).toHaveLength(0);
    expect(fakes.secureStorage.values.get('ACCESS_TOKEN')).toBe(access);

    // Back online: at once, without waiting for the back-off.
    const renewed = testJwt({ sub: 'user-1' });
    answers['/auth-customer/refresh'] = refreshAnswers(renewed);
    wake.online();
    await settleRequests();
    expect(calls('/auth-customer/refresh')).toHaveLength(2);
    expect(states).toEqual(['Authenticated', 'Authenticated']);
    expect(fakes.secureStorage.values.get('ACCESS_TOKEN')).toBe(renewed);
    expect(data.seen).toEqual(['UserData1', 'UserData2']);
  });

  it('retries a failed refresh after a back-off while the device stays online', async () => {
    storeUser(true);
    answers['/auth-customer/refresh'] = () => jsonAnswer({ message: 'down' }, 500);
    const bloc = session();
    bloc.add(new AppStarted());
    await settleRequests();
    vi.advanceTimersByTime(2_000);
    await settleRequests();
    expect(calls('/auth-customer/refresh')).toHaveLength(2);
    vi.advanceTimersByTime(9_999);
    await settleRequests();
    expect(calls('/auth-customer/refresh')).toHaveLength(2);
    vi.advanceTimersByTime(1);
    await settleRequests();
    expect(calls('/auth-customer/refresh')).toHaveLength(3);
  });

  it('refreshes at once on resume when the stopped timer missed its time', async () => {
    answers['/auth-customer/refresh'] = refreshAnswers(testJwt());
    const bloc = session();
    bloc.add(new SignedInAsGuest(testJwt(), 'refresh-1'));
    await settleRequests();
    wake.resume();
    await settleRequests();
    expect(calls('/auth-customer/refresh')).toHaveLength(0);

    // A background tab: the clock moves on, the timer does not fire.
    vi.setSystemTime(Date.now() + 16 * minute);
    wake.resume();
    await settleRequests();
    expect(calls('/auth-customer/refresh')).toHaveLength(1);
  });

  it('sends one refresh at a time: the refresh token is single-use', async () => {
    storeUser(false);
    answers['/auth-customer/refresh'] = () => neverAnswer();
    const bloc = session();
    bloc.add(new TokenRefresh());
    bloc.add(new TokenRefresh());
    await settleRequests();
    expect(calls('/auth-customer/refresh')).toHaveLength(1);
  });

  it('drops a refresh answer that arrives after the customer signed out', async () => {
    storeUser(false);
    let answerRefresh!: () => void;
    answers['/auth-customer/refresh'] = () =>
      new Promise<Response>((resolve) => {
        answerRefresh = () => resolve(jsonAnswer({ accessToken: testJwt(), refreshToken: 'late' }, 201));
      });
    answers['/auth-customer/sign-out'] = () => jsonAnswer(true, 201);
    const bloc = session();
    const states = record(bloc);
    bloc.add(new TokenRefresh());
    await settleRequests();
    bloc.add(new SignedOut());
    await settleRequests();
    answerRefresh();
    await settleRequests();
    expect(states).toEqual(['Unauthenticated']);
    expect(fakes.secureStorage.values.has('REFRESH_TOKEN')).toBe(false);
  });

  it('keeps a pair renewed while a sign-out that gets no answer was on its way', async () => {
    const bloc = session();
    bloc.add(new SignedIn(testJwt({ sub: 'user-1' }), 'refresh-1'));
    await settleRequests();
    const refresh = deferred<Response>();
    const signOut = deferred<Response>();
    answers['/auth-customer/refresh'] = () => refresh.promise;
    answers['/auth-customer/sign-out'] = () => signOut.promise;
    const states = record(bloc);
    bloc.add(new TokenRefresh());
    bloc.add(new SignedOut());
    await settleRequests();
    refresh.resolve(jsonAnswer({ accessToken: testJwt({ sub: 'user-1' }), refreshToken: 'refresh-2' }, 201));
    await settleRequests();
    signOut.reject(new TypeError('Failed to fetch'));
    await settleRequests();
    // The back end used up refresh-1: only refresh-2 still renews the session.
    expect(fakes.secureStorage.values.get('REFRESH_TOKEN')).toBe('refresh-2');
    expect(states).toEqual(['Authenticated']);
    expect(guestRequests).toHaveLength(0);
  });

  it('leaves nothing of a pair whose renewal overlaps the end of the session', async () => {
    const bloc = session();
    bloc.add(new SignedIn(testJwt({ sub: 'user-1' }), 'refresh-1'));
    await settleRequests();
    // The renewal's second write waits until the sign-out has been answered.
    const gate = deferred();
    const storage = fakes.secureStorage;
    const set = storage.set.bind(storage);
    storage.set = async (key, value) => {
      if (value === 'refresh-2') await gate.promise;
      return set(key, value);
    };
    answers['/auth-customer/refresh'] = refreshAnswers(testJwt({ sub: 'user-1' }), 'refresh-2');
    const signOut = deferred<Response>();
    answers['/auth-customer/sign-out'] = () => signOut.promise;
    const states = record(bloc);
    bloc.add(new SignedOut());
    await settleRequests();
    bloc.add(new TokenRefresh());
    await settleRequests();
    signOut.resolve(jsonAnswer(true, 201));
    await settleRequests();
    gate.resolve();
    await settleRequests();

    expect(states).toEqual(['Unauthenticated']);
    expect([...storage.values.keys()]).toEqual([]);
    expect(guestRequests).toEqual([undefined]);
    vi.advanceTimersByTime(60 * minute);
    await settleRequests();
    expect(calls('/auth-customer/refresh')).toHaveLength(1);
  });

  it('starts a guest sign-up when the first refresh cannot read the stored session', async () => {
    storeUser(false);
    const storage = fakes.secureStorage;
    const get = storage.get.bind(storage);
    storage.get = async (key) => {
      if (key === 'REFRESH_TOKEN') throw new Error('keystore locked');
      return get(key);
    };
    const { states } = await startedSession();
    expect(states).toEqual(['Unauthenticated']);
    expect(guestRequests).toHaveLength(1);
  });

  it.each([
    ['made after the sign-in', false, ['LaterData']],
    ['made after another account took over', true, []],
  ])('asks a holder whose module was not loaded once it is %s', async (_name, accountChanged, expected) => {
    getIt.unregister(LaterBloc);
    const bloc = session();
    bloc.add(new SignedIn(testJwt(), 'refresh-user'));
    await settleRequests();
    if (accountChanged) {
      bloc.add(new SignedInAsGuest(testJwt(), 'refresh-guest'));
      await settleRequests();
    }
    const later = getIt.get(LaterBloc);
    getIt.get(LaterBloc);
    await settleRequests();
    expect(later.seen).toEqual(expected);
  });

  it('clears what belongs to the previous account when another one signs in', async () => {
    const bloc = session();
    bloc.add(new SignedInAsGuest(testJwt(), 'refresh-guest'));
    await settleRequests();
    expect(cleared).toBe(1);
    bloc.add(new SignedIn(testJwt(), 'refresh-user'));
    await settleRequests();
    expect(cleared).toBe(2);
  });

  it('tries a failed guest sign-up again after a back-off, and at once when back online', async () => {
    const bloc = session();
    bloc.add(new AppStarted());
    await settleRequests();
    expect(guestRequests).toHaveLength(1);
    bloc.add(new GuestSignUpFailed());
    vi.advanceTimersByTime(1_999);
    expect(guestRequests).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(guestRequests).toHaveLength(2);

    bloc.add(new GuestSignUpFailed());
    wake.online();
    expect(guestRequests).toHaveLength(3);
    // The back-off of the retry that the reconnection replaced does not fire on top.
    vi.advanceTimersByTime(60_000);
    expect(guestRequests).toHaveLength(3);
  });

  it('falls back to a guest when a sign-in cannot be stored', async () => {
    const bloc = session();
    const states = record(bloc);
    fakes.secureStorage.failure = new Error('keystore locked');
    bloc.add(new SignedIn(testJwt(), 'refresh-1'));
    await settleRequests();
    expect(states).toEqual(['Unauthenticated']);
    fakes.secureStorage.failure = undefined;
    vi.advanceTimersByTime(2_000);
    expect(guestRequests).toHaveLength(1);
  });

  it('starts a guest sign-up when the stored session cannot be read', async () => {
    fakes.secureStorage.failure = new Error('keystore locked');
    const { states } = await startedSession();
    expect(states).toEqual(['Unauthenticated']);
    expect(guestRequests).toHaveLength(1);
  });

  it('names another account with each sign-in, the same through a renewal; it resets once the tokens are stored', async () => {
    const bloc = session();
    const guest = testJwt({ sub: 'guest-1' });
    bloc.add(new SignedInAsGuest(guest, 'refresh-1'));
    await settleRequests();
    const guestAccount = bloc.account;
    expect(clearedWith).toEqual([guest]);

    answers['/auth-customer/refresh'] = refreshAnswers(testJwt({ sub: 'guest-1' }));
    bloc.add(new TokenRefresh());
    await settleRequests();
    expect(String(bloc.state)).toBe('AuthenticatedGuest');
    expect(bloc.account).toBe(guestAccount);

    const customer = testJwt({ sub: 'user-1' });
    bloc.add(new SignedIn(customer, 'refresh-2'));
    await settleRequests();
    expect(bloc.account).not.toBe(guestAccount);
    expect(clearedWith).toEqual([guest, customer]);
  });
});

/** The back end's refresh: each refresh token works once and renews the account it was issued for. */
function rotatingRefresh(first: Record<string, string>) {
  const valid = new Map(Object.entries(first));
  let issued = 0;
  const counts = { refused: 0 };
  const answer: Answer = (call) => {
    const token = String(body(call).refreshToken);
    const account = valid.get(token);
    if (!account) counts.refused++;
    if (!account) return jsonAnswer({ statusCode: 401, message: 'Invalid refresh token' }, 401);
    valid.delete(token);
    const next = `refresh-${++issued}`;
    valid.set(next, account);
    return jsonAnswer({ accessToken: testJwt({ sub: account }), refreshToken: next }, 201);
  };
  return {
    answer,
    valid,
    get refused() {
      return counts.refused;
    },
  };
}

/** The pages of one browser: what one stores, the others hear of (as the storage event tells them). */
function browserPages() {
  const listeners = new Set<() => void>();
  return {
    otherTabs: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    tell: () => listeners.forEach((listener) => listener()),
  };
}

function storeAccount(sub: string, refresh: string, guest: boolean) {
  fakes.secureStorage.values.set('ACCESS_TOKEN', testJwt({ sub, guest }));
  fakes.secureStorage.values.set('REFRESH_TOKEN', refresh);
  fakes.preferences.raw.set('IS_GUEST', JSON.stringify(guest));
}

describe('AuthenticationBloc in several pages', () => {
  it('keeps the customer in two pages started at once, and through their renewals', async () => {
    storeUser(false);
    const backEnd = rotatingRefresh({ 'refresh-old': 'user-1' });
    answers['/auth-customer/refresh'] = backEnd.answer;
    const pages = browserPages();
    const lock = pageLock();
    const first = session({ lock, otherTabs: pages.otherTabs });
    const second = session({ lock, otherTabs: pages.otherTabs });
    const states = [record(first), record(second)];
    first.add(new AppStarted());
    second.add(new AppStarted());
    for (let round = 0; round < 3; round++) {
      await settleRequests();
      pages.tell();
      await settleRequests();
      vi.advanceTimersByTime(14 * minute);
    }
    await settleRequests();

    // Each renewal of a page's own shows as a new Authenticated; a pair taken up shows nothing.
    for (const page of states) expect(new Set(page)).toEqual(new Set(['Authenticated']));
    expect(backEnd.refused).toBe(0);
    expect(guestRequests).toHaveLength(0);
    expect(cleared).toBe(0);
    expect(backEnd.valid.has(fakes.secureStorage.values.get('REFRESH_TOKEN')!)).toBe(true);
  });

  it.each([
    ['stored before the refusal came', true],
    ['reaching this page a moment after it', false],
  ])('takes up the pair another page renewed when its own renewal is refused: %s', async (_name, before) => {
    storeUser(false);
    const refused = deferred<Response>();
    answers['/auth-customer/refresh'] = () => refused.promise;
    const bloc = session({ rereads: [100, 300] });
    const states = record(bloc);
    bloc.add(new AppStarted());
    await settleRequests();
    // Another page used the token first and stored its answer.
    if (before) storeAccount('user-1', 'refresh-other', false);
    refused.resolve(jsonAnswer({ statusCode: 401, message: 'Invalid refresh token' }, 401));
    await settleRequests();
    if (!before) {
      vi.advanceTimersByTime(100);
      await settleRequests();
      storeAccount('user-1', 'refresh-other', false);
      vi.advanceTimersByTime(300);
      await settleRequests();
    }

    expect(states).toEqual(['Authenticated']);
    expect(guestRequests).toHaveLength(0);
    expect(fakes.secureStorage.values.get('REFRESH_TOKEN')).toBe('refresh-other');
  });

  it('follows another page through a sign-in, a sign-out and its new guest', async () => {
    storeAccount('guest-1', 'refresh-old', true);
    answers['/auth-customer/refresh'] = rotatingRefresh({ 'refresh-old': 'guest-1' }).answer;
    const pages = browserPages();
    const bloc = session({ otherTabs: pages.otherTabs, handOverWait: 10_000 });
    const states = record(bloc);
    bloc.add(new AppStarted());
    await settleRequests();
    const change = async (write: () => void) => {
      write();
      pages.tell();
      await settleRequests();
    };

    await change(() => storeAccount('user-2', 'refresh-user', false));
    expect(states).toEqual(['AuthenticatedGuest', 'Authenticated']);
    expect(data.seen).toEqual(['GuestData', 'UserData1', 'UserData2']);
    const account = bloc.account;

    await change(() => {
      fakes.secureStorage.values.clear();
      fakes.preferences.raw.delete('IS_GUEST');
    });
    expect(states.at(-1)).toBe('Unauthenticated');
    await change(() => storeAccount('guest-2', 'refresh-guest', true));
    expect(states.slice(2)).toEqual(['Unauthenticated', 'AuthenticatedGuest']);
    expect(bloc.account).not.toBe(account);
    // Only the memory of this page: the other page cleared what is stored.
    expect(clearedStored).toEqual([false, false, false]);
    // The page that signed out asks for the guest; this one asks for none.
    expect(guestRequests).toHaveLength(0);
    expect(calls('/auth-customer/refresh')).toHaveLength(1);
  });

  it('asks for a guest of its own when the page that signed out does not store one', async () => {
    storeUser(false);
    answers['/auth-customer/refresh'] = refreshAnswers(testJwt({ sub: 'user-1' }));
    const pages = browserPages();
    const bloc = session({ otherTabs: pages.otherTabs, handOverWait: 10_000 });
    bloc.add(new AppStarted());
    await settleRequests();
    fakes.secureStorage.values.clear();
    pages.tell();
    await settleRequests();
    vi.advanceTimersByTime(10_000 - 1);
    expect(guestRequests).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(guestRequests).toHaveLength(1);
  });
});

describe('AuthenticationBloc after a refused token', () => {
  it('renews once for the requests refused together and hands each the new header', async () => {
    storeUser(false);
    const backEnd = rotatingRefresh({ 'refresh-old': 'user-1' });
    answers['/auth-customer/refresh'] = backEnd.answer;
    const { bloc, states } = await startedSession();
    const sent = `Bearer ${fakes.secureStorage.values.get('ACCESS_TOKEN')}`;

    const renewed = await Promise.all([1, 2, 3].map(() => bloc.renewAfterRefusal(sent)));
    const header = `Bearer ${fakes.secureStorage.values.get('ACCESS_TOKEN')}`;
    expect(header).not.toBe(sent);
    expect(renewed).toEqual([header, header, header]);
    expect(calls('/auth-customer/refresh')).toHaveLength(2);

    // Sent before the last renewal: the stored token goes, without renewing again.
    expect(await bloc.renewAfterRefusal(sent)).toBe(header);
    expect(calls('/auth-customer/refresh')).toHaveLength(2);
    expect(states).toEqual(['Authenticated', 'Authenticated']);
  });

  it.each([
    ['renews with it when the back end takes it', true],
    ['ends the session, and says so, when the back end refuses it too', false],
  ])(
    'tries the refresh token of a pair another page stored when that pair is the one refused: %s',
    async (_name, renews) => {
      storeUser(false);
      answers['/auth-customer/refresh'] = refreshAnswers(testJwt({ sub: 'user-1' }));
      const { bloc } = await startedSession();
      // Another page stored a pair of the same customer, and a request went with its token.
      storeAccount('user-1', 'refresh-other', false);
      const sent = `Bearer ${fakes.secureStorage.values.get('ACCESS_TOKEN')}`;
      const renewed = testJwt({ sub: 'user-1' });
      answers['/auth-customer/refresh'] = renews
        ? refreshAnswers(renewed, 'refresh-next')
        : () => jsonAnswer({ statusCode: 401, message: 'Invalid refresh token' }, 401);

      const header = await bloc.renewAfterRefusal(sent);
      const [, last] = calls('/auth-customer/refresh');
      expect(body(last)).toMatchObject({ refreshToken: 'refresh-other' });
      if (renews) {
        expect(header).toBe(`Bearer ${renewed}`);
      } else {
        expect(header).toBeUndefined();
        expect((bloc.state as Unauthenticated).signedOut).toBe(true);
      }
    },
  );

  it('renews nothing for the requests refused while the session signs out', async () => {
    storeUser(false);
    answers['/auth-customer/refresh'] = refreshAnswers(testJwt({ sub: 'user-1' }));
    const { bloc, states } = await startedSession();
    const signOut = deferred<Response>();
    answers['/auth-customer/sign-out'] = () => signOut.promise;
    bloc.add(new SignedOut());
    await settleRequests();
    // A deleted account: its last requests come back refused while the sign-out is on its way.
    const sent = `Bearer ${fakes.secureStorage.values.get('ACCESS_TOKEN')}`;
    expect(await bloc.renewAfterRefusal(sent)).toBeUndefined();
    signOut.resolve(jsonAnswer({ statusCode: 401, message: 'Unauthorized' }, 401));
    await settleRequests();

    expect(calls('/auth-customer/refresh')).toHaveLength(1);
    expect(states).toEqual(['Authenticated', 'Unauthenticated']);
    expect((bloc.state as Unauthenticated).signedOut).toBe(false);
    expect(guestRequests).toHaveLength(1);
  });

  it('ends the session when the renewal is refused, and says the customer was signed out', async () => {
    storeUser(false);
    answers['/auth-customer/refresh'] = refreshAnswers(testJwt({ sub: 'user-1' }));
    const { bloc } = await startedSession();
    answers['/auth-customer/refresh'] = () => jsonAnswer({ statusCode: 401, message: 'Invalid refresh token' }, 401);
    const sent = `Bearer ${fakes.secureStorage.values.get('ACCESS_TOKEN')}`;

    expect(await bloc.renewAfterRefusal(sent)).toBeUndefined();
    expect(String(bloc.state)).toBe('Unauthenticated');
    expect((bloc.state as Unauthenticated).signedOut).toBe(true);
    expect(guestRequests).toHaveLength(1);
    // No session left to renew: the new guest is on its way.
    expect(await bloc.renewAfterRefusal('Bearer null')).toBeUndefined();
    expect(calls('/auth-customer/refresh')).toHaveLength(2);
  });

  it.each([
    ['the stored flag', 'true', testJwt({ sub: 'user-1', guest: false }), 'AuthenticatedGuest'],
    ["the token's claim where the flag is garbled", '"yes"', testJwt({ sub: 'user-1', guest: false }), 'Authenticated'],
    ["the token's claim where the flag is missing", undefined, testJwt({ sub: 'user-1', guest: false }), 'Authenticated'],
    ['a guest where neither says', undefined, testJwt({ sub: 'user-1' }), 'AuthenticatedGuest'],
  ])('takes the kind of session from %s', async (_name, flag, access, expected) => {
    storeUser(undefined, access);
    if (flag !== undefined) fakes.preferences.raw.set('IS_GUEST', flag);
    answers['/auth-customer/refresh'] = refreshAnswers(testJwt({ sub: 'user-1' }));
    const { states } = await startedSession();
    expect(states).toEqual([expected]);
  });

  it('drops a stored access token it cannot send and renews with the refresh token', async () => {
    storeUser(false, `${testJwt({ sub: 'user-1' })}${'x'.repeat(10_000)}`);
    const renewed = testJwt({ sub: 'user-1' });
    answers['/auth-customer/refresh'] = refreshAnswers(renewed);
    const { states } = await startedSession();
    expect(states).toEqual(['Authenticated']);
    expect(fakes.secureStorage.values.get('ACCESS_TOKEN')).toBe(renewed);
    expect(calls('/auth-customer/refresh')).toHaveLength(1);
  });
});
