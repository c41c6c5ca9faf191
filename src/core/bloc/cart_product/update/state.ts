import { named, namedBase } from '@/platform/bloc/named';
import { tk } from '@/platform/languages';
import type { ProductDto } from '@/openapi/model/product_dto';
import { ownText } from '@/core/helpers/handle_dio_error';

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

/** A product of the add-all that the back end refused, with its message ("sold out"). */
export interface RefusedProduct {
  readonly product: ProductDto;
  readonly message: string;
}

/**
 * `message`: "All items added to cart" after an add-all that put every product in, "Some items
 * added to cart" after one that put in `added` and not `refused`; absent for one product.
 */
export class CartProductCountUpdateSuccessState extends named(
  CartProductCountUpdateState,
  'CartProductCountUpdateSuccessState',
) {
  readonly added: readonly ProductDto[];
  readonly refused: readonly RefusedProduct[];

  constructor(
    readonly message?: string,
    added: readonly ProductDto[] = [],
    refused: readonly RefusedProduct[] = [],
  ) {
    super();
    this.added = Object.freeze([...added]);
    this.refused = Object.freeze([...refused]);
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

export const missingAddressMessage = ownText(
  'Please set current address with the zip code',
  tk('cart.set_address_with_zip_code'),
);
export const allItemsAddedMessage = ownText('All items added to cart', tk('shopping_list.all_added'));
export const someItemsAddedMessage = 'Some items added to cart';
