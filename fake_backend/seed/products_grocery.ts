/*
 * Builds the category tree and the product list of two grocery stores as plain constants, computed
 * once when the module loads. Products point to categories by store id plus category and
 * subcategory code, so the two lists have to be changed together. A small fresh range is generated
 * for both stores from one template, and a large drinks range is multiplied out of brands, kinds
 * and bottle sizes for the first store only. The remaining products are written out by hand
 * between these generated blocks. Nothing here is random, so keys and prices are the same at every
 * start.
 */
import { nutrition, type CategoryDef, type ProductDef } from './product_defs';

/**
 * The purchase, recall and recommendation seeds spell this id out as a string, so a change here
 * has to be repeated there.
 */
const frisch = 'store-frischmarkt-altona';
const kiez = 'store-kiezmarkt-mitte';

/**
 * Category codes repeat between the stores ('obst-gemuese' appears in both), so a code identifies
 * a category only together with its `storeId`. The second store has a smaller tree: its
 * 'milch-kaese' has no 'kaese' and its 'getraenke' has only 'wasser'. A product meant for both
 * stores can use only the codes they share.
 */
export const groceryCategories: CategoryDef[] = [
  {
    storeId: frisch,
    code: 'obst-gemuese',
    name: 'Obst & Gemüse',
    description: 'Täglich frisch vom Großmarkt',
    subcategories: [
      { code: 'obst', name: 'Obst' },
      { code: 'gemuese', name: 'Gemüse' },
    ],
  },
  {
    storeId: frisch,
    code: 'milch-kaese',
    name: 'Milch & Käse',
    subcategories: [
      { code: 'milch', name: 'Milch & Joghurt' },
      { code: 'kaese', name: 'Käse' },
    ],
  },
  {
    storeId: frisch,
    code: 'backwaren',
    name: 'Brot & Backwaren',
    subcategories: [{ code: 'brot', name: 'Brot' }],
  },
  {
    storeId: frisch,
    code: 'getraenke',
    name: 'Getränke',
    description: 'Wasser, Säfte und Limonaden',
    subcategories: [
      { code: 'wasser', name: 'Mineralwasser' },
      { code: 'saefte', name: 'Säfte & Schorlen' },
      { code: 'softdrinks', name: 'Softdrinks' },
    ],
  },
  {
    storeId: frisch,
    code: 'wein-bier',
    name: 'Wein & Bier',
    description: 'Abgabe nur an Erwachsene',
    subcategories: [
      { code: 'wein', name: 'Wein' },
      { code: 'bier', name: 'Bier' },
    ],
  },
  {
    storeId: frisch,
    code: 'suesses',
    name: 'Süßes & Snacks',
    subcategories: [{ code: 'schokolade', name: 'Schokolade' }],
  },
  {
    storeId: kiez,
    code: 'obst-gemuese',
    name: 'Obst & Gemüse',
    subcategories: [
      { code: 'obst', name: 'Obst' },
      { code: 'gemuese', name: 'Gemüse' },
    ],
  },
  {
    storeId: kiez,
    code: 'milch-kaese',
    name: 'Milch & Käse',
    subcategories: [{ code: 'milch', name: 'Milch & Joghurt' }],
  },
  {
    storeId: kiez,
    code: 'getraenke',
    name: 'Getränke',
    subcategories: [{ code: 'wasser', name: 'Mineralwasser' }],
  },
];

/**
 * The omitted fields are the required ones that differ from product to product. Leaving them out
 * of this type makes the compiler demand them in every entry that spreads `fresh`; typed as a full
 * `ProductDef`, it would hide a forgotten price or key.
 */
const fresh: Omit<
  ProductDef,
  'key' | 'storeId' | 'category' | 'subcategory' | 'name' | 'priceCents' | 'size' | 'unit'
> = { productType: 'GROCERY', vatPercent: 7 };

/**
 * Called once per store, with the prefix keeping the keys apart: 'frisch-bananen' and
 * 'kiez-bananen' are separate products with equal data. Only categories that exist in both stores
 * may be used here, which is why the Gouda, filed under 'kaese', is added to the first store by
 * hand.
 */
