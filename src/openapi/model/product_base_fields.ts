// The product base: the 43 fields that `ProductDto` is and that `ProductDetailsBaseDto`, `ProductLinkDetailsDto`,
// `CartItemDto` and `ShoppingListProductDto` open with, in wire order.
//
// A record that adds its own fields after the base spreads it first:
//   defineRecord('CartItemDto', { ...productBaseFields, deposit: f.record(() => DepositDto).optional(), ... });
// A record whose order differs (it leaves base fields out, or puts its own between them) picks the base fields
// it has, in its own order, so every shared field keeps one declaration:
//   defineRecord('ProductSaleDto', {
//     ...pickFields(productBaseFields, ['imageUrl', ..., 'regularPrice']),
//     productCardSize: f.enumeration(ProductCardSizeEnum),
//     ...pickFields(productBaseFields, ['basePrice']),
//     store: f.record(() => StoreDto),
//   });
// Declaration order is also the order of equality, hash and text form; where only the writing differs, keep the
// declaration and pass `writeOrder` instead.

import { f } from '@/platform/records/define';
import type { Fields } from '@/platform/records/fields';
import { PriceDto } from '@/openapi/model/price_dto';
import { ProductSizeDetailedDto } from '@/openapi/model/product_size_detailed_dto';
import { ProductTagDto } from '@/openapi/model/product_tag_dto';
import { ProductTypeEnum } from '@/openapi/model/product_type_enum';
import { ShoppingListBaseDto } from '@/openapi/model/shopping_list_base_dto';

export const productBaseFields = {
  imageUrl: f.text(),
  nameI18n: f.text().wire('name_i18n'),
  subcategoryName: f.text(),
  subcategoryCode: f.text(),
  categoryCode: f.text(),
  code: f.text(),
  slug: f.text(),
  gtin: f.text(),
  sku: f.text(),
  ean: f.number(),
  baseSize: f.text(),
  baseSizeDetailed: f.record(() => ProductSizeDetailedDto),
  productSize: f.text(),
  productSizeDetailed: f.record(() => ProductSizeDetailedDto),
  vatPercent: f.number(),
  vat: f.text(),
  isCustomAgeRestriction: f.bool(),
  ageRestriction: f.number().optional(),
  isAlcohol: f.bool(),
  isBio: f.bool(),
  isFrozen: f.bool(),
  isTobacco: f.bool(),
  isVegan: f.bool(),
  isVegetarian: f.bool(),
  isLactoseFree: f.bool(),
  isGlutenFree: f.bool(),
  isFairTrade: f.bool(),
  productType: f.enumeration(ProductTypeEnum),
  shortDescriptionI18n: f.text().wire('short_description_i18n').optional(),
  productId: f.text(),
  linkId: f.text(),
  discount: f.text().optional(),
  discountInPercent: f.number().optional(),
  price: f.text(),
  // Held whole as a plain value: any record implementing `PriceDto`, a `$PriceDto` once read.
  priceD: f.parent(() => PriceDto).wire('price_d'),
  salePrice: f.text().optional(),
  regularPrice: f.text(),
  inCart: f.number(),
  inShoppingList: f.bool(),
  shoppingLists: f.list(f.record(() => ShoppingListBaseDto)),
  basePrice: f.text(),
  outOfStock: f.bool(),
  productTags: f.list(f.record(() => ProductTagDto)),
};

/** The fields `members` of `fields`, in the order of `members`. */
export function pickFields<F extends Fields, const K extends keyof F & string>(
  fields: F,
  members: readonly K[],
): Pick<F, K> {
  const picked: Partial<Pick<F, K>> = {};
  for (const member of members) picked[member] = fields[member];
  return picked as Pick<F, K>;
}
