/*
 * Describes the course of a password reset: the bloc starts in the initial state, and each request
 * leads through loading to success or to an error with its text.
 */
import { named, namedBase } from '@/platform/bloc/named';
export abstract class ResetPasswordState extends namedBase('ResetPasswordState') {}

export class ResetPasswordInitial extends named(ResetPasswordState, 'ResetPasswordInitial') {}

export class ResetPasswordLoading extends named(ResetPasswordState, 'ResetPasswordLoading') {}

export class ResetPasswordSuccess extends named(ResetPasswordState, 'ResetPasswordSuccess') {}

export class ResetPasswordError extends named(ResetPasswordState, 'ResetPasswordError') {
  constructor(readonly message: string) {
    super();
  }
}
