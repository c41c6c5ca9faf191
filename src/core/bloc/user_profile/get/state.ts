/*
 * Lists the states of the profile read. It starts as initial and returns there when the account
 * changes; each read goes through loading to success, which carries the whole profile, or to
 * error, which carries the text to show.
 */
import { named, namedBase } from '@/platform/bloc/named';
import type { CustomerProfileDto } from '@/openapi/model/customer_profile_dto';

export abstract class UserProfileGetState extends namedBase('UserProfileGetState') {}

export class UserProfileGetInitialState extends named(UserProfileGetState, 'UserProfileGetInitialState') {}

export class UserProfileGetLoadingState extends named(UserProfileGetState, 'UserProfileGetLoadingState') {}

export class UserProfileGetSuccessState extends named(UserProfileGetState, 'UserProfileGetSuccessState') {
  constructor(readonly profile: CustomerProfileDto) {
    super();
  }
}

export class UserProfileGetErrorState extends named(UserProfileGetState, 'UserProfileGetErrorState') {
  constructor(readonly message: string) {
    super();
  }
}
