import { named, namedBase } from '@/platform/bloc/named';
import type { ProductDto } from '@/openapi/model/product_dto';

/**
 * The key of one paged list: the store and its subcategory code when there is one (an empty code
 * is none), else its category code. Codes repeat across stores ("getraenke"): the store is part
 * of the key.
 */
export function productListKey(storeId: string, categoryId: string, subcategoryId?: string): string {
  return JSON.stringify(
    subcategoryId ? [storeId, 'subcategory', subcategoryId] : [storeId, 'category', categoryId],
  );
}

export abstract class ProductListState extends namedBase('ProductListState') {}

export class ProductListInitialState extends named(ProductListState, 'ProductListInitialState') {}

/** `key` is the `productListKey` being loaded. */
export class ProductListLoadingState extends named(ProductListState, 'ProductListLoadingState') {
  constructor(readonly key: string) {
    super();
  }
}

/**
 * Every list the holder knows, by `productListKey`, as it stood when the state was emitted; the
 * request's own list is `productsOf(key)`.
 */
export class ProductListSuccessState extends named(ProductListState, 'ProductListSuccessState') {
  readonly key: string;

  constructor(
    readonly products: ReadonlyMap<string, readonly ProductDto[]>,
    readonly categoryId: string,
    readonly subcategoryId: string | undefined,
    readonly hasMore: ReadonlyMap<string, boolean>,
    readonly storeId: string,
  ) {
    super();
    this.key = productListKey(storeId, categoryId, subcategoryId);
  }

  /** The list under `key`; empty when the holder has none. */
  productsOf(key: string = this.key): readonly ProductDto[] {
    return this.products.get(key) ?? [];
  }
}

export class ProductListErrorState extends named(ProductListState, 'ProductListErrorState') {
  constructor(
    readonly message: string,
    readonly key: string,
  ) {
    super();
  }
}
