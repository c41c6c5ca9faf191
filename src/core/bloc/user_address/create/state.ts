import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';

export abstract class UserAddressCreateState {
  abstract toString(): string;
}

export class UserAddressCreateInitialState extends UserAddressCreateState {
  toString(): string {
    return 'UserAddressCreateInitialState';
  }
}

export class UserAddressCreateLoadingState extends UserAddressCreateState {
  toString(): string {
    return 'UserAddressCreateLoadingState';
  }
}

/** The address as submitted (its id stays, "NEW" for one from a search), not the back end's record. */
export class UserAddressCreateSuccessState extends UserAddressCreateState {
  constructor(readonly address: CustomerAddressDto) {
    super();
  }
  toString(): string {
    return 'UserAddressCreateSuccessState';
  }
}

export class UserAddressCreateErrorState extends UserAddressCreateState {
  constructor(readonly message: string | undefined) {
    super();
  }
  toString(): string {
    return 'UserAddressCreateErrorState';
  }
}
