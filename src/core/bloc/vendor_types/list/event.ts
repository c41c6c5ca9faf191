/*
 * Asks for the vendor types at one address. The event carries coordinates, country and zip code
 * together, and the holder passes all four on unchanged.
 */
import { named, namedBase } from '@/platform/bloc/named';
import type { Iso2Enum } from '@/openapi/model/iso2_enum';

export abstract class VendorTypeListEvent extends namedBase('VendorTypeListEvent') {}

/** The vendor types on offer at this address. */
export class VendorTypeListRequested extends named(VendorTypeListEvent, 'VendorTypeListRequested') {
  constructor(
    readonly lat: number,
    readonly lng: number,
    readonly countryCode: Iso2Enum,
    readonly zipCode: string,
  ) {
    super();
  }
}
