// Marks history entries as deleted; the history screen has already taken them out of what it shows.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import { PushNotificationHistoryMarkInput } from '@/openapi/model/push_notification_history_mark_input';
import { requestContext, runRequest, type RequestContext, type RequestOptions } from '@/core/request';
import { NotificationDeleteRequested, type NotificationDeleteEvent } from './event';
import {
  NotificationDeleteErrorState,
  NotificationDeleteInitialState,
  NotificationDeleteLoadingState,
  NotificationDeleteSuccessState,
  type NotificationDeleteState,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/notifications/delete/bloc');

export class NotificationDeleteBloc extends Bloc<NotificationDeleteEvent, NotificationDeleteState> {
  static readonly typeName = 'NotificationDeleteBloc';

  readonly #context: RequestContext;

  constructor(options: RequestOptions = {}) {
    super(new NotificationDeleteInitialState());
    this.#context = requestContext(options);
    this.on(NotificationDeleteRequested, (event, emit) => this.#delete(event, emit));
  }

  /**
   * Sends the ids and reports the result through states alone. No list is told from here, so a
   * screen that took the entries out early learns of a refusal from the error state.
   */
  async #delete(event: NotificationDeleteRequested, emit: Emitter<NotificationDeleteState>): Promise<void> {
    await runRequest(emit, {
      context: this.#context,
      label: 'Deleting notifications',
      log,
      loading: () => new NotificationDeleteLoadingState(),
      send: ({ openapi, headers }) => {
        // The builder's ids are replaced as a whole. An empty list is not held back: it is sent as
        // {"ids":[]}.
        const body = PushNotificationHistoryMarkInput.build((b) => {
          b.ids.replace(event.notificationIds);
        });
        return openapi
          .getAppCustomerPushNotificationApi()
          .appCustomerPushNotificationControllerMarkHistoriesAsDeletedByCustomer({ body, headers });
      },
      success: () => new NotificationDeleteSuccessState(),
      // Passes on the message that runRequest worked out: a 403 answer with the message 'Nicht
      // deins' ends in exactly that text, while no answer at all ends in the general unknown-error
      // text.
      failure: ({ message }) => new NotificationDeleteErrorState(message),
    });
  }
}

appWide({ holder: NotificationDeleteBloc, made: 'per tree' });
