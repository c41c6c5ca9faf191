// The customer's slot reservation at a store, for the checkout screens, the picker and the store fronts.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import {
  NewestWins,
  requestContext,
  runRequest,
  type RequestContext,
  type RequestOptions,
} from '@/core/request';
import { appWide } from '@/core/app_wide';
import {
  DeliveryTimeSlotDetailsCleared,
  DeliveryTimeSlotDetailsRequested,
  type DeliveryTimeSlotDetailsEvent,
} from './event';
import {
  DeliveryTimeSlotDetailsErrorState,
  DeliveryTimeSlotDetailsInitialState,
  DeliveryTimeSlotDetailsLoadingState,
  DeliveryTimeSlotDetailsSuccessState,
  type DeliveryTimeSlotDetailsState,
} from './state';

const log = logger('core/bloc/delivery_time_slots/get/bloc');

/**
 * Keeps one reservation state for the whole app, not one per store. Readers therefore compare the
 * state's `storeId` with their own before using the slot.
 */
export class DeliveryTimeSlotDetailsBloc extends Bloc<
  DeliveryTimeSlotDetailsEvent,
  DeliveryTimeSlotDetailsState
> {
  static readonly typeName = 'DeliveryTimeSlotDetailsBloc';

  readonly #context: RequestContext;
  // The store fronts and the checkout ask for different stores; the last request owns the holder.
  readonly #newest = new NewestWins();

  constructor(options: RequestOptions = {}) {
    super(new DeliveryTimeSlotDetailsInitialState());
    this.#context = requestContext(options);
    this.on(DeliveryTimeSlotDetailsRequested, (event, emit) => this.#load(event, emit));
    this.on(DeliveryTimeSlotDetailsCleared, (_event, emit) => {
      // Without this, a request begun before the reset could still answer and put the old
      // reservation back over the initial state.
      this.#newest.supersedeAll();
      emit(new DeliveryTimeSlotDetailsInitialState());
    });
  }

  async #load(
    event: DeliveryTimeSlotDetailsRequested,
    emit: Emitter<DeliveryTimeSlotDetailsState>,
  ): Promise<void> {
    await runRequest(emit, {
      context: this.#context,
      label: 'Loading the slot reservation',
      log,
      // Carries no store: `useStoreReservation` passes over this state, so a slot already shown
      // stays while it is read again.
      loading: () => new DeliveryTimeSlotDetailsLoadingState(),
      current: this.#newest.take(),
      // `storeId` goes out as the path's `id`. For s1 the request goes to a URL containing
      // `/stores/s1/`.
      send: ({ openapi, lang, headers }) =>
        openapi.getAppStoreApi().appStoreControllerGetReservationInfo({ id: event.storeId, lang, headers }),
      // The store comes from the event, so the state names the store that was asked for.
      success: (answer) => new DeliveryTimeSlotDetailsSuccessState(answer.data, event.storeId),
      // The reason is dropped, for a 404 as for a lost connection. Readers see no reservation in
      // either case.
      failure: () => new DeliveryTimeSlotDetailsErrorState(),
    });
  }
}

// A slot reservation is the customer's own.
appWide({
  holder: DeliveryTimeSlotDetailsBloc,
  made: 'on demand',
  // Goes through the holder's own event, so a reset both empties the state and supersedes open
  // requests.
  reset: () => new DeliveryTimeSlotDetailsCleared(),
});
