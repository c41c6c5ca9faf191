/** The delete holder's own `UserAddressAddEvent` (the create holder keeps that name). */
export abstract class UserAddressDeleteEvent {
  abstract toString(): string;
}

export class UserAddressDeleteRequested extends UserAddressDeleteEvent {
  constructor(readonly id: string) {
    super();
  }
  toString(): string {
    return 'UserAddressDeleteRequested';
  }
}
