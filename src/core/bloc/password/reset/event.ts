/*
 * Carries the e-mail address to ResetPasswordBloc, which copies it into the request unchanged.
 */
import { named, namedBase } from '@/platform/bloc/named';
export abstract class ResetPasswordEvent extends namedBase('ResetPasswordEvent') {}

/** The e-mail address as typed. */
export class ResetPasswordRequested extends named(ResetPasswordEvent, 'ResetPasswordRequested') {
  constructor(readonly email: string) {
    super();
  }
}