function freshProducts(storeId: string, prefix: string): ProductDef[] {
  // Each entry spreads `fresh` first, so a field set below it, such as another VAT rate, would win
  // over the shared default.
  return [
    {
      ...fresh,
      key: `${prefix}-aepfel-elstar`,
      storeId,
      category: 'obst-gemuese',
      subcategory: 'obst',
      name: 'Äpfel Elstar',
      priceCents: 249,
      size: 1,
      unit: 'kg',
      flags: ['isVegan', 'isVegetarian', 'isLactoseFree', 'isGlutenFree'],
      tags: ['regional'],
      shortDescription: 'Knackig-süß aus dem Alten Land',
      description: 'Elstar-Äpfel aus dem Alten Land, Handelsklasse I.',
      nutrition: nutrition(54, 0.1, 0, 11.4, 10.3, 2, 0.3, 0),
      brand: 'Altes Land',
    },
    {
      ...fresh,
      key: `${prefix}-bananen`,
      storeId,
      category: 'obst-gemuese',
      subcategory: 'obst',
      name: 'Bio-Bananen',
      priceCents: 199,
      saleCents: 159,
      size: 1,
      unit: 'kg',
      flags: ['isBio', 'isVegan', 'isVegetarian', 'isFairTrade', 'isLactoseFree', 'isGlutenFree'],
      tags: ['bio', 'angebot'],
      nutrition: nutrition(93, 0.2, 0.1, 20, 17, 2, 1.1, 0),
    },
    {
      ...fresh,
      key: `${prefix}-tomaten`,
      storeId,
      category: 'obst-gemuese',
      subcategory: 'gemuese',
      name: 'Rispentomaten',
      priceCents: 299,
      size: 500,
      unit: 'g',
      flags: ['isVegan', 'isVegetarian'],
    },
    {
      ...fresh,
      key: `${prefix}-gurke`,
      storeId,
      category: 'obst-gemuese',
      subcategory: 'gemuese',
      name: 'Salatgurke',
      priceCents: 69,
      size: 1,
      unit: 'stk',
      flags: ['isVegan', 'isVegetarian'],
      outOfStock: true,
    },
    {
      ...fresh,
      key: `${prefix}-vollmilch`,
      storeId,
      category: 'milch-kaese',
      subcategory: 'milch',
      name: 'Frische Vollmilch 3,8 %',
      priceCents: 129,
      size: 1,
      unit: 'l',
      flags: ['isVegetarian', 'isGlutenFree'],
      nutrition: nutrition(66, 3.8, 2.4, 4.8, 4.8, 0, 3.3, 0.13),
      ingredients: 'Vollmilch',
      allergens: 'Enthält Milch und Milcherzeugnisse (einschließlich Laktose).',
      brand: 'Hofmolkerei Nord',
      manufacturer: 'Hofmolkerei Nord eG, Milchweg 1, 24536 Neumünster',
    },
    {
      ...fresh,
      key: `${prefix}-joghurt`,
      storeId,
      category: 'milch-kaese',
      subcategory: 'milch',
      name: 'Naturjoghurt mild',
      priceCents: 89,
      size: 500,
      unit: 'g',
      flags: ['isVegetarian', 'isGlutenFree', 'isBio'],
      tags: ['bio'],
      nutrition: nutrition(64, 3.5, 2.3, 4.5, 4.5, 0, 4, 0.1),
      allergens: 'Enthält Milch.',
    },
  ];
}

/**
 * Brand names become part of the product keys. Renaming 'Quellgold' would break link ids in the
 * purchase and recommendation seeds, such as 'link-frisch-quellgold-apfelschorle-0-5'.
 */
const beverageBrands = ['Quellgold', 'Bergbrunn', 'Nordquelle', 'Alstertal', 'Heidequell'];
/**
 * `cents` is the base of the price formula, not a shelf price: even the 1 l bottle costs 1.3 times
 * as much. `sugar` fills both the carbohydrate total and the sugars in the nutrition record.
 */
const beverageKinds = [
  { subcategory: 'wasser', name: 'Mineralwasser still', cents: 49, calories: 0, sugar: 0 },
  { subcategory: 'wasser', name: 'Mineralwasser medium', cents: 49, calories: 0, sugar: 0 },
  { subcategory: 'wasser', name: 'Mineralwasser spritzig', cents: 49, calories: 0, sugar: 0 },
  { subcategory: 'saefte', name: 'Apfelsaft naturtrüb', cents: 129, calories: 46, sugar: 10 },
  { subcategory: 'saefte', name: 'Orangensaft', cents: 149, calories: 43, sugar: 8.9 },
  { subcategory: 'saefte', name: 'Apfelschorle', cents: 99, calories: 24, sugar: 5.4 },
  { subcategory: 'softdrinks', name: 'Cola', cents: 119, calories: 42, sugar: 10.6 },
  { subcategory: 'softdrinks', name: 'Zitronenlimonade', cents: 109, calories: 38, sugar: 9 },
];
/**
 * Litres. The numbers also go into key and name, where 1.5 turns into '1-5' and '1,5', while 1
 * stays '1' because there is no point to replace.
 */
