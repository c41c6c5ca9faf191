import { named, namedBase } from '@/platform/bloc/named';

export abstract class ProductRecommendationsEvent extends namedBase('ProductRecommendationsEvent') {}

/** Every recommendation of the store `storeId` (the first page, at most 100). */
export class ProductRecommendationsRequested extends named(
  ProductRecommendationsEvent,
  'ProductRecommendationRequested',
) {
  constructor(readonly storeId: string) {
    super();
  }
}

/** One recommendation by its `id`, for its details screen. */
export class ProductRecommendationsDetailRequested extends named(
  ProductRecommendationsEvent,
  'ProductRecommendationsDetailRequested',
) {
  constructor(readonly id: string) {
    super();
  }
}
