import { named, namedBase } from '@/platform/bloc/named';
export abstract class VerifyEmailEvent extends namedBase('VerifyEmailEvent') {}

/** The code of the verification e-mail, as typed. */
export class VerifyEmailRequested extends named(VerifyEmailEvent, 'VerifyEmailPressed') {
  constructor(readonly code: string) {
    super();
  }
}