const beverageSizes = [0.5, 1, 1.5];

/**
 * Turns a German name into the part of a key that uses only a-z, 0-9 and single hyphens.
 * Lower-casing comes first because the umlaut rules match small letters only, and these must run
 * before the catch-all, which would turn 'ü' into a hyphen: 'Apfelsaft naturtrüb' becomes
 * 'apfelsaft-naturtrueb'. Runs collapse into one hyphen, so trimming a single one at each end is
 * enough. Text without any usable character gives an empty string.
 */
function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/ä/g, 'ae')
    .replace(/ö/g, 'oe')
    .replace(/ü/g, 'ue')
    .replace(/ß/g, 'ss')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** 120 drinks, so that the drinks category needs more than one page of 100. */
function beverages(): ProductDef[] {
  const list: ProductDef[] = [];
  // Counts from 1 across all three loops and drives both surcharge and sale. Each brand takes 24
  // numbers (8 kinds × 3 sizes), so reordering or extending one of the lists shifts the prices and
  // sale marks of the drinks after it.
  let index = 0;
  for (const brand of beverageBrands) {
    for (const kind of beverageKinds) {
      for (const size of beverageSizes) {
        index += 1;
        // Size factors are 0.95, 1.3 and 1.65, so larger bottles cost more but less per litre. The
        // second term adds 0 to 16 cents, so that brands differ: still water at 0.5 l is 49 × 0.95
        // = 46.55, rounded to 47, plus 4 for index 1, giving 51; the second brand's has index 25,
        // adds nothing and costs 47. The base is rounded before the whole-cent surcharge, so the
        // price stays an integer.
        const priceCents = Math.round(kind.cents * (0.6 + size * 0.7)) + (index % 5) * 4;
        // Brand, kind and size together make the key unique. The sale price and the 'angebot' tag
        // use the same test on `index`, so they have to change together: index 4 costs 47 + 16 =
        // 63 and is on sale for 50. As 24 is divisible by 4, the same six kind and size pairs are
        // on sale in every brand, 30 drinks in all.
        list.push({
          key: `frisch-${slug(brand)}-${slug(kind.name)}-${String(size).replace('.', '-')}`,
          storeId: frisch,
          category: 'getraenke',
          subcategory: kind.subcategory,
          name: `${brand} ${kind.name} ${String(size).replace('.', ',')} l`,
          priceCents,
          // Every fourth drink is on sale: more than the 20 cards the sale section cuts to.
          saleCents: index % 4 === 0 ? Math.round(priceCents * 0.8) : undefined,
          size,
          unit: 'l',
          productType: 'GROCERY',
          vatPercent: 19,
          flags: ['isVegan', 'isVegetarian', 'isLactoseFree', 'isGlutenFree'],
          depositCents: 25,
          brand,
          nutrition: nutrition(kind.calories, 0, 0, kind.sugar, kind.sugar, 0, 0, 0.01),
          tags: index % 4 === 0 ? ['angebot'] : undefined,
        });
      }
    }
  }
  return list;
}

/**
 * Evaluated while the module loads, so the constants that `freshProducts` and `beverages` read
 * must be declared above it; moved below, they would throw a ReferenceError on first access. The
 * functions themselves are hoisted and could stand anywhere. The first store gets 134 products,
 * 120 of them drinks, and the second gets 7.
 */
