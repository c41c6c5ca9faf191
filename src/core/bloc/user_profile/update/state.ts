import { named, namedBase } from '@/platform/bloc/named';

export abstract class UserProfileUpdateState extends namedBase('UserProfileUpdateState') {}

export class UserProfileUpdateInitialState extends named(
  UserProfileUpdateState,
  'UserProfileUpdateInitialState',
) {}

export class UserProfileUpdateLoadingState extends named(
  UserProfileUpdateState,
  'UserProfileUpdateLoadingState',
) {}

export class UserProfileUpdateSuccessState extends named(
  UserProfileUpdateState,
  'UserProfileUpdateSuccessState',
) {}

export class UserProfileUpdateErrorState extends named(
  UserProfileUpdateState,
  'UserProfileUpdateErrorState',
) {
  constructor(readonly message: string | undefined) {
    super();
  }
}
