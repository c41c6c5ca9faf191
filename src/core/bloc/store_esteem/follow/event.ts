/*
 * Defines the one request of the follow holder, which carries the store id and the action to send
 * for it.
 */
import { named, namedBase } from '@/platform/bloc/named';
import type { FollowActionEnum } from '@/openapi/model/follow_action_enum';

export abstract class StoreFollowEvent extends namedBase('StoreFollowEvent') {}

export class StoreFollowRequested extends named(StoreFollowEvent, 'StoreFollowRequested') {
  constructor(
    readonly storeId: string,
    readonly action: FollowActionEnum,
  ) {
    super();
  }
}
