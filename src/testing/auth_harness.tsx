// Renders the sign-in screens as the customer meets them: on a navigator, with the real holders
// talking to a recording fake fetch, in-memory storage, fake biometrics and a fake browser.
import { act, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BiometricsService, FakeBiometrics, type BiometricPlatform } from '@/platform/biometrics';
import { Bloc } from '@/platform/bloc/bloc';
import { FakeInAppBrowser, InAppBrowserService } from '@/platform/browser';
import { describeDevice } from '@/platform/device';
import { getIt, type ServiceKey } from '@/platform/locator';
import { Navigator } from '@/platform/navigation/navigator';
import { Openapi } from '@/openapi/openapi';
import { SignInBloc } from '@/core/bloc/auth/sign_in/bloc';
import { AuthenticationBloc } from '@/core/bloc/authentication/bloc';
import { SignedIn, SignedInAsGuest } from '@/core/bloc/authentication/event';
import {
  Authenticated,
  AuthenticatedGuest,
  type AuthenticationState,
} from '@/core/bloc/authentication/state';
import { SignUpBloc } from '@/core/bloc/auth/sign_up/bloc';
import { ResendVerificationEmailBloc } from '@/core/bloc/email/resend_verification/bloc';
import { VerifyEmailBloc } from '@/core/bloc/email/verify/bloc';
import { ChangePasswordBloc } from '@/core/bloc/password/change/bloc';
import { ResetPasswordBloc } from '@/core/bloc/password/reset/bloc';
import { SetPasswordBloc } from '@/core/bloc/password/set/bloc';
import { DeviceInfoHelper } from '@/core/helpers/device_info_helper';
import { LocaleHelper } from '@/core/helpers/locale_helper';
import { flushPromises } from '@/testing/deferred';
import { createFakeFetch, jsonAnswer, type FakeFetch, type FetchCall } from '@/testing/fake_fetch';
import type { NavigatorRender } from '@/testing/navigation';
import { installPlatformFakes, type PlatformFakes } from '@/testing/platform_fakes';
import { renderWithHolders } from '@/testing/seeded_holders';

export const apiBase = 'https://api.example.test';

/** Answers by path ("/auth-customer/sign-in"); a path without an answer gets a 404. */
export type Answers = Record<string, (call: FetchCall) => Response | Promise<Response>>;

export interface AuthHarness extends NavigatorRender {
  fake: FakeFetch;
  platform: PlatformFakes;
  biometrics: FakeBiometrics;
  browser: FakeInAppBrowser;
  /** What the holders handed to the session and the profile, in order. */
  told: string[];
  /** The request bodies sent to a path, parsed. */
  bodies(path: string): unknown[];
  holders: AuthHolders;
  session: StandInSession;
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

/**
 * The session: records what it is told and follows sign-ins and sign-outs. With `held`, its
 * states wait until `release()` (the session still storing a new account's tokens).
 */
export class StandInSession extends Bloc<unknown, AuthenticationState> {
  readonly #held: (() => void)[] = [];
  holding = false;

  constructor(
    state: AuthenticationState,
    private readonly told: string[],
  ) {
    super(state);
    this.on(Object as unknown as new () => unknown, async (event, emit) => {
      this.told.push(String(event));
      const next =
        event instanceof SignedIn
          ? new Authenticated()
          : event instanceof SignedInAsGuest
            ? new AuthenticatedGuest()
            : undefined;
      if (!next) return;
      if (this.holding) await new Promise<void>((resolve) => this.#held.push(resolve));
      emit(next);
    });
  }

  /** Emits the held states; later ones go out at once. */
  release(): void {
    this.holding = false;
    for (const emit of this.#held.splice(0)) emit();
  }
}

export interface AuthHarnessOptions {
  answers?: Answers;
  secure?: Record<string, string>;
  preferences?: Record<string, boolean | string>;
  /** The platform of the fake biometrics; undefined for the web. */
  platform?: BiometricPlatform | undefined;
  configureBiometrics?: (biometrics: FakeBiometrics) => void;
  /** The session's state when the screens open: by default a signed-in customer. */
  session?: AuthenticationState;
  /** Render as the client does in development, effects run twice on mount. */
  strict?: boolean;
}

function replace<T>(key: ServiceKey<T>, instance: T): T {
  getIt.unregister(key);
  return getIt.registerSingleton(key, instance);
}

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

export function renderAuth(home: ReactNode, options: AuthHarnessOptions = {}): AuthHarness {
  const platform = installPlatformFakes({
    secure: { ACCESS_TOKEN: 'guest-token', ...options.secure },
    preferences: options.preferences,
  });
  const biometrics = replace(
    BiometricsService,
    new FakeBiometrics('platform' in options ? options.platform : 'android'),
  ) as FakeBiometrics;
  options.configureBiometrics?.(biometrics);
  const browser = replace(InAppBrowserService, new FakeInAppBrowser()) as FakeInAppBrowser;
  const answers = options.answers ?? {};
  const fake = createFakeFetch((call) => {
    const path = new URL(call.url).pathname;
    const answer = answers[path];
    return answer ? answer(call) : jsonAnswer({ statusCode: 404, message: `No route ${path}` }, 404);
  });
  const openapi = () => new Openapi({ baseUrl: apiBase, fetch: fake.fetch });
  const told: string[] = [];
  const standIn = new StandInSession(options.session ?? new Authenticated(), told);
  const session = () => standIn;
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
  const view = renderWithHolders(
    home,
    [
      [AuthenticationBloc, standIn],
      [SignInBloc, holders.signIn],
      [SignUpBloc, holders.signUp],
      [VerifyEmailBloc, holders.verify],
      [ResendVerificationEmailBloc, holders.resend],
      [ResetPasswordBloc, holders.reset],
      [SetPasswordBloc, holders.set],
      [ChangePasswordBloc, holders.change],
    ],
    { snackBars: true, strict: options.strict },
  );
  return {
    ...view,
    holders,
    session: standIn,
    fake,
    platform,
    biometrics,
    browser,
    told,
    bodies: (path) =>
      fake.calls
        .filter((call) => new URL(call.url).pathname === path)
        .map((call) => (call.body === undefined ? undefined : JSON.parse(call.body))),
  };
}

/** Lets requests, storage and the holders' answers run to their end. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 12; i++) {
      await flushPromises();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
}

/** The snack bar on screen: its role is alert for errors and status for infos. */
export function snackBar(kind: 'error' | 'info') {
  // An info bar is no live region of its own: its text goes to the polite region.
  if (kind === 'error') return screen.getByRole('alert');
  const info = screen.getAllByTestId('snack-bar').find((bar) => bar.getAttribute('role') !== 'alert');
  if (!info) throw new Error('No info snack bar is shown.');
  return info;
}

export function snackBarTexts(kind: 'error' | 'info'): string[] {
  return within(snackBar(kind))
    .getAllByText(/./)
    .map((element) => element.textContent ?? '');
}

/** Runs `open` and waits for the route it pushes: an opener loads its page's module first. */
export async function opened(navigator: Navigator, open: () => unknown): Promise<void> {
  const before = navigator.routes.length;
  act(() => void open());
  await waitFor(() => {
    if (navigator.routes.length <= before) throw new Error('Nothing was opened yet.');
  });
  await settle();
}

/** The route names from the first route up. */
export function routeNames(navigator: Navigator): (string | undefined)[] {
  return navigator.routes.map((route) => route.name);
}
