import { named, namedBase } from '@/platform/bloc/named';
export abstract class SignUpEvent extends namedBase('SignUpEvent') {}

export class SignUpPressed extends named(SignUpEvent, 'SignUpPressed') {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
    readonly password: string,
    readonly confirmPassword: string,
    /** "EN" or "DE". */
    readonly languageCode: string,
  ) {
    super();
  }
}

export class GuestSignUpRequested extends named(SignUpEvent, 'GuestSignUpPressed') {}
