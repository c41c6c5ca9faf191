// Signs a customer in with e-mail address and password and hands the token pair to the session.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { isHttpClientError } from '@/platform/http/http_error';
import { getIt } from '@/platform/locator';
import { pushMessaging } from '@/platform/push';
import { Openapi } from '@/openapi/openapi';
import { CustomerSignInInput } from '@/openapi/model/customer_sign_in_input';
import { AnalyticsHelper } from '@/core/helpers/analytics_helper';
import { DeviceInfoHelper } from '@/core/helpers/device_info_helper';
import { handleDioError } from '@/core/helpers/handle_dio_error';
import { LocaleHelper } from '@/core/helpers/locale_helper';
import { SecureStorageHelper } from '@/core/helpers/secure_storage_helper';
import { SecureKeys } from '@/core/helpers/storage_keys';
import { AuthenticationBloc } from '@/core/bloc/authentication/bloc';
import { SignedIn } from '@/core/bloc/authentication/event';
import { EmailSignInPressed, SignInEvent } from './event';
import { SignInError, SignInInitial, SignInLoading, SignInState, SignInSuccess } from './state';

export interface SignInBlocOptions {
  openapi?: () => Openapi;
  pushToken?: () => Promise<string | undefined>;
  session?: () => { add(event: SignedIn): void };
}

export class SignInBloc extends Bloc<SignInEvent, SignInState> {
  static readonly typeName = 'SignInBloc';

  readonly #openapi: () => Openapi;
  readonly #pushToken: () => Promise<string | undefined>;
  readonly #session: () => { add(event: SignedIn): void };

  constructor(options: SignInBlocOptions = {}) {
    super(new SignInInitial());
    this.#openapi = options.openapi ?? (() => new Openapi());
    this.#pushToken = options.pushToken ?? (() => pushMessaging().getToken());
    this.#session = options.session ?? (() => getIt.get(AuthenticationBloc));
    this.on(EmailSignInPressed, (event, emit) => this.#signIn(event, emit));
  }

  async #signIn(event: EmailSignInPressed, emit: Emitter<SignInState>): Promise<void> {
    emit(new SignInLoading());
    const headers = await SecureStorageHelper.getAsMap(SecureKeys.accessToken);
    const pushToken = await this.#pushToken();
    const body = CustomerSignInInput.build((b) => {
      b.email = event.email;
      b.password = event.password;
      b.deviceId = DeviceInfoHelper.deviceId;
      b.deviceType = DeviceInfoHelper.deviceType;
      b.deviceName = DeviceInfoHelper.deviceName;
      b.deviceBrand = DeviceInfoHelper.deviceBrand;
      b.deviceOs = DeviceInfoHelper.deviceOs;
      b.appVersion = DeviceInfoHelper.appVersion;
      b.pushNotificationToken = pushToken;
    });
    try {
      const answer = await this.#openapi()
        .getAuthCustomerApi()
        .authCustomerControllerSignIn({ body, lang: LocaleHelper.language, headers });
      this.#session().add(new SignedIn(answer.data.accessToken, answer.data.refreshToken));
    } catch (error) {
      if (!isHttpClientError(error)) throw error;
      // Also without an answer: the sign-in screen's overlay must not stay up for good.
      emit(new SignInError(handleDioError(error)));
      return;
    }
    AnalyticsHelper.logSignIn();
    emit(new SignInSuccess());
  }
}
