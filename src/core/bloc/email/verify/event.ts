export abstract class VerifyEmailEvent {
  abstract toString(): string;
}

/** The code of the verification e-mail, as typed. */
export class VerifyEmailRequested extends VerifyEmailEvent {
  constructor(readonly code: string) {
    super();
  }
  toString(): string {
    return 'VerifyEmailPressed';
  }
}
