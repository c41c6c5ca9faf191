export abstract class SetPasswordState {
  abstract toString(): string;
}

export class SetPasswordInitial extends SetPasswordState {
  toString(): string {
    return 'SetPasswordInitial';
  }
}

export class SetPasswordLoading extends SetPasswordState {
  toString(): string {
    return 'SetPasswordLoading';
  }
}

export class SetPasswordSuccess extends SetPasswordState {
  toString(): string {
    return 'SetPasswordSuccess';
  }
}

export class SetPasswordError extends SetPasswordState {
  constructor(readonly message: string) {
    super();
  }
  toString(): string {
    return 'SetPasswordError';
  }
}
