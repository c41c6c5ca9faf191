/*
 * Checks how the product detail records turn JSON into values and back. Most cases take a complete
 * fixture, change or remove a key, and send it through `read` and `write`, or through `failureOf`,
 * which gives the failure as a short text. Key order is compared through `Object.keys`, because
 * `toStrictEqual` ignores it. Several records share the same JSON keys but differ in write order
 * and in equality, so the cases name the record they use.
 */
import { NestedFieldError } from '@/platform/records/errors';
import { FullType, type TypeKey } from '@/platform/records/full_type';
import { DepositDto } from '@/openapi/model/deposit_dto';
import { $NutritionalDataDto, NutritionalDataDto } from '@/openapi/model/nutritional_data_dto';
import { $ProductAttributesDto, ProductAttributesDto } from '@/openapi/model/product_attributes_dto';
import { ProductAttributesDtoNutritionalData } from '@/openapi/model/product_attributes_dto_nutritional_data';
import { ProductDangerousGoodsDto } from '@/openapi/model/product_dangerous_goods_dto';
import { ProductDetailsBaseDto } from '@/openapi/model/product_details_base_dto';
import { ProductDisclaimerDto } from '@/openapi/model/product_disclaimer_dto';
import { ProductLegalDto } from '@/openapi/model/product_legal_dto';
import { ProductLinkDetailsDto } from '@/openapi/model/product_link_details_dto';
import { ProductLinkDetailsDtoNutritionalData } from '@/openapi/model/product_link_details_dto_nutritional_data';
import { ProductLinkDetailsDtoProductAttributes } from '@/openapi/model/product_link_details_dto_product_attributes';
import { standardSerializers } from '@/openapi/serializers';
import {
  linkDetailsJson,
  linkDetailsOwnJson,
  nutritionJson,
  productJson,
  without,
  type Json,
} from '@/testing/product_json';
import { failureOf, read, write } from '@/testing/standard_records';

/**
 * Taken from the fixture's own key order, so reordering `nutritionJson` also changes what the
 * `$NutritionalDataDto` cases expect.
 */
const declarationOrder = Object.keys(nutritionJson());
/**
 * The nested nutrition records write the same nine keys in this different order, which is spelled
 * out because the fixture can't supply it.
 */
const nestedOrder = [
  'fatTotal',
  'energyTotal',
  'carbohydrateTotal',
  'salt',
  'fibres',
  'protein',
  'calories',
  'fatSaturates',
  'carbohydrateSugars',
];

/** All 36 attribute keys with a value each, in declaration order. */
const allAttributes: Json = {
  bookPublisher: 'Verlag',
  bookAuthor: 'Autorin',
  bookLanguage: 'de',
  bookCoverType: 'HARDCOVER',
  bookTotalPages: 320,
  bookISBN_10: '3161484100',
  bookISBN_13: '9783161484100',
  bookReadingAge: 12,
  bookGradleLevel: 6,
  width: 12.5,
  height: 20,
  length: 3,
  isAlcohol: false,
  alcoholValue: 0,
  isBio: true,
  isFrozen: false,
  isTobacco: false,
  isVegan: true,
  isVegetarian: true,
  isLactoseFree: true,
  isGlutenFree: false,
  nutriScore: 'UNKNOWN',
  nutritional_data: nutritionJson(),
  ingredients_i18n: 'Hafer',
  storageInstructions_i18n: 'Trocken lagern',
  allergenic_information_i18n: 'Gluten',
  pzn: '01234567',
  dar_i18n: 'Tabletten',
  activeSubstance_i18n: 'Ibuprofen',
  packingStandard_i18n: 'N1',
  pharmaciesRequired: true,
  monoPreparation: false,
  recipeAble: false,
  analyticalConstituents_i18n: 'Rohprotein',
  nutritionalAdditivesPerKg_i18n: 'Vitamin A',
  operatingInstructions_md_i18n: '# Anleitung',
};

