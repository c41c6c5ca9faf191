/*
 * Defines how far a resend request has come: untouched, running, sent or failed. The strings given
 * to named are what the bloc's tests read from the log, so changing one breaks those expectations.
 * Only the error carries data.
 */
import { named, namedBase } from '@/platform/bloc/named';
export abstract class ResendVerificationEmailState extends namedBase('ResendVerificationEmailState') {}

export class ResendVerificationEmailInitial extends named(
  ResendVerificationEmailState,
  'ResendVerificationEmailInitial',
) {}

export class ResendVerificationEmailLoading extends named(
  ResendVerificationEmailState,
  'ResendVerificationEmailLoading',
) {}

export class ResendVerificationEmailSuccess extends named(
  ResendVerificationEmailState,
  'ResendVerificationEmailSuccess',
) {}

export class ResendVerificationEmailError extends named(
  ResendVerificationEmailState,
  'ResendVerificationEmailError',
) {
  constructor(readonly message: string) {
    super();
  }
}
