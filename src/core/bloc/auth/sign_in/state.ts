import { named, namedBase } from '@/platform/bloc/named';
export abstract class SignInState extends namedBase('SignInState') {}

export class SignInInitial extends named(SignInState, 'SignInInitial') {}

export class SignInLoading extends named(SignInState, 'SignInLoading') {}

export class SignInSuccess extends named(SignInState, 'SignInSuccess') {}

/** `message` is the text under "message" in the error body. */
export class SignInError extends named(SignInState, 'SignInError') {
  constructor(readonly message: string) {
    super();
  }
}
