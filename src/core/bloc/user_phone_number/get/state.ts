/*
 * States of loading the phone number: initial, loading, then success or error. Only success
 * carries data, so a listener that needs the number has to check for that state first.
 */
import { named, namedBase } from '@/platform/bloc/named';
import type { CustomerProfileDto } from '@/openapi/model/customer_profile_dto';

export abstract class UserPhoneNumberGetState extends namedBase('UserPhoneNumberGetState') {}

export class UserPhoneNumberGetInitialState extends named(
  UserPhoneNumberGetState,
  'UserPhoneNumberGetInitialState',
) {}

export class UserPhoneNumberGetLoadingState extends named(
  UserPhoneNumberGetState,
  'UserPhoneNumberGetLoadingState',
) {}

export class UserPhoneNumberGetSuccessState extends named(
  UserPhoneNumberGetState,
  'UserPhoneNumberGetSuccessState',
) {
  /**
   * An undefined number means that the loaded profile has none.
   */
  constructor(
    readonly phoneNumber: string | undefined,
    readonly profile: CustomerProfileDto,
  ) {
    super();
  }
}

export class UserPhoneNumberGetErrorState extends named(
  UserPhoneNumberGetState,
  'UserPhoneNumberGetErrorState',
) {}
