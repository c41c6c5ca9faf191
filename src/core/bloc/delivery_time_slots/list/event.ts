import { named, namedBase } from '@/platform/bloc/named';

export abstract class DeliveryTimeSlotListEvent extends namedBase('DeliveryTimeSlotListEvent') {}

/** A store's delivery calendar for the zip code of the current delivery address (empty when there is none). */
export class DeliveryTimeSlotListRequested extends named(
  DeliveryTimeSlotListEvent,
  'DeliveryTimeSlotListRequested',
) {
  constructor(
    readonly storeId: string,
    readonly zipCode: string = '',
  ) {
    super();
  }
}
