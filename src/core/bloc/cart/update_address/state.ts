import { named, namedBase } from '@/platform/bloc/named';

export abstract class CartUpdateAddressState extends namedBase('CartUpdateAddressState') {}

export class CartUpdateZipCodeInitialState extends named(
  CartUpdateAddressState,
  'CartUpdateZipCodeInitialState',
) {}

export class CartUpdateAddressLoadingState extends named(
  CartUpdateAddressState,
  'CartUpdateAddressLoadingState',
) {}

export class CartUpdateAddressSuccessState extends named(
  CartUpdateAddressState,
  'CartUpdateAddressSuccessState',
) {}

/** The store does not deliver there, or the address could not be changed; the checkout says so. */
export class CartUpdateAddressErrorState extends named(
  CartUpdateAddressState,
  'CartUpdateAddressErrorState',
) {}
