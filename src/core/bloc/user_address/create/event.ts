import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';

export abstract class UserAddressAddEvent {
  abstract toString(): string;
}

export class UserAddressCreateRequested extends UserAddressAddEvent {
  constructor(readonly address: CustomerAddressDto) {
    super();
  }
  toString(): string {
    return 'UserAddressCreateRequested';
  }
}
