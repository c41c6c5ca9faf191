/*
 * Defines the record for a line of a cart, with `id`, the two VAT numbers, `weight`,
 * `replaceTypeCode` and `storeNameI18n` required and the rest optional. Members whose JSON key
 * differs from their name carry it in `wire`, as `nameI18n` does with `name_i18n`; failures name
 * the record and its member. The line can hold its cart and customer, which can hold lines again,
 * so these two are lazy fields, and code that reads them has to narrow the value first. `cart` and
 * `cartId` are separate optional fields, and nothing in this definition ties one to the other.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { CartEntity } from '@/openapi/model/cart_entity';
import { CurrencyCodeEnum } from '@/openapi/model/currency_code_enum';
import { CurrencyEntity } from '@/openapi/model/currency_entity';
import { CustomerEntity } from '@/openapi/model/customer_entity';
import { ProductLinkEntity } from '@/openapi/model/product_link_entity';
import { ProductTagsEnum } from '@/openapi/model/product_tags_enum';
import { ProductTypeEnum } from '@/openapi/model/product_type_enum';
import { ReplaceTypeEnum } from '@/openapi/model/replace_type_enum';

/** One line of a cart; only `id` and two dates of the entity head. */
export const CartItemEntity = defineRecord('CartItemEntity', {
  id: f.text(),
  createDate: f.dateTime().wire('create_date').optional(),
  updateDate: f.dateTime().wire('update_date').optional(),
  productLink: f.record(() => ProductLinkEntity).optional(),
  productLinkId: f.text().optional(),
  nameI18n: f.text().wire('name_i18n').optional(),
  categoryNameI18n: f.text().wire('category_name_i18n').optional(),
  categoryCode: f.text().optional(),
  code: f.text().optional(),
  slug: f.text().optional(),
  subcategoryNameI18n: f.text().wire('subcategory_name_i18n').optional(),
  subcategoryCode: f.text().optional(),
  imageUrls: f.list(f.text()).optional(),
  productVatPercent: f.number(),
  productVatValue: f.number(),
  weight: f.number(),
  isCustomAgeRestriction: f.bool().optional(),
  ageRestriction: f.number().optional(),
  isFairTrade: f.bool().optional(),
  replaceTypeCode: f.enumeration(ReplaceTypeEnum),
  quantity: f.number().optional(),
  sku: f.text().optional(),
  gtin: f.text().optional(),
  ean: f.number().optional(),
  productCode: f.text().optional(),
  storeNameI18n: f.text().wire('store_name_i18n'),
  storeId: f.text().optional(),
  productType: f.enumeration(ProductTypeEnum).optional(),
  regularPrice: f.number().optional(),
  salePrice: f.number().optional(),
  price: f.number().optional(),
  discount: f.number().optional(),
  vatDiscount: f.number().optional(),
  productId: f.text().optional(),
  currency: f.record(() => CurrencyEntity).optional(),
  currencyCode: f.enumeration(CurrencyCodeEnum).optional(),
  customerId: f.text().optional(),
  customer: f.lazy(() => CustomerEntity).optional(),
  customerNote: f.text().optional(),
  productTags: f.list(f.enumeration(ProductTagsEnum)).optional(),
  cart: f.lazy(() => CartEntity).optional(),
  cartId: f.text().optional(),
});
export type CartItemEntity = RecordValue<typeof CartItemEntity>;
/**
 * A builder obtained from this record fails in `build()` while a required field is unset; the
 * check follows declaration order, so `id` is named before `weight`.
 */
export type CartItemEntityBuilder = RecordBuilder<typeof CartItemEntity>;
