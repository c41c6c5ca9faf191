/*
 * Carries two required numbers, open carts and complete orders; there is no default, so a count of
 * zero must arrive as 0.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

export const StatsCartsOrdersDto = defineRecord('StatsCartsOrdersDto', {
  openCartsCount: f.number(),
  completeOrdersCount: f.number(),
});
export type StatsCartsOrdersDto = RecordValue<typeof StatsCartsOrdersDto>;
export type StatsCartsOrdersDtoBuilder = RecordBuilder<typeof StatsCartsOrdersDto>;
