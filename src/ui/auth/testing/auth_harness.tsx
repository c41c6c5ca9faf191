// Renders the sign-in screens as the customer meets them: on a navigator, with the real holders
// talking to a recording fake fetch, in-memory storage, fake biometrics and a fake browser.
import { act, render, screen, within, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BiometricsService, FakeBiometrics, type BiometricPlatform } from '@/platform/biometrics';
import { BlocProvider, MultiBlocProvider } from '@/platform/bloc/provider';
import { FakeInAppBrowser, InAppBrowserService } from '@/platform/browser';
import { describeDevice } from '@/platform/device';
import { getIt, type ServiceKey } from '@/platform/locator';
import { Navigator } from '@/platform/navigation/navigator';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { Openapi } from '@/openapi/openapi';
import { SignInBloc } from '@/core/bloc/auth/sign_in/bloc';
import { SignUpBloc } from '@/core/bloc/auth/sign_up/bloc';
import { ResendVerificationEmailBloc } from '@/core/bloc/email/resend_verification/bloc';
import { VerifyEmailBloc } from '@/core/bloc/email/verify/bloc';
import { ChangePasswordBloc } from '@/core/bloc/password/change/bloc';
import { ResetPasswordBloc } from '@/core/bloc/password/reset/bloc';
import { SetPasswordBloc } from '@/core/bloc/password/set/bloc';
import { DeviceInfoHelper } from '@/core/helpers/device_info_helper';
import { LocaleHelper } from '@/core/helpers/locale_helper';
import { SnackBarOverlay, snackBars } from '@/ui/components/snack_bar';
import { flushPromises } from '@/testing/deferred';
import { createFakeFetch, jsonAnswer, type FakeFetch, type FetchCall } from '@/testing/fake_fetch';
import { installPlatformFakes, type PlatformFakes } from '@/testing/platform_fakes';

/**
 * The origin the Openapi client is built with. Answers and bodies compare the pathname alone, so a
 * path added here, such as /v1, would become part of each key a test has to use.
 */
export const apiBase = 'https://api.example.test';

/** Answers by path ("/auth-customer/sign-in"); a path without an answer gets a 404. */
export type Answers = Record<string, (call: FetchCall) => Response | Promise<Response>>;

/**
 * Everything render returns plus the fakes behind the screens, so one value lets a test query the
 * DOM, drive the navigator and check what was sent or told.
 */
export interface AuthHarness extends RenderResult {
  navigator: Navigator;
  fake: FakeFetch;
  platform: PlatformFakes;
  biometrics: FakeBiometrics;
  browser: FakeInAppBrowser;
  /** What the holders handed to the session and the profile, in order. */
  told: string[];
  /** The request bodies sent to a path, parsed. */
  bodies(path: string): unknown[];
  /**
   * The same instances the tree is given, so a test can read a holder's state or add an event to
   * it directly.
   */
  holders: AuthHolders;
}

export interface AuthHolders {
  signIn: SignInBloc;
  signUp: SignUpBloc;
  verify: VerifyEmailBloc;
  resend: ResendVerificationEmailBloc;
  reset: ResetPasswordBloc;
  set: SetPasswordBloc;
  change: ChangePasswordBloc;
}

export interface AuthHarnessOptions {
  answers?: Answers;
  secure?: Record<string, string>;
  preferences?: Record<string, boolean | string>;
  /** The platform of the fake biometrics; undefined for the web. */
  platform?: BiometricPlatform | undefined;
  configureBiometrics?: (biometrics: FakeBiometrics) => void;
}

/**
 * Drops the registration under the key before adding the new instance. The result has the key's
 * type and not the fake's, which is why the callers cast it back to reach the fake's own members.
 */
function replace<T>(key: ServiceKey<T>, instance: T): T {
  getIt.unregister(key);
  return getIt.registerSingleton(key, instance);
}

/**
 * Fills the device and locale helpers with fixed values. Tests await it before rendering, for
 * instance as a beforeEach hook, because renderAuth does not do it.
 */
export async function prepareDevice(): Promise<void> {
  await DeviceInfoHelper.init(async () =>
    describeDevice(
      'android',
      { model: 'Pixel 8', manufacturer: 'Google', osVersion: '14', androidSDKVersion: 34, isVirtual: false },
      'device-1',
      { version: '1.0.0', build: '1' },
    ),
  );
  LocaleHelper.init('en');
}

/**
 * Order matters here: the fakes go into the locator first, then the holders are built on the fake
 * fetch, and the render comes last, since a screen may send requests from its first effects. It
 * returns without waiting for those requests, so a test calls settle before it looks at their
 * outcome.
 */
