export abstract class SignUpState {
  abstract toString(): string;
}

export class SignUpInitial extends SignUpState {
  toString(): string {
    return 'SignUpInitial';
  }
}

export class SignUpLoading extends SignUpState {
  toString(): string {
    return 'SignUpLoading';
  }
}

export class SignUpSuccess extends SignUpState {
  toString(): string {
    return 'SignUpSuccess';
  }
}

/**
 * `message` is the list under "message" in the error body, as the back end sent it (for the
 * sign-up form, entries with "property" and "message").
 */
export class SignUpError extends SignUpState {
  constructor(readonly message: readonly unknown[]) {
    super();
  }
  toString(): string {
    return 'SignUpError';
  }
}
