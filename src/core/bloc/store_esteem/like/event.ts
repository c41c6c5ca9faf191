/*
 * Defines the one request of the like holder: which store, and which of the like actions to send.
 */
import { named, namedBase } from '@/platform/bloc/named';
import type { LikeActionEnum } from '@/openapi/model/like_action_enum';

export abstract class StoreLikeEvent extends namedBase('StoreLikeEvent') {}

export class StoreLikeRequested extends named(StoreLikeEvent, 'StoreLikeRequested') {
  constructor(
    readonly storeId: string,
    readonly action: LikeActionEnum,
  ) {
    super();
  }
}
