import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';

export abstract class CurrentAddressState {
  abstract toString(): string;
}

/** No address set yet. */
export class CurrentAddressInitial extends CurrentAddressState {
  toString(): string {
    return 'CurrentAddressInitial';
  }
}

export class CurrentAddressLoading extends CurrentAddressState {
  toString(): string {
    return 'CurrentAddressLoading';
  }
}

export class CurrentAddressSet extends CurrentAddressState {
  constructor(readonly address: CustomerAddressDto) {
    super();
  }
  toString(): string {
    return 'CurrentAddressSet';
  }
}
