import { named, namedBase } from '@/platform/bloc/named';
export abstract class UserAddressListEvent extends namedBase('UserAddressListEvent') {}

/** All saved addresses. */
export class UserAddressListRequested extends named(UserAddressListEvent, 'UserAddressListRequested') {}

/** The saved delivery addresses. */
export class UserAddressListDeliveryRequested extends named(
  UserAddressListEvent,
  'UserAddressListDeliveryRequested',
) {}

/** The session changed hands: forget the addresses, and drop answers still on their way. */
export class UserAddressListCleared extends named(UserAddressListEvent, 'UserAddressListCleared') {}
