import { defineRecord, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { checkoutInputFields } from '@/openapi/model/checkout_input';

/**
 * The checkout of an order replacement: the same body as a cart checkout, under its own name. A new builder
 * (also the one that reads JSON) starts with `isWebshop` false.
 */
export const ReplacementCheckoutInput = defineRecord('ReplacementCheckoutInput', { ...checkoutInputFields });
export type ReplacementCheckoutInput = RecordValue<typeof ReplacementCheckoutInput>;
export type ReplacementCheckoutInputBuilder = RecordBuilder<typeof ReplacementCheckoutInput>;
