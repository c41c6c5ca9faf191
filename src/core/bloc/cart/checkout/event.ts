import { named, namedBase } from '@/platform/bloc/named';
import type { CheckoutAddressInput } from '@/openapi/model/checkout_address_input';
import type { DeliveryDestinationEnum } from '@/openapi/model/delivery_destination_enum';

export abstract class CartCheckoutEvent extends namedBase('CartCheckoutEvent') {}

/**
 * Turns the store cart `cartId` into an order. Without `billingAddress` the order is billed to the
 * delivery address. `phoneCountryCode` is led by a plus sign.
 */
export class CartCheckoutRequested extends named(CartCheckoutEvent, 'CartCheckoutRequested') {
  constructor(
    readonly cartId: string,
    readonly deliveryAddress: CheckoutAddressInput | undefined,
    readonly billingAddress: CheckoutAddressInput | undefined,
    readonly phoneNumber: string | undefined,
    readonly phoneCountryCode: string | undefined,
    readonly deliveryComment: string | undefined,
    readonly deliveryDestination: DeliveryDestinationEnum,
    readonly messageForShopper: string | undefined,
    readonly deliveryDontRing: boolean,
    readonly deliveryCallMe: boolean,
    readonly deliveryLeaveAtTheDoor: boolean,
  ) {
    super();
  }
}
