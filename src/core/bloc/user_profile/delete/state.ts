/*
 * Lists the states of an account deletion: initial, loading, then success or error. Only the error
 * carries data, the text to show, and it also stands for an answer that did not confirm the
 * deletion.
 */
import { named, namedBase } from '@/platform/bloc/named';

export abstract class UserProfileDeleteState extends namedBase('UserProfileDeleteState') {}

export class UserProfileDeleteInitialState extends named(
  UserProfileDeleteState,
  'UserProfileDeleteInitialState',
) {}

export class UserProfileDeleteLoadingState extends named(
  UserProfileDeleteState,
  'UserProfileDeleteLoadingState',
) {}

export class UserProfileDeleteSuccessState extends named(
  UserProfileDeleteState,
  'UserProfileDeleteSuccessState',
) {}

export class UserProfileDeleteErrorState extends named(
  UserProfileDeleteState,
  'UserProfileDeleteErrorState',
) {
  constructor(readonly message: string) {
    super();
  }
}
