import { named, namedBase } from '@/platform/bloc/named';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';

export abstract class CurrentBillingAddressEvent extends namedBase('CurrentBillingAddressEvent') {}

export class CurrentBillingAddressAdded extends named(
  CurrentBillingAddressEvent,
  'CurrentBillingAddressAdded',
) {
  constructor(readonly address: CustomerAddressDto) {
    super();
  }
}

/** The session changed hands: a saved billing address of the previous account stops being current. */
export class CurrentBillingAddressCleared extends named(
  CurrentBillingAddressEvent,
  'CurrentBillingAddressCleared',
) {}
