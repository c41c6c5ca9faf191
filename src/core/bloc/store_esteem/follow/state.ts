import { named, namedBase } from '@/platform/bloc/named';

export abstract class StoreFollowState extends namedBase('StoreFollowState') {}

export class StoreFollowInitialState extends named(StoreFollowState, 'StoreFollowInitialState') {}

export class StoreFollowLoadingState extends named(StoreFollowState, 'StoreFollowLoadingState') {}

/** The back end took it; its new counts come with the next store details. */
export class StoreFollowSuccessState extends named(StoreFollowState, 'StoreFollowSuccessState') {}

export class StoreFollowErrorState extends named(StoreFollowState, 'StoreFollowErrorState') {
  constructor(readonly message: string) {
    super();
  }
}
