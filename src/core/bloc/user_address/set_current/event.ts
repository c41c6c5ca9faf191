import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';

export abstract class CurrentAddressEvent {
  abstract toString(): string;
}

export class CurrentAddressAdded extends CurrentAddressEvent {
  constructor(readonly address: CustomerAddressDto) {
    super();
  }
  toString(): string {
    return 'CurrentAddressAdded';
  }
}

/**
 * The session changed hands: a saved address of the previous account stops being current. An
 * address from a search or the device position (id "NEW" or "TEST") belongs to nobody and stays.
 */
export class CurrentAddressCleared extends CurrentAddressEvent {
  toString(): string {
    return 'CurrentAddressCleared';
  }
}
