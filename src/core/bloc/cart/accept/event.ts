/*
 * Carries a request to accept one cart's changes; the store id serves the reload that follows
 * success.
 */
import { named, namedBase } from '@/platform/bloc/named';

export abstract class CartChangesAcceptEvent extends namedBase('CartChangesAcceptEvent') {}

export class CartChangesAcceptRequested extends named(CartChangesAcceptEvent, 'CartChangesAcceptRequested') {
  constructor(
    readonly cartId: string,
    readonly storeId: string,
  ) {
    super();
  }
}
