// The history of the push messages this device received, for the history screen and the home screen's bell.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import { DeviceInfoHelper } from '@/core/helpers/device_info_helper';
import {
  describeFailure,
  NewestWins,
  requestContext,
  runRequest,
  type RequestContext,
  type RequestOptions,
} from '@/core/request';
import {
  NotificationListCleared,
  NotificationListRemoveRequested,
  NotificationListRequested,
  type NotificationListEvent,
} from './event';
import {
  NotificationListErrorState,
  NotificationListInitialState,
  NotificationListLoadingState,
  NotificationListSuccessState,
  type NotificationListState,
} from './state';

const log = logger('core/bloc/notifications/list/bloc');

export interface NotificationListBlocOptions extends RequestOptions {
  /** The device's identifier; none before start-up has read it, and the request then goes without it. */
  deviceId?: () => string | undefined;
}

export class NotificationListBloc extends Bloc<NotificationListEvent, NotificationListState> {
  static readonly typeName = 'NotificationListBloc';

  readonly #context: RequestContext;
  readonly #deviceId: () => string | undefined;
  /**
   * Shared by loading and clearing: each load takes a turn from it, and a clear supersedes the
   * turns already taken.
   */
  readonly #newest = new NewestWins();

  constructor(options: NotificationListBlocOptions = {}) {
    super(new NotificationListInitialState());
    this.#context = requestContext(options);
    // Called anew for each load, so an identifier that becomes known after construction is used by
    // the next request.
    this.#deviceId = options.deviceId ?? (() => DeviceInfoHelper.deviceId);
    this.on(NotificationListRequested, (_event, emit) => this.#load(emit));
    this.on(NotificationListRemoveRequested, (event, emit) => {
      const state = this.state;
      // Only a loaded list can be filtered. In any other state the event is dropped, not kept for
      // a list that arrives later.
      if (!(state instanceof NotificationListSuccessState)) return;
      // Duplicate or unknown ids do no harm: with h1, h2, h3 held, removing h2 and h9 leaves h1,
      // h3. The filter builds a new array, so a reader of the earlier state still sees its own
      // list.
      const removed = new Set(event.notificationIds);
      emit(
        new NotificationListSuccessState(
          Object.freeze(state.notifications.filter((entry) => !removed.has(entry.id))),
        ),
      );
    });
    this.on(NotificationListCleared, (_event, emit) => {
      // Without this, the answer to a load still running would bring back the history that was
      // just forgotten.
      this.#newest.supersedeAll();
      emit(new NotificationListInitialState());
    });
  }

  /**
   * Takes a new turn on each call, so when two loads overlap the later one decides the state, even
   * if the earlier answer arrives last.
   */
  async #load(emit: Emitter<NotificationListState>): Promise<void> {
    await runRequest(emit, {
      context: this.#context,
      label: 'Loading the notification history',
      log,
      loading: () => new NotificationListLoadingState(),
      current: this.#newest.take(),
      send: ({ openapi, headers }) =>
        openapi
          .getAppCustomerPushNotificationApi()
          .appCustomerPushNotificationControllerGetHistoriesByCustomer({
            deviceId: this.#deviceId(),
            headers,
          }),
      // Copied before freezing, so that the freeze does not reach the answer's own array. It
      // covers the array only, not the entries in it.
      success: (answer) => new NotificationListSuccessState(Object.freeze([...answer.data])),
      failure: ({ message, error }) => {
        log.debug(`Error in _mapNotificationListRequestedToState: ${describeFailure(error)}`);
        return new NotificationListErrorState(message);
      },
    });
  }
}
