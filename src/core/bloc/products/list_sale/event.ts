/*
 * The request to load one store's sale list, carrying the id of that store.
 */
import { named, namedBase } from '@/platform/bloc/named';

export abstract class ProductSaleListEvent extends namedBase('ProductSaleListEvent') {}

export class ProductSaleListRequested extends named(ProductSaleListEvent, 'ProductSaleListRequested') {
  constructor(readonly storeId: string) {
    super();
  }
}
