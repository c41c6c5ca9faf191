import { named, namedBase } from '@/platform/bloc/named';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';

export abstract class UserAddressCreateState extends namedBase('UserAddressCreateState') {}

export class UserAddressCreateInitialState extends named(
  UserAddressCreateState,
  'UserAddressCreateInitialState',
) {}

export class UserAddressCreateLoadingState extends named(
  UserAddressCreateState,
  'UserAddressCreateLoadingState',
) {}

/** The address as submitted (its id stays, "NEW" for one from a search), not the back end's record. */
export class UserAddressCreateSuccessState extends named(
  UserAddressCreateState,
  'UserAddressCreateSuccessState',
) {
  constructor(readonly address: CustomerAddressDto) {
    super();
  }
}

export class UserAddressCreateErrorState extends named(
  UserAddressCreateState,
  'UserAddressCreateErrorState',
) {
  constructor(readonly message: string | undefined) {
    super();
  }
}
