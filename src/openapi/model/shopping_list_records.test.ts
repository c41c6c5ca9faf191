/*
 * Checks reading, writing, equality and failures of the shopping-list records and inputs. The
 * fixtures build on each other: `baseJson` gives the short form, `listProductJson` adds a counter
 * to the product fixture, and `listJson` joins both with a store. The cases then drop or replace
 * keys and compare the outcome with `read`, `write` or the short text of `failureOf`. Several
 * cases pin down that records of different kinds are never equal, even where their fields are
 * shared.
 */
import { FullType } from '@/platform/records/full_type';
import { ProductDto } from '@/openapi/model/product_dto';
import { ShoppingListBaseDto } from '@/openapi/model/shopping_list_base_dto';
import { ShoppingListCreateInput } from '@/openapi/model/shopping_list_create_input';
import { ShoppingListDto } from '@/openapi/model/shopping_list_dto';
import { ShoppingListGeneralInfoDto } from '@/openapi/model/shopping_list_general_info_dto';
import { ShoppingListProductDto } from '@/openapi/model/shopping_list_product_dto';
import { ShoppingListProductLinkInput } from '@/openapi/model/shopping_list_product_link_input';
import { ShoppingListRenameInput } from '@/openapi/model/shopping_list_rename_input';
import { standardSerializers } from '@/openapi/serializers';
import { productJson, without, type Json } from '@/testing/product_json';
import { failureOf, read, write } from '@/testing/standard_records';

const baseJson = (overrides: Json = {}): Json => ({
  id: 'list-1',
  name: 'Wocheneinkauf',
  storeId: 'store-1',
  customerId: 'cust-1',
  listType: 'CUSTOM',
  ...overrides,
});
const listProductJson = (overrides: Json = {}): Json => ({ ...productJson(), counter: 2, ...overrides });
/**
 * The store is given by its wire keys, such as `name_public_short_i18n`, while failures name the
 * field, `namePublicShortI18n`. An override of `products` replaces the whole list, so cases pass
 * every product they want.
 */
const listJson = (overrides: Json = {}): Json => ({
  ...baseJson(),
  store: { name_public_long_i18n: 'Frischmarkt Altona', name_public_short_i18n: 'Frischmarkt' },
  products: [listProductJson()],
  ...overrides,
});

describe('the shopping-list records', () => {
  it("read an empty answer of a store's lists as no lists", () => {
    expect(standardSerializers.deserialize([], FullType.listOf(ShoppingListGeneralInfoDto))).toEqual([]);
  });

  it.each([
    ['without a name', without(baseJson(), 'name')],
    ['with a null name', baseJson({ name: null })],
  ])('read a list %s as one without a name', (_how, json) => {
    // A null name and a missing one must end in the same state: undefined, left out of the text
    // form, and equal to a record read without the key.
    const entry = read(ShoppingListGeneralInfoDto, { ...json, itemsCount: 3 });
    expect(entry.name).toBeUndefined();
    expect(entry.toString()).not.toContain('name=');
    expect(
      entry.equals(read(ShoppingListGeneralInfoDto, { ...without(baseJson(), 'name'), itemsCount: 3 })),
    ).toBe(true);
  });

  it('tell a list without products from one with no products', () => {
    const absent = read(ShoppingListDto, without(listJson(), 'products'));
    const empty = read(ShoppingListDto, listJson({ products: [] }));
    expect(absent.products).toBeUndefined();
    expect(empty.products).toEqual([]);
    expect(absent.equals(empty)).toBe(false);
  });

  it('write a list without store and products as its five base keys', () => {
    // The null store and the undefined products both read as absent, and absent fields are not
    // written. What remains are the fields spread from `ShoppingListBaseDto`, in their declared
    // order.
    const list = read(ShoppingListDto, listJson({ store: null, products: undefined }));
    expect(list.store).toBeUndefined();
    expect(Object.keys(write(ShoppingListDto, list))).toEqual([
      'id',
      'name',
      'storeId',
      'customerId',
      'listType',
    ]);
  });

  // A failure names the innermost record at fault, so a bad store or a bad list inside a product
  // is not reported under `ShoppingListDto`. The missing `customerId` is, although
  // `ShoppingListBaseDto` declares it, because spreading the fields makes them the new record's
  // own.
  it.each([
    ['a kind in other letter case', listJson({ listType: 'custom' }), 'enum ShoppingListTypeEnum "custom"'],
    [
      'a store without its short name',
      listJson({ store: { name_public_long_i18n: 'Frischmarkt Altona' } }),
      'null ShoppingListStoreDto.namePublicShortI18n',
    ],
    [
      'a product with one bad list entry',
      listJson({ products: [listProductJson({ shoppingLists: [baseJson({ listType: 'OTHER' })] })] }),
      'enum ShoppingListTypeEnum "OTHER"',
    ],
    ['a missing owner', without(listJson(), 'customerId'), 'null ShoppingListDto.customerId'],
  ])('fail a list with %s', (_name, json, expected) => {
    expect(failureOf(ShoppingListDto, json)).toBe(expected);
  });

  it('tell the short form from the overview entry with the same fields', () => {
    const base = read(ShoppingListBaseDto, baseJson());
    const info = read(ShoppingListGeneralInfoDto, { ...baseJson(), itemsCount: 1 });
    // Spreading shares the field definitions but not the identity of the record, so the two kinds
    // stay unequal.
    expect(base.equals(info)).toBe(false);
    // A fraction is accepted, as `itemsCount` is declared as a number without a rule for whole
    // values.
    expect(read(ShoppingListGeneralInfoDto, { ...baseJson(), itemsCount: 1.5 }).itemsCount).toBe(1.5);
  });
});

