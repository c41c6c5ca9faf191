// The checkout body that carts and replacements share, and the payment page it leads to.
import type { FieldError } from '../errors';
import { findStoreDef } from '../state/catalogue';
import type { Order, Transaction, DeliveryDetails } from '../state/orders';
import {
  addressErrors,
  oneOf,
  optionalBooleans,
  optionalTexts,
  requiredTexts,
  toAddress,
  type Body,
} from './commerce_common';

export function checkoutErrors(body: Body): FieldError[] {
  return [
    ...addressErrors(body.deliveryAddress, 'deliveryAddress'),
    ...addressErrors(body.billingAddress, 'billingAddress'),
    ...requiredTexts(body, ['phoneCountryCode', 'phoneNumber']),
    ...optionalTexts(body, ['deliveryComment', 'messageForShopper']),
    ...oneOf(body, 'deliveryDestination', ['HOME', 'NEIGHBOUR']),
    ...optionalBooleans(body, ['deliveryDontRing', 'deliveryCallMe', 'deliveryLeaveAtTheDoor', 'isWebshop']),
  ];
}

/**
 * The refusal of a (valid) checkout body whose delivery address lies outside the store's zip codes,
 * in the words of the cart address's refusal.
 */
export function deliveryZoneRefusal(storeId: string, body: Body): string | undefined {
  const zipCode = String((body.deliveryAddress as Body).zipCode);
  if (findStoreDef(storeId)?.deliveryZipCodes.includes(zipCode)) return undefined;
  return 'Dieses Geschäft liefert nicht an diese Adresse.';
}

export function toDeliveryDetails(body: Body): DeliveryDetails {
  const text = (name: string) =>
    typeof body[name] === 'string' && body[name] !== '' ? String(body[name]) : undefined;
  const deliveryComment = text('deliveryComment');
  const messageForShopper = text('messageForShopper');
  return {
    deliveryAddress: toAddress(body.deliveryAddress),
    billingAddress: toAddress(body.billingAddress),
    phoneCountryCode: String(body.phoneCountryCode),
    phoneNumber: String(body.phoneNumber),
    ...(deliveryComment ? { deliveryComment } : {}),
    ...(messageForShopper ? { messageForShopper } : {}),
    deliveryDestination: body.deliveryDestination === 'NEIGHBOUR' ? 'NEIGHBOUR' : 'HOME',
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
