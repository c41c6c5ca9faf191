import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';

/** The update holder's own `UserAddressAddEvent` (the create holder keeps that name). */
export abstract class UserAddressUpdateEvent {
  abstract toString(): string;
}

export class UserAddressUpdateRequested extends UserAddressUpdateEvent {
  constructor(readonly address: CustomerAddressDto) {
    super();
  }
  toString(): string {
    return 'UserAddressUpdateRequested';
  }
}
