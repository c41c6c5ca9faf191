// Wire objects of a store's category, for tests to vary.
import type { Json } from '@/testing/product_json';

export function categoryJson(overrides: Json = {}): Json {
  return {
    code: 'obst',
    name_i18n: 'Obst & Gemüse',
    productCount: 12,
    subcategoriesCount: 0,
    subcategories: [],
    imageUrl: 'https://img.example/obst.png',
    storeId: 's1',
    ...overrides,
  };
}
