// Autocomplete suggestions for the typed address text.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { restartable } from '@/platform/bloc/transformers';
import { logger } from '@/platform/logger';
import { AddressSearchRepository } from '@/core/repositories/address_suggestion';
import { AddressSearchListRequested, type AddressSearchListEvent } from './event';
import {
  AddressSearchFetchError,
  AddressSearchListInitial,
  AddressSearchListLoading,
  AddressSearchListSuccess,
  type AddressSearchListState,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/address_suggestion/list/bloc');

/** The pause in typing after which the service is asked. */
export const SEARCH_DEBOUNCE_MS = 300;

export interface AddressSearchListBlocOptions {
  repository?: () => Pick<AddressSearchRepository, 'list'>;
  debounceMs?: number;
}

function pause(ms: number, signal: AbortSignal): Promise<boolean> {
  return new Promise((resolve) => {
    if (signal.aborted) return resolve(false);
    const timer = setTimeout(() => resolve(true), ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve(false);
    });
  });
}

export class AddressSearchListBloc extends Bloc<AddressSearchListEvent, AddressSearchListState> {
  static readonly typeName = 'AddressSearchListBloc';

  readonly #repository: () => Pick<AddressSearchRepository, 'list'>;
  readonly #debounceMs: number;

  constructor(options: AddressSearchListBlocOptions = {}) {
    super(new AddressSearchListInitial());
    this.#repository = options.repository ?? (() => new AddressSearchRepository());
    this.#debounceMs = options.debounceMs ?? SEARCH_DEBOUNCE_MS;
    // Each new text cancels the search of the one before: its answer, however late, is dropped,
    // and a text replaced within the pause is never sent at all.
    this.on(AddressSearchListRequested, (event, emit) => this.#search(event, emit), {
      transformer: restartable(),
    });
  }

  async #search(event: AddressSearchListRequested, emit: Emitter<AddressSearchListState>): Promise<void> {
    // An empty field shows no rows whatever the service says; it is not asked.
    if (event.text.trim() === '') {
      emit(new AddressSearchListSuccess([]));
      return;
    }
    if (!(await pause(this.#debounceMs, emit.signal))) return;
    emit(new AddressSearchListLoading());
    try {
      const suggestions = await this.#repository().list(event.text, emit.signal);
      emit(new AddressSearchListSuccess(suggestions));
    } catch (error) {
      if (emit.isDone) return;
      log.error(`Address suggestions failed: ${error instanceof Error ? error.message : String(error)}`);
      emit(new AddressSearchFetchError());
    }
  }
}

appWide({ holder: AddressSearchListBloc, made: 'per tree' });
