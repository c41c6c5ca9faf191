import { defineEnum, type EnumValue } from '@/platform/records/define';

/** The tags of a product; on the wire with "IS_" in front, read in either form. */
// prettier-ignore
export const ProductTagsEnum = defineEnum(
  'ProductTagsEnum',
  ['ALCOHOL', 'BIO', 'FROZEN', 'TOBACCO', 'VEGAN', 'VEGETERIAN', 'LACTOSEFREE', 'GLUTENFREE'],
  {
    wire: {
      ALCOHOL: 'IS_ALCOHOL', BIO: 'IS_BIO', FROZEN: 'IS_FROZEN', TOBACCO: 'IS_TOBACCO', VEGAN: 'IS_VEGAN',
      VEGETERIAN: 'IS_VEGETERIAN', LACTOSEFREE: 'IS_LACTOSEFREE', GLUTENFREE: 'IS_GLUTENFREE',
    },
  },
);
export type ProductTagsEnum = EnumValue<typeof ProductTagsEnum>;
