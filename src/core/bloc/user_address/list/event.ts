export abstract class UserAddressListEvent {
  abstract toString(): string;
}

/** All saved addresses. */
export class UserAddressListRequested extends UserAddressListEvent {
  toString(): string {
    return 'UserAddressListRequested';
  }
}

/** The saved delivery addresses. */
export class UserAddressListDeliveryRequested extends UserAddressListEvent {
  toString(): string {
    return 'UserAddressListDeliveryRequested';
  }
}

/** The session changed hands: forget the addresses, and drop answers still on their way. */
export class UserAddressListCleared extends UserAddressListEvent {
  toString(): string {
    return 'UserAddressListCleared';
  }
}
