import { named, namedBase } from '@/platform/bloc/named';

export abstract class ProductListEvent extends namedBase('ProductListEvent') {}

/** Loads the store's category (or, when given, subcategory) from its first page, dropping what it held. */
export class ProductListRequested extends named(ProductListEvent, 'ProductListRequested') {
  constructor(
    readonly categoryId: string,
    readonly subcategoryId: string | undefined,
    readonly storeId: string,
  ) {
    super();
  }
}

/** Loads the next page of the store's category or subcategory (the first when it is new). */
export class ProductListRequestedMore extends named(ProductListEvent, 'ProductListRequestedMore') {
  constructor(
    readonly categoryId: string,
    readonly subcategoryId: string | undefined,
    readonly storeId: string,
  ) {
    super();
  }
}

/** Back to the initial state; the loaded lists stay. */
export class ProductListClear extends named(ProductListEvent, 'ProductListClear') {}
