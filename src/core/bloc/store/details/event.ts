import { named, namedBase } from '@/platform/bloc/named';

export abstract class StoreDetailsEvent extends namedBase('StoreDetailsEvent') {}

/** The store read afresh; `storeCode` goes out as the query's zipCode, as the back end expects. */
export class StoreDetailsRequested extends named(StoreDetailsEvent, 'StoreDetailsRequested') {
  constructor(
    readonly storeId: string,
    readonly storeCode: string,
  ) {
    super();
  }
}
