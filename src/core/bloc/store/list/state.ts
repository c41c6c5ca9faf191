import { named, namedBase } from '@/platform/bloc/named';
import type { StoreLikeFollowDto } from '@/openapi/model/store_like_follow_dto';

export abstract class StoreListState extends namedBase('StoreListState') {}

export class StoreListInitialState extends named(StoreListState, 'StoreListInitialState') {}

export class StoreListLoadingState extends named(StoreListState, 'StoreListLoadingState') {}

export class StoreListSuccessState extends named(StoreListState, 'StoreListSuccessState') {
  constructor(readonly stores: readonly StoreLikeFollowDto[]) {
    super();
  }
}

/** `statusCode` is the status of the failed answer; absent when the failure came before or without one. */
export class StoreListErrorState extends named(StoreListState, 'StoreListErrorState') {
  constructor(
    readonly message: string,
    readonly statusCode?: number,
  ) {
    super();
  }
}
