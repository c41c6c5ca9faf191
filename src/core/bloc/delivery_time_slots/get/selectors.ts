// What a store's screens read of the shared reservation holder: the reserved slot of their own
// store, kept while it is read again; a reset (another account) forgets it. A failure forgets it
// too: a reservation that can no longer be read may have lapsed.
import { keyedAnswerHook } from '@/platform/bloc/last_answer';
import { DeliveryTimeSlotDetailsBloc } from './bloc';
import { DeliveryTimeSlotDetailsLoadingState, DeliveryTimeSlotDetailsSuccessState } from './state';

/** The slot reserved in store S as last answered; undefined while the holder answered another store. */
export const useStoreReservation = keyedAnswerHook(
  DeliveryTimeSlotDetailsBloc,
  (state) => !(state instanceof DeliveryTimeSlotDetailsLoadingState),
  (state, storeId) =>
    state instanceof DeliveryTimeSlotDetailsSuccessState && state.storeId === storeId
      ? state.timeSlotInfo
      : undefined,
);
