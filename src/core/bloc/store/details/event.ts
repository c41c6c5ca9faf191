import { named, namedBase } from '@/platform/bloc/named';

export abstract class StoreDetailsEvent extends namedBase('StoreDetailsEvent') {}

/**
 * The store read afresh. `storeCode` is the store's own code, not a zip code: the query's zipCode is
 * that of the current delivery address.
 */
export class StoreDetailsRequested extends named(StoreDetailsEvent, 'StoreDetailsRequested') {
  constructor(
    readonly storeId: string,
    readonly storeCode: string,
  ) {
    super();
  }
}
