export abstract class SignInEvent {
  abstract toString(): string;
}

export class EmailSignInPressed extends SignInEvent {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }
  toString(): string {
    return 'EmailSignInPressed';
  }
}
