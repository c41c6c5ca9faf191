// A store with one category of a thousand products, for scrolling benchmarks. Only there when the
// setting asks for it, so that the seed journeys see the marketplace they know.
import type { CategoryDef, ProductDef } from './product_defs';
import type { StoreDef } from './stores';

/**
 * Read once at load, so a later change to the variable has no effect until the module is loaded
 * again. Only the exact text 'true' counts; '1' or 'TRUE' leaves the store out.
 */
export const bulkStoreEnabled = process.env.FAKE_BACKEND_BULK_STORE === 'true';
export const bulkStoreId = 'store-grossmarkt-lager';
export const bulkCategoryCode = 'sortiment';
export const bulkProductCount = 1000;

export const bulkStore: StoreDef = {
  id: bulkStoreId,
  code: 'GROSSMARKT-LAGER',
  shortName: 'Großmarkt Lager',
  longName: 'Großmarkt Lager – tausend Artikel',
  vendorTypeCode: 'GROCERY',
  appUIType: 'STANDARD',
  streetName: 'Große Bergstraße',
  streetNumber: '160',
  zipCode: '22767',
  city: 'Hamburg',
  chamberOfCommerce: 'Amtsgericht Hamburg',
  lat: 53.5519,
  lng: 9.9371,
  deliveryZipCodes: ['20095', '20097', '22767'],
  isOpen: true,
  isInstantDelivery: true,
  deliveryTimeInMinutes: 45,
  deliveryFeeCents: 299,
  openingTime: '06:00 - 22:00',
  primaryColor: '#5F6368',
  loyaltyPrograms: [],
  legalName: 'Großmarkt Lager GmbH',
  representative: 'Lena Berg',
  registerId: 'HRB 100000',
  contactEmail: 'lager@grossmarkt.example',
  contactPhone: '+49 40 1000000',
};

/**
 * Products take these in turn by index, so a thousand of them give 250 to each subcategory.
 */
const subcategories = ['trocken', 'konserven', 'getraenke', 'haushalt'] as const;

export const bulkCategories: CategoryDef[] = [
  {
    storeId: bulkStoreId,
    code: bulkCategoryCode,
    name: 'Sortiment',
    subcategories: subcategories.map((code) => ({ code, name: code[0].toUpperCase() + code.slice(1) })),
  },
];

/**
 * Every value derives from the index alone, so each load yields the same products and a smaller
 * count yields the first ones of the same list.
 */
export function bulkProducts(count = bulkProductCount): ProductDef[] {
  return Array.from({ length: count }, (_, index) => {
    const number = String(index + 1).padStart(4, '0');
    // Prices run from 99 to 1998 cents and wrap round: index 51 gives 99 + 1887 = 1986, index 52
    // gives 99 + 24 = 123.
    const priceCents = 99 + ((index * 37) % 1900);
    // Index 0, 9, 18 and so on are on sale, 99 cents becoming 84; the others have no saleCents key
    // at all.
    return {
      key: `lager-artikel-${number}`,
      storeId: bulkStoreId,
      category: bulkCategoryCode,
      subcategory: subcategories[index % subcategories.length],
      name: `Artikel ${number}`,
      priceCents,
      ...(index % 9 === 0 ? { saleCents: Math.round(priceCents * 0.85) } : {}),
      size: 1 + (index % 5),
      unit: 'stk',
      productType: 'GROCERY',
      vatPercent: index % 3 === 0 ? 19 : 7,
    } satisfies ProductDef;
  });
}
