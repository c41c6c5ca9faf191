import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsService, RecordingAnalytics } from '@/platform/analytics';
import { describeDevice } from '@/platform/device';
import { getIt } from '@/platform/locator';
import { DeviceInfoHelper } from '@/core/helpers/device_info_helper';
import { LocaleHelper } from '@/core/helpers/locale_helper';
import { jsonAnswer, type FetchAnswer } from '@/testing/fake_fetch';
import { testJwt } from '@/testing/jwt';
import { closeHolders, FAKE_API_BASE, holderOnFakeApi } from '@/testing/fake_openapi';
import { settleRequests } from '@/testing/deferred';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { SignUpBloc } from './bloc';
import { GuestSignUpRequested, SignUpPressed } from './event';

let analytics: RecordingAnalytics;
let told: string[];

function signUpBloc(answer: FetchAnswer) {
  const holder = holderOnFakeApi(
    answer,
    (openapi) =>
      new SignUpBloc({
        openapi,
        pushToken: async () => 'push-1',
        session: () => ({
          // What the session heard, with the states the holder had emitted by then.
          add: (event) => told.push(`${String(event)} after ${holder.log.names().join(',')}`),
        }),
      }),
  );
  return holder;
}

const pressed = () =>
  new SignUpPressed('Erika', 'Muster', 'erika@example.com', 'Geheim12!', 'Geheim12!', 'EN');

beforeEach(async () => {
  installPlatformFakes({ secure: { ACCESS_TOKEN: 'guest-access' } });
  getIt.unregister(AnalyticsService);
  analytics = new RecordingAnalytics();
  getIt.registerSingleton(AnalyticsService, analytics);
  told = [];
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

afterEach(closeHolders);

describe('SignUpBloc', () => {
  it('signs the customer up and hands the tokens to the session before it reports success', async () => {
    const { bloc, fake, log } = signUpBloc(() =>
      jsonAnswer({ accessToken: testJwt(), refreshToken: 'r' }, 201),
    );
    bloc.add(pressed());
    await settleRequests();
    expect(log.names()).toEqual(['SignUpLoading', 'SignUpSuccess']);
    expect(told).toEqual(['SignedIn after SignUpLoading']);
    expect(analytics.events).toEqual([{ name: 'sign_up', parameters: { method: 'email' } }]);

    const call = fake.last();
    expect(call.url).toBe(`${FAKE_API_BASE}/auth-customer/sign-up`);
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
    const { bloc, log } = signUpBloc(answer as FetchAnswer);
    bloc.add(pressed());
    await settleRequests();
    expect(log.names()).toEqual(['SignUpLoading', 'SignUpError']);
    expect((log.states[1] as unknown as { message: unknown }).message).toEqual(expected);
    expect(told).toEqual([]);
    expect(analytics.events).toEqual([]);
  });

  it('signs up a guest in the request language', async () => {
    LocaleHelper.init('de-AT');
    const { bloc, fake, log } = signUpBloc(() =>
      jsonAnswer({ accessToken: testJwt(), refreshToken: 'r' }, 201),
    );
    bloc.add(new GuestSignUpRequested());
    await settleRequests();
    expect(log.names()).toEqual(['SignUpLoading', 'SignUpSuccess']);
    expect(told).toEqual(['SignedInAsGuest after SignUpLoading']);
    expect(fake.last().url).toBe(`${FAKE_API_BASE}/auth-customer/guest-sign-up`);
    expect(JSON.parse(fake.last().body!)).toEqual({ customerLanguageCode: 'DE', deviceId: 'vendor-id' });
  });

  it.each([
    ['an error answer', () => jsonAnswer({ message: ['down'] }, 500)],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('tells the session when a guest sign-up gets %s', async (_name, answer) => {
    const { bloc, log } = signUpBloc(answer as FetchAnswer);
    bloc.add(new GuestSignUpRequested());
    await settleRequests();
    expect(log.names()).toEqual(['SignUpLoading', 'SignUpError']);
    expect(told).toEqual(['GuestSignUpFailed after SignUpLoading,SignUpError']);
  });
});
