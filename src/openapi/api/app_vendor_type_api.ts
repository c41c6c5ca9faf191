import { FullType } from '@/platform/records/full_type';
import { answer, defineOperation, query } from '@/openapi/api/operation';
import { endpointClass } from '@/openapi/api/endpoint';
import { Iso2Enum } from '@/openapi/model/iso2_enum';
import { VendorTypeDto } from '@/openapi/model/vendor_type_dto';

export const appVendorTypeOperations = {
  // Country and zip code come before the point here, unlike the store list.
  appVendorTypeControllerStores: defineOperation({
    method: 'GET',
    path: '/app-vendor-type',
    query: [
      query.orEmpty('countryCode', FullType.of(Iso2Enum)),
      query.orEmpty('zipCode', FullType.text),
      query.required('lat', FullType.number),
      query.required('lng', FullType.number),
    ],
    answer: answer.listOf(VendorTypeDto),
  }),
};

/** The vendor types available at an address. */
export class AppVendorTypeApi extends endpointClass(appVendorTypeOperations) {}
