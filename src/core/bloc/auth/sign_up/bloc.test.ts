import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsService, RecordingAnalytics } from '@/platform/analytics';
import { describeDevice } from '@/platform/device';
import { getIt } from '@/platform/locator';
import { Openapi } from '@/openapi/openapi';
import { DeviceInfoHelper } from '@/core/helpers/device_info_helper';
import { LocaleHelper } from '@/core/helpers/locale_helper';
import { createFakeFetch, jsonAnswer, type FetchAnswer } from '@/testing/fake_fetch';
import { flushPromises } from '@/testing/deferred';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { SignUpBloc } from './bloc';
import { GuestSignUpRequested, SignUpPressed } from './event';
import type { SignUpState } from './state';

const base = 'https://api.example.test';

let analytics: RecordingAnalytics;
let told: string[];
let blocs: SignUpBloc[];

function signUpBloc(answer: FetchAnswer) {
  const fake = createFakeFetch(answer);
  const bloc = new SignUpBloc({
    openapi: () => new Openapi({ baseUrl: base, fetch: fake.fetch }),
    pushToken: async () => 'push-1',
    session: () => ({
      // What the session heard, with the states the holder had emitted by then.
      add: (event) => told.push(`${String(event)} after ${states.join(',')}`),
    }),
  });
  const states: string[] = [];
  const seen: SignUpState[] = [];
  bloc.subscribe((state) => {
    states.push(String(state));
    seen.push(state);
  });
  blocs.push(bloc);
  return { bloc, fake, states, seen };
}

async function settle() {
  for (let i = 0; i < 10; i++) {
    await flushPromises();
    await new Promise((resolve) => setImmediate(resolve));
  }
}

const pressed = () =>
  new SignUpPressed('Erika', 'Muster', 'erika@example.com', 'Geheim12!', 'Geheim12!', 'EN');

beforeEach(async () => {
  installPlatformFakes({ secure: { ACCESS_TOKEN: 'guest-access' } });
  getIt.unregister(AnalyticsService);
  analytics = new RecordingAnalytics();
  getIt.registerSingleton(AnalyticsService, analytics);
  told = [];
  blocs = [];
  await DeviceInfoHelper.init(async () =>
    describeDevice(
      'ios',
      { model: 'iPhone15,2', manufacturer: 'Apple', osVersion: '17.4', isVirtual: false },
      'vendor-id',
      { version: '1.2.0', build: '42' },
    ),
  );
  LocaleHelper.init('de');
});

afterEach(async () => {
  for (const bloc of blocs) await bloc.close();
});

describe('SignUpBloc', () => {
  it('signs the customer up and hands the tokens to the session before it reports success', async () => {
    const { bloc, fake, states } = signUpBloc(() => jsonAnswer({ accessToken: 'a', refreshToken: 'r' }, 201));
    bloc.add(pressed());
    await settle();
    expect(states).toEqual(['SignUpLoading', 'SignUpSuccess']);
    expect(told).toEqual(['SignedIn after SignUpLoading']);
    expect(analytics.events).toEqual([{ name: 'sign_up', parameters: { method: 'email' } }]);

    const call = fake.last();
    expect(call.url).toBe(`${base}/auth-customer/sign-up`);
    expect(call.headers).toContainEqual(['Authorization', 'Bearer guest-access']);
    // The device id and the push token, none of the other device fields.
    expect(JSON.parse(call.body!)).toEqual({
      deviceId: 'vendor-id',
      pushNotificationToken: 'push-1',
      firstName: 'Erika',
      lastName: 'Muster',
      email: 'erika@example.com',
      password: 'Geheim12!',
      confirmPassword: 'Geheim12!',
      customerLanguageCode: 'EN',
    });
  });

  it.each([
    [
      'the list under "message"',
      () => jsonAnswer({ statusCode: 400, message: [{ property: 'email', message: 'taken' }] }, 400),
      [{ property: 'email', message: 'taken' }],
    ],
    [
      'a text "message", as a list of one',
      () => jsonAnswer({ message: 'Unauthorized' }, 401),
      [{ message: 'Unauthorized' }],
    ],
    [
      'no answer at all',
      () => Promise.reject(new TypeError('Failed to fetch')),
      [{ message: 'An unknown error occurred' }],
    ],
  ])('reports %s as the error', async (_name, answer, expected) => {
    const { bloc, states, seen } = signUpBloc(answer as FetchAnswer);
    bloc.add(pressed());
    await settle();
    expect(states).toEqual(['SignUpLoading', 'SignUpError']);
    expect((seen[1] as unknown as { message: unknown }).message).toEqual(expected);
    expect(told).toEqual([]);
    expect(analytics.events).toEqual([]);
  });

  it('signs up a guest in the request language', async () => {
    LocaleHelper.init('de-AT');
    const { bloc, fake, states } = signUpBloc(() => jsonAnswer({ accessToken: 'a', refreshToken: 'r' }, 201));
    bloc.add(new GuestSignUpRequested());
    await settle();
    expect(states).toEqual(['SignUpLoading', 'SignUpSuccess']);
    expect(told).toEqual(['SignedInAsGuest after SignUpLoading']);
    expect(fake.last().url).toBe(`${base}/auth-customer/guest-sign-up`);
    expect(JSON.parse(fake.last().body!)).toEqual({ customerLanguageCode: 'DE', deviceId: 'vendor-id' });
  });

  it.each([
    ['an error answer', () => jsonAnswer({ message: ['down'] }, 500)],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('tells the session when a guest sign-up gets %s', async (_name, answer) => {
    const { bloc, states } = signUpBloc(answer as FetchAnswer);
    bloc.add(new GuestSignUpRequested());
    await settle();
    expect(states).toEqual(['SignUpLoading', 'SignUpError']);
    expect(told).toEqual(['GuestSignUpFailed after SignUpLoading,SignUpError']);
  });
});
