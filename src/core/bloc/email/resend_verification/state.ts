export abstract class ResendVerificationEmailState {
  abstract toString(): string;
}

export class ResendVerificationEmailInitial extends ResendVerificationEmailState {
  toString(): string {
    return 'ResendVerificationEmailInitial';
  }
}

export class ResendVerificationEmailLoading extends ResendVerificationEmailState {
  toString(): string {
    return 'ResendVerificationEmailLoading';
  }
}

export class ResendVerificationEmailSuccess extends ResendVerificationEmailState {
  toString(): string {
    return 'ResendVerificationEmailSuccess';
  }
}

export class ResendVerificationEmailError extends ResendVerificationEmailState {
  constructor(readonly message: string) {
    super();
  }
  toString(): string {
    return 'ResendVerificationEmailError';
  }
}
