import { named, namedBase } from '@/platform/bloc/named';
export abstract class SetPasswordEvent extends namedBase('SetPasswordEvent') {}

/** The new password and its confirmation, as typed. */
export class SetPasswordRequested extends named(SetPasswordEvent, 'SetPasswordRequested') {
  constructor(
    readonly password: string,
    readonly confirmPassword: string,
  ) {
    super();
  }
}
