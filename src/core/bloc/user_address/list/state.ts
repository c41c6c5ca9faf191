import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';

export abstract class UserAddressListState {
  abstract toString(): string;
}

export class UserAddressListInitialState extends UserAddressListState {
  toString(): string {
    return 'UserAddressListInitialState';
  }
}

export class UserAddressListLoadingState extends UserAddressListState {
  toString(): string {
    return 'UserAddressListLoadingState';
  }
}

/** All addresses, in the order of the answer. */
export class UserAddressListSuccessState extends UserAddressListState {
  constructor(readonly addresses: readonly CustomerAddressDto[]) {
    super();
  }
  toString(): string {
    return 'UserAddressListSuccessState';
  }
}

export class UserAddressListErrorState extends UserAddressListState {
  constructor(readonly message: string | undefined) {
    super();
  }
  toString(): string {
    return 'UserAddressListErrorState';
  }
}

export class UserAddressListDeliveryLoadingState extends UserAddressListState {
  toString(): string {
    return 'UserAddressListDeliveryLoadingState';
  }
}

/** The delivery addresses, in the order of the answer. */
export class UserAddressListDeliverySuccessState extends UserAddressListState {
  constructor(readonly addresses: readonly CustomerAddressDto[]) {
    super();
  }
  toString(): string {
    return 'UserAddressListDeliverySuccessState';
  }
}

export class UserAddressListDeliveryErrorState extends UserAddressListState {
  constructor(readonly message: string | undefined) {
    super();
  }
  toString(): string {
    return 'UserAddressListDeliveryErrorState';
  }
}
