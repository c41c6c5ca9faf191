// The address of a chosen suggestion (or of a place picked on the map).
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { restartable } from '@/platform/bloc/transformers';
import { logger } from '@/platform/logger';
import { AddressSearchRepository } from '@/core/repositories/address_suggestion';
import { AddressSearchDetailsRequested, type AddressSearchDetailsEvent } from './event';
import {
  AddressSearchDetailsError,
  AddressSearchDetailsFetched,
  AddressSearchDetailsInitial,
  AddressSearchDetailsLoading,
  type AddressSearchDetailsState,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/address_suggestion/details/bloc');

export interface AddressSearchDetailsBlocOptions {
  repository?: () => Pick<AddressSearchRepository, 'get'>;
}

export class AddressSearchDetailsBloc extends Bloc<AddressSearchDetailsEvent, AddressSearchDetailsState> {
  static readonly typeName = 'AddressSearchDetailsBloc';

  readonly #repository: () => Pick<AddressSearchRepository, 'get'>;

  constructor(options: AddressSearchDetailsBlocOptions = {}) {
    super(new AddressSearchDetailsInitial());
    this.#repository = options.repository ?? (() => new AddressSearchRepository());
    // Every watcher acts on a fetched place: only the place asked for last may arrive.
    this.on(AddressSearchDetailsRequested, (event, emit) => this.#fetch(event, emit), {
      transformer: restartable(),
    });
  }

  async #fetch(
    event: AddressSearchDetailsRequested,
    emit: Emitter<AddressSearchDetailsState>,
  ): Promise<void> {
    emit(new AddressSearchDetailsLoading());
    try {
      emit(new AddressSearchDetailsFetched(await this.#repository().get(event.placeId)));
    } catch (error) {
      // Also a place that cannot become an address (no town, an unknown country): the holder must
      // not stay loading, and no watcher acts on the error state.
      log.error(`Place details failed: ${error instanceof Error ? error.message : String(error)}`);
      emit(new AddressSearchDetailsError());
    }
  }
}

appWide({ holder: AddressSearchDetailsBloc, made: 'per tree' });
