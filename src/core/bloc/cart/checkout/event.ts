/*
 * Declares the event that starts a checkout, along with the optional fields a caller may pass. The
 * constructor fills in defaults for the destination and the delivery flags and leaves the other
 * fields undefined when not given. Nothing is validated here: an event without an address or phone
 * number can be created, and fails only when the bloc builds the request body from it.
 */
import { named, namedBase } from '@/platform/bloc/named';
import type { CheckoutAddressInput } from '@/openapi/model/checkout_address_input';
import { DeliveryDestinationEnum } from '@/openapi/model/delivery_destination_enum';

export abstract class CartCheckoutEvent extends namedBase('CartCheckoutEvent') {}

export interface CartCheckoutFields {
  readonly deliveryAddress?: CheckoutAddressInput;
  /** Without it the order is billed to the delivery address. */
  readonly billingAddress?: CheckoutAddressInput;
  /**
   * Optional in the type, but a checkout without it ends in the error state with nothing sent.
   */
  readonly phoneNumber?: string;
  /** Led by a plus sign. */
  readonly phoneCountryCode?: string;
  /**
   * Absent and empty differ: absent drops the key from the request, '' is sent as it is.
   */
  readonly deliveryComment?: string;
  readonly deliveryDestination?: DeliveryDestinationEnum;
  readonly messageForShopper?: string;
  readonly deliveryDontRing?: boolean;
  readonly deliveryCallMe?: boolean;
  readonly deliveryLeaveAtTheDoor?: boolean;
}

/** Turns the store cart `cartId` into an order; unless given, home and no delivery wishes. */
export class CartCheckoutRequested extends named(CartCheckoutEvent, 'CartCheckoutRequested') {
  readonly deliveryAddress: CheckoutAddressInput | undefined;
  readonly billingAddress: CheckoutAddressInput | undefined;
  readonly phoneNumber: string | undefined;
  readonly phoneCountryCode: string | undefined;
  readonly deliveryComment: string | undefined;
  /**
   * Unlike the optional texts above, the destination and the three flags are never undefined,
   * because the constructor gives them defaults.
   */
  readonly deliveryDestination: DeliveryDestinationEnum;
  readonly messageForShopper: string | undefined;
  readonly deliveryDontRing: boolean;
  readonly deliveryCallMe: boolean;
  readonly deliveryLeaveAtTheDoor: boolean;

  /**
   * The defaults apply only to undefined, so an explicit false or '' is kept. `fields` itself may
   * be omitted, which makes `new CartCheckoutRequested('cart-1')` valid to construct.
   */
  constructor(
    readonly cartId: string,
    {
      deliveryAddress,
      billingAddress,
      phoneNumber,
      phoneCountryCode,
      deliveryComment,
      deliveryDestination = DeliveryDestinationEnum.HOME,
      messageForShopper,
      deliveryDontRing = false,
      deliveryCallMe = false,
      deliveryLeaveAtTheDoor = false,
    }: CartCheckoutFields = {},
  ) {
    super();
    this.deliveryAddress = deliveryAddress;
    this.billingAddress = billingAddress;
    this.phoneNumber = phoneNumber;
    this.phoneCountryCode = phoneCountryCode;
    this.deliveryComment = deliveryComment;
    this.deliveryDestination = deliveryDestination;
    this.messageForShopper = messageForShopper;
    this.deliveryDontRing = deliveryDontRing;
    this.deliveryCallMe = deliveryCallMe;
    this.deliveryLeaveAtTheDoor = deliveryLeaveAtTheDoor;
  }
}
