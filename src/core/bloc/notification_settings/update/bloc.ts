// Saves the kinds of push messages, then has the client-wide settings read again.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { getIt } from '@/platform/locator';
import { logger } from '@/platform/logger';
import { NotificationSettingsInput } from '@/openapi/model/notification_settings_input';
import { NotificationSettingsBloc } from '@/core/bloc/notification_settings/get/bloc';
import { NotificationSettingsRequested } from '@/core/bloc/notification_settings/get/event';
import { requestContext, runRequest, type RequestContext, type RequestOptions } from '@/core/request';
import { NotificationSettingsUpdateRequested, type NotificationSettingsUpdateEvent } from './event';
import {
  NotificationSettingsUpdateErrorState,
  NotificationSettingsUpdateInitialState,
  NotificationSettingsUpdateLoadingState,
  NotificationSettingsUpdateSuccessState,
  type NotificationSettingsUpdateState,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/notification_settings/update/bloc');

export interface NotificationSettingsUpdateBlocOptions extends RequestOptions {
  /** The client-wide settings, read again after a saved change. */
  settings?: () => { add(event: NotificationSettingsRequested): void };
}

export class NotificationSettingsUpdateBloc extends Bloc<
  NotificationSettingsUpdateEvent,
  NotificationSettingsUpdateState
> {
  static readonly typeName = 'NotificationSettingsUpdateBloc';

  readonly #context: RequestContext;
  /**
   * Held as a function, so the target is looked up when a save has succeeded and not when this
   * bloc is built.
   */
  readonly #settings: () => { add(event: NotificationSettingsRequested): void };

  constructor(options: NotificationSettingsUpdateBlocOptions = {}) {
    super(new NotificationSettingsUpdateInitialState());
    this.#context = requestContext(options);
    // The locator is asked inside the arrow, so building this bloc does not yet need
    // NotificationSettingsBloc to be registered. A function passed in the options replaces that
    // lookup.
    this.#settings = options.settings ?? (() => getIt.get(NotificationSettingsBloc));
    this.on(NotificationSettingsUpdateRequested, (event, emit) => this.#update(event, emit));
  }

  /**
   * Runs one save: runRequest builds its states from the factories below, and the outcome it
   * returns then decides whether the settings are read again. No state here carries the saved
   * flags, so they reach a reader through that second read.
   */
  async #update(
    event: NotificationSettingsUpdateRequested,
    emit: Emitter<NotificationSettingsUpdateState>,
  ): Promise<void> {
    const outcome = await runRequest(emit, {
      context: this.#context,
      label: 'Saving the notification settings',
      log,
      loading: () => new NotificationSettingsUpdateLoadingState(),
      send: ({ openapi, lang, headers }) => {
        // All three flags go out with each save, so the event has to hold the full set: switching
        // off sales alone still sends the other two with their present values.
        const body = NotificationSettingsInput.build((b) => {
          b.newProductArrivals = event.newProductArrivals;
          b.sales = event.sales;
          b.deliveryStatusChange = event.deliveryStatusChange;
        });
        return openapi
          .getAppNotificationSettingsApi()
          .appNotificationSettingsControllerUpdateNotificationSettings({ body, lang, headers });
      },
      success: () => new NotificationSettingsUpdateSuccessState(),
      // The failure's details are dropped, because this error state has no field for a message.
      failure: () => new NotificationSettingsUpdateErrorState(),
    });
    // Comes after the await, so the new read is asked for once the save has been answered. Any
    // other outcome leaves the settings held elsewhere as they are.
    if (outcome.kind === 'success') this.#settings().add(new NotificationSettingsRequested());
  }
}

appWide({ holder: NotificationSettingsUpdateBloc, made: 'per tree' });
