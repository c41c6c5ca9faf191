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
import { StoreClosingDayEntity } from '@/openapi/model/store_closing_day_entity';
import { StoreContactEntity } from '@/openapi/model/store_contact_entity';
import { StoreContactTypeEnum } from '@/openapi/model/store_contact_type_enum';
import { StoreDeliveryTimeEntity } from '@/openapi/model/store_delivery_time_entity';
import { StoreDeliveryZoneEntity } from '@/openapi/model/store_delivery_zone_entity';
import { StoreEntity } from '@/openapi/model/store_entity';
import { StoreOpeningHourEntity } from '@/openapi/model/store_opening_hour_entity';
import { StorePickDurationEntity } from '@/openapi/model/store_pick_duration_entity';
import { StoreProductCategoryOutOfStockTimeEntity } from '@/openapi/model/store_product_category_out_of_stock_time_entity';
import { StoreRegionEntity } from '@/openapi/model/store_region_entity';
import { StoreSocialMediaEntity } from '@/openapi/model/store_social_media_entity';
import { StoreStaffBoundEntity } from '@/openapi/model/store_staff_bound_entity';
import { StoreStaffRestrictionEnum } from '@/openapi/model/store_staff_restriction_enum';
import { StoreWeightOptionEntity } from '@/openapi/model/store_weight_option_entity';
import { VatEntity } from '@/openapi/model/vat_entity';
import { VendorCategoryEntity } from '@/openapi/model/vendor_category_entity';
import { VendorTypeEntity } from '@/openapi/model/vendor_type_entity';

/**
 * As with the product entities, there are neither `parents` nor `answerLists`; what matters is
 * that `types` and `fieldLists` stay complete for the nested parts. DayOfWeekEnum is in both, once
 * for single values and once for lists of days, since registering an enumeration does not bring a
 * list factory with it. CurrencyEntity, VatEntity and CorporateEntity have no list entry; a record
 * that gains a list of one of them needs it added, or the registry's self-check reports it. Except
 * for texts, each list has its element type in `types`.
 */
export const storeEntityArea: RegistryArea = {
  types: [
    CorporateEntity,
    CurrencyEntity,
    DayOfWeekEnum,
    StoreAddressEntity,
    StoreAddressTypeEnum,
    StoreBrandEntity,
    StoreClosingDayEntity,
    StoreContactEntity,
    StoreContactTypeEnum,
    StoreDeliveryTimeEntity,
    StoreDeliveryZoneEntity,
    StoreEntity,
    StoreOpeningHourEntity,
    StorePickDurationEntity,
    StoreProductCategoryOutOfStockTimeEntity,
    StoreRegionEntity,
    StoreSocialMediaEntity,
    StoreStaffBoundEntity,
    StoreStaffRestrictionEnum,
    StoreWeightOptionEntity,
    VatEntity,
    VendorCategoryEntity,
    VendorTypeEntity,
  ],
  fieldLists: [
    FullType.list(FullType.text),
    FullType.listOf(DayOfWeekEnum),
    FullType.listOf(StoreAddressEntity),
    FullType.listOf(StoreClosingDayEntity),
    FullType.listOf(StoreContactEntity),
    FullType.listOf(StoreDeliveryTimeEntity),
    FullType.listOf(StoreDeliveryZoneEntity),
    FullType.listOf(StoreOpeningHourEntity),
    FullType.listOf(StorePickDurationEntity),
    FullType.listOf(StoreProductCategoryOutOfStockTimeEntity),
    FullType.listOf(StoreSocialMediaEntity),
    FullType.listOf(StoreStaffBoundEntity),
    FullType.listOf(StoreWeightOptionEntity),
  ],
};
