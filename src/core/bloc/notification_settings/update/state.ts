/*
 * Data-free states of a save of the notification settings: the classes differ only in name, and
 * listeners tell them apart by that. Neither the saved flags nor the reason for a failure can be
 * read from them.
 */
import { named, namedBase } from '@/platform/bloc/named';

export abstract class NotificationSettingsUpdateState extends namedBase('NotificationSettingsUpdateState') {}

export class NotificationSettingsUpdateInitialState extends named(
  NotificationSettingsUpdateState,
  'NotificationSettingsUpdateInitialState',
) {}

export class NotificationSettingsUpdateLoadingState extends named(
  NotificationSettingsUpdateState,
  'NotificationSettingsUpdateLoadingState',
) {}

export class NotificationSettingsUpdateSuccessState extends named(
  NotificationSettingsUpdateState,
  'NotificationSettingsUpdateSuccessState',
) {}

export class NotificationSettingsUpdateErrorState extends named(
  NotificationSettingsUpdateState,
  'NotificationSettingsUpdateErrorState',
) {}
