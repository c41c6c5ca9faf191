// Signs a customer in with e-mail address and password and hands the token pair to the session.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { getIt } from '@/platform/locator';
import { logger } from '@/platform/logger';
import { pushMessaging } from '@/platform/push';
import { CustomerSignInInput } from '@/openapi/model/customer_sign_in_input';
import { AnalyticsHelper } from '@/core/helpers/analytics_helper';
import { describeDevice } from '@/core/helpers/device_info_helper';
import { isUsableTokenPair } from '@/core/helpers/tokens';
import { requestContext, runRequest, type RequestContext, type RequestOptions } from '@/core/request';
import { AuthenticationBloc } from '@/core/bloc/authentication/bloc';
import { SignedIn } from '@/core/bloc/authentication/event';
import { EmailSignInPressed, SignInEvent } from './event';
import { SignInError, SignInInitial, SignInLoading, SignInState, SignInSuccess } from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/auth/sign_in/bloc');

export interface SignInBlocOptions extends RequestOptions {
  pushToken?: () => Promise<string | undefined>;
  session?: () => { add(event: SignedIn): void };
}

/** Thrown for a sign-in answer the session could not run on; nothing of it is stored. */
export class UnusableTokensError extends Error {
  constructor() {
    super('The answer holds no token pair the session can use.');
  }
}

export class SignInBloc extends Bloc<SignInEvent, SignInState> {
  static readonly typeName = 'SignInBloc';

  readonly #context: RequestContext;
  readonly #pushToken: () => Promise<string | undefined>;
  readonly #session: () => { add(event: SignedIn): void };

  constructor(options: SignInBlocOptions = {}) {
    super(new SignInInitial());
    this.#context = requestContext(options);
    this.#pushToken = options.pushToken ?? (() => pushMessaging().getToken());
    this.#session = options.session ?? (() => getIt.get(AuthenticationBloc));
    this.on(EmailSignInPressed, (event, emit) => this.#signIn(event, emit));
  }

  async #signIn(event: EmailSignInPressed, emit: Emitter<SignInState>): Promise<void> {
    await runRequest(emit, {
      context: this.#context,
      label: 'Signing in',
      log,
      loading: () => new SignInLoading(),
      send: async ({ openapi, lang, headers }) => {
        // Inside the request, so that a push token that cannot be read ends in the error state too.
        const pushToken = await this.#pushToken();
        const body = CustomerSignInInput.build((b) => {
          b.email = event.email;
          b.password = event.password;
          describeDevice(b, pushToken);
        });
        const answer = await openapi
          .getAuthCustomerApi()
          .authCustomerControllerSignIn({ body, lang, headers });
        const { accessToken, refreshToken } = answer.data;
        if (!isUsableTokenPair(accessToken, refreshToken)) throw new UnusableTokensError();
        this.#session().add(new SignedIn(accessToken, refreshToken));
        return answer;
      },
      success: () => {
        AnalyticsHelper.logSignIn();
        return new SignInSuccess();
      },
      failure: ({ message }) => new SignInError(message),
    });
  }
}

appWide({ holder: SignInBloc, made: 'per tree' });
