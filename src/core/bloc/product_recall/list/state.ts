/*
 * The steps of reading a store's recalls. Only success names its store, so a reader compares
 * `storeId` before using the list; loading and error do not say which store they concern.
 */
import { named, namedBase } from '@/platform/bloc/named';
import type { ProductRecallDto } from '@/openapi/model/product_recall_dto';

export abstract class ProductRecallState extends namedBase('ProductRecallState') {}

export class ProductRecallInitialState extends named(ProductRecallState, 'ProductRecallInitialState') {}

export class ProductRecallLoadingState extends named(ProductRecallState, 'ProductRecallLoadingState') {}

/** The recalls of `storeId`, in the answer's order; none for a page without items. */
export class ProductRecallSuccessState extends named(ProductRecallState, 'ProductRecallSuccessState') {
  readonly recalls: readonly ProductRecallDto[];

  constructor(
    recalls: readonly ProductRecallDto[],
    readonly storeId: string,
  ) {
    super();
    // A frozen copy keeps later changes to the caller's array out of this state; the recall
    // objects in it are still shared.
    this.recalls = Object.freeze([...recalls]);
  }
}

export class ProductRecallErrorState extends named(ProductRecallState, 'ProductRecallErrorState') {
  constructor(readonly message: string) {
    super();
  }
}
