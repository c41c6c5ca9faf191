// A `PageableProductDto` answer as the back end sends it: the seed products of the stand-in back end, repeated
// and varied (ids, codes, counts, prices, shopping lists) up to the page size.

import { seedProducts } from '../../fake_backend/state/catalogue';
import { SeededRandom } from './random';

type Json = Record<string, unknown>;

export function pageableProductsJson(count: number, seed = 1): Json {
  const random = new SeededRandom(seed);
  const seeds = seedProducts();
  const customerId = random.id();
  const lists = Array.from({ length: 3 }, (_, i) => ({
    id: random.id(),
    name: i === 0 ? 'Gekaufte Produkte' : `${random.word()} ${random.word()}`,
    storeId: 'store-frischmarkt-altona',
    customerId,
    listType: i === 0 ? 'PURCHASED_PRODUCTS' : 'CUSTOM',
  }));
  const data = Array.from({ length: count }, (_, i) => {
    const product: Json = { ...seeds[i % seeds.length] };
    const key = `${String(product.slug)}-${i}`;
    const ean = 4012345000000 + i * 13;
    Object.assign(product, {
      code: key.toUpperCase(),
      slug: key,
      gtin: String(ean),
      sku: `SKU-${String(i + 1).padStart(5, '0')}`,
      ean,
      productId: `prod-${key}`,
      linkId: `link-${key}`,
      vatPercent: random.chance(0.8) ? 7 : 19,
      inCart: random.chance(0.1) ? 1 + random.int(5) : 0,
    });
    const inLists = lists.filter(() => random.chance(0.15));
    product.inShoppingList = inLists.length > 0;
    product.shoppingLists = inLists;
    return product;
  });
  return { count, total: count * 3, page: 1, pageCount: 3, categoryCode: 'obst-gemuese', data };
}
