/*
 * Drives the root application from its first render to the home layout, with a fake fetch for the
 * back end. Setup fills the locator with real session and sign-up blocs and seeded holders for the
 * home layout, and leaves the guest sign-up pending. A test renders MyApp, resolves guestAnswer
 * when the session may exist, and calls settle before it looks at the screen.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { describeDevice } from '@/platform/device';
import { i18n, setLanguage } from '@/platform/i18n';
import { getIt } from '@/platform/locator';
import { Openapi } from '@/openapi/openapi';
import { AuthenticationBloc } from '@/core/bloc/authentication/bloc';
import { TokenRefresh } from '@/core/bloc/authentication/event';
import { SignUpBloc } from '@/core/bloc/auth/sign_up/bloc';
import { AppOrderActiveBloc } from '@/core/bloc/app_order/active/bloc';
import { CartListBloc } from '@/core/bloc/cart/list/bloc';
import { StoreListBloc } from '@/core/bloc/store/list/bloc';
import { DeviceInfoHelper } from '@/core/helpers/device_info_helper';
import { LocaleHelper } from '@/core/helpers/locale_helper';
import { deferred, flushPromises, type Deferred } from '@/testing/deferred';
import { createFakeFetch, jsonAnswer, type FakeFetch } from '@/testing/fake_fetch';
import { testJwt } from '@/testing/jwt';
import { seeded } from '@/testing/seeded_holders';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { MyApp } from '@/app';

/**
 * The vi.mock factory is hoisted above the imports, so the object it reads has to be hoisted too.
 * The field is read at call time, so a test can still change it before rendering.
 */
const flags = vi.hoisted(() => ({ permissionScreensPassed: true }));
vi.mock('@/start_up', () => ({ permissionScreensPassed: () => flags.permissionScreensPassed }));

let guestAnswer: Deferred<Response>;
let fake: FakeFetch;

beforeEach(async () => {
  flags.permissionScreensPassed = true;
  getIt.reset();
  installPlatformFakes();
  await DeviceInfoHelper.init(async () =>
    describeDevice('web', { model: '', manufacturer: '', osVersion: '', isVirtual: false }, 'web-id', {
      version: '1.0.0',
      build: '1',
    }),
  );
  guestAnswer = deferred<Response>();
  fake = createFakeFetch((call) => {
    // Reads the variable at call time and so hands out the running test's promise, which stays
    // pending until that test resolves it.
    if (call.url.endsWith('/auth-customer/guest-sign-up')) return guestAnswer.promise;
    if (call.url.endsWith('/auth-customer/refresh')) {
      return jsonAnswer({ accessToken: testJwt(), refreshToken: 'refresh-2' }, 201);
    }
    throw new Error(`unexpected request ${call.url}`);
  });
  const openapi = () => new Openapi({ baseUrl: 'https://api.example.test', fetch: fake.fetch });
  // Neither hook keeps its callback, so no network or resume signal can start a request in the
  // middle of a test.
  const noWakeUps = { onOnline: () => () => undefined, onResume: () => () => undefined };
  getIt.registerSingleton(
    AuthenticationBloc,
    new AuthenticationBloc({
      openapi,
      pushToken: async () => undefined,
      wakeUps: noWakeUps,
      // Looked up only when called, because SignUpBloc is registered after this bloc is built.
      signUp: () => getIt.get(SignUpBloc),
    }),
  );
  getIt.registerSingleton(SignUpBloc, new SignUpBloc({ openapi }));
  // The home layout's tab bar reads them, and the layout asks for the home's stores.
  getIt.registerSingleton(CartListBloc, seeded(CartListBloc));
  getIt.registerSingleton(AppOrderActiveBloc, seeded(AppOrderActiveBloc));
  getIt.registerSingleton(StoreListBloc, seeded(StoreListBloc));
});

afterEach(async () => {
  await getIt.get(AuthenticationBloc).close();
  await getIt.get(SignUpBloc).close();
  getIt.reset();
});

