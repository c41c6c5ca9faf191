/*
 * Defines the one request for a new verification code; it carries no data, because the account
 * comes from the session.
 */
import { named, namedBase } from '@/platform/bloc/named';
export abstract class ResendVerificationEmailEvent extends namedBase('ResendVerificationEmailEvent') {}

export class ResendVerificationEmailRequested extends named(
  ResendVerificationEmailEvent,
  'ResendVerificationEmailRequested',
) {}
