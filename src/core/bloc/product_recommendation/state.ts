import { named, namedBase } from '@/platform/bloc/named';
import type { ProductRecommendationDetailsDto } from '@/openapi/model/product_recommendation_details_dto';

/** What a state is about: a store's list or one recommendation. */
export type RecommendationSubject = { readonly storeId: string } | { readonly id: string };

export abstract class ProductRecommendationsState extends namedBase('ProductRecommendationsState') {}

export class ProductRecommendationInitialState extends named(
  ProductRecommendationsState,
  'ProductRecommendationInitialState',
) {}

export class ProductRecommendationLoadingState extends named(
  ProductRecommendationsState,
  'ProductRecommendationLoadingState',
) {
  constructor(readonly subject: RecommendationSubject) {
    super();
  }
}

/** The recommendations of `storeId`, in the answer's order. */
export class ProductRecommendationSuccessState extends named(
  ProductRecommendationsState,
  'ProductRecommendationSuccessState',
) {
  readonly recommendations: readonly ProductRecommendationDetailsDto[];

  constructor(
    recommendations: readonly ProductRecommendationDetailsDto[],
    readonly storeId: string,
  ) {
    super();
    this.recommendations = Object.freeze([...recommendations]);
  }
}

/** The recommendation asked for as `id`; prints like the list's success state. */
export class ProductRecommendationDetailsSuccessState extends named(
  ProductRecommendationsState,
  'ProductRecommendationSuccessState',
) {
  constructor(
    readonly recommendation: ProductRecommendationDetailsDto,
    readonly id: string,
  ) {
    super();
  }
}

/** `message`: for a person (the back end's message, else the unknown-error text). */
export class ProductRecommendationErrorState extends named(
  ProductRecommendationsState,
  'ProductRecommendationErrorState',
) {
  constructor(
    readonly message: string,
    readonly subject: RecommendationSubject,
  ) {
    super();
  }
}

export function isStoreSubject(subject: RecommendationSubject, storeId: string): boolean {
  return 'storeId' in subject && subject.storeId === storeId;
}

export function isRecommendationSubject(subject: RecommendationSubject, id: string): boolean {
  return 'id' in subject && subject.id === id;
}
