// The customer's confirmation of age, kept by the back end per account. There is no loading
// state: the listeners store each answer (see AgeCheckHelper) and the dialog closes on it.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import { requestContext, runRequest, type RequestContext, type RequestOptions } from '@/core/request';
import { AgeRestrictionConfirm, AgeRestrictionGetStatus, type AgeRestrictionEvent } from './event';
import {
  AgeRestrictionErrorState,
  AgeRestrictionInitialState,
  AgeRestrictionSuccessState,
  type AgeRestrictionState,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/age_restriction/bloc');

/**
 * Both events go through the same request runner and end in the same success or error state, so a
 * listener need not know which of them was added. Neither request passes a loading factory.
 */
export class AgeRestrictionBloc extends Bloc<AgeRestrictionEvent, AgeRestrictionState> {
  static readonly typeName = 'AgeRestrictionBloc';

  readonly #context: RequestContext;

  constructor(options: RequestOptions = {}) {
    super(new AgeRestrictionInitialState());
    // Built once and used by both requests; the options let a test supply its own API, headers and
    // language.
    this.#context = requestContext(options);
    this.on(AgeRestrictionGetStatus, (_event, emit) => this.#mapAgeRestrictionGetToState(emit));
    this.on(AgeRestrictionConfirm, (_event, emit) => this.#mapConfirmAgeRestrictionToState(emit));
  }

  async #mapAgeRestrictionGetToState(emit: Emitter<AgeRestrictionState>): Promise<void> {
    // Awaited, so the handler's promise settles only when the request has ended.
    await runRequest(emit, {
      context: this.#context,
      label: 'Reading the age confirmation',
      log,
      send: ({ openapi, lang, headers }) =>
        openapi.getAppCustomerApi().appCustomerControllerAgeRestrictionStatus({ headers, lang }),
      // Only a literal true counts as confirmed. An answer of false, null or the string 'true'
      // gives isConfirmed false, still as a success and not as an error.
      success: (answer) => new AgeRestrictionSuccessState(answer.data === true),
      failure: () => new AgeRestrictionErrorState(),
    });
  }

  async #mapConfirmAgeRestrictionToState(emit: Emitter<AgeRestrictionState>): Promise<void> {
    await runRequest(emit, {
      context: this.#context,
      label: 'Confirming the age',
      log,
      send: ({ openapi, lang, headers }) =>
        openapi.getAppCustomerApi().appCustomerControllerConfirmAgeRestriction({ headers, lang }),
      // The flag comes from the reply and is not assumed from the request having gone through: a
      // reply of false emits a success that is not confirmed.
      success: (answer) => new AgeRestrictionSuccessState(answer.data === true),
      failure: () => new AgeRestrictionErrorState(),
    });
  }
}

appWide({ holder: AgeRestrictionBloc, made: 'per tree' });
