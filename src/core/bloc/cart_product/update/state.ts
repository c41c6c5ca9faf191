import { named, namedBase } from '@/platform/bloc/named';

export abstract class CartProductCountUpdateState extends namedBase('CartProductCountUpdateState') {}

export class CartProductCountUpdateInitialState extends named(
  CartProductCountUpdateState,
  'CartProductCountUpdateInitialState',
) {}

/** `isBulk`: the add-all of a shopping list, not one product. */
export class CartProductCountUpdateLoadingState extends named(
  CartProductCountUpdateState,
  'CartProductCountUpdateLoadingState',
) {
  constructor(readonly isBulk: boolean) {
    super();
  }
}

/** `message`: "All items added to cart" after the add-all; absent for one product. */
export class CartProductCountUpdateSuccessState extends named(
  CartProductCountUpdateState,
  'CartProductCountUpdateSuccessState',
) {
  constructor(readonly message?: string) {
    super();
  }
}

/** `code`: see `cartProductUpdateErrorCodes`, or a platform failure's own; absent for the add-all. */
export class CartProductCountUpdateErrorState extends named(
  CartProductCountUpdateState,
  'CartProductCountUpdateErrorState',
) {
  constructor(
    readonly code: string | undefined,
    readonly message: string | undefined,
  ) {
    super();
  }
}

export const cartProductUpdateErrorCodes = {
  /** No current delivery address with a point; nothing was sent. */
  address: 'CART_PRODUCT_UPDATE_ADDRESS_ERROR',
  /** The back end refused the count (400), for example above the cart's maximum. */
  refused: 'CART_PRODUCT_UPDATE_ERROR',
} as const;

export const missingAddressMessage = 'Please set current address with the zip code';
export const allItemsAddedMessage = 'All items added to cart';
