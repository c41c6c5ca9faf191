import { named, namedBase } from '@/platform/bloc/named';
import type { OrderDetailsDto } from '@/openapi/model/order_details_dto';

export abstract class AppOrderReplacementEvent extends namedBase('AppOrderReplacementEvent') {}

/** The live replacement of the order (`orderId` is always the order's id, never the replacement's). */
export class AppOrderReplacementGetOrderRequested extends named(
  AppOrderReplacementEvent,
  'AppOrderReplacementGetOrderRequested',
) {
  constructor(readonly orderId: string) {
    super();
  }
}

/** Every replacement of the order. */
export class AppOrderReplacementGetListRequested extends named(
  AppOrderReplacementEvent,
  'AppOrderReplacementGetListRequested',
) {
  constructor(readonly orderId: string) {
    super();
  }
}

/** The new quantity `count` of a product; `itemId` is the line it stands in for. */
export class AppOrderReplacementCreateOrUpdateRequested extends named(
  AppOrderReplacementEvent,
  'AppOrderReplacementCreateOrUpdateRequested',
) {
  constructor(
    readonly orderId: string,
    readonly productLinkId: string,
    readonly count: number,
    readonly itemId?: string,
  ) {
    super();
  }
}

export class AppOrderReplacementRemoveItemRequested extends named(
  AppOrderReplacementEvent,
  'AppOrderReplacementRemoveItemRequested',
) {
  constructor(
    readonly orderId: string,
    readonly itemId: string,
  ) {
    super();
  }
}

export class AppOrderReplacementRecoverItemRequested extends named(
  AppOrderReplacementEvent,
  'AppOrderReplacementRecoverItemRequested',
) {
  constructor(
    readonly orderId: string,
    readonly itemId: string,
  ) {
    super();
  }
}

export class AppOrderReplacementExtendOrderRequested extends named(
  AppOrderReplacementEvent,
  'AppOrderReplacementExtendOrderRequested',
) {
  constructor(readonly orderId: string) {
    super();
  }
}

export class AppOrderReplacementTerminateRequested extends named(
  AppOrderReplacementEvent,
  'AppOrderReplacementTerminateRequested',
) {
  constructor(readonly orderId: string) {
    super();
  }
}

/** Pays for the replacement; `order` is the order as the replacement checkout prepared it. */
export class AppOrderReplacementCheckoutRequested extends named(
  AppOrderReplacementEvent,
  'AppOrderReplacementCheckoutRequested',
) {
  constructor(
    readonly orderId: string,
    readonly order: OrderDetailsDto,
  ) {
    super();
  }
}

/** Alternatives from the missing line's category. */
export class AppOrderCategoryRequested extends named(AppOrderReplacementEvent, 'AppOrderCategoryRequested') {
  constructor(
    readonly orderId: string,
    readonly itemId: string,
  ) {
    super();
  }
}

/** Alternatives from the missing line's subcategory. */
export class AppOrderSubcategoryRequested extends named(
  AppOrderReplacementEvent,
  'AppOrderSubcategoryRequested',
) {
  constructor(
    readonly orderId: string,
    readonly itemId: string,
  ) {
    super();
  }
}

export class AppOrderReplacementMessageRead extends named(
  AppOrderReplacementEvent,
  'AppOrderReplacementMessageRead',
) {
  constructor(readonly replacementId: string) {
    super();
  }
}
