/*
 * Carries the long and short public names of a store as two required texts, read and written under
 * snake_case keys such as `name_public_long_i18n`.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** The public names of a shopping list's store. */
export const ShoppingListStoreDto = defineRecord('ShoppingListStoreDto', {
  namePublicLongI18n: f.text().wire('name_public_long_i18n'),
  namePublicShortI18n: f.text().wire('name_public_short_i18n'),
});
export type ShoppingListStoreDto = RecordValue<typeof ShoppingListStoreDto>;
export type ShoppingListStoreDtoBuilder = RecordBuilder<typeof ShoppingListStoreDto>;
