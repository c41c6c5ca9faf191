import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';

export abstract class CurrentBillingAddressState {
  abstract toString(): string;
}

export class CurrentBillingAddressInitial extends CurrentBillingAddressState {
  toString(): string {
    return 'CurrentBillingAddressInitial';
  }
}

export class CurrentBillingAddressLoading extends CurrentBillingAddressState {
  toString(): string {
    return 'CurrentBillingAddressLoading';
  }
}

export class CurrentBillingAddressSet extends CurrentBillingAddressState {
  constructor(readonly address: CustomerAddressDto) {
    super();
  }
  toString(): string {
    return 'CurrentBillingAddressSet';
  }
}
