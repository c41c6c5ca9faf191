// The seed marketplace as the wire records the client decodes. Image addresses are absolute and
// point at this back end's own placeholder pictures, so every builder takes the request's origin.
import { backendHost, backendPort } from '../settings';
import { categoryDefs, productDefs } from '../seed/catalogue';
import { units, type CategoryDef, type ProductDef, type TagKey } from '../seed/product_defs';
import { storeDefs, type StoreDef } from '../seed/stores';
import { vendorTypeByCode } from '../seed/vendor_types';
import { formatEuro, noSalePrice, priceDto } from './money';

export type Json = Record<string, unknown>;

/**
 * Fallback for builders called without an origin. Image addresses then name the host and port from
 * the settings instead of those the client used for its request.
 */
export const defaultOrigin = `http://${backendHost}:${backendPort}`;

export { categoryDefs, productDefs };

/**
 * The name may contain folders but takes neither a leading slash nor an extension: 'icons/chili'
 * becomes `<origin>/images/icons/chili.svg`. It goes into the address unescaped, so names have to
 * be URL-ready.
 */
export function image(origin: string, name: string): string {
  return `${origin}/images/${name}.svg`;
}

// ---- stores ----

export function storeAddressJson(def: StoreDef) {
  // The street travels in `streetName` and `streetNumber`, while `streets` stays an empty list.
  // The address has no id in the seed, so one is derived from the store's id and stays the same
  // between calls.
  return {
    id: `${def.id}-address`,
    isActive: true,
    streets: [],
    streetName: def.streetName,
    streetNumber: def.streetNumber,
    zipCode: def.zipCode,
    city: def.city,
    country: { name_i18n: 'Deutschland', code: 'DE' },
    countryCode: 'DE',
    location: { lat: def.lat, lng: def.lng },
  };
}

/** The `StoreDto` of a seed store. */
export function storeJson(def: StoreDef, origin = defaultOrigin): Json {
  const vendor = vendorTypeByCode(def.vendorTypeCode);
  // Picture names use the store id without its leading `store-`; an id lacking that prefix is used
  // whole. The category pictures apply the same rule, so the two have to change together.
  const slug = def.id.replace(/^store-/, '');
  const store: Json = {
    address: `${def.streetName} ${def.streetNumber}, ${def.zipCode} ${def.city}`,
    addresses: [storeAddressJson(def)],
    streetName: def.streetName,
    streetNumber: def.streetNumber,
    deliveryTimeInMinutes: def.deliveryTimeInMinutes,
    deliveryFee: formatEuro(def.deliveryFeeCents),
    deliveryPrice: def.deliveryFeeCents / 100,
    id: def.id,
    code: def.code,
    isPickup: false,
    isDelivery: true,
    isInstantDelivery: def.isInstantDelivery,
    isOnlineShipment: false,
    logoUrl: image(origin, `stores/${slug}-logo`),
    rectLogoUrl: image(origin, `stores/${slug}-logo-wide`),
    heroImgUrl: image(origin, `stores/${slug}-hero`),
    landingImgUrl: image(origin, `stores/${slug}-landing`),
    primaryColor: def.primaryColor,
    secondaryColor: '#FFFFFF',
    navbarColor: def.primaryColor,
    isProductCardColorUsed: false,
    isProductCategoryCardColorUsed: def.productCategoryCardColor !== undefined,
    name_public_long_i18n: def.longName,
    name_public_short_i18n: def.shortName,
    openingTime: def.openingTime,
    vendorType: { name_i18n: vendor.name, description_i18n: vendor.description, code: vendor.code },
    isOpen: def.isOpen,
    timeZone: 'Europe/Berlin',
    loyaltyPrograms: def.loyaltyPrograms.map((program) => ({
      ...program,
      logoUrl: image(origin, `loyalty/${program.code.toLowerCase()}`),
    })),
    replacementAllowed: def.appUIType !== 'RESTAURANT',
    isStartPickJobWithoutDriverAllowed: true,
    replacementMaxTime: 10,
    replacementMaxAttempts: 3,
    appUIType: def.appUIType,
  };
  if (def.productCategoryCardColor) {
    // Keep the wire order: the category colour follows its flag.
    return insertAfter(store, 'isProductCategoryCardColorUsed', {
      productCategoryCardColor: def.productCategoryCardColor,
    });
  }
  return store;
}

/**
 * Objects keep string keys in the order of insertion, so assigning to the finished record would
 * put the extra fields last. This builds a new record instead and leaves the one passed in
 * untouched. If `key` does not occur in the record, the extra fields are dropped without an error.
 */
function insertAfter(record: Json, key: string, extra: Json): Json {
  const result: Json = {};
  for (const [name, value] of Object.entries(record)) {
    result[name] = value;
    if (name === key) Object.assign(result, extra);
  }
  return result;
}

export function findStoreDef(id: string): StoreDef | undefined {
  return storeDefs.find((store) => store.id === id);
}

/** Every seed store as a `StoreDto`. */
export function seedStores(origin = defaultOrigin): Json[] {
  return storeDefs.map((def) => storeJson(def, origin));
}

