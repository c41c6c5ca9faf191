// Creates accounts: a customer's from the sign-up form, and a guest's whenever the session asks.
// Both hand the new token pair to the session.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { isHttpClientError, type HttpClientError } from '@/platform/http/http_error';
import { getIt } from '@/platform/locator';
import { pushMessaging } from '@/platform/push';
import { Openapi } from '@/openapi/openapi';
import { CustomerSignUpInput } from '@/openapi/model/customer_sign_up_input';
import { GuestSignUpInput } from '@/openapi/model/guest_sign_up_input';
import { LangCodeEnum } from '@/openapi/model/lang_code_enum';
import { AnalyticsHelper } from '@/core/helpers/analytics_helper';
import { DeviceInfoHelper } from '@/core/helpers/device_info_helper';
import { errorBodyMessage, handleDioError } from '@/core/helpers/handle_dio_error';
import { LocaleHelper } from '@/core/helpers/locale_helper';
import { SecureStorageHelper } from '@/core/helpers/secure_storage_helper';
import { SecureKeys } from '@/core/helpers/storage_keys';
import { AuthenticationBloc } from '@/core/bloc/authentication/bloc';
import { GuestSignUpFailed, SignedIn, SignedInAsGuest } from '@/core/bloc/authentication/event';
import { GuestSignUpRequested, SignUpEvent, SignUpPressed } from './event';
import { SignUpError, SignUpInitial, SignUpLoading, SignUpState, SignUpSuccess } from './state';

export interface SignUpBlocOptions {
  openapi?: () => Openapi;
  pushToken?: () => Promise<string | undefined>;
  session?: () => { add(event: SignedIn | SignedInAsGuest | GuestSignUpFailed): void };
}

/**
 * The list under "message" of an error body. A text, or no answer at all, becomes a one-entry
 * list, so that every failure ends the loading state with something to show.
 */
export function signUpMessages(error: HttpClientError): readonly unknown[] {
  const message = errorBodyMessage(error);
  if (Array.isArray(message)) return message;
  return [{ message: handleDioError(error) }];
}

export class SignUpBloc extends Bloc<SignUpEvent, SignUpState> {
  static readonly typeName = 'SignUpBloc';

  readonly #openapi: () => Openapi;
  readonly #pushToken: () => Promise<string | undefined>;
  readonly #session: () => { add(event: SignedIn | SignedInAsGuest | GuestSignUpFailed): void };

  constructor(options: SignUpBlocOptions = {}) {
    super(new SignUpInitial());
    this.#openapi = options.openapi ?? (() => new Openapi());
    this.#pushToken = options.pushToken ?? (() => pushMessaging().getToken());
    this.#session = options.session ?? (() => getIt.get(AuthenticationBloc));
    this.on(SignUpPressed, (event, emit) => this.#signUp(event, emit));
    this.on(GuestSignUpRequested, (_event, emit) => this.#guestSignUp(emit));
  }

  async #signUp(event: SignUpPressed, emit: Emitter<SignUpState>): Promise<void> {
    emit(new SignUpLoading());
    const headers = await SecureStorageHelper.getAsMap(SecureKeys.accessToken);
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
    try {
      const answer = await this.#openapi()
        .getAuthCustomerApi()
        .authCustomerControllerSignUp({ body, lang: LocaleHelper.language, headers });
      this.#session().add(new SignedIn(answer.data.accessToken, answer.data.refreshToken));
    } catch (error) {
      if (!isHttpClientError(error)) throw error;
      emit(new SignUpError(signUpMessages(error)));
      return;
    }
    AnalyticsHelper.logSignUp();
    emit(new SignUpSuccess());
  }

  async #guestSignUp(emit: Emitter<SignUpState>): Promise<void> {
    emit(new SignUpLoading());
    let signedUp = false;
    try {
      const headers = await SecureStorageHelper.getAsMap(SecureKeys.accessToken);
      const body = GuestSignUpInput.build((b) => {
        b.deviceId = DeviceInfoHelper.deviceId;
        b.customerLanguageCode = LangCodeEnum.valueOf(LocaleHelper.language);
      });
      const answer = await this.#openapi()
        .getAuthCustomerApi()
        .authCustomerControllerGuestSignUp({ body, lang: LocaleHelper.language, headers });
      signedUp = true;
      this.#session().add(new SignedInAsGuest(answer.data.accessToken, answer.data.refreshToken));
      emit(new SignUpSuccess());
    } catch (error) {
      if (!isHttpClientError(error)) throw error;
      emit(new SignUpError(signUpMessages(error)));
    } finally {
      // Whatever went wrong, the session waits on the splash screen for this answer.
      if (!signedUp) this.#session().add(new GuestSignUpFailed());
    }
  }
}
