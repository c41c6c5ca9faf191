/*
 * States of one address update: initial, then loading, then success or error. Success carries no
 * address, since the changed data reaches the app through the reloaded list.
 */
import { named, namedBase } from '@/platform/bloc/named';
export abstract class UserAddressUpdateState extends namedBase('UserAddressUpdateState') {}

export class UserAddressUpdateInitialState extends named(
  UserAddressUpdateState,
  'UserAddressUpdateInitialState',
) {}

export class UserAddressUpdateLoadingState extends named(
  UserAddressUpdateState,
  'UserAddressUpdateLoadingState',
) {}

export class UserAddressUpdateSuccessState extends named(
  UserAddressUpdateState,
  'UserAddressUpdateSuccessState',
) {}

export class UserAddressUpdateErrorState extends named(
  UserAddressUpdateState,
  'UserAddressUpdateErrorState',
) {
  /**
   * The message may be undefined, so a reader needs a text of its own for that case.
   */
  constructor(readonly message: string | undefined) {
    super();
  }
}
