import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { CheckoutAddressInput } from '@/openapi/model/checkout_address_input';
import { DeliveryDestinationEnum } from '@/openapi/model/delivery_destination_enum';

/**
 * The fields of a checkout body, in wire order, with the builder default of `isWebshop`. The checkout of an
 * order replacement sends the same body under its own name and declares itself from this table:
 *   defineRecord('ReplacementCheckoutInput', { ...checkoutInputFields })
 */
export const checkoutInputFields = {
  deliveryAddress: f.record(() => CheckoutAddressInput),
  billingAddress: f.record(() => CheckoutAddressInput),
  phoneCountryCode: f.text(),
  phoneNumber: f.text(),
  deliveryComment: f.text().optional(),
  deliveryDestination: f.enumeration(DeliveryDestinationEnum),
  messageForShopper: f.text().optional(),
  deliveryDontRing: f.bool().optional(),
  deliveryCallMe: f.bool().optional(),
  deliveryLeaveAtTheDoor: f.bool().optional(),
  // This client is no web shop; a caller may still clear it, and then no key is written.
  isWebshop: f.bool().optional().default(false),
};

/** The body that turns a store cart into an order. */
export const CheckoutInput = defineRecord('CheckoutInput', { ...checkoutInputFields });
export type CheckoutInput = RecordValue<typeof CheckoutInput>;
export type CheckoutInputBuilder = RecordBuilder<typeof CheckoutInput>;
