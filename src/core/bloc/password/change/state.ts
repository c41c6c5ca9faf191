export abstract class ChangePasswordState {
  abstract toString(): string;
}

export class ChangePasswordInitial extends ChangePasswordState {
  toString(): string {
    return 'ChangePasswordInitial';
  }
}

export class ChangePasswordLoading extends ChangePasswordState {
  toString(): string {
    return 'ChangePasswordLoading';
  }
}

export class ChangePasswordSuccess extends ChangePasswordState {
  toString(): string {
    return 'ChangePasswordSuccess';
  }
}

/** `message` is the list under "message" in the error body (entries with "property" and "message"). */
export class ChangePasswordError extends ChangePasswordState {
  constructor(readonly message: readonly unknown[]) {
    super();
  }
  toString(): string {
    return 'ChangePasswordError';
  }
}
