// Wire objects of the product feature records (recalls, recommendations, promotions, brands), complete and
// valid, in wire order, for tests to vary.

import { productJson, sizeJson, type Json } from '@/testing/product_json';
import { followJson, likeJson } from '@/testing/store_json';

export function recallReasonJson(overrides: Json = {}): Json {
  return { name: 'Salmonellen', description: 'Salmonellen nachgewiesen', code: 'SALMONELLA', ...overrides };
}

/** The 11 keys of the short recall form. */
export function recallJson(overrides: Json = {}): Json {
  return {
    id: 'recall-1',
    name: 'Bio-Eier 10er',
    description: 'Rückruf der Charge 42',
    imageUrl: 'https://img.example/eggs.png',
    startDateTime: '2026-01-01T00:00:00Z',
    endDateTime: '31.01.2026',
    baseSize: '1 Stk',
    baseSizeDetailed: sizeJson({ size: 1, unitCode: 'Stk', unitName: 'Stück', label: '1 Stk' }),
    productSize: '10 Stk',
    productSizeDetailed: sizeJson({ size: 10, unitCode: 'Stk', unitName: 'Stück', label: '10 Stk' }),
    reason: recallReasonJson(),
    ...overrides,
  };
}

/** The 22 keys of the full recall form. */
export function recallDetailJson(overrides: Json = {}): Json {
  const recall = recallJson();
  return {
    id: recall.id,
    name: recall.name,
    description: recall.description,
    stores: ['store-1', 'store-2'],
    imageUrl: recall.imageUrl,
    category: 'Eier',
    subcategory: 'Bio-Eier',
    brand: 'Hofgut',
    gtin: '4012345000014',
    sku: 'EGG-10',
    ean: 4012345000014,
    slug: 'bio-eier-10er',
    baseSize: recall.baseSize,
    baseSizeDetailed: recall.baseSizeDetailed,
    productSize: recall.productSize,
    productSizeDetailed: recall.productSizeDetailed,
    vatPercent: 7,
    vat: 'inkl. 7 % MwSt.',
    weight: 0.6,
    startDateTime: recall.startDateTime,
    endDateTime: recall.endDateTime,
    reason: recall.reason,
    ...overrides,
  };
}

/** The eight keys of a promotion, which are also the first eight of a recommendation. */
export function promotionJson(overrides: Json = {}): Json {
  return {
    id: 'reco-1',
    name_i18n: 'Frühstück',
    description_i18n: 'Alles für den Morgen',
    intro_i18n: 'Guten Morgen!',
    mainImageUrls: ['https://img.example/main.png'],
    headerImageUrls: ['https://img.example/header.png'],
    previewImageUrls: ['https://img.example/preview.png', 'https://img.example/preview2.png'],
    products: [productJson(), productJson({ linkId: 'link-2', code: 'MILCH' })],
    ...overrides,
  };
}

export function locationSettingsJson(overrides: Json = {}): Json {
  return {
    location: 'SHOP_PRODUCT_CATEGORY',
    placementCondition: 'BEFORE_PRODUCT_SUBCATEGORY',
    categoryCode: 'fruehstueck',
    subCategoryCode: 'muesli',
    ...overrides,
  };
}

/** All nine keys of a recommendation. */
export function recommendationJson(overrides: Json = {}): Json {
  return { ...promotionJson(), locationSettings: [locationSettingsJson()], ...overrides };
}

/** All eight keys of a brand with like and follow. */
export function brandJson(overrides: Json = {}): Json {
  return {
    name_i18n: 'Hofgut',
    description_i18n: 'Vom Hof',
    code: 'HOFGUT',
    id: 'brand-1',
    imageUrl: 'https://img.example/hofgut.png',
    watermarkImageUrl: 'https://img.example/hofgut-mark.png',
    like: likeJson(),
    follow: followJson(),
    ...overrides,
  };
}
