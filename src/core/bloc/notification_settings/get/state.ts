/*
 * The states in which a read of the notification settings can stand: initial and loading carry no
 * data, success carries the settings and error carries a message, so a reader has to narrow to the
 * class before touching either field.
 */
import { named, namedBase } from '@/platform/bloc/named';
import type { NotificationSettingsDto } from '@/openapi/model/notification_settings_dto';

export abstract class NotificationSettingsState extends namedBase('NotificationSettingsState') {}

export class NotificationSettingsInitialState extends named(
  NotificationSettingsState,
  'NotificationSettingsInitialState',
) {}

export class NotificationSettingsLoadingState extends named(
  NotificationSettingsState,
  'NotificationSettingsLoadingState',
) {}

export class NotificationSettingsSuccessState extends named(
  NotificationSettingsState,
  'NotificationSettingsSuccessState',
) {
  /**
   * The object is held by reference, neither copied nor frozen here, so readers should not write
   * to it.
   */
  constructor(readonly settings: NotificationSettingsDto) {
    super();
  }
}

export class NotificationSettingsErrorState extends named(
  NotificationSettingsState,
  'NotificationSettingsErrorState',
) {
  constructor(readonly message: string) {
    super();
  }
}
