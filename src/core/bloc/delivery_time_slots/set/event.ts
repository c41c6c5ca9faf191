import { named, namedBase } from '@/platform/bloc/named';

export abstract class DeliveryTimeSlotSelectEvent extends namedBase('DeliveryTimeSlotSelectEvent') {}

/** Reserves the slot that starts at `deliveryDate` (seconds since the epoch); 0 asks for instant delivery. */
export class DeliveryTimeSlotSelectRequested extends named(
  DeliveryTimeSlotSelectEvent,
  'DeliveryTimeSlotSelectRequested',
) {
  constructor(
    readonly storeId: string,
    readonly deliveryDate: number,
  ) {
    super();
  }
}