export const groceryProducts: ProductDef[] = [
  ...freshProducts(frisch, 'frisch'),
  {
    key: 'frisch-gouda',
    storeId: frisch,
    category: 'milch-kaese',
    subcategory: 'kaese',
    name: 'Gouda jung in Scheiben',
    priceCents: 219,
    size: 200,
    unit: 'g',
    productType: 'GROCERY',
    vatPercent: 7,
    flags: ['isVegetarian', 'isLactoseFree'],
    nutrition: nutrition(356, 27, 18, 0, 0, 0, 25, 1.8),
    allergens: 'Enthält Milch.',
    tags: ['neu'],
  },
  {
    // Packed without a deposit: the details show "0,00 €" for it.
    key: 'frisch-hafermilch',
    storeId: frisch,
    category: 'milch-kaese',
    subcategory: 'milch',
    name: 'Haferdrink Barista 1 l',
    priceCents: 229,
    size: 1,
    unit: 'l',
    productType: 'GROCERY',
    vatPercent: 19,
    flags: ['isVegan', 'isVegetarian', 'isLactoseFree'],
    depositCents: 0,
    nutrition: nutrition(59, 3, 0.3, 6.6, 4, 0.8, 1, 0.1),
  },
  {
    key: 'frisch-bauernbrot',
    storeId: frisch,
    category: 'backwaren',
    subcategory: 'brot',
    name: 'Bauernbrot',
    priceCents: 349,
    size: 1000,
    unit: 'g',
    productType: 'GROCERY',
    vatPercent: 7,
    flags: ['isVegan', 'isVegetarian'],
    ingredients: 'Roggenmehl, Weizenmehl, Wasser, Sauerteig, Salz, Hefe',
    allergens: 'Enthält Gluten (Roggen, Weizen).',
    nutrition: nutrition(220, 1.2, 0.2, 44, 2.1, 6.5, 6.4, 1.2),
  },
  ...beverages(),
  {
    key: 'frisch-riesling',
    storeId: frisch,
    category: 'wein-bier',
    subcategory: 'wein',
    name: 'Riesling trocken Rheinhessen',
    priceCents: 799,
    saleCents: 649,
    size: 750,
    unit: 'ml',
    productType: 'GROCERY',
    vatPercent: 19,
    flags: ['isAlcohol', 'isVegan', 'isVegetarian'],
    ageRestriction: 16,
    alcoholValue: 12,
    legalCode: 'ALCOHOL_16',
    description: 'Frischer, mineralischer Riesling mit Noten von Pfirsich und Zitrus.',
    allergens: 'Enthält Sulfite.',
    tags: ['angebot'],
    consultation: true,
  },
  {
    key: 'frisch-spaetburgunder',
    storeId: frisch,
    category: 'wein-bier',
    subcategory: 'wein',
    name: 'Spätburgunder Baden',
    priceCents: 1099,
    size: 750,
    unit: 'ml',
    productType: 'GROCERY',
    vatPercent: 19,
    flags: ['isAlcohol'],
    ageRestriction: 16,
    alcoholValue: 13,
    legalCode: 'ALCOHOL_16',
    allergens: 'Enthält Sulfite.',
  },
  {
    key: 'frisch-pils-kasten',
    storeId: frisch,
    category: 'wein-bier',
    subcategory: 'bier',
    name: 'Hafen Pils 20 × 0,5 l',
    priceCents: 1599,
    size: 10,
    unit: 'l',
    productType: 'GROCERY',
    vatPercent: 19,
    flags: ['isAlcohol', 'isVegan'],
    ageRestriction: 16,
    alcoholValue: 4.9,
    depositCents: 310,
    legalCode: 'ALCOHOL_16',
    cartMaxAmount: 3,
  },
  {
    key: 'frisch-korn',
    storeId: frisch,
    category: 'wein-bier',
    subcategory: 'bier',
    name: 'Norddeutscher Korn 32 %',
    priceCents: 899,
    size: 700,
    unit: 'ml',
    productType: 'GROCERY',
    vatPercent: 19,
    flags: ['isAlcohol'],
    ageRestriction: 18,
    alcoholValue: 32,
    legalCode: 'ALCOHOL_18',
  },
  {
    key: 'frisch-vollmilchschokolade',
    storeId: frisch,
    category: 'suesses',
    subcategory: 'schokolade',
    name: 'Alpenvollmilch-Schokolade',
    priceCents: 119,
    saleCents: 89,
    size: 100,
    unit: 'g',
    productType: 'GROCERY',
    vatPercent: 7,
    flags: ['isVegetarian', 'isFairTrade'],
    nutrition: nutrition(539, 31, 19, 57, 56, 1.9, 6.3, 0.23),
    ingredients: 'Zucker, Kakaobutter, Vollmilchpulver, Kakaomasse, Emulgator Lecithine, Vanilleextrakt',
    allergens: 'Enthält Milch und Soja. Kann Spuren von Haselnüssen enthalten.',
    tags: ['angebot'],
  },
  ...freshProducts(kiez, 'kiez'),
  {
    key: 'kiez-mineralwasser',
    storeId: kiez,
    category: 'getraenke',
    subcategory: 'wasser',
    name: 'Spreequell Mineralwasser 1,5 l',
    priceCents: 59,
    size: 1.5,
    unit: 'l',
    productType: 'GROCERY',
    vatPercent: 19,
    depositCents: 25,
  },
];
