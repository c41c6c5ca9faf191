export abstract class ResetPasswordState {
  abstract toString(): string;
}

export class ResetPasswordInitial extends ResetPasswordState {
  toString(): string {
    return 'ResetPasswordInitial';
  }
}

export class ResetPasswordLoading extends ResetPasswordState {
  toString(): string {
    return 'ResetPasswordLoading';
  }
}

export class ResetPasswordSuccess extends ResetPasswordState {
  toString(): string {
    return 'ResetPasswordSuccess';
  }
}

export class ResetPasswordError extends ResetPasswordState {
  constructor(readonly message: string) {
    super();
  }
  toString(): string {
    return 'ResetPasswordError';
  }
}
