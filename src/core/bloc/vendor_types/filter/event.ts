import { named, namedBase } from '@/platform/bloc/named';
import type { VendorTypeDto } from '@/openapi/model/vendor_type_dto';

export abstract class VendorTypeFilterEvent extends namedBase('VendorTypeFilterEvent') {}

/** The vendor type to filter the store list by; none stands for all types. */
export class VendorTypeFilterSelected extends named(VendorTypeFilterEvent, 'VendorTypeFilterSelected') {
  constructor(readonly vendorType?: VendorTypeDto) {
    super();
  }
}
