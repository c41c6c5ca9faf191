import { named, namedBase } from '@/platform/bloc/named';
export abstract class ChangePasswordEvent extends namedBase('ChangePasswordEvent') {}

/** The old and the new password, as typed. */
export class ChangePasswordRequested extends named(ChangePasswordEvent, 'ChangePasswordRequested') {
  constructor(
    readonly oldPassword: string,
    readonly password: string,
  ) {
    super();
  }
}