// Failure texts take four forms here: `null Record.field` for a required value that is absent or
// null, `nested Outer.field <- cause` for a part that can't be built, `enum Name "value"` for an
// unknown constant, and `type` for a value of the wrong kind.
describe('the product link details record', () => {
  it('writes the product base, then its own fields, leaving absent optional ones out', () => {
    // The attribute block is set to an empty object, so this case stays with the outer record's
    // keys and the nutrition block.
    const json = linkDetailsJson({ productAttributes: {} });
    const written = write(ProductLinkDetailsDto, read(ProductLinkDetailsDto, json));
    // The expected order comes from the two fixtures joined together, so each must list its keys
    // in the order in which the record writes them.
    expect(Object.keys(written)).toEqual([
      ...Object.keys(productJson()),
      ...Object.keys(linkDetailsOwnJson()),
    ]);
    expect(written.nutritional_data).toStrictEqual(
      Object.fromEntries(nestedOrder.map((key) => [key, nutritionJson()[key]])),
    );
    // Removing four optional keys must leave exactly the remaining ones in the same order; a null
    // written for `deposit`, for example, would add a key and fail here.
    const sparse = without(json, 'deposit', 'nutritional_data', 'productDisclaimer', 'productLegalCode');
    expect(Object.keys(write(ProductLinkDetailsDto, read(ProductLinkDetailsDto, sparse)))).toEqual(
      Object.keys(sparse),
    );
  });

  it('reads an answer without attribute block and image list as empty ones, and writes them', () => {
    // Both keys are required parts of the record, yet leaving them out doesn't fail: they start as
    // empty builders, and an empty attribute block or list can be built.
    const details = read(ProductLinkDetailsDto, without(linkDetailsJson(), 'productAttributes', 'imageUrls'));
    expect(details.productAttributes.equals(ProductLinkDetailsDtoProductAttributes.builder().build())).toBe(
      true,
    );
    expect(details.imageUrls).toEqual([]);
    // The written JSON therefore has two keys that the input lacked, so reading and writing back
    // is not an exact copy for such an answer.
    const written = write(ProductLinkDetailsDto, details);
    expect(written.productAttributes).toStrictEqual({});
    expect(written.imageUrls).toStrictEqual([]);
  });

  // Optional nested records must treat a null key like a missing one. Were an empty nutrition
  // builder started for either, the build would fail on its required numbers.
  it.each([
    ['absent', without(linkDetailsJson(), 'nutritional_data', 'productDisclaimer')],
    ['null', linkDetailsJson({ nutritional_data: null, productDisclaimer: null })],
  ])('leaves %s nutrition and disclaimer absent', (_name, json) => {
    const details = read(ProductLinkDetailsDto, json);
    expect(details.nutritionalData).toBeUndefined();
    expect(details.productDisclaimer).toBeUndefined();
    expect(write(ProductLinkDetailsDto, details)).not.toHaveProperty('nutritional_data');
  });

  // A nutrition block that is present but incomplete fails while it is read, under its own record
  // name. A required block that is wholly absent fails later, when the outer record builds its
  // empty part, hence the `nested` form. With `productSizeDetailed` and `storeId` both gone, the
  // nested failure is the one reported. `isCartLimitExists: false` does not make `cartMaxAmount`
  // optional.
  it.each<[string, Json, string]>([
    [
      'nutrition without salt',
      linkDetailsJson({ nutritional_data: without(nutritionJson(), 'salt') }),
      'null ProductLinkDetailsDtoNutritionalData.salt',
    ],
    [
      'no cart maximum, also without a limit',
      linkDetailsJson({ cartMaxAmount: null, isCartLimitExists: false }),
      'null ProductLinkDetailsDto.cartMaxAmount',
    ],
    [
      'no category name',
      without(linkDetailsJson(), 'categoryName'),
      'null ProductLinkDetailsDto.categoryName',
    ],
    ['a base field missing', without(linkDetailsJson(), 'name_i18n'), 'null ProductLinkDetailsDto.nameI18n'],
    [
      'a size missing, over a missing own field',
      without(linkDetailsJson(), 'productSizeDetailed', 'storeId'),
      'nested ProductLinkDetailsDto.productSizeDetailed <- null ProductSizeDetailedDto.size',
    ],
    ['an unknown Nutri-Score', linkDetailsJson({ nutriScore: 'F' }), 'enum NutriScoreEnum "F"'],
    ['an object as deposit', linkDetailsJson({ deposit: {} }), 'type'],
    ['a number as deposit', linkDetailsJson({ deposit: 0.25 }), 'type'],
    [
      'a disclaimer in lower case',
      linkDetailsJson({ productDisclaimer: { seller: 'partner' } }),
      'enum ProductDisclaimerSellerEnum "partner"',
    ],
  ])('fails on %s', (_name, json, expected) => {
    expect(failureOf(ProductLinkDetailsDto, json)).toBe(expected);
  });

  it('keeps a deposit of "0,00 €" as that text', () => {
    // The record keeps the text for "none" as it came, so code that shows a deposit has to tell it
    // apart from an absent one itself.
    expect(read(ProductLinkDetailsDto, linkDetailsJson({ deposit: '0,00 €' })).deposit).toBe('0,00 €');
  });

  it('reads an answer with one extra key as the same record', () => {
    const plain = read(ProductLinkDetailsDto, linkDetailsJson());
    // Unknown keys are dropped on reading, so they take no part in equality and a new key in the
    // answer doesn't break older readers.
    expect(read(ProductLinkDetailsDto, linkDetailsJson({ extra: [1] })).equals(plain)).toBe(true);
  });

  it('fails a builder whose nutrition was only read, and builds one where it was never touched', () => {
    const details = read(ProductLinkDetailsDto, without(linkDetailsJson(), 'nutritional_data'));
    // `void` makes the callback return undefined instead of the assigned 3. The nutrition stays
    // untouched and therefore absent.
    expect(details.rebuild((b) => void (b.cartMaxAmount = 3)).nutritionalData).toBeUndefined();
    const builder = details.toBuilder();
    // Merely reading the property starts an empty nested builder. From then on `build` tries to
    // build it and fails on its required numbers, so code must not look at an optional nested
    // builder just to see whether it is set.
    void builder.nutritionalData;
    expect(() => builder.build()).toThrow(
      expect.objectContaining({ recordName: 'ProductLinkDetailsDto', fieldName: 'nutritionalData' }),
    );
  });
});

