import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { pickFields, productBaseFields } from '@/openapi/model/product_base_fields';
import { ProductCardSizeEnum } from '@/openapi/model/product_card_size_enum';
import { StoreDto } from '@/openapi/model/store_dto';

/**
 * A product on sale with the store that sells it: the first 28 fields of the product base, some of its price
 * fields, the card size and the store. Registered only; the sale lists read `ProductDto` pages.
 */
export const ProductSaleDto = defineRecord('ProductSaleDto', {
  ...pickFields(productBaseFields, [
    'imageUrl',
    'nameI18n',
    'subcategoryName',
    'subcategoryCode',
    'categoryCode',
    'code',
    'slug',
    'gtin',
    'sku',
    'ean',
    'baseSize',
    'baseSizeDetailed',
    'productSize',
    'productSizeDetailed',
    'vatPercent',
    'vat',
    'isCustomAgeRestriction',
    'ageRestriction',
    'isAlcohol',
    'isBio',
    'isFrozen',
    'isTobacco',
    'isVegan',
    'isVegetarian',
    'isLactoseFree',
    'isGlutenFree',
    'isFairTrade',
    'productType',
    'productId',
    'linkId',
    'discount',
    'price',
    'salePrice',
    'regularPrice',
  ]),
  productCardSize: f.enumeration(ProductCardSizeEnum),
  ...pickFields(productBaseFields, ['basePrice']),
  store: f.record(() => StoreDto),
});
export type ProductSaleDto = RecordValue<typeof ProductSaleDto>;
export type ProductSaleDtoBuilder = RecordBuilder<typeof ProductSaleDto>;