async function settle() {
  // One answer sets off a chain: the promise settles, a bloc changes state, React renders, and
  // effects may start more work. Each round drains promises and then lets a timer turn pass,
  // inside act so that React applies the updates. Ten rounds are a fixed allowance, not a wait for
  // a condition.
  for (let i = 0; i < 10; i++) {
    await act(async () => {
      await flushPromises();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

describe('MyApp', () => {
  it('shows the splash until the guest session exists, then the home layout', async () => {
    render(<MyApp />);
    await settle();
    expect(screen.getByTestId('splash-screen')).toBeInTheDocument();
    expect(document.title).toBe('Tellavo');
    expect(fake.last().url).toBe('https://api.example.test/auth-customer/guest-sign-up');

    guestAnswer.resolve(jsonAnswer({ accessToken: testJwt(), refreshToken: 'refresh-1' }, 201));
    await settle();
    expect(screen.queryByTestId('splash-screen')).not.toBeInTheDocument();
    expect(screen.getByRole('navigation')).toBeInTheDocument();
  });

  it('keeps the open tab when a refresh renews the session', async () => {
    render(<MyApp storedLocale="EN" />);
    guestAnswer.resolve(jsonAnswer({ accessToken: testJwt(), refreshToken: 'refresh-1' }, 201));
    await settle();
    expect(LocaleHelper.requestLanguage).toBe('EN');
    await userEvent.click(screen.getByRole('button', { name: 'Account' }));
    expect(screen.getByTestId('home-tab-3')).toBeVisible();

    // AuthHome returns the splash in place of HomeLayout as soon as isSignedIn is false. The
    // session must therefore count as signed in throughout the refresh, or the layout would
    // unmount and lose its open tab.
    getIt.get(AuthenticationBloc).add(new TokenRefresh());
    await settle();
    expect(fake.last().url).toBe('https://api.example.test/auth-customer/refresh');
    expect(screen.getByTestId('home-tab-3')).toBeVisible();
    // getByTestId throws on a missing element, so this also shows that the first tab stays mounted
    // while hidden.
    expect(screen.getByTestId('home-tab-0')).not.toBeVisible();
  });

  it('runs in the device language when the stored choice is one it cannot run in', async () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['de-DE']);
    try {
      render(<MyApp storedLocale="fr" />);
      guestAnswer.resolve(jsonAnswer({ accessToken: testJwt(), refreshToken: 'refresh-1' }, 201));
      await settle();
      // Three places must agree on the fallback: the texts, the page's lang attribute, and the
      // request language, which MyApp sets from i18n.language on render.
      expect(i18n.language).toBe('de');
      expect(document.documentElement.lang).toBe('de');
      expect(LocaleHelper.requestLanguage).toBe('DE');
    } finally {
      // The language belongs to the shared i18n object, which the setup does not reset, so German
      // would carry over into later tests even after a failed expectation.
      await act(() => setLanguage('en'));
    }
  });

  it('asks for the location at once on a first start, and waits for the guest only after it', async () => {
    // Must come before render: AuthHome reads the value once, as the initial value of its state.
    flags.permissionScreensPassed = false;
    render(<MyApp />);
    await settle();
    // The guest sign-up has not answered yet.
    expect(fake.last().url).toBe('https://api.example.test/auth-customer/guest-sign-up');
    // AuthHome looks up the session before it decides on the page, so the sign-up request is
    // already out while this screen shows.
    expect(screen.getByTestId('location-permission-screen')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expect(screen.getByTestId('splash-screen')).toBeInTheDocument();
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();

    guestAnswer.resolve(jsonAnswer({ accessToken: testJwt(), refreshToken: 'refresh-1' }, 201));
    await settle();
    expect(screen.queryByTestId('location-permission-screen')).not.toBeInTheDocument();
    expect(screen.getByRole('navigation')).toBeInTheDocument();
  });
});
