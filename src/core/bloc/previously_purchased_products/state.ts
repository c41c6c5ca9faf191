/*
 * Describes the course of loading earlier purchases, from initial through loading to a product
 * list or an error text. The success state names its store, which the selector compares before it
 * gives the products to a screen.
 */
import { named, namedBase } from '@/platform/bloc/named';
import type { ProductDto } from '@/openapi/model/product_dto';

export abstract class PreviouslyPurchasedProductsState extends namedBase(
  'PreviouslyPurchasedProductsState',
) {}

/**
 * Also emitted after clearing. The selector accepts it as an answer, so it removes the last list,
 * whereas loading and error leave that list in place.
 */
export class PreviouslyPurchasedProductsInitialState extends named(
  PreviouslyPurchasedProductsState,
  'PreviouslyPurchasedProductsInitialState',
) {}

export class PreviouslyPurchasedProductsLoadingState extends named(
  PreviouslyPurchasedProductsState,
  'PreviouslyPurchasedProductsLoadingState',
) {}

/** What the customer bought before in `storeId`, in the answer's order. */
export class PreviouslyPurchasedProductsSuccessState extends named(
  PreviouslyPurchasedProductsState,
  'PreviouslyPurchasedProductsSuccessState',
) {
  readonly products: readonly ProductDto[];

  constructor(
    products: readonly ProductDto[],
    readonly storeId: string,
  ) {
    super();
    // Copied before freezing, so the caller's array stays changeable and later changes to it do
    // not show here. The freeze covers the list, not the product objects in it.
    this.products = Object.freeze([...products]);
  }
}

/** `message`: for a person (the back end's message, else the unknown-error text). */
export class PreviouslyPurchasedProductsErrorState extends named(
  PreviouslyPurchasedProductsState,
  'PreviouslyPurchasedProductsErrorState',
) {
  constructor(readonly message: string) {
    super();
  }
}
