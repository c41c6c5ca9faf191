/*
 * Carries the edited profile from the form to the holder. The constructor copies the fields it is
 * given one by one, and the holder copies them again into the request body. After a time-out the
 * same event serves as the record of what was sent, so its fields are readonly.
 */
import { named, namedBase } from '@/platform/bloc/named';

export abstract class UserProfileUpdateEvent extends namedBase('UserProfileUpdateEvent') {}

/**
 * A new field has to be added here, in the event class, in its constructor and in the request
 * body; left out of one of the copies, its value would not reach the back end.
 */
export interface UserProfileFields {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly dateOfBirth?: string;
  readonly nationalityCode?: string;
  readonly customerLanguageCode?: string;
  readonly phoneCountryCode?: string;
  readonly phoneNumber?: string;
}

/** The edited profile; an absent field is left out of the request. */
export class UserProfileUpdateRequested extends named(UserProfileUpdateEvent, 'UserProfileUpdateRequested') {
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly email: string | undefined;
  /**
   * A time after the date does no harm to the check after a time-out, which compares only the
   * first ten characters.
   */
  readonly dateOfBirth: string | undefined;
  readonly nationalityCode: string | undefined;
  readonly customerLanguageCode: string | undefined;
  readonly phoneCountryCode: string | undefined;
  readonly phoneNumber: string | undefined;

  constructor(profile: UserProfileFields) {
    super();
    this.firstName = profile.firstName;
    this.lastName = profile.lastName;
    this.email = profile.email;
    this.dateOfBirth = profile.dateOfBirth;
    this.nationalityCode = profile.nationalityCode;
    this.customerLanguageCode = profile.customerLanguageCode;
    this.phoneCountryCode = profile.phoneCountryCode;
    this.phoneNumber = profile.phoneNumber;
  }
}
