import { named, namedBase } from '@/platform/bloc/named';
import type { OrderReplacementDto } from '@/openapi/model/order_replacement_dto';
import type { ProductDto } from '@/openapi/model/product_dto';

export abstract class AppOrderReplacementState extends namedBase('AppOrderReplacementState') {}

export class AppOrderReplacementInitialState extends named(
  AppOrderReplacementState,
  'AppOrderReplacementInitialState',
) {}

export class AppOrderReplacementLoadingState extends named(
  AppOrderReplacementState,
  'AppOrderReplacementLoadingState',
) {}

/** `orderId`: the order the replacement belongs to (the record does not say). */
export class AppOrderReplacementGetSuccessState extends named(
  AppOrderReplacementState,
  'AppOrderReplacementGetSuccessState',
) {
  constructor(
    readonly replacement: OrderReplacementDto,
    readonly orderId?: string,
  ) {
    super();
  }
}

export class AppOrderReplacementListSuccessState extends named(
  AppOrderReplacementState,
  'AppOrderReplacementListSuccessState',
) {
  constructor(readonly replacements: readonly OrderReplacementDto[]) {
    super();
  }
}

/** `expires`: the new expiry in Unix seconds. */
export class AppOrderReplacementExtendSuccessState extends named(
  AppOrderReplacementState,
  'AppOrderReplacementExtendSuccessState',
) {
  constructor(readonly expires: number) {
    super();
  }
}

/** `status`: the answer's error status, when the back end answered one (404: no live replacement). */
export class AppOrderReplacementErrorState extends named(
  AppOrderReplacementState,
  'AppOrderReplacementErrorState',
) {
  constructor(
    readonly message?: string,
    readonly status?: number,
  ) {
    super();
  }
}

export class AppOrderCheckoutSuccessState extends named(
  AppOrderReplacementState,
  'AppOrderCheckoutSuccessState',
) {
  constructor(
    readonly checkoutUrl: string,
    readonly orderId: string,
    readonly orderTransactionId: string,
  ) {
    super();
  }
}

export class AppOrderCategorySuccessState extends named(
  AppOrderReplacementState,
  'AppOrderCategorySuccessState',
) {
  constructor(readonly products: readonly ProductDto[]) {
    super();
  }
}

export class AppOrderSubcategorySuccessState extends named(
  AppOrderReplacementState,
  'AppOrderSubcategorySuccessState',
) {
  constructor(readonly products: readonly ProductDto[]) {
    super();
  }
}

export class AppOrderMessageReadSuccessState extends named(
  AppOrderReplacementState,
  'AppOrderMessageReadSuccessState',
) {}
