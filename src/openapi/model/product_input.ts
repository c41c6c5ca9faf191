import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { CartAddressCreateInput } from '@/openapi/model/cart_address_create_input';

/** The set-product body: the absolute count a store cart shall hold of one product (0 takes it out). */
export const ProductInput = defineRecord('ProductInput', {
  linkId: f.text(),
  count: f.number(),
  address: f.record(() => CartAddressCreateInput).optional(),
  customerNote: f.text().optional(),
});
export type ProductInput = RecordValue<typeof ProductInput>;
export type ProductInputBuilder = RecordBuilder<typeof ProductInput>;
