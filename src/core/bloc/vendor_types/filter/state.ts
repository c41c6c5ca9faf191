import { named, namedBase } from '@/platform/bloc/named';
import type { VendorTypeDto } from '@/openapi/model/vendor_type_dto';

export abstract class VendorTypeFilterState extends namedBase('VendorTypeFilterState') {}

/** Nothing chosen yet, read as all types (the name speaks of store categories, the holder of vendor types). */
export class StoreCategoryFilterInitialState extends named(
  VendorTypeFilterState,
  'StoreCategoryFilterInitialState',
) {}

/** The chosen type; none for all types. */
export class VendorTypeFilterSuccessState extends named(
  VendorTypeFilterState,
  'VendorTypeFilterSuccessState',
) {
  constructor(readonly vendorType?: VendorTypeDto) {
    super();
  }
}
