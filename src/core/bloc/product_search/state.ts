/*
 * The states of a product search: initial, loading, then the products found or a message. The
 * success state alone carries a store id, so a reader can compare it with its own store before
 * showing anything.
 */
import { named, namedBase } from '@/platform/bloc/named';
import type { ProductDto } from '@/openapi/model/product_dto';

export abstract class ProductSearchState extends namedBase('ProductSearchState') {}

export class ProductSearchInitialState extends named(ProductSearchState, 'ProductSearchInitialState') {}

export class ProductSearchLoadingState extends named(ProductSearchState, 'ProductSearchLoadingState') {}

/** The products found for `storeId`, in the answer's order; possibly none. */
export class ProductSearchSuccessState extends named(ProductSearchState, 'ProductSearchSuccessState') {
  readonly products: readonly ProductDto[];

  constructor(
    products: readonly ProductDto[],
    readonly storeId: string,
  ) {
    super();
    // Copied before freezing: the caller's array stays changeable, and its later changes do not
    // reach this state.
    this.products = Object.freeze([...products]);
  }
}

export class ProductSearchErrorState extends named(ProductSearchState, 'ProductSearchErrorState') {
  constructor(readonly message: string) {
    super();
  }
}
