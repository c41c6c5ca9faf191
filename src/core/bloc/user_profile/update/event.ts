import { named, namedBase } from '@/platform/bloc/named';

export abstract class UserProfileUpdateEvent extends namedBase('UserProfileUpdateEvent') {}

/** The edited profile; an absent field is left out of the request. */
export class UserProfileUpdateRequested extends named(UserProfileUpdateEvent, 'UserProfileUpdateRequested') {
  constructor(
    readonly firstName: string | undefined,
    readonly lastName: string | undefined,
    readonly email: string | undefined,
    readonly dateOfBirth: string | undefined,
    readonly nationalityCode: string | undefined,
    readonly customerLanguageCode: string | undefined,
    readonly phoneCountryCode: string | undefined,
    readonly phoneNumber: string | undefined,
  ) {
    super();
  }
}
