/*
 * The event that asks for the notification settings to be saved. Its flags arrive as one object
 * with named properties, so three booleans cannot be swapped by position, and are copied into
 * read-only fields.
 */
import { named, namedBase } from '@/platform/bloc/named';

export abstract class NotificationSettingsUpdateEvent extends namedBase('NotificationSettingsUpdateEvent') {}

export interface NotificationFlags {
  readonly deliveryStatusChange: boolean;
  readonly newProductArrivals: boolean;
  readonly sales: boolean;
}

export class NotificationSettingsUpdateRequested extends named(
  NotificationSettingsUpdateEvent,
  'NotificationSettingsUpdateRequested',
) {
  readonly deliveryStatusChange: boolean;
  readonly newProductArrivals: boolean;
  readonly sales: boolean;

  constructor({ deliveryStatusChange, newProductArrivals, sales }: NotificationFlags) {
    super();
    this.deliveryStatusChange = deliveryStatusChange;
    this.newProductArrivals = newProductArrivals;
    this.sales = sales;
  }
}
