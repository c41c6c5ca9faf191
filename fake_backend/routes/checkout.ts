// The checkout body that carts and replacements share, and the payment page it leads to.
import * as v from 'valibot';
import { findStoreDef } from '../state/catalogue';
import type { Order, Transaction, DeliveryDetails } from '../state/orders';
import { object, oneOf, optionalBoolean, optionalText, requiredText } from '../validation';
import { addressInput } from './commerce_common';

const checkoutFields = object({
  deliveryAddress: addressInput,
  billingAddress: addressInput,
  phoneCountryCode: requiredText(),
  phoneNumber: requiredText(),
  deliveryComment: optionalText(),
  messageForShopper: optionalText(),
  deliveryDestination: oneOf(['HOME', 'NEIGHBOUR']),
  deliveryDontRing: optionalBoolean(),
  deliveryCallMe: optionalBoolean(),
  deliveryLeaveAtTheDoor: optionalBoolean(),
  isWebshop: optionalBoolean(),
});

/** The checkout body, read into the order's delivery details. */
export const checkoutInput = v.pipe(checkoutFields, v.transform(toDeliveryDetails));

/**
 * The refusal of a (valid) checkout whose delivery address lies outside the store's zip codes, in
 * the words of the cart address's refusal.
 */
export function deliveryZoneRefusal(storeId: string, details: DeliveryDetails): string | undefined {
  if (findStoreDef(storeId)?.deliveryZipCodes.includes(details.deliveryAddress.zipCode)) return undefined;
  return 'Dieses Geschäft liefert nicht an diese Adresse.';
}

function toDeliveryDetails(body: v.InferOutput<typeof checkoutFields>): DeliveryDetails {
  const { deliveryComment, messageForShopper } = body;
  return {
    deliveryAddress: body.deliveryAddress,
    billingAddress: body.billingAddress,
    phoneCountryCode: body.phoneCountryCode,
    phoneNumber: body.phoneNumber,
    ...(deliveryComment ? { deliveryComment } : {}),
    ...(messageForShopper ? { messageForShopper } : {}),
    deliveryDestination: body.deliveryDestination,
    deliveryDontRing: body.deliveryDontRing === true,
    deliveryCallMe: body.deliveryCallMe === true,
    deliveryLeaveAtTheDoor: body.deliveryLeaveAtTheDoor === true,
  };
}

/** The `CheckoutDto` of a transaction that waits for payment on this back end's payment page. */
export function startPayment(order: Order, transaction: Transaction, origin: string) {
  transaction.checkoutUrl = `${origin}/payment/${encodeURIComponent(transaction.id)}`;
  return { orderId: order.id, checkoutUrl: transaction.checkoutUrl, orderTransactionId: transaction.id };
}
