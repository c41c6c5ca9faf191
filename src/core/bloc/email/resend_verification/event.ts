export abstract class ResendVerificationEmailEvent {
  abstract toString(): string;
}

export class ResendVerificationEmailRequested extends ResendVerificationEmailEvent {
  toString(): string {
    return 'ResendVerificationEmailRequested';
  }
}
