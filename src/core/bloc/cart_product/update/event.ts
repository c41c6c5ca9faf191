import { named, namedBase } from '@/platform/bloc/named';
import type { ProductDto } from '@/openapi/model/product_dto';

/** The count holder's own `UserAddressAddEvent` (the address create holder keeps that name). */
export abstract class CartProductCountUpdateEvent extends namedBase('CartProductCountUpdateEvent') {}

/**
 * Sets the absolute `count` of one product (0 takes it out); the cart of `storeId` reloads after.
 * `step` (+1, −1): the tap that made `count` from the count the caller showed; while the product's
 * earlier taps are still on their way, the step goes on from the count they asked for.
 */
export class CartProductCountUpdateRequested extends named(
  CartProductCountUpdateEvent,
  'CartProductCountUpdateRequested',
) {
  constructor(
    readonly product: ProductDto,
    readonly count: number,
    readonly storeId: string,
    readonly flag: boolean = true,
    readonly step?: number,
  ) {
    super();
  }
}

/** Puts every product of a list into the cart of `storeId`, at least `count` of each. */
export class CartProductCountBulkUpdateRequested extends named(
  CartProductCountUpdateEvent,
  'CartProductCountBulkUpdateRequested',
) {
  readonly products: readonly ProductDto[];

  constructor(
    products: readonly ProductDto[],
    readonly storeId: string,
    readonly count: number = 1,
  ) {
    super();
    this.products = Object.freeze([...products]);
  }
}
