/*
 * Lists the states a phone number change goes through: initial until the first request, loading
 * while it runs, then success or error. None of them carries data, so listeners can tell them
 * apart only by class.
 */
import { named, namedBase } from '@/platform/bloc/named';

export abstract class UserPhoneNumberUpdateState extends namedBase('UserPhoneNumberUpdateState') {}

export class UserPhoneNumberUpdateInitialState extends named(
  UserPhoneNumberUpdateState,
  'UserPhoneNumberUpdateInitialState',
) {}

export class UserPhoneNumberUpdateLoadingState extends named(
  UserPhoneNumberUpdateState,
  'UserPhoneNumberUpdateLoadingState',
) {}

export class UserPhoneNumberUpdateSuccessState extends named(
  UserPhoneNumberUpdateState,
  'UserPhoneNumberUpdateSuccessState',
) {}

export class UserPhoneNumberUpdateErrorState extends named(
  UserPhoneNumberUpdateState,
  'UserPhoneNumberUpdateErrorState',
) {}
