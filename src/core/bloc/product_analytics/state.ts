/*
 * Describes the course of loading a store's popular search terms. Only the success state carries
 * terms, together with the store they belong to.
 */
import { named, namedBase } from '@/platform/bloc/named';
import type { ProductSearchPopularTermsDto } from '@/openapi/model/product_search_popular_terms_dto';

export abstract class ProductAnalyticsState extends namedBase('ProductAnalyticsState') {}

export class ProductAnalyticsInitialState extends named(
  ProductAnalyticsState,
  'ProductAnalyticsInitialState',
) {}

/**
 * The hook treats this state as current too, so the terms shown before disappear while new ones
 * load.
 */
export class ProductAnalyticsLoadingState extends named(
  ProductAnalyticsState,
  'ProductAnalyticsLoadingState',
) {}

/** The popular terms of `storeId`. */
export class ProductAnalyticsSuccessState extends named(
  ProductAnalyticsState,
  'ProductAnalyticsSuccessState',
) {
  constructor(
    readonly popularTerms: ProductSearchPopularTermsDto,
    readonly storeId: string,
  ) {
    super();
  }
}

export class ProductAnalyticsErrorState extends named(ProductAnalyticsState, 'ProductAnalyticsErrorState') {
  constructor(readonly message: string) {
    super();
  }
}
