export abstract class SignInState {
  abstract toString(): string;
}

export class SignInInitial extends SignInState {
  toString(): string {
    return 'SignInInitial';
  }
}

export class SignInLoading extends SignInState {
  toString(): string {
    return 'SignInLoading';
  }
}

export class SignInSuccess extends SignInState {
  toString(): string {
    return 'SignInSuccess';
  }
}

/** `message` is the text under "message" in the error body. */
export class SignInError extends SignInState {
  constructor(readonly message: string) {
    super();
  }
  toString(): string {
    return 'SignInError';
  }
}
