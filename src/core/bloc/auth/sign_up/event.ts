export abstract class SignUpEvent {
  abstract toString(): string;
}

export class SignUpPressed extends SignUpEvent {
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
  toString(): string {
    return 'SignUpPressed';
  }
}

export class GuestSignUpRequested extends SignUpEvent {
  toString(): string {
    return 'GuestSignUpPressed';
  }
}
