import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';

export abstract class AddressSearchDetailsState {
  abstract toString(): string;
}

export class AddressSearchDetailsInitial extends AddressSearchDetailsState {
  toString(): string {
    return 'AddressSearchDetailsInitial';
  }
}

export class AddressSearchDetailsLoading extends AddressSearchDetailsState {
  toString(): string {
    return 'AddressSearchDetailsLoading';
  }
}

/** The chosen place as an unsaved address (id and customer id "NEW"). */
export class AddressSearchDetailsFetched extends AddressSearchDetailsState {
  constructor(readonly address: CustomerAddressDto) {
    super();
  }
  toString(): string {
    return 'AddressSearchDetailsFetched';
  }
}

export class AddressSearchDetailsError extends AddressSearchDetailsState {
  toString(): string {
    return 'AddressSearchDetailsFetchError';
  }
}
