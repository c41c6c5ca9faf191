/*
 * Wraps a single required truth value, so a missing answer is a failure and does not pass for a
 * thumbs down.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** Thumbs up (true) or down (false) after paying. */
export const ShoppingExperienceInput = defineRecord('ShoppingExperienceInput', {
  isShoppingExperienceGood: f.bool(),
});
export type ShoppingExperienceInput = RecordValue<typeof ShoppingExperienceInput>;
export type ShoppingExperienceInputBuilder = RecordBuilder<typeof ShoppingExperienceInput>;
