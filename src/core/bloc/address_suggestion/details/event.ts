/*
 * The one request that the details bloc answers: look up the address behind a place id.
 */
import { named, namedBase } from '@/platform/bloc/named';
export abstract class AddressSearchDetailsEvent extends namedBase('AddressSearchDetailsEvent') {}

export class AddressSearchDetailsRequested extends named(
  AddressSearchDetailsEvent,
  'AddressSearchDetailsRequested',
) {
  constructor(readonly placeId: string) {
    super();
  }
}
