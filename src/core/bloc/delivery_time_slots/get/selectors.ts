// What a store's screens read of the shared reservation holder: the reserved slot of their own
// store, kept while it is read again; a reset (another account) forgets it. A failure forgets it
// too: a reservation that can no longer be read may have lapsed.
import type { TimeSlotBaseDto } from '@/openapi/model/time_slot_base_dto';
import { answerMemory, useLastAnswerPart } from '@/platform/bloc/last_answer';
import { useBloc } from '@/platform/bloc/provider';
import { DeliveryTimeSlotDetailsBloc } from './bloc';
import {
  DeliveryTimeSlotDetailsLoadingState,
  DeliveryTimeSlotDetailsSuccessState,
  type DeliveryTimeSlotDetailsState,
} from './state';

const memory = answerMemory<DeliveryTimeSlotDetailsState>(
  (state) => !(state instanceof DeliveryTimeSlotDetailsLoadingState),
);

/** The slot reserved in store S as last answered; undefined while the holder answered another store. */
export function useStoreReservation(storeId: string): TimeSlotBaseDto | undefined {
  return useLastAnswerPart(useBloc(DeliveryTimeSlotDetailsBloc), memory, (state) =>
    state instanceof DeliveryTimeSlotDetailsSuccessState && state.storeId === storeId
      ? state.timeSlotInfo
      : undefined,
  );
}
