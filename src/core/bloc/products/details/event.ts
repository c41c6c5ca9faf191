import { named, namedBase } from '@/platform/bloc/named';

export abstract class ProductDetailsEvent extends namedBase('ProductDetailsEvent') {}

/** The full record of the product behind `linkId` (one product in one store). */
export class ProductDetailsRequested extends named(ProductDetailsEvent, 'ProductDetailsRequested') {
  constructor(readonly linkId: string) {
    super();
  }
}
