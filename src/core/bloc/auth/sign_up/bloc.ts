// Creates accounts: a customer's from the sign-up form, and a guest's whenever the session asks.
// Both hand the new token pair to the session.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import type { HttpClientError } from '@/platform/http/http_error';
import { getIt } from '@/platform/locator';
import { logger } from '@/platform/logger';
import { pushMessaging } from '@/platform/push';
import { CustomerSignUpInput } from '@/openapi/model/customer_sign_up_input';
import { GuestSignUpInput } from '@/openapi/model/guest_sign_up_input';
import { LangCodeEnum } from '@/openapi/model/lang_code_enum';
import { AnalyticsHelper } from '@/core/helpers/analytics_helper';
import { DeviceInfoHelper } from '@/core/helpers/device_info_helper';
import { errorBodyMessage, handleDioError } from '@/core/helpers/handle_dio_error';
import { LocaleHelper } from '@/core/helpers/locale_helper';
import { isUsableTokenPair } from '@/core/helpers/tokens';
import { UnusableTokensError } from '@/core/bloc/auth/sign_in/bloc';
import { AuthenticationBloc } from '@/core/bloc/authentication/bloc';
import { requestContext, runRequest, type RequestContext, type RequestOptions } from '@/core/request';
import { GuestSignUpFailed, SignedIn, SignedInAsGuest } from '@/core/bloc/authentication/event';
import { GuestSignUpRequested, SignUpEvent, SignUpPressed } from './event';
import { SignUpError, SignUpInitial, SignUpLoading, SignUpState, SignUpSuccess } from './state';

const log = logger('core/bloc/auth/sign_up/bloc');

type Session = { add(event: SignedIn | SignedInAsGuest | GuestSignUpFailed): void };

export interface SignUpBlocOptions extends RequestOptions {
  pushToken?: () => Promise<string | undefined>;
  session?: () => Session;
}

/**
 * The list under "message" of an error body. A text, or no answer at all, becomes a one-entry
 * list, so that every failure ends the loading state with something to show.
 */
export function signUpMessages(error: HttpClientError | undefined, fallback: string): readonly unknown[] {
  const message = error ? errorBodyMessage(error) : undefined;
  if (Array.isArray(message)) return message;
  return [{ message: error ? handleDioError(error) : fallback }];
}

export class SignUpBloc extends Bloc<SignUpEvent, SignUpState> {
  static readonly typeName = 'SignUpBloc';

  readonly #context: RequestContext;
  readonly #pushToken: () => Promise<string | undefined>;
  readonly #session: () => Session;

  constructor(options: SignUpBlocOptions = {}) {
    super(new SignUpInitial());
    this.#context = requestContext(options);
    this.#pushToken = options.pushToken ?? (() => pushMessaging().getToken());
    this.#session = options.session ?? (() => getIt.get(AuthenticationBloc));
    this.on(SignUpPressed, (event, emit) => this.#signUp(event, emit));
    this.on(GuestSignUpRequested, (_event, emit) => this.#guestSignUp(emit));
  }

  async #signUp(event: SignUpPressed, emit: Emitter<SignUpState>): Promise<void> {
    await runRequest(emit, {
      context: this.#context,
      label: 'Signing up',
      log,
      loading: () => new SignUpLoading(),
      send: async ({ openapi, lang, headers }) => {
        const pushToken = await this.#pushToken();
        const body = CustomerSignUpInput.build((b) => {
          b.firstName = event.firstName;
          b.lastName = event.lastName;
          b.email = event.email;
          b.password = event.password;
          b.confirmPassword = event.confirmPassword;
          b.customerLanguageCode = LangCodeEnum.valueOf(event.languageCode);
          b.deviceId = DeviceInfoHelper.deviceId;
          b.pushNotificationToken = pushToken;
        });
        const answer = await openapi
          .getAuthCustomerApi()
          .authCustomerControllerSignUp({ body, lang, headers });
        const { accessToken, refreshToken } = answer.data;
        if (!isUsableTokenPair(accessToken, refreshToken)) throw new UnusableTokensError();
        this.#session().add(new SignedIn(accessToken, refreshToken));
        return answer;
      },
      success: () => {
        AnalyticsHelper.logSignUp();
        return new SignUpSuccess();
      },
      failure: ({ httpError, message }) => new SignUpError(signUpMessages(httpError, message)),
    });
  }

  async #guestSignUp(emit: Emitter<SignUpState>): Promise<void> {
    const outcome = await runRequest(emit, {
      context: this.#context,
      label: 'Signing up a guest',
      log,
      loading: () => new SignUpLoading(),
      send: async ({ openapi, lang, headers }) => {
        const body = GuestSignUpInput.build((b) => {
          b.deviceId = DeviceInfoHelper.deviceId;
          b.customerLanguageCode = LangCodeEnum.valueOf(LocaleHelper.language);
        });
        const answer = await openapi
          .getAuthCustomerApi()
          .authCustomerControllerGuestSignUp({ body, lang, headers });
        const { accessToken, refreshToken } = answer.data;
        if (!isUsableTokenPair(accessToken, refreshToken)) throw new UnusableTokensError();
        this.#session().add(new SignedInAsGuest(accessToken, refreshToken));
        return answer;
      },
      success: () => new SignUpSuccess(),
      failure: ({ httpError, message }) => new SignUpError(signUpMessages(httpError, message)),
    });
    // Whatever went wrong, the session waits on the splash screen for this answer.
    if (outcome.kind !== 'success') this.#session().add(new GuestSignUpFailed());
  }
}
