export abstract class SetPasswordEvent {
  abstract toString(): string;
}

/** The new password and its confirmation, as typed. */
export class SetPasswordRequested extends SetPasswordEvent {
  constructor(
    readonly password: string,
    readonly confirmPassword: string,
  ) {
    super();
  }
  toString(): string {
    return 'SetPasswordRequested';
  }
}
