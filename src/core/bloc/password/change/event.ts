export abstract class ChangePasswordEvent {
  abstract toString(): string;
}

/** The old and the new password, as typed. */
export class ChangePasswordRequested extends ChangePasswordEvent {
  constructor(
    readonly oldPassword: string,
    readonly password: string,
  ) {
    super();
  }
  toString(): string {
    return 'ChangePasswordRequested';
  }
}
