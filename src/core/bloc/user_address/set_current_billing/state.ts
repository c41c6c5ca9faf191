/*
 * States of the current billing address. The set state is also the place the address is stored:
 * its holder reads it back from there to decide whether a change of account drops it.
 */
import { named, namedBase } from '@/platform/bloc/named';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';

export abstract class CurrentBillingAddressState extends namedBase('CurrentBillingAddressState') {}

export class CurrentBillingAddressInitial extends named(
  CurrentBillingAddressState,
  'CurrentBillingAddressInitial',
) {}

export class CurrentBillingAddressLoading extends named(
  CurrentBillingAddressState,
  'CurrentBillingAddressLoading',
) {}

export class CurrentBillingAddressSet extends named(CurrentBillingAddressState, 'CurrentBillingAddressSet') {
  constructor(readonly address: CustomerAddressDto) {
    super();
  }
}
