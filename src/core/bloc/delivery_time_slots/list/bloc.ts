// A store's delivery calendar for the delivery time picker.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import {
  NewestWins,
  requestContext,
  runRequest,
  type RequestContext,
  type RequestOptions,
} from '@/core/request';
import { DeliveryTimeSlotListRequested, type DeliveryTimeSlotListEvent } from './event';
import {
  DeliveryTimeSlotListErrorState,
  DeliveryTimeSlotListInitialState,
  DeliveryTimeSlotListLoadingState,
  DeliveryTimeSlotListSuccessState,
  type DeliveryTimeSlotListState,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/delivery_time_slots/list/bloc');

/**
 * Each request event runs #load, which hands runRequest the callbacks that build the loading,
 * success and error states; the outcome reaches listeners through emit.
 */
export class DeliveryTimeSlotListBloc extends Bloc<DeliveryTimeSlotListEvent, DeliveryTimeSlotListState> {
  static readonly typeName = 'DeliveryTimeSlotListBloc';

  readonly #context: RequestContext;
  /**
   * One holder serves requests for different stores and zip codes, so each load takes a token
   * here: a later request owns the result over an earlier one still on its way.
   */
  readonly #newest = new NewestWins();

  constructor(options: RequestOptions = {}) {
    super(new DeliveryTimeSlotListInitialState());
    this.#context = requestContext(options);
    this.on(DeliveryTimeSlotListRequested, (event, emit) => this.#load(event, emit));
  }

  async #load(event: DeliveryTimeSlotListRequested, emit: Emitter<DeliveryTimeSlotListState>): Promise<void> {
    await runRequest(emit, {
      context: this.#context,
      label: 'Loading the delivery slots',
      log,
      loading: () => new DeliveryTimeSlotListLoadingState(),
      current: this.#newest.take(),
      send: ({ openapi, lang, headers }) =>
        openapi
          .getAppStoreApi()
          .appStoreControllerGetTimeSlots({ id: event.storeId, zipCode: event.zipCode, lang, headers }),
      // The list is copied before it is frozen, so the array inside the answer stays as it was.
      // The freeze is shallow: the day objects can still be changed. The event's storeId goes
      // along because isForStore compares it before a screen uses the days.
      success: (answer) =>
        new DeliveryTimeSlotListSuccessState(Object.freeze([...answer.data]), event.storeId),
      failure: ({ message }) => new DeliveryTimeSlotListErrorState(message),
    });
  }
}

appWide({ holder: DeliveryTimeSlotListBloc, made: 'per tree' });