export function renderAuth(home: ReactNode, options: AuthHarnessOptions = {}): AuthHarness {
  const platform = installPlatformFakes({
    secure: { ACCESS_TOKEN: 'guest-token', ...options.secure },
    preferences: options.preferences,
  });
  // The in check tells a missing option from an explicit undefined: {} gives android, { platform:
  // undefined } gives the web. A ?? default would turn the second case into android too.
  const biometrics = replace(
    BiometricsService,
    new FakeBiometrics('platform' in options ? options.platform : 'android'),
  ) as FakeBiometrics;
  // Runs before the render, so the screens' first look at the biometrics already finds what the
  // test set up.
  options.configureBiometrics?.(biometrics);
  const browser = replace(InAppBrowserService, new FakeInAppBrowser()) as FakeInAppBrowser;
  const answers = options.answers ?? {};
  // Looks the answer up by pathname, so query and host play no part. The answer function runs
  // again for each call, which lets it build a new Response each time; the body of a Response can
  // be read only once.
  const fake = createFakeFetch((call) => {
    const path = new URL(call.url).pathname;
    const answer = answers[path];
    return answer ? answer(call) : jsonAnswer({ statusCode: 404, message: `No route ${path}` }, 404);
  });
  // A factory and not one client: each call builds a new Openapi, and all of them share
  // fake.fetch, so the calls of every holder land in one record.
  const openapi = () => new Openapi({ baseUrl: apiBase, fetch: fake.fetch });
  const told: string[] = [];
  // Records the text form of an event and does nothing else with it: no session state changes when
  // a sign-in succeeds. The void drops the number that push returns.
  const session = () => ({ add: (event: unknown) => void told.push(String(event)) });
  const pushToken = async () => undefined;
  const holders: AuthHolders = {
    signIn: new SignInBloc({ openapi, pushToken, session }),
    signUp: new SignUpBloc({ openapi, pushToken, session }),
    verify: new VerifyEmailBloc({ openapi, reloadProfile: () => told.push('UserProfileGetRequested') }),
    resend: new ResendVerificationEmailBloc({ openapi }),
    reset: new ResetPasswordBloc({ openapi }),
    set: new SetPasswordBloc({ openapi }),
    change: new ChangePasswordBloc({ openapi }),
  };
  // The providers carry no children here; MultiBlocProvider receives them as a list and puts them
  // around the navigator. The keys are there because React wants them for elements in an array.
  const blocs = [
    <BlocProvider key="in" type={SignInBloc} value={holders.signIn} />,
    <BlocProvider key="up" type={SignUpBloc} value={holders.signUp} />,
    <BlocProvider key="verify" type={VerifyEmailBloc} value={holders.verify} />,
    <BlocProvider key="resend" type={ResendVerificationEmailBloc} value={holders.resend} />,
    <BlocProvider key="reset" type={ResetPasswordBloc} value={holders.reset} />,
    <BlocProvider key="set" type={SetPasswordBloc} value={holders.set} />,
    <BlocProvider key="change" type={ChangePasswordBloc} value={holders.change} />,
  ];
  // Created outside the view so that a test can push, pop and read routes without going through
  // the screen.
  const navigator = new Navigator();
  const result = render(
    <>
      <MultiBlocProvider providers={blocs}>
        <NavigatorView home={home} navigator={navigator} animated={false} backButtons={false} />
      </MultiBlocProvider>
      <SnackBarOverlay />
    </>,
  );
  return {
    ...result,
    navigator,
    holders,
    fake,
    platform,
    biometrics,
    browser,
    told,
    // Filters on the exact pathname and keeps call order. A call without a body gives undefined
    // instead of being left out, so the length still equals the number of requests; a body that is
    // not JSON makes the parse throw.
    bodies: (path) =>
      fake.calls
        .filter((call) => new URL(call.url).pathname === path)
        .map((call) => (call.body === undefined ? undefined : JSON.parse(call.body))),
  };
}

/** Lets requests, storage and the holders' answers run to their end. */
export async function settle(): Promise<void> {
  // Each round empties the promise queue and then gives zero-delay timers a turn. Twelve rounds
  // cover chains in which one answer starts the next step; work behind a longer timer may still be
  // open afterwards. Running inside act applies the resulting React updates before it returns.
  await act(async () => {
    for (let i = 0; i < 12; i++) {
      await flushPromises();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
}

/** The snack bar on screen: its role is alert for errors and status for infos. */
export function snackBar(kind: 'error' | 'info') {
  // getByRole throws when no element or more than one has the role, so a test has to clear an
  // earlier snack bar of the same kind first.
  return screen.getByRole(kind === 'error' ? 'alert' : 'status');
}

export function snackBarTexts(kind: 'error' | 'info'): string[] {
  // The pattern needs at least one character, so only elements with text of their own count, in
  // document order: an error with a subtitle gives ['Error', subtitle].
  return within(snackBar(kind))
    .getAllByText(/./)
    .map((element) => element.textContent ?? '');
}

export function clearSnackBars(): void {
  // The snack bars live in a module-level object that outlasts a single render, so they must be
  // cleared between tests; act lets a mounted overlay redraw at once.
  act(() => snackBars.clear());
}

/** The route names from the first route up. */
export function routeNames(navigator: Navigator): (string | undefined)[] {
  // A route pushed without a name shows up as undefined, so the length still equals the depth of
  // the stack.
  return navigator.routes.map((route) => route.name);
}
