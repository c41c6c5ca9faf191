// The wire records beyond the product base: full product details, categories and the
// product records that recommendations carry.
import {
  categoryDefs,
  categoryName,
  defaultOrigin,
  image,
  linkId,
  productDefs,
  productJson,
  type Json,
} from './catalogue';
import { formatEuro } from './money';
import type { CategoryDef, ProductDef } from '../seed/product_defs';

/**
 * Returns a record to spread: an empty one adds no key, so both details builders can use it
 * without a condition.
 */
function deposit(def: ProductDef): Json {
  // A deposit of 0 is still a deposit ("0,00 €"); only an absent one is left out.
  return def.depositCents !== undefined ? { deposit: formatEuro(def.depositCents) } : {};
}

/** `ProductDetailsBaseDto`: the product base and its deposit text. */
export function productDetailsBaseJson(
  def: ProductDef,
  origin = defaultOrigin,
  base = productJson(def, origin),
): Json {
  // Callers may hand in a `base` they have already adapted, and its values are kept; the default
  // is built only when the argument is left out. The deposit text comes after the base fields.
  return { ...base, ...deposit(def) };
}

/**
 * Undefined here makes `optional` in `productDetailsJson` leave the whole block out.
 */
function nutritionBlock(def: ProductDef): Json | undefined {
  const n = def.nutrition;
  if (!n) return undefined;
  // The details record writes its nutrition keys in this order.
  return {
    fatTotal: n.fatTotal,
    energyTotal: n.energyTotal,
    carbohydrateTotal: n.carbohydrateTotal,
    salt: n.salt,
    fibres: n.fibres,
    protein: n.protein,
    calories: n.calories,
    fatSaturates: n.fatSaturates,
    carbohydrateSugars: n.carbohydrateSugars,
  };
}

function nutriScore(def: ProductDef): string {
  const n = def.nutrition;
  // Without nutrition values, or for anything but groceries, there is no score. Restaurant dishes
  // therefore carry 'UNKNOWN' even when they have nutrition data.
  if (!n || def.productType !== 'GROCERY') return 'UNKNOWN';
  // Sugar, saturated fat and salt add points; fibres and protein take them away. With sugars 9,
  // saturates 2, salt 1, fibres 1 and protein 6 this is 2 + 2 + 2.5 - 1 - 3 = 2.5, a 'B'.
  const points = n.carbohydrateSugars / 4.5 + n.fatSaturates + n.salt * 2.5 - n.fibres - n.protein / 2;
  // The limits must stay in ascending order, since the first match wins. Each is exclusive, so
  // exactly 3 points is already a 'C'.
  if (points < 0) return 'A';
  if (points < 3) return 'B';
  if (points < 10) return 'C';
  if (points < 18) return 'D';
  return 'E';
}

function attributes(def: ProductDef): Json {
  const flags = new Set(def.flags ?? []);
  const nutrition = def.nutrition;
  // The blocks below are independent and fill this record in turn. A product that matches none of
  // them gets an empty record, not undefined.
  const attributes: Json = {};
  // Decided by the presence of book data, not by the product type.
  if (def.book) {
    Object.assign(attributes, {
      bookPublisher: def.book.publisher,
      bookAuthor: def.book.author,
      bookLanguage: 'Deutsch',
      bookCoverType: def.book.cover,
      bookTotalPages: def.book.pages,
      bookISBN_13: def.book.isbn13,
      ...(def.book.readingAge !== undefined ? { bookReadingAge: def.book.readingAge } : {}),
    });
  }
  if (def.productType === 'GROCERY' || def.productType === 'RESTAURANT') {
    Object.assign(attributes, {
      isAlcohol: flags.has('isAlcohol'),
      ...(def.alcoholValue !== undefined ? { alcoholValue: def.alcoholValue } : {}),
      isBio: flags.has('isBio'),
      isFrozen: flags.has('isFrozen'),
      isTobacco: flags.has('isTobacco'),
      isVegan: flags.has('isVegan'),
      isVegetarian: flags.has('isVegetarian'),
      isLactoseFree: flags.has('isLactoseFree'),
      isGlutenFree: flags.has('isGlutenFree'),
      nutriScore: nutriScore(def),
      ...(nutrition ? { nutritional_data: { ...nutrition } } : {}),
      ...(def.ingredients ? { ingredients_i18n: def.ingredients } : {}),
      storageInstructions_i18n: 'Kühl und trocken lagern.',
      ...(def.allergens ? { allergenic_information_i18n: def.allergens } : {}),
    });
  }
  if (def.productType === 'HARDWARE_STORE') {
    attributes.operatingInstructions_md_i18n = 'Vor Gebrauch die beiliegende Anleitung lesen.';
  }
  return attributes;
}

/**
 * Litres and millilitres are weighed like water, so 0.75 l counts as 750 g. Units outside these
 * four get a flat 500 g whatever the size.
 */
