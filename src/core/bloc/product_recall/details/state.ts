/*
 * The steps of reading one recall: initial, loading, then success or error. Both end states keep
 * the requested id, while loading has none, so only an ended request can be matched to its recall.
 */
import { named, namedBase } from '@/platform/bloc/named';
import type { ProductRecallDetailDto } from '@/openapi/model/product_recall_detail_dto';

export abstract class ProductRecallDetailsState extends namedBase('ProductRecallDetailsState') {}

export class ProductRecallDetailsInitialState extends named(
  ProductRecallDetailsState,
  'ProductRecallDetailsInitialState',
) {}

export class ProductRecallDetailsLoadingState extends named(
  ProductRecallDetailsState,
  'ProductRecallDetailsLoadingState',
) {}

/** The recall asked for as `id`. */
export class ProductRecallDetailsSuccessState extends named(
  ProductRecallDetailsState,
  'ProductRecallDetailsSuccessState',
) {
  constructor(
    readonly recall: ProductRecallDetailDto,
    readonly id: string,
  ) {
    super();
  }
}

export class ProductRecallDetailsErrorState extends named(
  ProductRecallDetailsState,
  'ProductRecallDetailsErrorState',
) {
  /**
   * Both arguments are strings, so the compiler does not notice when they are swapped: message
   * first, then id.
   */
  constructor(
    readonly message: string,
    readonly id: string,
  ) {
    super();
  }
}