// These records use the same base fields as the full details, but `deposit` is the one field they
// add.
describe('the product details base record', () => {
  it.each([
    ['without deposit', without(productJson(), 'deposit')],
    ['with a null deposit', productJson({ deposit: null })],
  ])('reads an item %s as one without deposit and writes no key', (_name, json) => {
    const item = read(ProductDetailsBaseDto, json);
    expect(item.deposit).toBeUndefined();
    // `toStrictEqual` also tells a key holding undefined from a missing key, so this proves that
    // `deposit` is left out altogether.
    expect(write(ProductDetailsBaseDto, item)).toStrictEqual(productJson());
  });

  it('writes the deposit text after the product base, ignoring the keys of the full details', () => {
    const json = { ...productJson(), deposit: '0,25 €' };
    // `storeId` and `nutriScore` belong to the full details. Here they count as unknown keys and
    // are gone after reading, leaving the base and the deposit.
    expect(
      write(ProductDetailsBaseDto, read(ProductDetailsBaseDto, { ...json, storeId: 's', nutriScore: 'A' })),
    ).toStrictEqual(json);
  });

  // As with the full details, a missing required block is reported ahead of a missing text:
  // without `baseSizeDetailed` and `gtin`, the failure names the size.
  it.each<[string, Json, string]>([
    ['no link id', without(productJson(), 'linkId'), 'null ProductDetailsBaseDto.linkId'],
    [
      'no base size, over a missing text',
      without(productJson(), 'baseSizeDetailed', 'gtin'),
      'nested ProductDetailsBaseDto.baseSizeDetailed <- null ProductSizeDetailedDto.size',
    ],
  ])('fails on %s', (_name, json, expected) => {
    expect(failureOf(ProductDetailsBaseDto, json)).toBe(expected);
  });
});

