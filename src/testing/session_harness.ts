// The session holder on a recording fake fetch, in-memory storage and fake wake-ups, with the
// answers of the back end's session operations and the pages of one browser. The bindings below
// are renewed before each test of a file that calls `installSessionHarness`.
import { afterEach, beforeEach, vi } from 'vitest';
import { Bloc } from '@/platform/bloc/bloc';
import { getIt } from '@/platform/locator';
import { describeDevice } from '@/platform/device';
import { Openapi } from '@/openapi/openapi';
import { DeviceInfoHelper } from '@/core/helpers/device_info_helper';
import { LocaleHelper } from '@/core/helpers/locale_helper';
import type { GuestSignUpRequested } from '@/core/bloc/auth/sign_up/event';
import { AuthenticationBloc } from '@/core/bloc/authentication/bloc';
import { AppStarted } from '@/core/bloc/authentication/event';
import type { AuthenticationBlocOptions } from '@/core/bloc/authentication/options';
import type { SessionWakeUps } from '@/core/bloc/authentication/refresh_scheduler';
import { createFakeFetch, jsonAnswer, type FetchCall } from '@/testing/fake_fetch';
import { settleRequests } from '@/testing/deferred';
import { testJwt } from '@/testing/jwt';
import { installPlatformFakes, type PlatformFakes } from '@/testing/platform_fakes';

export const base = 'https://api.example.test';
export const minute = 60_000;

export type Answer = (call: FetchCall) => Response | Promise<Response>;

/** A data holder that records the events the session sends it. */
export class RecordingBloc extends Bloc<unknown, string> {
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
export class LaterBloc extends RecordingBloc {
  static override readonly typeName = 'LaterBloc';
}
getIt.registerOnDemand('LaterBloc');

export class DataRequested {
  constructor(readonly name: string) {}
  toString() {
    return this.name;
  }
}

export function wakeUps() {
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

export let fakes: PlatformFakes;
export let data: RecordingBloc;
// The access token stored at each guest sign-up the session asked for.
export let guestRequests: (string | undefined)[];
export let cleared: number;
// The access token stored when each reset of the previous customer's data ran.
export let clearedWith: (string | undefined)[];
// Whether each reset cleared the stored part too.
export let clearedStored: boolean[];
export let answers: Record<string, Answer>;
export let fetcher: ReturnType<typeof createFakeFetch>;
export let wake: ReturnType<typeof wakeUps>;
export let blocs: AuthenticationBloc[];

export function session(overrides: Partial<AuthenticationBlocOptions> = {}): AuthenticationBloc {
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

export function record(bloc: AuthenticationBloc): string[] {
  const states: string[] = [];
  bloc.subscribe((state) => states.push(String(state)));
  return states;
}

/** A session started from what storage holds, with the states it emits from then on. */
export async function startedSession() {
  const bloc = session();
  const states = record(bloc);
  bloc.add(new AppStarted());
  await settleRequests();
  return { bloc, states };
}

export const calls = (path: string) => fetcher.calls.filter((call) => call.url === `${base}${path}`);
export const body = (call: FetchCall) => JSON.parse(call.body ?? '{}') as Record<string, unknown>;
export const header = (call: FetchCall, name: string) =>
  call.headers.find(([key]) => key.toLowerCase() === name)?.[1];

/** Registers the hooks that give each test of the file fresh fakes, answers and records. */
export function installSessionHarness(): void {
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
        {
          model: 'Pixel 7',
          manufacturer: 'Google',
          osVersion: '14',
          androidSDKVersion: 34,
          isVirtual: false,
        },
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
}

export function storeUser(guest: boolean | undefined, access = testJwt({ sub: 'user-1' })) {
  fakes.secureStorage.values.set('ACCESS_TOKEN', access);
  fakes.secureStorage.values.set('REFRESH_TOKEN', 'refresh-old');
  if (guest !== undefined) fakes.preferences.raw.set('IS_GUEST', JSON.stringify(guest));
  return access;
}

export function refreshAnswers(access: string, refresh = 'refresh-new') {
  return () => jsonAnswer({ accessToken: access, refreshToken: refresh }, 201);
}

/** The back end's refresh: each refresh token works once and renews the account it was issued for. */
export function rotatingRefresh(first: Record<string, string>) {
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
export function browserPages() {
  const listeners = new Set<() => void>();
  return {
    otherTabs: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    tell: () => listeners.forEach((listener) => listener()),
  };
}

export function storeAccount(sub: string, refresh: string, guest: boolean) {
  fakes.secureStorage.values.set('ACCESS_TOKEN', testJwt({ sub, guest }));
  fakes.secureStorage.values.set('REFRESH_TOKEN', refresh);
  fakes.preferences.raw.set('IS_GUEST', JSON.stringify(guest));
}
