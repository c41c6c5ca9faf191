import { named, namedBase } from '@/platform/bloc/named';

export abstract class DeliveryTimeSlotDetailsEvent extends namedBase('DeliveryTimeSlotDetailsEvent') {}

/** The customer's reservation at this store. */
export class DeliveryTimeSlotDetailsRequested extends named(
  DeliveryTimeSlotDetailsEvent,
  'DeliveryTimeSlotDetailsRequested',
) {
  constructor(readonly storeId: string) {
    super();
  }
}

/** Another account took over: forget the reservation, and drop answers still on their way. */
export class DeliveryTimeSlotDetailsCleared extends named(
  DeliveryTimeSlotDetailsEvent,
  'DeliveryTimeSlotDetailsCleared',
) {}
