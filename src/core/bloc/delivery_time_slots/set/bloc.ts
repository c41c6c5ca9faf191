// Reserves a delivery slot (or instant delivery) and has the reservation read again.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { getIt } from '@/platform/locator';
import { logger } from '@/platform/logger';
import { ReservationInput } from '@/openapi/model/reservation_input';
import { DeliveryTimeSlotDetailsBloc } from '@/core/bloc/delivery_time_slots/get/bloc';
import { DeliveryTimeSlotDetailsRequested } from '@/core/bloc/delivery_time_slots/get/event';
import {
  NewestWins,
  requestContext,
  runRequest,
  type RequestContext,
  type RequestOptions,
} from '@/core/request';
import { DeliveryTimeSlotSelectRequested, type DeliveryTimeSlotSelectEvent } from './event';
import {
  DeliveryTimeSlotSelectInitialState,
  DeliveryTimeSlotSetErrorState,
  DeliveryTimeSlotSetSuccessState,
  type DeliveryTimeSlotSetState,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/delivery_time_slots/set/bloc');

export interface DeliveryTimeSlotSetBlocOptions extends RequestOptions {
  /** The app-wide reservation holder, told to read the reservation again. */
  details?: () => { add(event: DeliveryTimeSlotDetailsRequested): void };
}

/**
 * Turns a select event into a reservation request. A success first adds a read request to the
 * details holder and then reports its own state; a failure changes only this bloc's state.
 */
export class DeliveryTimeSlotSetBloc extends Bloc<DeliveryTimeSlotSelectEvent, DeliveryTimeSlotSetState> {
  static readonly typeName = 'DeliveryTimeSlotSetBloc';

  readonly #context: RequestContext;
  readonly #details: () => { add(event: DeliveryTimeSlotDetailsRequested): void };
  // A slot tapped after another owns the result; the earlier answer would report on a choice no longer made.
  readonly #newest = new NewestWins();

  constructor(options: DeliveryTimeSlotSetBlocOptions = {}) {
    super(new DeliveryTimeSlotSelectInitialState());
    this.#context = requestContext(options);
    // The locator is asked inside the arrow function, so at a successful reservation and not at
    // construction; building this bloc does not need the details holder to be registered yet. A
    // caller can pass its own details instead.
    this.#details = options.details ?? (() => getIt.get(DeliveryTimeSlotDetailsBloc));
    this.on(DeliveryTimeSlotSelectRequested, (event, emit) => this.#reserve(event, emit));
  }

  async #reserve(
    event: DeliveryTimeSlotSelectRequested,
    emit: Emitter<DeliveryTimeSlotSetState>,
  ): Promise<void> {
    // No loading callback is passed, and the set states include no loading one, so a screen that
    // wants to show progress has to track the wait itself.
    await runRequest(emit, {
      context: this.#context,
      label: 'Reserving the delivery slot',
      log,
      current: this.#newest.take(),
      send: ({ openapi, lang, headers }) => {
        // The date is passed on unchanged, in seconds: 1700000000 goes out as it is, and 0 goes
        // out as 0 to ask for instant delivery. A value in milliseconds, such as that of
        // Date.now(), would be a thousand times too large.
        const body = ReservationInput.build((b) => {
          b.deliveryDate = event.deliveryDate;
        });
        return openapi
          .getAppStoreApi()
          .appStoreControllerCreateReservation({ id: event.storeId, body, lang, headers });
      },
      // The content of the answer is not used. What was reserved is learnt from the details read,
      // which is asked for the same store as the event.
      success: () => {
        // Listeners of the success find the reservation's refresh already asked for.
        this.#details().add(new DeliveryTimeSlotDetailsRequested(event.storeId));
        return new DeliveryTimeSlotSetSuccessState();
      },
      failure: ({ message }) => new DeliveryTimeSlotSetErrorState(message),
    });
  }
}

appWide({ holder: DeliveryTimeSlotSetBloc, made: 'per tree' });
