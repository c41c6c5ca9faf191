/** Seed products and categories in the back end's own terms; catalogue.ts turns them into wire records. */

export type ProductType =
  'BOOKSTORE' | 'ELECTRONIC' | 'FLOWER' | 'GROCERY' | 'HARDWARE_STORE' | 'PHARMA' | 'RESTAURANT' | 'PET_FOOD';

/** Pack-size units; each has the base unit its base price refers to. */
export const units = {
  l: { name: 'Liter', base: 'l', factor: 1 },
  ml: { name: 'Milliliter', base: 'l', factor: 0.001 },
  kg: { name: 'Kilogramm', base: 'kg', factor: 1 },
  g: { name: 'Gramm', base: 'kg', factor: 0.001 },
  stk: { name: 'Stück', base: 'stk', factor: 1 },
} as const;
/**
 * Taken from the keys of `units`, so a unit added to the table is accepted in products at once,
 * and a product naming one outside it does not compile.
 */
export type Unit = keyof typeof units;

export interface Nutrition {
  energyTotal: number;
  calories: number;
  fatTotal: number;
  fatSaturates: number;
  carbohydrateTotal: number;
  carbohydrateSugars: number;
  fibres: number;
  protein: number;
  salt: number;
}

export type Flag =
  | 'isAlcohol'
  | 'isBio'
  | 'isFrozen'
  | 'isTobacco'
  | 'isVegan'
  | 'isVegetarian'
  | 'isLactoseFree'
  | 'isGlutenFree'
  | 'isFairTrade';

export type TagKey = 'bio' | 'neu' | 'angebot' | 'regional' | 'scharf';

export interface BookInfo {
  author: string;
  publisher: string;
  pages: number;
  cover: 'HARDCOVER' | 'PAPERBACK';
  isbn13: string;
  readingAge?: number;
}

export interface ProductDef {
  key: string;
  storeId: string;
  /**
   * Codes of a `CategoryDef` and one of its subcategories under the same `storeId`. Both are plain
   * strings, so the compiler does not catch a misspelt one.
   */
  category: string;
  subcategory: string;
  name: string;
  /**
   * Whole cents for the pack as sold, not per base unit.
   */
  priceCents: number;
  saleCents?: number;
  /**
   * Counted in `unit`: 500 with 'g' means 500 × 0.001 = 0.5 kg.
   */
  size: number;
  unit: Unit;
  productType: ProductType;
  vatPercent: 7 | 19;
  flags?: readonly Flag[];
  /** Minimum age; the product then needs the age check. */
  ageRestriction?: number;
  /**
   * Zero is a value of its own: the oat drink sets 0 and its details show "0,00 €".
   */
  depositCents?: number;
  nutrition?: Nutrition;
  shortDescription?: string;
  description?: string;
  brand?: string;
  manufacturer?: string;
  ingredients?: string;
  allergens?: string;
  tags?: readonly TagKey[];
  outOfStock?: boolean;
  /**
   * A key of `legalTexts`, such as 'ALCOHOL_16'.
   */
  legalCode?: string;
  consultation?: boolean;
  cartMaxAmount?: number;
  book?: BookInfo;
  alcoholValue?: number;
  extraImages?: number;
}

export interface SubcategoryDef {
  code: string;
  name: string;
}

export interface CategoryDef {
  storeId: string;
  code: string;
  name: string;
  description?: string;
  subcategories: readonly SubcategoryDef[];
}

/** Nutrition per 100 g, listed in the order of the label. */
export function nutrition(
  calories: number,
  fatTotal: number,
  fatSaturates: number,
  carbohydrateTotal: number,
  carbohydrateSugars: number,
  fibres: number,
  protein: number,
  salt: number,
): Nutrition {
  // Kilojoules from kilocalories, rounded to a whole number: 54 × 4.184 = 225.9 gives 226. Callers
  // pass only the calories, so the two figures cannot drift apart.
  const energyTotal = Math.round(calories * 4.184);
  return {
    energyTotal,
    calories,
    fatTotal,
    fatSaturates,
    carbohydrateTotal,
    carbohydrateSugars,
    fibres,
    protein,
    salt,
  };
}