describe('a shopping-list product', () => {
  // A missing size record is reported as a nested failure, by the `size` it lacks, and not as a
  // null field of the product. Such nested failures come before the product's own missing fields:
  // without both `imageUrl` and `productSizeDetailed`, the size is named, and `imageUrl` shows up
  // only once both sizes are there.
  it.each([
    ['no counter', without(listProductJson(), 'counter'), 'null ShoppingListProductDto.counter'],
    [
      'no base size',
      without(listProductJson(), 'baseSizeDetailed'),
      'nested ShoppingListProductDto.baseSizeDetailed <- null ProductSizeDetailedDto.size',
    ],
    [
      'no product size, before no image',
      without(listProductJson(), 'imageUrl', 'productSizeDetailed'),
      'nested ShoppingListProductDto.productSizeDetailed <- null ProductSizeDetailedDto.size',
    ],
    [
      'no image with both sizes',
      without(listProductJson(), 'imageUrl'),
      'null ShoppingListProductDto.imageUrl',
    ],
    ['no price record', without(listProductJson(), 'price_d'), 'null ShoppingListProductDto.priceD'],
  ])('fails with %s', (_name, json, expected) => {
    expect(failureOf(ShoppingListProductDto, json)).toBe(expected);
  });

  it('fails the whole list answer with one bad product', () => {
    // The good first product does not rescue the list, and the text gives neither the list nor the
    // position of the bad product.
    expect(
      failureOf(
        ShoppingListDto,
        listJson({ products: [listProductJson(), without(listProductJson(), 'counter')] }),
      ),
    ).toBe('null ShoppingListProductDto.counter');
  });

  it('reads absent lists of the product as empty', () => {
    // These lists are empty when their keys are missing, unlike `products` of `ShoppingListDto`,
    // which is optional and stays undefined.
    const product = read(ShoppingListProductDto, without(listProductJson(), 'shoppingLists', 'productTags'));
    expect([product.shoppingLists, product.productTags]).toEqual([[], []]);
  });

  it('writes 39 keys without the optional ones and 44 with them, the counter last', () => {
    const optional = [
      'ageRestriction',
      'short_description_i18n',
      'discount',
      'discountInPercent',
      'salePrice',
    ];
    // `optional` holds wire keys, hence `short_description_i18n`, because they are removed from
    // the JSON before reading. Its five keys are the difference between 39 and 44. A new base
    // field changes both numbers, or just the second if it is optional and the product fixture
    // sets it.
    const bare = Object.keys(
      write(ShoppingListProductDto, read(ShoppingListProductDto, without(listProductJson(), ...optional))),
    );
    const full = Object.keys(
      write(ShoppingListProductDto, read(ShoppingListProductDto, listProductJson({ counter: 0.5 }))),
    );
    expect([bare.length, bare.at(-1)]).toEqual([39, 'counter']);
    expect([full.length, full.at(-1)]).toEqual([44, 'counter']);
    expect(bare).not.toContain('salePrice');
  });

  it('never equals the product record with the same base', () => {
    const product = read(ShoppingListProductDto, listProductJson());
    expect(product.equals(read(ProductDto, productJson()))).toBe(false);
  });
});

describe('the shopping-list inputs', () => {
  it('send names unchanged, blank ones included', () => {
    const create = ShoppingListCreateInput.build((b) => {
      b.storeId = 'store-1';
      // The name is two spaces, which would come out empty if anything trimmed it.
      b.name = '  ';
    });
    expect(write(ShoppingListCreateInput, create)).toStrictEqual({ storeId: 'store-1', name: '  ' });
  });

  it('are never equal across kinds', () => {
    const create = ShoppingListCreateInput.build((b) => {
      b.storeId = 'x';
      b.name = 'n';
    });
    // Both inputs hold the same two values, "x" and "n", so comparing values alone would call them
    // equal.
    const rename = ShoppingListRenameInput.build((b) => {
      b.listId = 'x';
      b.name = 'n';
    });
    expect(create.equals(rename)).toBe(false);
    expect(rename.toString()).toBe('ShoppingListRenameInput {\n  listId=x,\n  name=n,\n}');
  });

  // The empty object lacks both members, and the first declared one, `storeId`, is reported. In
  // the last row the number 3 is not turned into text but fails by type. `%#` puts the row's index
  // into the test title.
  it.each([
    [ShoppingListCreateInput, {}, 'null ShoppingListCreateInput.storeId'],
    [ShoppingListRenameInput, { listId: 'l' }, 'null ShoppingListRenameInput.name'],
    [ShoppingListProductLinkInput, { listId: 'l', productLinkId: 3 }, 'type'],
  ])('fail without a member or with one that is no text (%#)', (key, json, expected) => {
    expect(failureOf(key, json)).toBe(expected);
  });
});
