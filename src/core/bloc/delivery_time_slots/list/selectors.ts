// What a store's screens read of the shared slot list: the days of their own store only.
import { DeliveryTimeSlotListSuccessState, type DeliveryTimeSlotListState } from './state';

/** The holder answered with the days of `storeId`. */
export function isForStore(
  state: DeliveryTimeSlotListState,
  storeId: string,
): state is DeliveryTimeSlotListSuccessState {
  return state instanceof DeliveryTimeSlotListSuccessState && state.storeId === storeId;
}
