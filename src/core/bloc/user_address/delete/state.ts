/*
 * Describes how far a delete has come: the holder starts in the initial state, goes through
 * loading, and ends in success without data or in an error whose message may be undefined.
 */
import { named, namedBase } from '@/platform/bloc/named';
export abstract class UserAddressDeleteState extends namedBase('UserAddressDeleteState') {}

export class UserAddressDeleteInitialState extends named(
  UserAddressDeleteState,
  'UserAddressDeleteInitialState',
) {}

export class UserAddressDeleteLoadingState extends named(
  UserAddressDeleteState,
  'UserAddressDeleteLoadingState',
) {}

export class UserAddressDeleteSuccessState extends named(
  UserAddressDeleteState,
  'UserAddressDeleteSuccessState',
) {}

export class UserAddressDeleteErrorState extends named(
  UserAddressDeleteState,
  'UserAddressDeleteErrorState',
) {
  constructor(readonly message: string | undefined) {
    super();
  }
}
