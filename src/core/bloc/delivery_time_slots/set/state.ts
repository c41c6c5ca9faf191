/*
 * Gives the outcomes of reserving a slot: nothing tried yet, reserved, or failed with a message.
 * The success carries no slot, since the reservation is read through the details bloc.
 */
import { named, namedBase } from '@/platform/bloc/named';

export abstract class DeliveryTimeSlotSetState extends namedBase('DeliveryTimeSlotSetState') {}

export class DeliveryTimeSlotSelectInitialState extends named(
  DeliveryTimeSlotSetState,
  'DeliveryTimeSlotSelectInitialState',
) {}

export class DeliveryTimeSlotSetSuccessState extends named(
  DeliveryTimeSlotSetState,
  'DeliveryTimeSlotSetSuccessState',
) {}

export class DeliveryTimeSlotSetErrorState extends named(
  DeliveryTimeSlotSetState,
  'DeliveryTimeSlotSetErrorState',
) {
  constructor(readonly message: string) {
    super();
  }
}
