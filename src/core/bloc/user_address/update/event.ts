import { named, namedBase } from '@/platform/bloc/named';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';

/** The update holder's own `UserAddressAddEvent` (the create holder keeps that name). */
export abstract class UserAddressUpdateEvent extends namedBase('UserAddressUpdateEvent') {}

export class UserAddressUpdateRequested extends named(UserAddressUpdateEvent, 'UserAddressUpdateRequested') {
  constructor(readonly address: CustomerAddressDto) {
    super();
  }
}
