/*
 * Describes the full product as JSON, with its unit, brand, category, deposit, VAT, legal text and
 * attributes as nested records. Only `id`, `isActive`, `productUnitCode` and `baseUnitCode` are
 * required without a default. Many relations appear twice, as a nested record and as a code or id,
 * such as `category` and `productCategoryCode`; each is optional by itself, so one can be present
 * without the other. `gtin` is text and keeps leading zeros, while `ean` is a number and can't:
 * "0123" would become 123.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { ProductAttributesEntity } from '@/openapi/model/product_attributes_entity';
import { ProductBrandEntity } from '@/openapi/model/product_brand_entity';
import { ProductCategoryEntity } from '@/openapi/model/product_category_entity';
import { ProductDepositEntity } from '@/openapi/model/product_deposit_entity';
import { ProductLegalEntity } from '@/openapi/model/product_legal_entity';
import { ProductLinkEntity } from '@/openapi/model/product_link_entity';
import { ProductSubcategoryEntity } from '@/openapi/model/product_subcategory_entity';
import { ProductTagsEnum } from '@/openapi/model/product_tags_enum';
import { ProductTypeEnum } from '@/openapi/model/product_type_enum';
import { ProductUnitCodeEnum } from '@/openapi/model/product_unit_code_enum';
import { ProductUnitEntity } from '@/openapi/model/product_unit_entity';
import { VatEntity } from '@/openapi/model/vat_entity';

/** A product with its links to stores; a new builder offers it for pickup, pick-and-drive and shipment. */
export const ProductEntity = defineRecord('ProductEntity', {
  id: f.text(),
  createDate: f.dateTime().wire('create_date').optional(),
  updateDate: f.dateTime().wire('update_date').optional(),
  deletedDate: f.dateTime().wire('deleted_date').optional(),
  isActive: f.bool(),
  nameI18n: f.text().wire('name_i18n').optional(),
  descriptionI18n: f.text().wire('description_i18n').optional(),
  code: f.text().optional(),
  noteInternal: f.text().wire('note_internal').optional(),
  shortDescriptionI18n: f.text().wire('short_description_i18n').optional(),
  noteExternal: f.text().wire('note_external').optional(),
  gtin: f.text().optional(),
  metaData: f.text().optional(),
  sku: f.text().optional(),
  ean: f.number().optional(),
  slug: f.text().optional(),
  isCustomAgeRestriction: f.bool().optional(),
  ageRestriction: f.number().optional(),
  isApproved: f.bool().optional(),
  isPublic: f.bool().optional(),
  isFairTrade: f.bool().optional(),
  isPublicDateTime: f.dateTime().optional(),
  isPickup: f.bool().optional().default(true),
  isPickAndDrive: f.bool().optional().default(true),
  isOnlineShipment: f.bool().optional().default(true),
  productBrand: f.record(() => ProductBrandEntity).optional(),
  productBrandCode: f.text().optional(),
  subcategory: f.record(() => ProductSubcategoryEntity).optional(),
  productSubcategoryCode: f.text().optional(),
  category: f.record(() => ProductCategoryEntity).optional(),
  productCategoryCode: f.text().optional(),
  imageUrls: f.list(f.text()).optional(),
  productType: f.enumeration(ProductTypeEnum).optional(),
  weight: f.number().optional(),
  productUnit: f.record(() => ProductUnitEntity).optional(),
  productUnitCode: f.enumeration(ProductUnitCodeEnum),
  baseUnitCode: f.enumeration(ProductUnitCodeEnum),
  baseUnit: f.record(() => ProductUnitEntity).optional(),
  productMeasurement: f.number().optional(),
  baseMeasurement: f.number().optional(),
  defaultPrice: f.number().optional(),
  costPrice: f.number().optional(),
  chargeTax: f.bool().optional(),
  productLink: f.list(f.record(() => ProductLinkEntity)).optional(),
  deposit: f.record(() => ProductDepositEntity).optional(),
  depositId: f.text().optional(),
  vat: f.record(() => VatEntity).optional(),
  vatCode: f.text().optional(),
  productVatPercent: f.number().optional(),
  productValueGross: f.number().optional(),
  productValueNet: f.number().optional(),
  productVatValue: f.number().optional(),
  basePriceCoefficient: f.number().optional(),
  tagsI18n: f.text().wire('tags_i18n').optional(),
  noImage: f.bool().optional(),
  manufacturerI18n: f.text().wire('manufacturer_i18n').optional(),
  specialNotesI18n: f.text().wire('special_notes_i18n').optional(),
  isConsultationRecommended: f.bool().optional(),
  productLegal: f.record(() => ProductLegalEntity).optional(),
  productLegalCode: f.text().optional(),
  dangerousGoodsCodes: f.list(f.text()).optional(),
  productAttributes: f.record(() => ProductAttributesEntity).optional(),
  productAttributesId: f.text().optional(),
  productTags: f.list(f.enumeration(ProductTagsEnum)).optional(),
});
/**
 * The type follows the field list, so changing a field there changes what callers can read. Making
 * a field required has a wider effect: a stored or received product without that key then fails to
 * read, whereas a new optional field is just undefined for it.
 */
export type ProductEntity = RecordValue<typeof ProductEntity>;
/**
 * Optional nested parts such as `category` need care on this builder: reading the property starts
 * an empty nested builder, and `build` then fails because a category needs `id` and `isActive`.
 * Leave such a part untouched when the product has none.
 */
export type ProductEntityBuilder = RecordBuilder<typeof ProductEntity>;
