/*
 * Defines the stages of checking a code: untouched, running, verified or failed. The success
 * carries nothing, as the profile is read again separately; the error holds the message.
 */
import { named, namedBase } from '@/platform/bloc/named';
export abstract class VerifyEmailState extends namedBase('VerifyEmailState') {}

export class VerifyEmailInitial extends named(VerifyEmailState, 'VerifyEmailInitial') {}

export class VerifyEmailLoading extends named(VerifyEmailState, 'VerifyEmailLoading') {}

export class VerifyEmailSuccess extends named(VerifyEmailState, 'VerifyEmailSuccess') {}

export class VerifyEmailError extends named(VerifyEmailState, 'VerifyEmailError') {
  constructor(readonly message: string) {
    super();
  }
}
