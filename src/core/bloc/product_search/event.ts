import { named, namedBase } from '@/platform/bloc/named';

export abstract class ProductSearchEvent extends namedBase('ProductSearchEvent') {}

/** Searches the store's products for `search`, sent exactly as typed. */
export class ProductSearchRequested extends named(ProductSearchEvent, 'ProductSearchRequested') {
  constructor(
    readonly storeId: string,
    readonly search: string,
  ) {
    super();
  }
}

/** Back to no search; an answer still on its way is dropped. */
export class ProductSearchCleared extends named(ProductSearchEvent, 'ProductSearchCleared') {}