describe('the nutrition records', () => {
  it.each<[string, TypeKey, string[]]>([
    ['ProductLinkDetailsDtoNutritionalData', ProductLinkDetailsDtoNutritionalData, nestedOrder],
    ['ProductAttributesDtoNutritionalData', ProductAttributesDtoNutritionalData, nestedOrder],
    ['$NutritionalDataDto', $NutritionalDataDto, declarationOrder],
  ])('writes %s in its own key order', (_name, key, order) => {
    // The added `extra` key must vanish, and the order must come from the record, whatever order
    // the input had.
    expect(Object.keys(write(key, read(key, { ...nutritionJson(), extra: 1 })))).toEqual(order);
  });

  it('reads through the interface as a $NutritionalDataDto and writes it in declaration order', () => {
    // The interface has no values of its own: reading through it gives a `$NutritionalDataDto`.
    const value = read(NutritionalDataDto, nutritionJson());
    expect($NutritionalDataDto.isValue(value)).toBe(true);
    expect(Object.keys(write(NutritionalDataDto, value))).toEqual(declarationOrder);
    const nested = read(ProductLinkDetailsDtoNutritionalData, nutritionJson());
    // The key passed to `write` decides the order, not the value's own record: the nested value
    // would use `nestedOrder` under its own key, but comes out in declaration order here.
    expect(Object.keys(write(NutritionalDataDto, nested))).toEqual(declarationOrder);
  });

  // JSON has no number for these three values, so they travel as texts.
  it.each([
    ['NaN', NaN],
    ['INF', Infinity],
    ['-INF', -Infinity],
  ])('reads "%s" as a number and writes it back in that form', (text, number) => {
    const value = read(ProductLinkDetailsDtoNutritionalData, nutritionJson({ salt: text, fibres: 2.5 }));
    // `toBe` compares with `Object.is`, under which NaN equals itself; `===` would fail the first
    // case.
    expect(value.salt).toBe(number);
    // The ordinary 2.5 beside it stays a JSON number, so only the special values turn into text.
    expect(write(ProductLinkDetailsDtoNutritionalData, value)).toMatchObject({ salt: text, fibres: 2.5 });
  });

  // Every number used here is needed even if it isn't displayed, and a text such as "viel" is
  // refused rather than read as NaN.
  it.each<[string, Json, string]>([
    [
      'no energy, which no screen shows',
      without(nutritionJson(), 'energyTotal'),
      'null ProductLinkDetailsDtoNutritionalData.energyTotal',
    ],
    ['another text for a number', nutritionJson({ salt: 'viel' }), 'type'],
    ['a list for a number', nutritionJson({ salt: [] }), 'type'],
  ])('fails on %s', (_name, json, expected) => {
    expect(failureOf(ProductLinkDetailsDtoNutritionalData, json)).toBe(expected);
  });

  it('compares nutrition blocks of the same numbers equal only within one record', () => {
    const a = read(ProductLinkDetailsDtoNutritionalData, nutritionJson());
    const b = read(ProductLinkDetailsDtoNutritionalData, nutritionJson());
    const other = read(ProductAttributesDtoNutritionalData, nutritionJson());
    // Equal values must also share a hash code, or they could be missed in a hash-based
    // collection.
    expect(a.equals(b) && a.hashCode === b.hashCode).toBe(true);
    // The record type is part of equality, so equal numbers in two different nutrition records
    // don't make them equal.
    expect(a.equals(other)).toBe(false);
    expect(a.equals(read($NutritionalDataDto, nutritionJson()))).toBe(false);
  });
});

