import { named, namedBase } from '@/platform/bloc/named';
export abstract class SignInEvent extends namedBase('SignInEvent') {}

export class EmailSignInPressed extends named(SignInEvent, 'EmailSignInPressed') {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }
}
