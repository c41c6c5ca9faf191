import { named, namedBase } from '@/platform/bloc/named';

export abstract class ProductAnalyticsEvent extends namedBase('ProductAnalyticsEvent') {}

/** Asks for the popular search terms of the store. */
export class ProductAnalyticsRequested extends named(ProductAnalyticsEvent, 'ProductAnalyticsRequested') {
  constructor(readonly storeId: string) {
    super();
  }
}
