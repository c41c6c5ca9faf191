import { named, namedBase } from '@/platform/bloc/named';
export abstract class SignUpState extends namedBase('SignUpState') {}

export class SignUpInitial extends named(SignUpState, 'SignUpInitial') {}

export class SignUpLoading extends named(SignUpState, 'SignUpLoading') {}

export class SignUpSuccess extends named(SignUpState, 'SignUpSuccess') {}

/**
 * `message` is the list under "message" in the error body, as the back end sent it (for the
 * sign-up form, entries with "property" and "message").
 */
export class SignUpError extends named(SignUpState, 'SignUpError') {
  constructor(readonly message: readonly unknown[]) {
    super();
  }
}
