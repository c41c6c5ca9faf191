import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';

export abstract class CurrentBillingAddressEvent {
  abstract toString(): string;
}

export class CurrentBillingAddressAdded extends CurrentBillingAddressEvent {
  constructor(readonly address: CustomerAddressDto) {
    super();
  }
  toString(): string {
    return 'CurrentBillingAddressAdded';
  }
}

/** The session changed hands: a saved billing address of the previous account stops being current. */
export class CurrentBillingAddressCleared extends CurrentBillingAddressEvent {
  toString(): string {
    return 'CurrentBillingAddressCleared';
  }
}
