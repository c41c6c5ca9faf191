/*
 * The one request of the suggestion bloc; a blank text is allowed and clears the rows.
 */
import { named, namedBase } from '@/platform/bloc/named';
export abstract class AddressSearchListEvent extends namedBase('AddressSearchListEvent') {}

export class AddressSearchListRequested extends named(AddressSearchListEvent, 'AddressSearchListRequested') {
  /** The whole search text. */
  constructor(readonly text: string) {
    super();
  }
}
