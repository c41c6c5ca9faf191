import type { AnyRecordType } from '@/platform/records/types';
import { DepositDto } from '@/openapi/model/deposit_dto';
import { $NutritionalDataDto } from '@/openapi/model/nutritional_data_dto';
import { $ProductAttributesDto } from '@/openapi/model/product_attributes_dto';
import { ProductAttributesDtoNutritionalData } from '@/openapi/model/product_attributes_dto_nutritional_data';
import { ProductDangerousGoodsDto } from '@/openapi/model/product_dangerous_goods_dto';
import { ProductDisclaimerDto } from '@/openapi/model/product_disclaimer_dto';
import { ProductLegalDto } from '@/openapi/model/product_legal_dto';
import { ProductLinkDetailsDto } from '@/openapi/model/product_link_details_dto';
import { ProductLinkDetailsDtoNutritionalData } from '@/openapi/model/product_link_details_dto_nutritional_data';
import { ProductLinkDetailsDtoProductAttributes } from '@/openapi/model/product_link_details_dto_product_attributes';
import { expectReadsBackEqual } from '@/testing/records';
import { innermostCause, UnknownEnumValueError } from '@/platform/records/errors';
import { FullType, type TypeKey } from '@/platform/records/full_type';
import { CategoryDto } from '@/openapi/model/category_dto';
import { CoverTypeEnum } from '@/openapi/model/cover_type_enum';
import { NutriScoreEnum } from '@/openapi/model/nutri_score_enum';
import { PageableProductDto } from '@/openapi/model/pageable_product_dto';
import { $PriceDto, PriceDto } from '@/openapi/model/price_dto';
import { ProductCardSizeEnum } from '@/openapi/model/product_card_size_enum';
import { ProductDetailsBaseDto } from '@/openapi/model/product_details_base_dto';
import { ProductDisclaimerDeliveryEnum } from '@/openapi/model/product_disclaimer_delivery_enum';
import { ProductDisclaimerSellerEnum } from '@/openapi/model/product_disclaimer_seller_enum';
import { PageableProductSaleDto } from '@/openapi/model/pageable_product_sale_dto';
import { ProductDto } from '@/openapi/model/product_dto';
import { ProductSaleDto } from '@/openapi/model/product_sale_dto';
import { ProductSizeDetailedDto } from '@/openapi/model/product_size_detailed_dto';
import { ProductTagDto } from '@/openapi/model/product_tag_dto';
import { ProductTypeEnum } from '@/openapi/model/product_type_enum';
import { SubcategoryDto } from '@/openapi/model/subcategory_dto';
import { standardSerializers } from '@/openapi/serializers';
import { failureOf, read, write } from '@/testing/standard_records';
import {
  priceJson,
  productJson,
  productSaleJson,
  sizeJson,
  storeJson,
  without,
  type Json,
} from '@/testing/product_json';

function failure(key: TypeKey, json: unknown): unknown {
  try {
    standardSerializers.deserialize(json, FullType.of(key));
  } catch (error) {
    return innermostCause(error);
  }
  throw new Error('decoding did not fail');
}