function weightGrams(def: ProductDef): number {
  if (def.unit === 'kg') return def.size * 1000;
  if (def.unit === 'g') return def.size;
  if (def.unit === 'l') return def.size * 1000;
  if (def.unit === 'ml') return def.size;
  return 500;
}

/** `ProductLinkDetailsDto`: the full details of one product link, in wire order. */
export function productDetailsJson(
  def: ProductDef,
  origin = defaultOrigin,
  base = productJson(def, origin),
): Json {
  // Drops undefined and empty text but keeps 0 and false, which are real values.
  const optional = (key: string, value: unknown) =>
    value !== undefined && value !== '' ? { [key]: value } : {};
  // An explicit `extraImages` wins, even 0; otherwise a product with a description gets two more
  // pictures. Numbering starts at 2 because the base picture comes first in `imageUrls`: key `x`
  // adds `x-2` and `x-3`.
  const extra = Array.from({ length: def.extraImages ?? (def.description ? 2 : 0) }, (_, i) =>
    image(origin, `products/${def.key}-${i + 2}`),
  );
  // Books without a brand use their publisher. The brand code is made from this name, each run of
  // other characters becoming one hyphen: "Foo & Bar 7" gives "FOO-BAR-7".
  const brand = def.brand ?? def.book?.publisher;
  const consultant = def.consultation === true;
  // The base is spread first, so a later field of the same name would replace its value. The
  // fallback of 20 for `cartMaxAmount` matches `defaultLineLimit` in catalogue_access.ts and has
  // to change with it; `isCartLimitExists` tells whether the product sets its own limit.
  return {
    ...base,
    ...deposit(def),
    storeId: def.storeId,
    ...optional(
      'alcoholValue',
      def.alcoholValue !== undefined ? `${String(def.alcoholValue).replace('.', ',')} % vol` : undefined,
    ),
    ...optional('description_i18n', def.description ?? def.shortDescription),
    imageUrls: [base.imageUrl, ...extra],
    weight: weightGrams(def),
    nutriScore: nutriScore(def),
    categoryName: categoryName(def),
    ...optional('nutritional_data', nutritionBlock(def)),
    ...optional('productBrandName_i18n', brand),
    productBrandCode: brand ? brand.toUpperCase().replace(/[^A-Z0-9]+/g, '-') : 'OHNE-MARKE',
    ...optional('manufacturer_i18n', def.manufacturer),
    ...optional('ingredients_i18n', def.ingredients),
    ...optional('allergenic_information_i18n', def.allergens),
    isConsultationRecommended: consultant,
    isConsultantExist: consultant,
    isConsultantAvailableNow: consultant,
    isDangerousGood: def.legalCode === 'PAINT_SAFETY',
    ...optional('productLegalCode', def.legalCode),
    productDisclaimer: {
      seller: 'PARTNER',
      delivery: def.productType === 'BOOKSTORE' ? 'TELLAVO' : 'PARTNER',
    },
    productAttributes: attributes(def),
    cartMaxAmount: def.cartMaxAmount ?? 20,
    isCartLimitExists: def.cartMaxAmount !== undefined,
  };
}

export function categoriesOfStore(storeId: string): CategoryDef[] {
  return categoryDefs.filter((category) => category.storeId === storeId);
}

export function productDefsOfCategory(storeId: string, code: string): ProductDef[] {
  return productDefs.filter((def) => def.storeId === storeId && def.category === code);
}

/**
 * The category plays no part in the match, so a subcategory code has to be unique within its
 * store; otherwise products of both categories come back together. The subcategory counts in
 * `categoryJson` rest on the same rule.
 */
export function productDefsOfSubcategory(storeId: string, code: string): ProductDef[] {
  return productDefs.filter((def) => def.storeId === storeId && def.subcategory === code);
}

/** `CategoryDto` of a seed category with its subcategories (without their products). */
export function categoryJson(category: CategoryDef, origin = defaultOrigin): Json {
  const slug = category.storeId.replace(/^store-/, '');
  // The counts are taken from the seed on each call and include products that are out of stock.
  return {
    code: category.code,
    name_i18n: category.name,
    productCount: productDefsOfCategory(category.storeId, category.code).length,
    subcategoriesCount: category.subcategories.length,
    subcategories: category.subcategories.map((sub) => ({
      name_i18n: sub.name,
      code: sub.code,
      categoryCode: category.code,
      productCount: productDefs.filter(
        (def) => def.storeId === category.storeId && def.subcategory === sub.code,
      ).length,
      imageUrl: image(origin, `categories/${slug}-${sub.code}`),
    })),
    imageUrl: image(origin, `categories/${slug}-${category.code}`),
    heroImageUrls: [image(origin, `categories/${slug}-${category.code}-hero`)],
    storeId: category.storeId,
    ...(category.description ? { description_i18n: category.description } : {}),
  };
}

/**
 * Accepts link ids only; a product id gives undefined here, unlike in `findProductDef`.
 */
export function defOfLink(id: string): ProductDef | undefined {
  return productDefs.find((def) => linkId(def) === id);
}
