// The back end's store record and its parts, vendor types and categories, corporates, currencies and VAT rates,
// with the store enumerations; no operation exchanges them.

import { FullType } from '@/platform/records/full_type';
import type { RegistryArea } from '@/platform/records/registry';
import { CorporateEntity } from '@/openapi/model/corporate_entity';
import { CurrencyEntity } from '@/openapi/model/currency_entity';
import { DayOfWeekEnum } from '@/openapi/model/day_of_week_enum';
import { StoreAddressEntity } from '@/openapi/model/store_address_entity';
import { StoreAddressTypeEnum } from '@/openapi/model/store_address_type_enum';
import { StoreBrandEntity } from '@/openapi/model/store_brand_entity';
import { StoreContactTypeEnum } from '@/openapi/model/store_contact_type_enum';
import { StoreDeliveryTimeEntity } from '@/openapi/model/store_delivery_time_entity';
import { StoreDeliveryZoneEntity } from '@/openapi/model/store_delivery_zone_entity';
import { StoreRegionEntity } from '@/openapi/model/store_region_entity';
import { StoreStaffRestrictionEnum } from '@/openapi/model/store_staff_restriction_enum';
import { VatEntity } from '@/openapi/model/vat_entity';
import { VendorCategoryEntity } from '@/openapi/model/vendor_category_entity';
import { VendorTypeEntity } from '@/openapi/model/vendor_type_entity';

export const storeEntityArea: RegistryArea = {
  types: [
    CorporateEntity,
    CurrencyEntity,
    DayOfWeekEnum,
    StoreAddressEntity,
    StoreAddressTypeEnum,
    StoreBrandEntity,
    StoreContactTypeEnum,
    StoreDeliveryTimeEntity,
    StoreDeliveryZoneEntity,
    StoreRegionEntity,
    StoreStaffRestrictionEnum,
    VatEntity,
    VendorCategoryEntity,
    VendorTypeEntity,
  ],
  fieldLists: [
    FullType.list(FullType.text),
    FullType.listOf(DayOfWeekEnum),
    FullType.listOf(StoreAddressEntity),
    FullType.listOf(StoreDeliveryTimeEntity),
    FullType.listOf(StoreDeliveryZoneEntity),
  ],
};
