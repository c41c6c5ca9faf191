import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { VendorTypeDto } from '@/openapi/model/vendor_type_dto';

/** A page of vendor types; registered only. It declares its paging numbers itself, not through `Pageable`. */
export const PageableVendorTypesDto = defineRecord('PageableVendorTypesDto', {
  count: f.number(),
  total: f.number(),
  page: f.number(),
  pageCount: f.number(),
  categoryCode: f.text(),
  data: f.list(f.record(() => VendorTypeDto)).optional(),
});
export type PageableVendorTypesDto = RecordValue<typeof PageableVendorTypesDto>;
export type PageableVendorTypesDtoBuilder = RecordBuilder<typeof PageableVendorTypesDto>;
