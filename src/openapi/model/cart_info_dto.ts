import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** The short summary of a store cart: the first seven fields of `CartDto`, which set-product answers with. */
export const CartInfoDto = defineRecord('CartInfoDto', {
  id: f.text(),
  price: f.text(),
  itemsCount: f.number(),
  weight: f.text(),
  maxWeight: f.text(),
  isOverload: f.bool(),
  productsCount: f.number(),
});
export type CartInfoDto = RecordValue<typeof CartInfoDto>;
export type CartInfoDtoBuilder = RecordBuilder<typeof CartInfoDto>;
