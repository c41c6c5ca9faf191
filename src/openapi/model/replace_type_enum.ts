import { defineEnum, type EnumValue } from '@/platform/records/define';

/** What the shopper does when a product is missing: the preference of a cart line or of a whole cart. */
export const ReplaceTypeEnum = defineEnum('ReplaceTypeEnum', [
  'REPLACE_OTHER_BRAND',
  'REPLACE_CHEAPER',
  'CONTACT_ME',
  'REMOVE',
]);
export type ReplaceTypeEnum = EnumValue<typeof ReplaceTypeEnum>;
