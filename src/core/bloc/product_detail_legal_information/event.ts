import { named, namedBase } from '@/platform/bloc/named';

export abstract class ProductLegalInfoEvent extends namedBase('ProductLegalInfoEvent') {}

/** The legal text kept under a product's legal `code`. */
export class ProductLegalInfoRequested extends named(ProductLegalInfoEvent, 'ProductLegalInfoRequested') {
  constructor(readonly code: string) {
    super();
  }
}
