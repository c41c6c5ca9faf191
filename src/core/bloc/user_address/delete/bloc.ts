// Deletes a saved address, then has the app-wide list reloaded.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import { addressListReload, type AddressListReloadOptions } from '@/core/bloc/user_address/list_reload';
import { requestContext, runRequest, type RequestContext, type RequestOptions } from '@/core/request';
import { UserAddressDeleteRequested, type UserAddressDeleteEvent } from './event';
import {
  UserAddressDeleteErrorState,
  UserAddressDeleteInitialState,
  UserAddressDeleteLoadingState,
  UserAddressDeleteSuccessState,
  type UserAddressDeleteState,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/user_address/delete/bloc');

export type UserAddressDeleteBlocOptions = RequestOptions & AddressListReloadOptions;

export class UserAddressDeleteBloc extends Bloc<UserAddressDeleteEvent, UserAddressDeleteState> {
  static readonly typeName = 'UserAddressDeleteBloc';

  readonly #context: RequestContext;
  /**
   * Called without arguments after a successful delete; which list it reaches was settled by the
   * options.
   */
  readonly #reloadList: () => void;

  constructor(options: UserAddressDeleteBlocOptions = {}) {
    super(new UserAddressDeleteInitialState());
    this.#context = requestContext(options);
    // The locator is asked when the reload runs, not here, so building this holder does not need
    // the list holder.
    this.#reloadList = addressListReload(options);
    this.on(UserAddressDeleteRequested, (event, emit) => this.#delete(event, emit));
  }

  /**
   * Sends the delete for the event's id and turns the result into states. The id is passed on as
   * it comes, without a check here.
   */
  async #delete(event: UserAddressDeleteRequested, emit: Emitter<UserAddressDeleteState>): Promise<void> {
    const outcome = await runRequest(emit, {
      context: this.#context,
      label: 'Deleting the address',
      log,
      loading: () => new UserAddressDeleteLoadingState(),
      send: ({ openapi, lang, headers }) =>
        openapi.getAppCustomerApi().appCustomerControllerDeleteAddress({ id: event.id, lang, headers }),
      // The answer's content is not read: the success state carries no data, and listeners learn
      // the remaining addresses from the reloaded list.
      success: () => new UserAddressDeleteSuccessState(),
      failure: ({ message }) => new UserAddressDeleteErrorState(message),
    });
    // Placed after the awaited request, so the list is not asked for while the address may still
    // be in it; a failed delete starts no reload.
    if (outcome.kind === 'success') this.#reloadList();
  }
}

appWide({ holder: UserAddressDeleteBloc, made: 'per tree' });
