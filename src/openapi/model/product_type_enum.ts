import { defineEnum, type EnumValue } from '@/platform/records/define';

/** The kind of a product; carried through the records, never branched on. */
export const ProductTypeEnum = defineEnum('ProductTypeEnum', [
  'BOOKSTORE',
  'ELECTRONIC',
  'FLOWER',
  'GROCERY',
  'HARDWARE_STORE',
  'PHARMA',
  'RESTAURANT',
  'PET_FOOD',
]);
export type ProductTypeEnum = EnumValue<typeof ProductTypeEnum>;
