/*
 * Carries the cart and the address it is to take; the holder tells the newest change apart by the
 * cart id.
 */
import { named, namedBase } from '@/platform/bloc/named';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';

export abstract class CartUpdateAddressEvent extends namedBase('CartUpdateAddressEvent') {}

export class CartUpdateAddressRequested extends named(CartUpdateAddressEvent, 'CartUpdateAddressRequested') {
  constructor(
    readonly cartId: string,
    readonly address: CustomerAddressDto,
  ) {
    super();
  }
}
