import { named, namedBase } from '@/platform/bloc/named';

export abstract class NotificationSettingsUpdateEvent extends namedBase('NotificationSettingsUpdateEvent') {}

export class NotificationSettingsUpdateRequested extends named(
  NotificationSettingsUpdateEvent,
  'NotificationSettingsUpdateRequested',
) {
  constructor(
    readonly deliveryStatusChange: boolean,
    readonly newProductArrivals: boolean,
    readonly sales: boolean,
  ) {
    super();
  }
}
