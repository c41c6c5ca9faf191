export abstract class VerifyEmailState {
  abstract toString(): string;
}

export class VerifyEmailInitial extends VerifyEmailState {
  toString(): string {
    return 'VerifyEmailInitial';
  }
}

export class VerifyEmailLoading extends VerifyEmailState {
  toString(): string {
    return 'VerifyEmailLoading';
  }
}

export class VerifyEmailSuccess extends VerifyEmailState {
  toString(): string {
    return 'VerifyEmailSuccess';
  }
}

export class VerifyEmailError extends VerifyEmailState {
  constructor(readonly message: string) {
    super();
  }
  toString(): string {
    return 'VerifyEmailError';
  }
}
