import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** Body of a slot reservation: the chosen slot's `dateTimeStart` as received, or 0 for instant delivery. */
export const ReservationInput = defineRecord('ReservationInput', {
  deliveryDate: f.number(),
});
export type ReservationInput = RecordValue<typeof ReservationInput>;
export type ReservationInputBuilder = RecordBuilder<typeof ReservationInput>;
