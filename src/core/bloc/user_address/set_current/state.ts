/*
 * States of the current delivery address. The initial state carries nothing; an address that is
 * set or taken up again goes out as loading first, then as the set state holding it.
 */
import { named, namedBase } from '@/platform/bloc/named';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';

export abstract class CurrentAddressState extends namedBase('CurrentAddressState') {}

/** No address set yet. */
export class CurrentAddressInitial extends named(CurrentAddressState, 'CurrentAddressInitial') {}

export class CurrentAddressLoading extends named(CurrentAddressState, 'CurrentAddressLoading') {}

export class CurrentAddressSet extends named(CurrentAddressState, 'CurrentAddressSet') {
  constructor(readonly address: CustomerAddressDto) {
    super();
  }
}
