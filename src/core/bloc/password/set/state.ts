/*
 * Describes the course of setting a password: initial until the first request, then loading, then
 * success or an error with one text to show.
 */
import { named, namedBase } from '@/platform/bloc/named';
export abstract class SetPasswordState extends namedBase('SetPasswordState') {}

export class SetPasswordInitial extends named(SetPasswordState, 'SetPasswordInitial') {}

export class SetPasswordLoading extends named(SetPasswordState, 'SetPasswordLoading') {}

export class SetPasswordSuccess extends named(SetPasswordState, 'SetPasswordSuccess') {}

export class SetPasswordError extends named(SetPasswordState, 'SetPasswordError') {
  constructor(readonly message: string) {
    super();
  }
}