/** The `StoreDto` of a store id, or undefined. */
export function findStore(id: string, origin = defaultOrigin): Json | undefined {
  const def = findStoreDef(id);
  return def ? storeJson(def, origin) : undefined;
}

// ---- products ----

const tags: Record<TagKey, (origin: string) => Json> = {
  // Upper case: the cards show their organic mark for a tag whose text holds "BIO".
  bio: () => ({ title: 'BIO', textColor: '#1E8E3E', backgroundColor: '#E6F4EA' }),
  neu: () => ({ title: 'Neu', textColor: '#3D7BF7', backgroundColor: '#E8F0FE' }),
  angebot: () => ({ title: 'Angebot', textColor: '#D93025', backgroundColor: '#FCE8E6' }),
  // Tags with an icon carry it in place of a background colour. The icon address depends on the
  // request's origin, which is why the table holds functions and not finished records.
  regional: (origin) => ({ title: 'Regional', textColor: '#13A89E', icon: image(origin, 'icons/regional') }),
  scharf: (origin) => ({ title: 'Scharf', textColor: '#E8710A', icon: image(origin, 'icons/chili') }),
};

/**
 * Rounds to at most two decimals and writes a German decimal comma without padding zeros: 1.5
 * gives "1,5", 0.333 gives "0,33" and 2 gives "2".
 */
function decimal(value: number): string {
  return String(Math.round(value * 100) / 100).replace('.', ',');
}

/**
 * Only the piece unit changes its spelling on the wire; other unit codes go out as the seed writes
 * them.
 */
function unitCode(unit: string): string {
  return unit === 'stk' ? 'Stk' : unit;
}

/**
 * A sale price counts only when it is strictly below the regular one, so an equal or higher
 * `saleCents` leaves the product at its regular price. The test against undefined lets a sale
 * price of 0 count.
 */
export function isOnSale(def: ProductDef): boolean {
  return def.saleCents !== undefined && def.saleCents < def.priceCents;
}

/** What the customer pays for one piece, in cents. */
export function effectiveCents(def: ProductDef): number {
  // The `!` holds because `isOnSale` has already ruled out undefined; the compiler cannot see that
  // through the call.
  return isOnSale(def) ? def.saleCents! : def.priceCents;
}

/**
 * The code is looked up within the product's own store, so two stores may use the same category
 * code. A product whose category is absent there throws, which stops its record from being built
 * and with it any list that includes it.
 */
function categoryOf(def: ProductDef): CategoryDef {
  const category = categoryDefs.find((c) => c.storeId === def.storeId && c.code === def.category);
  if (!category) throw new Error(`product ${def.key} has no category ${def.category}`);
  return category;
}

/**
 * An unknown subcategory falls back to its code as the name, but the category itself must exist,
 * or `categoryOf` throws.
 */
export function subcategoryName(def: ProductDef): string {
  return categoryOf(def).subcategories.find((s) => s.code === def.subcategory)?.name ?? def.subcategory;
}

export function categoryName(def: ProductDef): string {
  return categoryOf(def).name;
}

/**
 * Both ids are derived from the seed key, and `findProductDef` compares against these same
 * functions, so records and lookups stay in step if a prefix changes. Keys must be unique for the
 * ids to be so.
 */
export const productId = (def: ProductDef) => `prod-${def.key}`;
export const linkId = (def: ProductDef) => `link-${def.key}`;