// The block inside link details and the standalone attributes share 36 keys but have separate
// write orders.
describe('the product attribute records', () => {
  // prettier-ignore
  const linkOrder = [
    'isBio', 'bookGradleLevel', 'ingredients_i18n', 'activeSubstance_i18n', 'isTobacco', 'packingStandard_i18n',
    'recipeAble', 'operatingInstructions_md_i18n', 'dar_i18n', 'bookPublisher', 'bookCoverType', 'bookTotalPages',
    'bookISBN_10', 'pharmaciesRequired', 'isGlutenFree', 'isVegetarian', 'isLactoseFree', 'bookReadingAge',
    'isFrozen', 'height', 'monoPreparation', 'nutritional_data', 'alcoholValue', 'isAlcohol', 'pzn', 'bookISBN_13',
    'length', 'bookLanguage', 'bookAuthor', 'isVegan', 'storageInstructions_i18n', 'nutritionalAdditivesPerKg_i18n',
    'analyticalConstituents_i18n', 'width', 'allergenic_information_i18n', 'nutriScore',
  ];

  it('writes all 36 keys in the order of each record', () => {
    const link = read(ProductLinkDetailsDtoProductAttributes, allAttributes);
    expect(Object.keys(write(ProductLinkDetailsDtoProductAttributes, link))).toEqual(linkOrder);
    const own = read($ProductAttributesDto, allAttributes);
    expect(Object.keys(write($ProductAttributesDto, own))).toEqual(Object.keys(allAttributes));
    // Written through the shared interface, both values give the same JSON, although the next
    // check shows that they aren't equal as records.
    expect(write(ProductAttributesDto, link)).toStrictEqual(write($ProductAttributesDto, own));
    expect(link.equals(own)).toBe(false);
    // `length` is an ordinary field holding the product's measure, 3 in the fixture, and not a
    // count of entries as on an array.
    expect(link.length).toBe(3);
    // The JSON key is `bookISBN_10` while the property has no underscore.
    expect(own.bookISBN10).toBe('3161484100');
  });

  it('reads through the interface as a $ProductAttributesDto', () => {
    expect($ProductAttributesDto.isValue(read(ProductAttributesDto, allAttributes))).toBe(true);
  });

  // Property names aren't accepted in place of JSON keys: `bookISBN10` and `nutritionalData` are
  // unknown here and disappear. A null flag is absent afterwards, not false.
  it.each<[string, Json, Json]>([
    ['an empty object', {}, {}],
    ['nothing but unknown keys', { bookISBN10: 'x', nutritionalData: nutritionJson() }, {}],
    ['a null flag', { isBio: null, pzn: '1' }, { pzn: '1' }],
    ['"NaN" for the alcohol value', { alcoholValue: 'NaN' }, { alcoholValue: 'NaN' }],
  ])('reads and writes back %s', (_name, json, written) => {
    expect(
      write(ProductLinkDetailsDtoProductAttributes, read(ProductLinkDetailsDtoProductAttributes, json)),
    ).toStrictEqual(written);
  });

  // The incomplete nutrition fails under `ProductAttributesDtoNutritionalData`, which shows that
  // the attribute block uses that record and not the nutrition record of the link details.
  it.each<[string, Json, string]>([
    ['a text for the alcohol value', { alcoholValue: '4,5 %' }, 'type'],
    ['a Nutri-Score letter outside A to E', { nutriScore: 'F' }, 'enum NutriScoreEnum "F"'],
    ['a cover type in lower case', { bookCoverType: 'paperback' }, 'enum CoverTypeEnum "paperback"'],
    [
      'incomplete nutrition',
      { nutritional_data: without(nutritionJson(), 'protein') },
      'null ProductAttributesDtoNutritionalData.protein',
    ],
    ['an object in a text field', { pzn: {} }, 'type'],
  ])('fails on %s', (_name, json, expected) => {
    expect(failureOf(ProductLinkDetailsDtoProductAttributes, json)).toBe(expected);
  });

  it('fails a builder whose nutrition was filled only in part, naming the record and the field', () => {
    for (const type of [ProductLinkDetailsDtoProductAttributes, $ProductAttributesDto]) {
      const builder = type.builder();
      // Setting one number starts the nested builder, and the other required numbers, such as
      // `protein`, are still absent when the outer record is built.
      builder.nutritionalData.energyTotal = 1;
      // The error is caught by hand so that both its class and its fields can be checked. If
      // `build` doesn't throw, this stays undefined and the class check fails.
      let failure: unknown;
      try {
        builder.build();
      } catch (error) {
        failure = error;
      }
      expect(failure).toBeInstanceOf(NestedFieldError);
      expect(failure).toMatchObject({ recordName: type.typeName, fieldName: 'nutritionalData' });
    }
  });
});

