/*
 * States of one place lookup: loading comes first, then the fetched address or the error.
 */
import { named, namedBase } from '@/platform/bloc/named';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';

export abstract class AddressSearchDetailsState extends namedBase('AddressSearchDetailsState') {}

export class AddressSearchDetailsInitial extends named(
  AddressSearchDetailsState,
  'AddressSearchDetailsInitial',
) {}

export class AddressSearchDetailsLoading extends named(
  AddressSearchDetailsState,
  'AddressSearchDetailsLoading',
) {}

/** The chosen place as an unsaved address (id and customer id "NEW"). */
export class AddressSearchDetailsFetched extends named(
  AddressSearchDetailsState,
  'AddressSearchDetailsFetched',
) {
  constructor(readonly address: CustomerAddressDto) {
    super();
  }
}

/**
 * Its registered name is 'AddressSearchDetailsFetchError', which differs from the class name, so a
 * check by name has to use that string.
 */
export class AddressSearchDetailsError extends named(
  AddressSearchDetailsState,
  'AddressSearchDetailsFetchError',
) {}
