/*
 * The states of one category load, where only success carries categories and only an error carries
 * a message. Loading and error name no store, so a reader that wants to keep showing a list has to
 * hold on to the last success itself.
 */
import { named, namedBase } from '@/platform/bloc/named';
import type { CategoryDto } from '@/openapi/model/category_dto';

export abstract class StoreCategoryListState extends namedBase('StoreCategoryListState') {}

export class StoreCategoryListInitialState extends named(
  StoreCategoryListState,
  'StoreCategoryListInitialState',
) {}

export class StoreCategoryListLoadingState extends named(
  StoreCategoryListState,
  'StoreCategoryListLoadingState',
) {}

/** `storeId`: whose categories these are (the holder is shared by every store screen). */
export class StoreCategoryListSuccessState extends named(
  StoreCategoryListState,
  'StoreCategoryListSuccessState',
) {
  /**
   * The store id is optional, and useStoreCategories accepts a list without one for whichever
   * store it is asked about. Pass the id whenever it is known.
   */
  constructor(
    readonly categories: readonly CategoryDto[],
    readonly storeId?: string,
  ) {
    super();
  }
}

export class StoreCategoryListErrorState extends named(
  StoreCategoryListState,
  'StoreCategoryListErrorState',
) {
  constructor(readonly message: string) {
    super();
  }
}
