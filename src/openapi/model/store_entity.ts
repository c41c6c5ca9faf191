/*
 * Describes a store as the root of a graph of parts: brand, region, addresses, contacts, opening
 * hours, staff and products. Nine fields are required: id, active flag, two public names, two
 * colour flags, two staff restrictions and the time zone. Contacts and closing days import this
 * module back, so parts are named through arrow functions, which run after the modules have
 * loaded; a direct reference could be evaluated before its constant exists. Reading descends as
 * deep as the JSON goes, and a failure in a nested part fails the whole store.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { AppUiEnum } from '@/openapi/model/app_ui_enum';
import { CorporateEntity } from '@/openapi/model/corporate_entity';
import { CurrencyCodeEnum } from '@/openapi/model/currency_code_enum';
import { CurrencyEntity } from '@/openapi/model/currency_entity';
import { ProductCategoryEntity } from '@/openapi/model/product_category_entity';
import { ProductLinkEntity } from '@/openapi/model/product_link_entity';
import { ProductSubcategoryEntity } from '@/openapi/model/product_subcategory_entity';
import { StoreAddressEntity } from '@/openapi/model/store_address_entity';
import { StoreBrandEntity } from '@/openapi/model/store_brand_entity';
import { StoreClosingDayEntity } from '@/openapi/model/store_closing_day_entity';
import { StoreContactEntity } from '@/openapi/model/store_contact_entity';
import { StoreDeliveryTimeEntity } from '@/openapi/model/store_delivery_time_entity';
import { StoreDeliveryZoneEntity } from '@/openapi/model/store_delivery_zone_entity';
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

/** A store with all its parts; most parts carry the store back. */
export const StoreEntity = defineRecord('StoreEntity', {
  id: f.text(),
  createDate: f.dateTime().wire('create_date').optional(),
  updateDate: f.dateTime().wire('update_date').optional(),
  deletedDate: f.dateTime().wire('deleted_date').optional(),
  isActive: f.bool(),
  nameI18n: f.text().wire('name_i18n').optional(),
  descriptionI18n: f.text().wire('description_i18n').optional(),
  code: f.text().optional(),
  namePublicShortI18n: f.text().wire('name_public_short_i18n'),
  namePublicLongI18n: f.text().wire('name_public_long_i18n'),
  storeBrand: f.record(() => StoreBrandEntity).optional(),
  storeBrandCode: f.text().optional(),
  corporate: f.record(() => CorporateEntity).optional(),
  corporateCode: f.text().optional(),
  region: f.record(() => StoreRegionEntity).optional(),
  storeRegionCode: f.text().optional(),
  addresses: f.list(f.record(() => StoreAddressEntity)).optional(),
  contacts: f.list(f.record(() => StoreContactEntity)).optional(),
  closingDays: f.list(f.record(() => StoreClosingDayEntity)).optional(),
  openingHours: f.list(f.record(() => StoreOpeningHourEntity)).optional(),
  pickDurations: f.list(f.record(() => StorePickDurationEntity)).optional(),
  storeWeights: f.list(f.record(() => StoreWeightOptionEntity)).optional(),
  deliveryZones: f.list(f.record(() => StoreDeliveryZoneEntity)).optional(),
  socialMedia: f.list(f.record(() => StoreSocialMediaEntity)).optional(),
  deliveryTime: f.list(f.record(() => StoreDeliveryTimeEntity)).optional(),
  logoUrl: f.text().optional(),
  rectLogoUrl: f.text().optional(),
  heroImgUrl: f.text().optional(),
  promoImgUrl: f.text().optional(),
  landingImgUrl: f.text().optional(),
  primaryColor: f.text().optional(),
  secondaryColor: f.text().optional(),
  navbarColor: f.text().optional(),
  productCardColor: f.text().optional(),
  isProductCardColorUsed: f.bool(),
  productCategoryCardColor: f.text().optional(),
  isProductCategoryCardColorUsed: f.bool(),
  isPickup: f.bool().optional(),
  isDelivery: f.bool().optional(),
  isOnlineShipment: f.bool().optional(),
  deliveryFeeVat: f.record(() => VatEntity).optional(),
  deliveryFeeVatCode: f.text().optional(),
  currency: f.record(() => CurrencyEntity).optional(),
  currencyCode: f.enumeration(CurrencyCodeEnum).optional(),
  vendorType: f.record(() => VendorTypeEntity).optional(),
  vendorTypeCode: f.text().optional(),
  vendorCategory: f.record(() => VendorCategoryEntity).optional(),
  vendorCategoryCode: f.text().optional(),
  productOutOfStockTime: f.number().optional(),
  productLink: f.list(f.record(() => ProductLinkEntity)).optional(),
  productCategoriesOutOfStockTime: f
    .list(f.record(() => StoreProductCategoryOutOfStockTimeEntity))
    .optional(),
  categories: f.list(f.record(() => ProductCategoryEntity)).optional(),
  subcategories: f.list(f.record(() => ProductSubcategoryEntity)).optional(),
  staffBound: f.list(f.record(() => StoreStaffBoundEntity)).optional(),
  slug: f.text().optional(),
  isStartPickJobWithoutDriverAllowed: f.bool().optional().default(false),
  pickerRestriction: f.enumeration(StoreStaffRestrictionEnum),
  driverRestriction: f.enumeration(StoreStaffRestrictionEnum),
  replacementMaxTime: f.number().optional(),
  replacementMaxAttempts: f.number().optional(),
  timeZone: f.text(),
  externalCode: f.text().optional(),
  replacementAllowed: f.bool().optional(),
  syncOrdersToPartner: f.bool().optional(),
  isNextDayDeliveryOnly: f.bool().optional(),
  nextDayDeliveryCutOffTime: f.text().optional(),
  orderCantBeCanceledWhilePick: f.bool().optional(),
  appUIType: f.enumeration(AppUiEnum).optional(),
});
/**
 * Several parts come as a record with a code beside it, such as `storeBrand` and `storeBrandCode`
 * or `currency` and `currencyCode`. Both are optional and neither fills the other, so a store may
 * have a code without its record. For lists, absent and empty differ: `openingHours: []` is
 * written back as an empty list and makes the store unequal to one without the field.
 * `isStartPickJobWithoutDriverAllowed` becomes false when omitted or null in the JSON, but can
 * still be absent if a builder set it to undefined.
 */
export type StoreEntity = RecordValue<typeof StoreEntity>;
/**
 * A new builder starts with `isStartPickJobWithoutDriverAllowed` at false and the nine required
 * fields open. Touching a nested part creates its builder: after `brand.storeBrand.isActive =
 * true`, `build()` also needs the brand's id. Fields are written in the order they are declared
 * above, so moving one changes the key order of the JSON, which the tests compare.
 */
export type StoreEntityBuilder = RecordBuilder<typeof StoreEntity>;