describe('the product record', () => {
  it('reads the product base and writes it back key for key, in wire order', () => {
    const json = productJson();
    const product = read(ProductDto, json);
    expect(Object.keys(write(ProductDto, product))).toEqual(Object.keys(json));
    expect(write(ProductDto, product)).toStrictEqual(json);
    expect($PriceDto.isValue(product.priceD)).toBe(true);
  });

  it.each([
    ['absent lists', without(productJson(), 'productTags', 'shoppingLists')],
    ['null lists', productJson({ productTags: null, shoppingLists: null })],
  ])('reads %s as empty lists', (_name, json) => {
    const product = read(ProductDto, json);
    expect(product.productTags).toEqual([]);
    expect(product.shoppingLists).toEqual([]);
  });

  it('leaves the five optional fields unset when absent and writes no key for them', () => {
    const optional = [
      'salePrice',
      'discount',
      'discountInPercent',
      'ageRestriction',
      'short_description_i18n',
    ];
    const product = read(ProductDto, without(productJson(), ...optional));
    expect([
      product.salePrice,
      product.discount,
      product.discountInPercent,
      product.ageRestriction,
      product.shortDescriptionI18n,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
    const written = write(ProductDto, product);
    for (const key of optional) expect(written).not.toHaveProperty(key);
  });

  it.each<[string, Json, string]>([
    ['a missing required text', without(productJson(), 'imageUrl'), 'null ProductDto.imageUrl'],
    ['a null required text', productJson({ name_i18n: null }), 'null ProductDto.nameI18n'],
    ['a missing price', without(productJson(), 'price_d'), 'null ProductDto.priceD'],
    [
      'a missing size, over a missing text before it',
      without(productJson(), 'imageUrl', 'baseSizeDetailed'),
      'nested ProductDto.baseSizeDetailed <- null ProductSizeDetailedDto.size',
    ],
    [
      'two missing sizes',
      without(productJson(), 'baseSizeDetailed', 'productSizeDetailed'),
      'nested ProductDto.baseSizeDetailed <- null ProductSizeDetailedDto.size',
    ],
    [
      'a price without its symbol',
      productJson({ price_d: without(priceJson(), 'currencySymbol') }),
      'null $PriceDto.currencySymbol',
    ],
    [
      'a price in another currency',
      productJson({ price_d: priceJson({ currency: 'CHF' }) }),
      'enum CurrencyCodeEnum "CHF"',
    ],
    [
      'a size without its label',
      productJson({ productSizeDetailed: without(sizeJson(), 'label') }),
      'null ProductSizeDetailedDto.label',
    ],
    ['an unknown product type', productJson({ productType: 'TOYS' }), 'enum ProductTypeEnum "TOYS"'],
    ['a product type as a number', productJson({ productType: 3 }), 'enum ProductTypeEnum ""'],
    ['the EAN as digits in a text', productJson({ ean: '4012345000007' }), 'type'],
    [
      'a tag without its text colour',
      productJson({ productTags: [{ title: 'Bio' }] }),
      'null ProductTagDto.textColor',
    ],
    ['a tag without title and colour', productJson({ productTags: [{}] }), 'null ProductTagDto.title'],
    [
      'a shopping list of an unknown type',
      productJson({
        shoppingLists: [{ id: 'l', storeId: 's', customerId: 'c', listType: 'OTHER' }],
      }),
      'enum ShoppingListTypeEnum "OTHER"',
    ],
  ])('fails on %s', (_name, json, expected) => {
    expect(failureOf(ProductDto, json)).toBe(expected);
  });

  it('fails the whole page when one product fails', () => {
    const page = {
      count: 2,
      total: 2,
      page: 1,
      pageCount: 1,
      data: [productJson(), without(productJson(), 'linkId')],
    };
    expect(failureOf(PageableProductDto, page)).toBe('null ProductDto.linkId');
  });

  it('ignores unknown keys', () => {
    const plain = read(ProductDto, productJson());
    expect(
      read(ProductDto, productJson({ storeId: 's', nutriScore: 'A', extra: { a: 1 } })).equals(plain),
    ).toBe(true);
  });

  it.each([
    ['NaN', NaN],
    ['INF', Infinity],
    ['-INF', -Infinity],
  ])('reads "%s" in a number field and writes it back in that form', (text, number) => {
    const product = read(ProductDto, productJson({ vatPercent: text }));
    expect(product.vatPercent).toBe(number);
    expect(write(ProductDto, product).vatPercent).toBe(text);
    expect(read(ProductDto, write(ProductDto, product)).equals(product)).toBe(true);
  });

  it('fails on another text in a number field', () => {
    expect(failureOf(ProductDto, productJson({ vatPercent: 'nan' }))).toBe('type');
  });

  it('returns the very value from an untouched builder, and a value changed in one field after a set', () => {
    const product = read(ProductDto, productJson());
    expect(product.toBuilder().build()).toBe(product);
    const more = product.rebuild((b) => {
      b.inCart = 3;
    });
    expect(more.inCart).toBe(3);
    expect(more.equals(product)).toBe(false);
    expect(more.rebuild((b) => void (b.inCart = 1)).equals(product)).toBe(true);
  });

  it('keeps an untouched price value in a rebuilt product', () => {
    const product = read(ProductDto, productJson());
    expect(product.rebuild((b) => void (b.inCart = 3)).priceD).toBe(product.priceD);
  });
});

describe('the sale product records', () => {
  const optional = ['ageRestriction', 'discount', 'salePrice'];

  it('writes the 34 required keys back in wire order when the optional ones are absent', () => {
    const json = without(productSaleJson(), ...optional);
    const written = write(ProductSaleDto, read(ProductSaleDto, json));
    expect(Object.keys(written)).toHaveLength(34);
    expect(written).toStrictEqual(json);
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  it('reads null optional keys as unset and ignores the product keys it lacks', () => {
    const sale = read(
      ProductSaleDto,
      productSaleJson({ discount: null, price_d: priceJson(), inCart: 2, productTags: [] }),
    );
    expect(sale.discount).toBeUndefined();
    expect(write(ProductSaleDto, sale)).toStrictEqual(without(productSaleJson(), 'discount'));
  });

  it.each<[string, Json, string]>([
    [
      'a product record',
      productJson(),
      'nested ProductSaleDto.store <- nested StoreDto.vendorType <- null MetaDto.nameI18n',
    ],
    ['no image', without(productSaleJson(), 'imageUrl'), 'null ProductSaleDto.imageUrl'],
    [
      'no image and no store',
      without(productSaleJson(), 'imageUrl', 'store'),
      'nested ProductSaleDto.store <- nested StoreDto.vendorType <- null MetaDto.nameI18n',
    ],
    [
      'no base size',
      without(productSaleJson(), 'baseSizeDetailed'),
      'nested ProductSaleDto.baseSizeDetailed <- null ProductSizeDetailedDto.size',
    ],
    [
      'no sizes at all',
      without(productSaleJson(), 'baseSizeDetailed', 'productSizeDetailed'),
      'nested ProductSaleDto.baseSizeDetailed <- null ProductSizeDetailedDto.size',
    ],
    [
      'the name under the member name',
      { ...without(productSaleJson(), 'name_i18n'), nameI18n: 'x' },
      'null ProductSaleDto.nameI18n',
    ],
    [
      'a card size outside the four',
      productSaleJson({ productCardSize: 'XXL' }),
      'enum ProductCardSizeEnum "XXL"',
    ],
    [
      'an incomplete store',
      productSaleJson({ store: without(storeJson(), 'timeZone') }),
      'null StoreDto.timeZone',
    ],
    ['a text for the EAN', productSaleJson({ ean: '1' }), 'type'],
    ['a number for the price', productSaleJson({ price: 1.79 }), 'type'],
  ])('fails on %s', (_name, json, expected) => {
    expect(failureOf(ProductSaleDto, json)).toBe(expected);
  });

  it('returns the very value from an untouched builder, and after a set one equal to the JSON with it', () => {
    const sale = read(ProductSaleDto, productSaleJson());
    const builder = ProductSaleDto.builder();
    builder.replace(sale);
    expect(builder.build()).toBe(sale);
    const cheaper = sale.rebuild((b) => void (b.salePrice = '0,99 €'));
    expect(cheaper.equals(sale)).toBe(false);
    expect(cheaper.equals(read(ProductSaleDto, productSaleJson({ salePrice: '0,99 €' })))).toBe(true);
  });

  it('tells sale products apart by a field of their store, and shows the store nested in the text form', () => {
    const sale = read(ProductSaleDto, productSaleJson());
    const elsewhere = read(ProductSaleDto, productSaleJson({ store: storeJson({ code: 'OTHER' }) }));
    expect(sale.equals(elsewhere)).toBe(false);
    expect(sale.toString()).toContain('\n  store=StoreDto {\n    address=');
  });

  it.each<[string, Json, Json]>([
    [
      'without data',
      { count: 0, total: 0, page: 1, pageCount: 0 },
      { count: 0, total: 0, page: 1, pageCount: 0, data: [] },
    ],
    [
      'with empty data',
      { count: 0, total: 0, page: 1, pageCount: 0, data: [] },
      { count: 0, total: 0, page: 1, pageCount: 0, data: [] },
    ],
  ])('reads and writes a page %s', (_name, json, written) => {
    expect(write(PageableProductSaleDto, read(PageableProductSaleDto, json))).toStrictEqual(written);
  });

  it.each<[string, Json, string]>([
    ['without page count', { count: 0, total: 0, page: 1 }, 'null PageableProductSaleDto.pageCount'],
    [
      'with a failing sale product',
      { count: 1, total: 1, page: 1, pageCount: 1, data: [productSaleJson({ productType: 'X' })] },
      'enum ProductTypeEnum "X"',
    ],
  ])('fails a page %s', (_name, json, expected) => {
    expect(failureOf(PageableProductSaleDto, json)).toBe(expected);
  });
});

describe('value identity of the product records', () => {
  const product = read(ProductDto, productJson());

  it.each<[string, Json, boolean]>([
    ['the same JSON', productJson(), true],
    ['one letter of vat changed', productJson({ vat: 'inkl. 7 % MwSt!' }), false],
    ['no sale price against the empty text', without(productJson(), 'salePrice'), false],
    [
      'the tags in the other order',
      productJson({
        productTags: [
          { title: 'Neu', textColor: '#000000' },
          { title: 'Bio', textColor: '#1E8E3E', backgroundColor: '#E6F4EA' },
        ],
      }),
      false,
    ],
  ])('compares with %s', (_name, json, equal) => {
    const other = read(ProductDto, json);
    expect(other.equals(product)).toBe(equal);
    if (equal) expect(other.hashCode).toBe(product.hashCode);
  });

  it('tells an unset sale price from the empty text', () => {
    const empty = read(ProductDto, productJson({ salePrice: '' }));
    const unset = read(ProductDto, without(productJson(), 'salePrice'));
    expect(empty.equals(unset)).toBe(false);
    expect(empty.toString()).toContain('\n  salePrice=,\n');
    expect(unset.toString()).not.toContain('salePrice');
  });

  it('is never equal across records of the same fields', () => {
    const details = read(ProductDetailsBaseDto, without(productJson(), 'deposit'));
    expect(details.equals(product)).toBe(false);
    expect(product.equals(details)).toBe(false);
  });

  it('names the record and every field by its member name in the text form', () => {
    const text = product.toString();
    expect(
      text.startsWith('ProductDto {\n  imageUrl=https://img.example/p.png,\n  nameI18n=Haferflocken,\n'),
    ).toBe(true);
    expect(text).toContain('\n  priceD=$PriceDto {\n    value=1.79,\n');
    expect(text).not.toContain('price_d');
  });

  it('shows every field of every tag in the text form of the tag list, "[]" when empty', () => {
    const tags = read(ProductDto, productJson({ productTags: [{ title: 'BIO', textColor: '#00FF00' }] }));
    expect(tags.toString()).toMatch(
      /productTags=\[ProductTagDto \{\n {4}title=BIO,\n {4}textColor=#00FF00,\n {2}\}\]/,
    );
    expect(read(ProductDto, productJson({ productTags: [] })).toString()).toContain('productTags=[],');
  });
});

describe('the price record', () => {
  it('reads as a $PriceDto through the interface and writes the six keys in order through either serializer', () => {
    const json = priceJson({ extra: 'x' });
    const viaParent = read(PriceDto, json);
    const direct = read($PriceDto, json);
    expect($PriceDto.isValue(viaParent)).toBe(true);
    expect(viaParent.equals(direct)).toBe(true);
    const six = without(json, 'extra');
    expect(write(PriceDto, direct)).toStrictEqual(six);
    expect(Object.keys(write($PriceDto, direct))).toEqual(Object.keys(six));
    expect(direct.toString().startsWith('$PriceDto {\n')).toBe(true);
  });

  it.each([
    ['an integer', 2],
    ['a fraction', 2.5],
  ])('keeps a value given as %s', (_name, value) => {
    expect(read($PriceDto, priceJson({ value })).value).toBe(value);
  });
});

describe('sizes and tags', () => {
  it('reads a fractional size and writes the four keys back in order', () => {
    const json = sizeJson({ size: 0.5, extra: 1 });
    expect(write(ProductSizeDetailedDto, read(ProductSizeDetailedDto, json))).toStrictEqual(
      without(json, 'extra'),
    );
  });

  it('writes a tag with only title and colour as exactly those two keys', () => {
    const json = { title: 'Neu', textColor: '#3D7BF7' };
    const tag = read(ProductTagDto, json);
    expect(write(ProductTagDto, tag)).toStrictEqual(json);
    expect(tag.toString()).toBe('ProductTagDto {\n  title=Neu,\n  textColor=#3D7BF7,\n}');
  });

  it('fails an empty size builder first on "size"', () => {
    expect(() => ProductSizeDetailedDto.builder().build()).toThrow(
      expect.objectContaining({ recordName: 'ProductSizeDetailedDto', fieldName: 'size' }),
    );
  });
});

describe('categories, subcategories and pages', () => {
  const category = {
    code: 'obst',
    name_i18n: 'Obst',
    productCount: 2,
    subcategoriesCount: 1,
    subcategories: [
      { name_i18n: 'Äpfel', code: 'aepfel', categoryCode: 'obst', productCount: 2, imageUrl: 'i' },
    ],
    imageUrl: 'c',
    heroImageUrls: ['h'],
    storeId: 'store-1',
    description_i18n: 'Frisch',
  };
  const subcategory = category.subcategories[0];
  const page = { count: 1, total: 1, page: 1, pageCount: 1, categoryCode: 'obst', data: [productJson()] };

  it.each<[string, TypeKey, Json, Json]>([
    [
      'a category without subcategories',
      CategoryDto,
      without(category, 'subcategories'),
      { ...category, subcategories: [] },
    ],
    [
      'a category without hero images',
      CategoryDto,
      without(category, 'heroImageUrls'),
      without(category, 'heroImageUrls'),
    ],
    [
      'a category with no hero images',
      CategoryDto,
      { ...category, heroImageUrls: [] },
      { ...category, heroImageUrls: [] },
    ],
    ['a subcategory without products', SubcategoryDto, subcategory, subcategory],
    ['a subcategory with null products', SubcategoryDto, { ...subcategory, data: null }, subcategory],
    [
      'a subcategory with no products',
      SubcategoryDto,
      { ...subcategory, data: [] },
      { name_i18n: 'Äpfel', code: 'aepfel', categoryCode: 'obst', productCount: 2, data: [], imageUrl: 'i' },
    ],
    [
      'a subcategory with products',
      SubcategoryDto,
      { ...subcategory, description_i18n: 'd', data: [productJson()] },
      {
        name_i18n: 'Äpfel',
        code: 'aepfel',
        categoryCode: 'obst',
        productCount: 2,
        data: [productJson()],
        imageUrl: 'i',
        description_i18n: 'd',
      },
    ],
    ['a page without products', PageableProductDto, without(page, 'data'), { ...page, data: [] }],
    [
      'a page with a null category code',
      PageableProductDto,
      { ...page, categoryCode: null },
      without(page, 'categoryCode'),
    ],
    [
      'a page of decimal counts',
      PageableProductDto,
      { ...page, count: 1.0, total: 2.5 },
      { ...page, count: 1, total: 2.5 },
    ],
  ])('reads and writes back %s', (_name, key, json, written) => {
    const back = write(key, read(key, json));
    expect(back).toStrictEqual(written);
    expect(Object.keys(back)).toEqual(Object.keys(written));
  });

  it.each<[string, TypeKey, Json, string]>([
    ['a category without store', CategoryDto, without(category, 'storeId'), 'null CategoryDto.storeId'],
    [
      'a category whose subcategory fails',
      CategoryDto,
      { ...category, subcategories: [without(subcategory, 'code')] },
      'null SubcategoryDto.code',
    ],
    [
      'a page without page count',
      PageableProductDto,
      without(page, 'pageCount'),
      'null PageableProductDto.pageCount',
    ],
    [
      'a subcategory without image',
      SubcategoryDto,
      without(subcategory, 'imageUrl'),
      'null SubcategoryDto.imageUrl',
    ],
    [
      'a subcategory without code and image',
      SubcategoryDto,
      without(subcategory, 'code', 'imageUrl'),
      'null SubcategoryDto.code',
    ],
    [
      'a subcategory that spells the name key as the member',
      SubcategoryDto,
      { ...without(subcategory, 'name_i18n'), nameI18n: 'Äpfel' },
      'null SubcategoryDto.nameI18n',
    ],
    ['a subcategory with a text count', SubcategoryDto, { ...subcategory, productCount: '2' }, 'type'],
    ['a subcategory with a numeric name', SubcategoryDto, { ...subcategory, name_i18n: 2 }, 'type'],
  ])('fails on %s', (_name, key, json, expected) => {
    expect(failureOf(key, json)).toBe(expected);
  });

  it('reads the categories answer as a list', () => {
    const list = standardSerializers.deserialize([category, category], FullType.listOf(CategoryDto));
    expect(list).toHaveLength(2);
  });
});

describe('the product enumerations', () => {
  const enums = [
    [
      'ProductTypeEnum',
      ProductTypeEnum,
      ['BOOKSTORE', 'ELECTRONIC', 'FLOWER', 'GROCERY', 'HARDWARE_STORE', 'PHARMA', 'RESTAURANT', 'PET_FOOD'],
    ],
    ['NutriScoreEnum', NutriScoreEnum, ['A', 'B', 'C', 'D', 'E', 'UNKNOWN']],
    ['ProductCardSizeEnum', ProductCardSizeEnum, ['S', 'M', 'L', 'XL']],
    ['ProductDisclaimerSellerEnum', ProductDisclaimerSellerEnum, ['PARTNER', 'TELLAVO']],
    ['ProductDisclaimerDeliveryEnum', ProductDisclaimerDeliveryEnum, ['PARTNER', 'TELLAVO']],
    ['CoverTypeEnum', CoverTypeEnum, ['HARDCOVER', 'PAPERBACK']],
  ] as const;

  it.each(enums)('reads and writes every value of %s as its name', (_name, type, names) => {
    for (const name of names) {
      expect(standardSerializers.deserialize(name, FullType.of(type))).toBe(name);
      expect(standardSerializers.serialize(name, FullType.of(type))).toBe(name);
    }
  });

  it.each<[string, TypeKey, unknown, string]>([
    ['NutriScoreEnum', NutriScoreEnum, 'F', 'F'],
    ['NutriScoreEnum', NutriScoreEnum, 'a', 'a'],
    ['NutriScoreEnum', NutriScoreEnum, '', ''],
    ['ProductCardSizeEnum', ProductCardSizeEnum, 'xl', 'xl'],
    ['ProductDisclaimerSellerEnum', ProductDisclaimerSellerEnum, 'Partner', 'Partner'],
    ['CoverTypeEnum', CoverTypeEnum, 3, ''],
    ['ProductTypeEnum', ProductTypeEnum, 'grocery', 'grocery'],
  ])('refuses as %s %j with an argument error carrying "%s"', (_name, type, json, text) => {
    const error = failure(type, json);
    expect(error).toBeInstanceOf(UnknownEnumValueError);
    expect((error as Error).message).toBe(text);
  });

  it('keeps the two disclaimer parties apart', () => {
    expect(ProductDisclaimerSellerEnum.typeName).not.toBe(ProductDisclaimerDeliveryEnum.typeName);
    expect(standardSerializers.serializerForType(ProductDisclaimerSellerEnum)).not.toBe(
      standardSerializers.serializerForType(ProductDisclaimerDeliveryEnum),
    );
  });
});

describe('round trips', () => {
  const records: readonly AnyRecordType[] = [
    ProductDto,
    $PriceDto,
    ProductSizeDetailedDto,
    ProductTagDto,
    ProductDetailsBaseDto,
    CategoryDto,
    SubcategoryDto,
    PageableProductDto,
    ProductLegalDto,
    ProductDisclaimerDto,
    ProductDangerousGoodsDto,
    ProductLinkDetailsDto,
    ProductLinkDetailsDtoNutritionalData,
    ProductAttributesDtoNutritionalData,
    $NutritionalDataDto,
    ProductLinkDetailsDtoProductAttributes,
    $ProductAttributesDto,
    DepositDto,
    ProductSaleDto,
    PageableProductSaleDto,
  ];

  it.each(records.map((type) => [type.typeName, type] as const))(
    'reads back every built %s equal and with the same hash',
    (_name, type) => {
      expectReadsBackEqual(standardSerializers, type, 50);
    },
  );
});
