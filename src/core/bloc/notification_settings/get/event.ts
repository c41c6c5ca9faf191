import { named, namedBase } from '@/platform/bloc/named';

export abstract class NotificationSettingsEvent extends namedBase('NotificationSettingsEvent') {}

export class NotificationSettingsRequested extends named(
  NotificationSettingsEvent,
  'NotificationSettingsRequested',
) {}

/** Another account took over: forget the settings, and drop answers still on their way. */
export class NotificationSettingsCleared extends named(
  NotificationSettingsEvent,
  'NotificationSettingsCleared',
) {}
