/*
 * Holds the states that reading one reserved delivery slot can pass through: not yet asked, in
 * progress, answered or failed. They share one abstract base and can be told apart by class; only
 * the success carries data, the slot and the store it was read for.
 */
import { named, namedBase } from '@/platform/bloc/named';
import type { TimeSlotBaseDto } from '@/openapi/model/time_slot_base_dto';

export abstract class DeliveryTimeSlotDetailsState extends namedBase('DeliveryTimeSlotDetailsState') {}

export class DeliveryTimeSlotDetailsInitialState extends named(
  DeliveryTimeSlotDetailsState,
  'DeliveryTimeSlotDetailsInitialState',
) {}

export class DeliveryTimeSlotDetailsLoadingState extends named(
  DeliveryTimeSlotDetailsState,
  'DeliveryTimeSlotDetailsLoadingState',
) {}

/** The reserved slot; `storeId` says at which store, for screens that show another one. */
export class DeliveryTimeSlotDetailsSuccessState extends named(
  DeliveryTimeSlotDetailsState,
  'DeliveryTimeSlotDetailsSuccessState',
) {
  constructor(
    readonly timeSlotInfo: TimeSlotBaseDto,
    readonly storeId: string,
  ) {
    super();
  }
}

/**
 * Carries no message, unlike the error states of the list and set blocs, so a screen has to bring
 * its own text.
 */
export class DeliveryTimeSlotDetailsErrorState extends named(
  DeliveryTimeSlotDetailsState,
  'DeliveryTimeSlotDetailsErrorState',
) {}
