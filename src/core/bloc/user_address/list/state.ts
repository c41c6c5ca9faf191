/*
 * Holds what the list holder reports, in two parallel families: one for all addresses and one for
 * the delivery ones, each with loading, success and error. The initial state is shared and also
 * returns when the list is cleared. A listener must check the class to know which request an
 * address array belongs to.
 */
import { named, namedBase } from '@/platform/bloc/named';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';

export abstract class UserAddressListState extends namedBase('UserAddressListState') {}

export class UserAddressListInitialState extends named(UserAddressListState, 'UserAddressListInitialState') {}

export class UserAddressListLoadingState extends named(UserAddressListState, 'UserAddressListLoadingState') {}

/** All addresses, in the order of the answer. */
export class UserAddressListSuccessState extends named(UserAddressListState, 'UserAddressListSuccessState') {
  /**
   * An empty array is a valid success: the customer has no saved addresses.
   */
  constructor(readonly addresses: readonly CustomerAddressDto[]) {
    super();
  }
}

/** `status`: the answer's error status, when the back end answered with one. */
export class UserAddressListErrorState extends named(UserAddressListState, 'UserAddressListErrorState') {
  constructor(
    readonly message: string | undefined,
    readonly status?: number,
  ) {
    super();
  }
}

export class UserAddressListDeliveryLoadingState extends named(
  UserAddressListState,
  'UserAddressListDeliveryLoadingState',
) {}

/** The delivery addresses, in the order of the answer. */
export class UserAddressListDeliverySuccessState extends named(
  UserAddressListState,
  'UserAddressListDeliverySuccessState',
) {
  constructor(readonly addresses: readonly CustomerAddressDto[]) {
    super();
  }
}

/**
 * Built from the same message and status as the error of the full list, but a class of its own.
 */
export class UserAddressListDeliveryErrorState extends named(
  UserAddressListState,
  'UserAddressListDeliveryErrorState',
) {
  constructor(
    readonly message: string | undefined,
    readonly status?: number,
  ) {
    super();
  }
}
