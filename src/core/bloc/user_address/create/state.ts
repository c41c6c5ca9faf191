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

/**
 * `address`: as submitted (its id stays, "NEW" for one from a search; the first delivery address
 * made the default); `saved`: the back end's record of it, where the answer had one.
 */
export class UserAddressCreateSuccessState extends named(
  UserAddressCreateState,
  'UserAddressCreateSuccessState',
) {
  constructor(
    readonly address: CustomerAddressDto,
    readonly saved?: CustomerAddressDto,
  ) {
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
