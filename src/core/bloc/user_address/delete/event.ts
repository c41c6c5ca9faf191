import { named, namedBase } from '@/platform/bloc/named';
/** The delete holder's own `UserAddressAddEvent` (the create holder keeps that name). */
export abstract class UserAddressDeleteEvent extends namedBase('UserAddressDeleteEvent') {}

export class UserAddressDeleteRequested extends named(UserAddressDeleteEvent, 'UserAddressDeleteRequested') {
  constructor(readonly id: string) {
    super();
  }
}