/** The 43 fields of the product base, in wire order; `ProductDto` is exactly this. */
export function productJson(def: ProductDef, origin = defaultOrigin): Json {
  // Found by object identity, so pass the entry from `productDefs` and not a copy, for which the
  // index would be -1. The index feeds `ean`, `gtin` and `sku`: index 2 gives 4012345000014 and
  // SKU-00003. Inserting a seed product earlier in the list therefore renumbers those after it.
  const index = productDefs.indexOf(def);
  const unit = units[def.unit];
  // The pack size in base units, by which the price is divided for `basePrice`. A size of 500 with
  // a factor of 0.001 is 0.5, so 199 cents become 398 cents per base unit. A size of 0 would
  // divide by zero.
  const baseAmount = def.size * unit.factor;
  // `price`, `price_d` and `basePrice` all follow this amount, sale included, while `regularPrice`
  // keeps the undiscounted one. At 149 instead of 199 cents the discount is round((1 - 149 / 199)
  // * 100), that is 25 %.
  const cents = effectiveCents(def);
  const flags = new Set(def.flags ?? []);
  const ean = 4012345000000 + index * 7;
  // Optional fields are spread in place, so an absent one leaves no key at all and the rest keep
  // their order. The cart count and shopping lists start out neutral here; `personalProduct` in
  // commerce.ts lays the customer's own values over them.
  const product: Json = {
    imageUrl: image(origin, `products/${def.key}`),
    name_i18n: def.name,
    subcategoryName: subcategoryName(def),
    subcategoryCode: def.subcategory,
    categoryCode: def.category,
    code: def.key.toUpperCase(),
    slug: def.key,
    gtin: String(ean),
    sku: `SKU-${String(index + 1).padStart(5, '0')}`,
    ean,
    baseSize: `1 ${unitCode(unit.base)}`,
    baseSizeDetailed: {
      size: 1,
      unitCode: unitCode(unit.base),
      unitName: units[unit.base].name,
      label: `1 ${unitCode(unit.base)}`,
    },
    productSize: `${decimal(def.size)} ${unitCode(def.unit)}`,
    productSizeDetailed: {
      size: def.size,
      unitCode: unitCode(def.unit),
      unitName: unit.name,
      label: `${decimal(def.size)} ${unitCode(def.unit)}`,
    },
    vatPercent: def.vatPercent,
    vat: `inkl. ${def.vatPercent} % MwSt.`,
    isCustomAgeRestriction: def.ageRestriction !== undefined,
    ...(def.ageRestriction !== undefined ? { ageRestriction: def.ageRestriction } : {}),
    isAlcohol: flags.has('isAlcohol'),
    isBio: flags.has('isBio'),
    isFrozen: flags.has('isFrozen'),
    isTobacco: flags.has('isTobacco'),
    isVegan: flags.has('isVegan'),
    isVegetarian: flags.has('isVegetarian'),
    isLactoseFree: flags.has('isLactoseFree'),
    isGlutenFree: flags.has('isGlutenFree'),
    isFairTrade: flags.has('isFairTrade'),
    productType: def.productType,
    ...(def.shortDescription ? { short_description_i18n: def.shortDescription } : {}),
    productId: productId(def),
    linkId: linkId(def),
    ...(isOnSale(def)
      ? {
          discount: `${Math.round((1 - cents / def.priceCents) * 100)} %`,
          discountInPercent: Math.round((1 - cents / def.priceCents) * 100),
        }
      : {}),
    price: formatEuro(cents),
    price_d: priceDto(cents),
    salePrice: isOnSale(def) ? formatEuro(cents) : noSalePrice,
    regularPrice: formatEuro(def.priceCents),
    inCart: 0,
    inShoppingList: false,
    shoppingLists: [],
    basePrice: formatEuro(Math.round(cents / baseAmount)),
    outOfStock: def.outOfStock ?? false,
    productTags: (def.tags ?? []).map((tag) => tags[tag](origin)),
  };
  return product;
}

/**
 * Link ids are tried across the whole catalogue before product ids. The prefixes differ, so one id
 * cannot match both ways.
 */
export function findProductDef(id: string): ProductDef | undefined {
  return productDefs.find((def) => linkId(def) === id) ?? productDefs.find((def) => productId(def) === id);
}

/** Every seed product as a `ProductDto`. */
export function seedProducts(origin = defaultOrigin): Json[] {
  return productDefs.map((def) => productJson(def, origin));
}

/** The `ProductDto` of a link id or a product id (each seed product has one link), or undefined. */
export function findProduct(id: string, origin = defaultOrigin): Json | undefined {
  const def = findProductDef(id);
  return def ? productJson(def, origin) : undefined;
}

/** The `ProductDto`s one store offers, in catalogue order. */
export function productsOfStore(storeId: string, origin = defaultOrigin): Json[] {
  return productDefs.filter((def) => def.storeId === storeId).map((def) => productJson(def, origin));
}

/** The `DepositDto` of one piece of a product, or undefined when it has no deposit. */
export function depositOf(def: ProductDef, quantity = 1): Json | undefined {
  if (!def.depositCents) return undefined;
  const gross = def.depositCents;
  // Takes the 19 % VAT out of the gross amount: 25 cents give 21 net. The VAT is then the
  // remainder, 4, instead of being rounded by itself, so net and VAT add up to the gross.
  const net = Math.round(gross / 1.19);
  const vat = gross - net;
  // Multiplies the rounded amounts of one piece, so the totals agree with the item fields. For 100
  // pieces at 25 cents the net is 2100 cents, whereas rounding the total of 2500 would give 2101.
  const total = (cents: number) => cents * quantity;
  return {
    itemVatPercent: 19,
    itemDepositValueGross: gross / 100,
    itemDepositValueGrossFormatted: formatEuro(gross),
    itemDepositValueNet: net / 100,
    itemDepositValueNetFormatted: formatEuro(net),
    itemDepositVatValue: vat / 100,
    itemDepositVatValueFormatted: formatEuro(vat),
    boxVatPercent: 19,
    boxDepositValueGross: 0,
    boxDepositValueGrossFormatted: formatEuro(0),
    boxDepositValueNet: 0,
    boxDepositValueNetFormatted: formatEuro(0),
    boxDepositVatValue: 0,
    boxDepositVatValueFormatted: formatEuro(0),
    totalDepositValueGross: total(gross) / 100,
    totalDepositValueGrossFormatted: formatEuro(total(gross)),
    totalDepositValueNet: total(net) / 100,
    totalDepositValueNetFormatted: formatEuro(total(net)),
    totalDepositVatValue: total(vat) / 100,
    totalDepositVatValueFormatted: formatEuro(total(vat)),
  };
}
