export abstract class ResetPasswordEvent {
  abstract toString(): string;
}

/** The e-mail address as typed. */
export class ResetPasswordRequested extends ResetPasswordEvent {
  constructor(readonly email: string) {
    super();
  }
  toString(): string {
    return 'ResetPasswordRequested';
  }
}
