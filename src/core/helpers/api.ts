// Conversions between REST records where a screen holds a record of one kind and needs another,
// and the one-line form of a customer address.
import { CartItemDto } from '@/openapi/model/cart_item_dto';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import { MetaDto } from '@/openapi/model/meta_dto';
import { productBaseFields } from '@/openapi/model/product_base_fields';
import { ProductDto } from '@/openapi/model/product_dto';
import type { ShoppingListProductDto } from '@/openapi/model/shopping_list_product_dto';
import { StoreDto } from '@/openapi/model/store_dto';
import type { StoreLikeFollowDto } from '@/openapi/model/store_like_follow_dto';

/** The product base fields that `toProduct` sets itself; it copies every other one unchanged. */
const convertedProductFields: readonly string[] = [
  'subcategoryName',
  'shortDescriptionI18n',
  'productTags',
] satisfies (keyof typeof productBaseFields)[];
const copiedProductFields = Object.keys(productBaseFields).filter(
  (member) => !convertedProductFields.includes(member),
);

/** The store fields copied unchanged; `vendorType` gets a new record, `like` and `follow` are dropped. */
const copiedStoreFields = [
  'address',
  'addresses',
  'streetName',
  'streetNumber',
  'deliveryTimeInMinutes',
  'deliveryFee',
  'deliveryPrice',
  'distance',
  'id',
  'code',
  'isPickup',
  'isDelivery',
  'isInstantDelivery',
  'isOnlineShipment',
  'logoUrl',
  'rectLogoUrl',
  'heroImgUrl',
  'promoImgUrl',
  'landingImgUrl',
  'primaryColor',
  'secondaryColor',
  'navbarColor',
  'isProductCardColorUsed',
  'productCardColor',
  'isProductCategoryCardColorUsed',
  'productCategoryCardColor',
  'namePublicLongI18n',
  'namePublicShortI18n',
  'openingTime',
  'isOpen',
  'deliveryDate',
  'timeZone',
  'loyaltyPrograms',
  'replacementAllowed',
  'isStartPickJobWithoutDriverAllowed',
  'replacementMaxTime',
  'replacementMaxAttempts',
  'appUIType',
] as const satisfies readonly (keyof StoreDto & keyof StoreLikeFollowDto)[];

/**
 * Sets each member of `builder` from `source`. Builders take whole values for nested records and
 * lists (kept as copies inside the new record); an absent value stays absent.
 */
function copy(builder: object, source: object, members: readonly string[]): void {
  const target = builder as Record<string, unknown>;
  const from = source as Record<string, unknown>;
  for (const member of members) {
    if (from[member] !== undefined) target[member] = from[member];
  }
}

function toProduct(source: CartItemDto | ShoppingListProductDto): ProductDto {
  return ProductDto.build((b) => {
    copy(b, source, copiedProductFields);
    // The product lists name a converted product's subcategory by its category code.
    b.subcategoryName = source.categoryCode;
    b.shortDescriptionI18n = undefined;
    b.productTags.replace([]);
  });
}

export const ApiHelper = {
  cartItemToProduct(item: CartItemDto): ProductDto {
    return toProduct(item);
  },

  shoppingListProductToProduct(product: ShoppingListProductDto): ProductDto {
    return toProduct(product);
  },

  /** The plain store of a listed store (the built record, despite the name). */
  storeWithLikeAndFollowToStoreDtoBuilder(store: StoreLikeFollowDto): StoreDto {
    return StoreDto.build((b) => {
      copy(b, store, copiedStoreFields);
      b.vendorType.replace(
        MetaDto.build((meta) => {
          meta.nameI18n = store.vendorType.nameI18n;
          meta.descriptionI18n = store.vendorType.descriptionI18n;
          meta.code = store.vendorType.code;
        }),
      );
    });
  },

  /** "Main Street  5, 10115 Berlin": two blanks after the street name; absent parts count as empty. */
  customerAddressToString(address: CustomerAddressDto): string {
    return `${address.streetName ?? ''}  ${address.streetNumber ?? ''}, ${address.zipCode} ${address.city}`;
  },
};
