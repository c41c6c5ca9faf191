/*
 * Carries a store from the details request to its readers. Success holds the store, whose id the
 * selector compares with the one asked for; loading and error hold none, so keeping the last store
 * on screen is left to the reader.
 */
import { named, namedBase } from '@/platform/bloc/named';
import type { StoreLikeFollowDto } from '@/openapi/model/store_like_follow_dto';

export abstract class StoreDetailsState extends namedBase('StoreDetailsState') {}

export class StoreDetailsInitialState extends named(StoreDetailsState, 'StoreDetailsInitialState') {}

export class StoreDetailsLoadingState extends named(StoreDetailsState, 'StoreDetailsLoadingState') {}

export class StoreDetailsSuccessState extends named(StoreDetailsState, 'StoreDetailsSuccessState') {
  constructor(readonly store: StoreLikeFollowDto) {
    super();
  }
}

export class StoreDetailsErrorState extends named(StoreDetailsState, 'StoreDetailsErrorState') {
  constructor(readonly message: string) {
    super();
  }
}
