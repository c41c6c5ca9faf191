/*
 * The steps of reading a legal text, from nothing asked to text or failure. Loading, success and
 * error keep the requested code, so a reader can compare it with its own; the initial state has
 * none.
 */
import { named, namedBase } from '@/platform/bloc/named';
import type { ProductLegalDto } from '@/openapi/model/product_legal_dto';

// Each state names its code: the holder is shared, and a screen shows only its own code's text.
export abstract class ProductLegalInfoState extends namedBase('ProductLegalInfoState') {}

export class ProductLegalInfoInitialState extends named(
  ProductLegalInfoState,
  'ProductLegalInfoInitialState',
) {}

export class ProductLegalInfoLoadingState extends named(
  ProductLegalInfoState,
  'ProductLegalInfoLoadingState',
) {
  constructor(readonly code: string) {
    super();
  }
}

export class ProductLegalInfoSuccessState extends named(
  ProductLegalInfoState,
  'ProductLegalInfoSuccessState',
) {
  constructor(
    readonly productLegal: ProductLegalDto,
    readonly code: string,
  ) {
    super();
  }
}

export class ProductLegalInfoErrorState extends named(ProductLegalInfoState, 'ProductLegalInfoErrorState') {
  /**
   * Only the code is kept, no message, so the wording is up to whoever shows the failure.
   */
  constructor(readonly code: string) {
    super();
  }
}
