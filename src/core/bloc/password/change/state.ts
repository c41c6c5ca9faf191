import { named, namedBase } from '@/platform/bloc/named';
export abstract class ChangePasswordState extends namedBase('ChangePasswordState') {}

export class ChangePasswordInitial extends named(ChangePasswordState, 'ChangePasswordInitial') {}

export class ChangePasswordLoading extends named(ChangePasswordState, 'ChangePasswordLoading') {}

export class ChangePasswordSuccess extends named(ChangePasswordState, 'ChangePasswordSuccess') {}

/** `message` is the list under "message" in the error body (entries with "property" and "message"). */
export class ChangePasswordError extends named(ChangePasswordState, 'ChangePasswordError') {
  constructor(readonly message: readonly unknown[]) {
    super();
  }
}