// Each row gives the input and the JSON expected back, with its keys in the record's order.
describe('legal texts, disclaimers and dangerous goods', () => {
  it.each<[string, TypeKey, Json, Json]>([
    [
      'a legal text with an extra key',
      ProductLegalDto,
      { name_i18n: 'n', description_i18n: 'd', code: 'c', x: 1 },
      { name_i18n: 'n', description_i18n: 'd', code: 'c' },
    ],
    ['an empty disclaimer', ProductDisclaimerDto, {}, {}],
    [
      'a disclaimer of both parties',
      ProductDisclaimerDto,
      { delivery: 'TELLAVO', seller: 'PARTNER' },
      { seller: 'PARTNER', delivery: 'TELLAVO' },
    ],
    [
      'a disclaimer with a null seller',
      ProductDisclaimerDto,
      { seller: null, delivery: 'TELLAVO' },
      { delivery: 'TELLAVO' },
    ],
    [
      'a dangerous-goods label of name and code',
      ProductDangerousGoodsDto,
      { code: 'GHS02', name_i18n: 'Entzündlich' },
      { name_i18n: 'Entzündlich', code: 'GHS02' },
    ],
  ])('reads and writes back %s', (_name, key, json, written) => {
    const back = write(key, read(key, json));
    expect(back).toStrictEqual(written);
    // The row with both parties depends on this check: `delivery` comes first in the input, but
    // `seller` must come first in the output.
    expect(Object.keys(back)).toEqual(Object.keys(written));
  });

  // Enum constants match by exact case, and `descriptionI18n` is required for a legal text
  // although it is optional for a dangerous-goods label.
  it.each<[string, TypeKey, Json, string]>([
    [
      'a legal text without description',
      ProductLegalDto,
      { name_i18n: 'n', code: 'c' },
      'null ProductLegalDto.descriptionI18n',
    ],
    [
      'a dangerous-goods label without code',
      ProductDangerousGoodsDto,
      { name_i18n: 'n', imageUrl: 'i' },
      'null ProductDangerousGoodsDto.code',
    ],
    [
      'a seller written "Partner"',
      ProductDisclaimerDto,
      { seller: 'Partner' },
      'enum ProductDisclaimerSellerEnum "Partner"',
    ],
    [
      'a deliverer in lower case',
      ProductDisclaimerDto,
      { delivery: 'tellavo' },
      'enum ProductDisclaimerDeliveryEnum "tellavo"',
    ],
  ])('fails on %s', (_name, key, json, expected) => {
    expect(failureOf(key, json)).toBe(expected);
  });

  it('reads the list of dangerous-goods labels', () => {
    // A list has no record of its own, so the element type is passed through `FullType.listOf`.
    expect(
      standardSerializers.deserialize(
        [{ name_i18n: 'n', code: 'c' }],
        FullType.listOf(ProductDangerousGoodsDto),
      ),
    ).toHaveLength(1);
  });
});

describe('the deposit record', () => {
  // `vatOfTotal` is not a field of the record, so four keys go in and three come out, in
  // declaration order.
  it.each<[string, Json, Json]>([
    ['an empty object', {}, {}],
    [
      'the three totals, given in another order',
      {
        totalDepositVatValue: 0.04,
        totalDepositValueGross: 0.25,
        vatOfTotal: 19,
        totalDepositValueNet: 0.21,
      },
      { totalDepositValueGross: 0.25, totalDepositValueNet: 0.21, totalDepositVatValue: 0.04 },
    ],
    [
      'a text in a formatted field',
      { itemDepositValueGrossFormatted: '0,25 €' },
      { itemDepositValueGrossFormatted: '0,25 €' },
    ],
    ['"INF" in an amount', { itemDepositValueGross: 'INF' }, { itemDepositValueGross: 'INF' }],
  ])('reads and writes back %s', (_name, json, written) => {
    const back = write(DepositDto, read(DepositDto, json));
    expect(back).toStrictEqual(written);
    expect(Object.keys(back)).toEqual(Object.keys(written));
  });

  // Amounts and formatted texts are separate fields with no conversion between them: "0,25 €" fits
  // only the formatted field and 0.25 only the amount.
  it.each([
    ['a text in an amount', { itemDepositValueGross: '0,25 €' }],
    ['a number in a formatted field', { itemDepositValueGrossFormatted: 0.25 }],
  ])('fails on %s', (_name, json) => {
    expect(failureOf(DepositDto, json)).toBe('type');
  });

  it('builds a fresh builder into a deposit with every field absent', () => {
    // This works because no field of the record is required; a builder for a record with a
    // required text would fail here.
    expect(DepositDto.builder().build().equals(read(DepositDto, {}))).toBe(true);
  });
});
