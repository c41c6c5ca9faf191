import { named, namedBase } from '@/platform/bloc/named';

export abstract class StoreListEvent extends namedBase('StoreListEvent') {}

/** The stores that deliver to this address; `countryCode` is the country's code text ("DE"). */
export class StoreListRequested extends named(StoreListEvent, 'StoreListRequested') {
  constructor(
    readonly lat: number,
    readonly lng: number,
    readonly countryCode: string,
    readonly zipCode: string,
  ) {
    super();
  }
}

/** Another account took over: forget the list (it carries that customer's likes and follows). */
export class StoreListCleared extends named(StoreListEvent, 'StoreListCleared') {}
