/*
 * Defines what can be asked of the category holder: one load, for the store named by its id.
 */
import { named, namedBase } from '@/platform/bloc/named';

export abstract class StoreCategoryListEvent extends namedBase('StoreCategoryListEvent') {}

export class StoreCategoryListRequested extends named(StoreCategoryListEvent, 'StoreCategoryListRequested') {
  constructor(readonly storeId: string) {
    super();
  }
}
