import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsService, RecordingAnalytics } from '@/platform/analytics';
import { describeDevice } from '@/platform/device';
import { getIt } from '@/platform/locator';
import { DeviceInfoHelper } from '@/core/helpers/device_info_helper';
import { LocaleHelper } from '@/core/helpers/locale_helper';
import { jsonAnswer, type FetchAnswer } from '@/testing/fake_fetch';
import { testJwt } from '@/testing/jwt';
import { closeHolders, holderOnFakeApi } from '@/testing/fake_openapi';
import { settleRequests } from '@/testing/deferred';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { SignInBloc } from './bloc';
import { EmailSignInPressed } from './event';
import type { SignInError } from './state';

let analytics: RecordingAnalytics;
let order: string[];

function signInBloc(answer: FetchAnswer) {
  const holder = holderOnFakeApi(
    answer,
    (openapi) =>
      new SignInBloc({
        openapi,
        pushToken: async () => 'push-1',
        session: () => ({ add: (event) => order.push(`session: ${String(event)}`) }),
      }),
  );
  holder.bloc.subscribe((state) => order.push(String(state)));
  return holder;
}

beforeEach(async () => {
  installPlatformFakes({ secure: { ACCESS_TOKEN: 'guest-access' } });
  getIt.unregister(AnalyticsService);
  analytics = new RecordingAnalytics();
  getIt.registerSingleton(AnalyticsService, analytics);
  // The analytics event takes its place among the states and the session's events.
  const logEvent = analytics.logEvent.bind(analytics);
  analytics.logEvent = (name, parameters) => {
    order.push(`analytics: ${name}`);
    logEvent(name, parameters);
  };
  order = [];
  await DeviceInfoHelper.init(async () =>
    describeDevice(
      'android',
      {
        model: 'sdk_gphone64',
        manufacturer: 'Google',
        osVersion: '13',
        androidSDKVersion: 33,
        isVirtual: true,
      },
      'android-id',
      { version: '1.2.0', build: '42' },
    ),
  );
  LocaleHelper.init('en');
});

afterEach(closeHolders);

describe('SignInBloc', () => {
  it('signs in: the session gets the tokens, then the login event, then success', async () => {
    const { bloc, fake } = signInBloc(() => jsonAnswer({ accessToken: testJwt(), refreshToken: 'r' }, 201));
    bloc.add(new EmailSignInPressed('kunde@example.com', 'Test1234!'));
    await settleRequests();
    expect(order).toEqual(['SignInLoading', 'session: SignedIn', 'analytics: login', 'SignInSuccess']);
    expect(analytics.events[0].parameters).toEqual({ method: 'email' });
    const call = fake.last();
    expect(call.headers).toContainEqual(['lang', 'EN']);
    expect(call.headers).toContainEqual(['Authorization', 'Bearer guest-access']);
    expect(JSON.parse(call.body!)).toEqual({
      deviceId: 'android-id',
      pushNotificationToken: 'push-1',
      deviceType: 'EmulatorOrUnavailable',
      deviceName: 'sdk_gphone64',
      deviceBrand: 'Google',
      deviceOs: 'Android SDK 33',
      appVersion: '1.2.0',
      email: 'kunde@example.com',
      password: 'Test1234!',
    });
  });

  it.each([
    [
      'the text of a refusal',
      () => jsonAnswer({ message: 'E-Mail-Adresse oder Passwort ist falsch.' }, 401),
      'E-Mail-Adresse oder Passwort ist falsch.',
    ],
    [
      'the first entry of a list',
      () => jsonAnswer({ message: ['email must be an email'] }, 400),
      'email must be an email',
    ],
    [
      'the unknown error without an answer',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'An unknown error occurred',
    ],
  ])('shows %s', async (_name, answer, message) => {
    const { bloc } = signInBloc(answer as FetchAnswer);
    bloc.add(new EmailSignInPressed('kunde@example.com', 'wrong'));
    await settleRequests();
    expect(order).toEqual(['SignInLoading', 'SignInError']);
    expect((bloc.state as SignInError).message).toBe(message);
  });
});

describe('SignInBloc failures before and after the answer', () => {
  it.each([
    [
      'a push token that cannot be read',
      () => jsonAnswer({ accessToken: testJwt(), refreshToken: 'r' }, 201),
      true,
    ],
    [
      'an access token the session cannot read',
      () => jsonAnswer({ accessToken: 'not-a-jwt', refreshToken: 'r' }, 201),
      false,
    ],
    [
      'a token without its lifetime',
      () => jsonAnswer({ accessToken: testJwt({ exp: 'soon' }), refreshToken: 'r' }, 201),
      false,
    ],
  ])('ends %s in the error state and hands the session nothing', async (_name, answer, pushFails) => {
    const { bloc } = holderOnFakeApi(
      answer,
      (openapi) =>
        new SignInBloc({
          openapi,
          pushToken: pushFails ? () => Promise.reject(new Error('no push service')) : async () => undefined,
          session: () => ({ add: (event) => order.push(`session: ${String(event)}`) }),
        }),
    );
    bloc.subscribe((state) => order.push(String(state)));
    bloc.add(new EmailSignInPressed('kunde@example.com', 'Test1234!'));
    await settleRequests();
    expect(order).toEqual(['SignInLoading', 'SignInError']);
    expect((bloc.state as SignInError).message).toBe('An unknown error occurred');
  });
});
