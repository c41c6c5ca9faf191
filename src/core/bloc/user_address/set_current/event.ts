import { named, namedBase } from '@/platform/bloc/named';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';

export abstract class CurrentAddressEvent extends namedBase('CurrentAddressEvent') {}

export class CurrentAddressAdded extends named(CurrentAddressEvent, 'CurrentAddressAdded') {
  constructor(readonly address: CustomerAddressDto) {
    super();
  }
}

/**
 * The session changed hands: a saved address of the previous account stops being current. An
 * address from a search or the device position (id "NEW" or "TEST") belongs to nobody and stays.
 */
export class CurrentAddressCleared extends named(CurrentAddressEvent, 'CurrentAddressCleared') {}

/** Takes up the address kept beside the session (a reload, a second tab), unless one was set meanwhile. */
export class CurrentAddressRestoreRequested extends named(
  CurrentAddressEvent,
  'CurrentAddressRestoreRequested',
) {}
