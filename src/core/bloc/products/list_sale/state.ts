import { named, namedBase } from '@/platform/bloc/named';
import type { ProductDto } from '@/openapi/model/product_dto';

export abstract class ProductSaleListState extends namedBase('ProductSaleListState') {}

export class ProductSaleListInitialState extends named(ProductSaleListState, 'ProductSaleListInitialState') {}

/** `storeId`: the store whose sale list is on its way. */
export class ProductSaleListLoadingState extends named(ProductSaleListState, 'ProductSaleListLoadingState') {
  constructor(readonly storeId?: string) {
    super();
  }
}

/** The sale products of `storeId`, in the answer's order; possibly none. */
export class ProductSaleListSuccessState extends named(ProductSaleListState, 'ProductSaleListSuccessState') {
  readonly products: readonly ProductDto[];

  constructor(
    products: readonly ProductDto[],
    readonly storeId?: string,
  ) {
    super();
    this.products = Object.freeze([...products]);
  }
}

export class ProductSaleListErrorState extends named(ProductSaleListState, 'ProductSaleListErrorState') {
  constructor(
    readonly message: string,
    readonly storeId?: string,
  ) {
    super();
  }
}
