/*
 * Asks for a store's recalls; its id comes back in the success state only.
 */
import { named, namedBase } from '@/platform/bloc/named';

export abstract class ProductRecallEvent extends namedBase('ProductRecallEvent') {}

export class ProductRecallRequested extends named(ProductRecallEvent, 'ProductRecallRequested') {
  constructor(readonly storeId: string) {
    super();
  }
}
