/*
 * Describes where a load of a store's delivery days stands, from untouched through loading to an
 * answer or an error. The success keeps the storeId of the request next to the days, because the
 * list is shared and isForStore accepts it only for the matching store.
 */
import { named, namedBase } from '@/platform/bloc/named';
import type { StoreSchedulerDayDto } from '@/openapi/model/store_scheduler_day_dto';

export abstract class DeliveryTimeSlotListState extends namedBase('DeliveryTimeSlotListState') {}

export class DeliveryTimeSlotListInitialState extends named(
  DeliveryTimeSlotListState,
  'DeliveryTimeSlotListInitialState',
) {}

export class DeliveryTimeSlotListLoadingState extends named(
  DeliveryTimeSlotListState,
  'DeliveryTimeSlotListLoadingState',
) {}

/** The store's days with their slots, in the order of the answer. */
export class DeliveryTimeSlotListSuccessState extends named(
  DeliveryTimeSlotListState,
  'DeliveryTimeSlotListSuccessState',
) {
  constructor(
    readonly days: readonly StoreSchedulerDayDto[],
    readonly storeId: string,
  ) {
    super();
  }
}

export class DeliveryTimeSlotListErrorState extends named(
  DeliveryTimeSlotListState,
  'DeliveryTimeSlotListErrorState',
) {
  constructor(readonly message: string) {
    super();
  }
}
