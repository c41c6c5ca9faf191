import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { CartAddressCreateInput } from '@/openapi/model/cart_address_create_input';

/** The delivery or billing address of a checkout: a cart address and the customer's name for it. */
export const CheckoutAddressInput = defineRecord('CheckoutAddressInput', {
  ...CartAddressCreateInput.fields,
  addressName: f.text().optional(),
});
export type CheckoutAddressInput = RecordValue<typeof CheckoutAddressInput>;
export type CheckoutAddressInputBuilder = RecordBuilder<typeof CheckoutAddressInput>;
