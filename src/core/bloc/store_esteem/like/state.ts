import { named, namedBase } from '@/platform/bloc/named';

export abstract class StoreLikeState extends namedBase('StoreLikeState') {}

export class StoreLikeInitialState extends named(StoreLikeState, 'StoreLikeInitialState') {}

export class StoreLikeLoadingState extends named(StoreLikeState, 'StoreLikeLoadingState') {}

/** The back end took it; its new counts come with the next store details. */
export class StoreLikeSuccessState extends named(StoreLikeState, 'StoreLikeSuccessState') {}

export class StoreLikeErrorState extends named(StoreLikeState, 'StoreLikeErrorState') {
  constructor(readonly message: string) {
    super();
  }
}
