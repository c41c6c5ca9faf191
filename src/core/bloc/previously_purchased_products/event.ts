import { named, namedBase } from '@/platform/bloc/named';

export abstract class PreviouslyPurchasedProductsEvent extends namedBase(
  'PreviouslyPurchasedProductsEvent',
) {}

export class PreviouslyPurchasedProductsRequested extends named(
  PreviouslyPurchasedProductsEvent,
  'PreviouslyPurchasedProductsRequested',
) {
  constructor(readonly storeId: string) {
    super();
  }
}

/** Another account took over: its purchases are not the next customer's. */
export class PreviouslyPurchasedProductsCleared extends named(
  PreviouslyPurchasedProductsEvent,
  'PreviouslyPurchasedProductsCleared',
) {}
