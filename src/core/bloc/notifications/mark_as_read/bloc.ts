// Marks history entries as read, then has the app-wide history loaded again.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { getIt } from '@/platform/locator';
import { logger } from '@/platform/logger';
import { PushNotificationHistoryMarkInput } from '@/openapi/model/push_notification_history_mark_input';
import { NotificationListBloc } from '@/core/bloc/notifications/list/bloc';
import { NotificationListRequested } from '@/core/bloc/notifications/list/event';
import { requestContext, runRequest, type RequestContext, type RequestOptions } from '@/core/request';
import { NotificationMarkAsReadRequested, type NotificationMarkAsReadEvent } from './event';
import {
  NotificationMarkAsReadErrorState,
  NotificationMarkAsReadInitialState,
  NotificationMarkAsReadLoadingState,
  NotificationMarkAsReadSuccessState,
  type NotificationMarkAsReadState,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/notifications/mark_as_read/bloc');

export interface NotificationMarkAsReadBlocOptions extends RequestOptions {
  /** The app-wide history, loaded again after a mark. */
  history?: () => { add(event: NotificationListRequested): void };
}

export class NotificationMarkAsReadBloc extends Bloc<
  NotificationMarkAsReadEvent,
  NotificationMarkAsReadState
> {
  static readonly typeName = 'NotificationMarkAsReadBloc';

  readonly #context: RequestContext;
  /**
   * Called at the moment a mark succeeds, so the list is not needed when this bloc is built or
   * when a mark fails.
   */
  readonly #history: () => { add(event: NotificationListRequested): void };

  constructor(options: NotificationMarkAsReadBlocOptions = {}) {
    super(new NotificationMarkAsReadInitialState());
    this.#context = requestContext(options);
    this.#history = options.history ?? (() => getIt.get(NotificationListBloc));
    this.on(NotificationMarkAsReadRequested, (event, emit) => this.#mark(event, emit));
  }

  /**
   * Marks the entries and leaves it to a fresh load to show them as read, instead of editing the
   * entries the list holds. The outcome of runRequest is not needed, since the follow-up sits in
   * the success factory.
   */
  async #mark(
    event: NotificationMarkAsReadRequested,
    emit: Emitter<NotificationMarkAsReadState>,
  ): Promise<void> {
    await runRequest(emit, {
      context: this.#context,
      label: 'Marking notifications as read',
      log,
      loading: () => new NotificationMarkAsReadLoadingState(),
      send: ({ openapi, headers }) => {
        // The ids keep the order of the event: h1, h2 goes out as {"ids":["h1","h2"]}. An empty
        // list is sent as well, and its success also reloads the history.
        const body = PushNotificationHistoryMarkInput.build((b) => {
          b.ids.replace(event.notificationIds);
        });
        return openapi
          .getAppCustomerPushNotificationApi()
          .appCustomerPushNotificationControllerMarkHistoriesAsReadedByCustomer({ body, headers });
      },
      success: () => {
        // The reload is asked for before this bloc's success state is made. It is not awaited, so
        // whether the history then loads or fails does not change the result of the mark.
        this.#history().add(new NotificationListRequested());
        return new NotificationMarkAsReadSuccessState();
      },
      // The message is dropped, and the list is not told, so the entries it holds stay as they
      // were.
      failure: () => new NotificationMarkAsReadErrorState(),
    });
  }
}

appWide({ holder: NotificationMarkAsReadBloc, made: 'on demand', root: 'anew' });
