/*
 * Lists the states of the vendor type list: initial before the first address, then for each
 * request loading, followed by success with the types or error with the text to show. Only the
 * success state carries a list, which is readonly for its listeners.
 */
import { named, namedBase } from '@/platform/bloc/named';
import type { VendorTypeDto } from '@/openapi/model/vendor_type_dto';

export abstract class VendorTypeListState extends namedBase('VendorTypeListState') {}

export class VendorTypeListInitialState extends named(VendorTypeListState, 'VendorTypeListInitialState') {}

export class VendorTypeListLoadingState extends named(VendorTypeListState, 'VendorTypeListLoadingState') {}

export class VendorTypeListSuccessState extends named(VendorTypeListState, 'VendorTypeListSuccessState') {
  constructor(readonly vendorTypes: readonly VendorTypeDto[]) {
    super();
  }
}

export class VendorTypeListErrorState extends named(VendorTypeListState, 'VendorTypeListErrorState') {
  constructor(readonly message: string) {
    super();
  }
}
