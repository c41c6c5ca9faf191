// Conversions between REST records where a screen holds a record of one kind and needs another,
// and the one-line form of a customer address.
import { CartItemDto } from '@/openapi/model/cart_item_dto';
import { CheckoutAddressInput } from '@/openapi/model/checkout_address_input';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import type { DeliveryAddressDto } from '@/openapi/model/delivery_address_dto';
import { LocationInput } from '@/openapi/model/location_input';
import { MetaDto } from '@/openapi/model/meta_dto';
import { ProductDto } from '@/openapi/model/product_dto';
import type { ShoppingListProductDto } from '@/openapi/model/shopping_list_product_dto';
import { StoreDto } from '@/openapi/model/store_dto';
import type { StoreLikeFollowDto } from '@/openapi/model/store_like_follow_dto';

/** The product fields copied unchanged; `subcategoryName`, `shortDescriptionI18n` and `productTags` are not. */
const copiedProductFields = [
  'imageUrl',
  'nameI18n',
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
  'discountInPercent',
  'price',
  'priceD',
  'salePrice',
  'regularPrice',
  'inCart',
  'inShoppingList',
  'shoppingLists',
  'basePrice',
  'outOfStock',
] as const satisfies readonly (keyof ProductDto & keyof CartItemDto & keyof ShoppingListProductDto)[];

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

  /** The checkout address of an order's address; an address without a street list gets none. */
  deliveryAddressToCheckoutAddressInput(address: DeliveryAddressDto): CheckoutAddressInput {
    return CheckoutAddressInput.build((b) => {
      b.countryCode = address.countryCode;
      b.city = address.city;
      if (address.streets !== undefined) b.streets.replace([...address.streets]);
      b.streetName = address.streetName;
      b.streetNumber = address.streetNumber;
      b.floorNumber = address.floorNumber;
      b.apartmentNumber = address.apartmentNumber;
      b.zipCode = address.zipCode;
      b.state = address.state;
      b.location.replace(
        LocationInput.build((location) => {
          location.lat = Number(address.location.lat);
          location.lng = Number(address.location.lng);
        }),
      );
      b.organizationName = address.organizationName;
      b.organizationTaxId = address.organizationTaxId;
    });
  },

  /** "Main Street  5, 10115 Berlin": two blanks after the street name; absent parts count as empty. */
  customerAddressToString(address: CustomerAddressDto): string {
    return `${address.streetName ?? ''}  ${address.streetNumber ?? ''}, ${address.zipCode} ${address.city}`;
  },
};
