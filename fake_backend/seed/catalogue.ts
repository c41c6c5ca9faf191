// The seed marketplace's categories and products, the bulk store's among them when it is on.
import type { CategoryDef, ProductDef } from './product_defs';
import { groceryCategories, groceryProducts } from './products_grocery';
import { specialistCategories, specialistProducts } from './products_specialist';
import { bulkCategories, bulkProducts, bulkStoreEnabled } from './bulk_store';

export const categoryDefs: readonly CategoryDef[] = [
  ...groceryCategories,
  ...specialistCategories,
  ...(bulkStoreEnabled ? bulkCategories : []),
];
export const productDefs: readonly ProductDef[] = [
  ...groceryProducts,
  ...specialistProducts,
  ...(bulkStoreEnabled ? bulkProducts() : []),
];
