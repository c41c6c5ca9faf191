import { named, namedBase } from '@/platform/bloc/named';

export abstract class UserPhoneNumberUpdateEvent extends namedBase('UserPhoneNumberUpdateEvent') {}

/** A new number; the back end keeps it unconfirmed and sends an SMS code to it. */
export class UserPhoneNumberUpdateRequested extends named(
  UserPhoneNumberUpdateEvent,
  'UserPhoneNumberUpdateRequested',
) {
  constructor(
    /** The dial code with its plus sign ("+49"). */
    readonly phoneCountryCode: string,
    readonly phoneNumber: string,
  ) {
    super();
  }
}
