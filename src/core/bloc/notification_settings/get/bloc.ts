// The kinds of push messages the signed-in customer wants, for the whole run.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import {
  NewestWins,
  requestContext,
  runRequest,
  type RequestContext,
  type RequestOptions,
} from '@/core/request';
import {
  NotificationSettingsCleared,
  NotificationSettingsRequested,
  type NotificationSettingsEvent,
} from './event';
import {
  NotificationSettingsErrorState,
  NotificationSettingsInitialState,
  NotificationSettingsLoadingState,
  NotificationSettingsSuccessState,
  type NotificationSettingsState,
} from './state';

const log = logger('core/bloc/notification_settings/get/bloc');

/**
 * Serves two events: one reads the settings, the other throws them away. Both use the same
 * NewestWins, so a clear also counts against reads that are still running.
 */
export class NotificationSettingsBloc extends Bloc<NotificationSettingsEvent, NotificationSettingsState> {
  static readonly typeName = 'NotificationSettingsBloc';

  readonly #context: RequestContext;
  // The read after an update must not be replaced by an older one still on its way.
  readonly #newest = new NewestWins();

  constructor(options: RequestOptions = {}) {
    super(new NotificationSettingsInitialState());
    this.#context = requestContext(options);
    this.on(NotificationSettingsRequested, (_event, emit) => this.#load(emit));
    this.on(NotificationSettingsCleared, (_event, emit) => {
      // Needed besides the emit: a read sent before the clear could otherwise answer afterwards
      // and put the earlier settings back. With it, the order request, clear, late answer ends in
      // the initial state.
      this.#newest.supersedeAll();
      emit(new NotificationSettingsInitialState());
    });
  }

  async #load(emit: Emitter<NotificationSettingsState>): Promise<void> {
    await runRequest(emit, {
      context: this.#context,
      label: 'Loading the notification settings',
      log,
      // The loading state holds no settings, so a screen that wants to keep showing the old ones
      // during a reload must remember them itself.
      loading: () => new NotificationSettingsLoadingState(),
      current: this.#newest.take(),
      send: ({ openapi, lang, headers }) =>
        openapi
          .getAppNotificationSettingsApi()
          .appNotificationSettingsControllerGetNotificationSettings({ lang, headers }),
      // The data is handed to the state as it is, with no copy made here, unlike the lists in the
      // FAQ and nationalities blocs.
      success: (answer) => new NotificationSettingsSuccessState(answer.data),
      failure: ({ message }) => new NotificationSettingsErrorState(message),
    });
  }
}
