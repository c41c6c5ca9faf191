/*
 * Defines the one request of the imprint holder, a load by store id.
 */
import { named, namedBase } from '@/platform/bloc/named';

export abstract class StoreImprintEvent extends namedBase('StoreImprintEvent') {}

export class StoreImprintRequested extends named(StoreImprintEvent, 'StoreImprintRequested') {
  constructor(readonly storeId: string) {
    super();
  }
}
