/*
 * Carries the address to be saved, as a read-only field, from whoever adds the event to the create
 * holder.
 */
import { named, namedBase } from '@/platform/bloc/named';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';

export abstract class UserAddressAddEvent extends namedBase('UserAddressAddEvent') {}

export class UserAddressCreateRequested extends named(UserAddressAddEvent, 'UserAddressCreateRequested') {
  constructor(readonly address: CustomerAddressDto) {
    super();
  }
}
