/*
 * Checks how the product feature records (recalls, recommendations, promotions, placements,
 * brands, consultation inputs, popular search terms) decode from JSON and encode back. JSON from
 * the fixture helpers is altered in one detail, by `without` or an override, and then passed
 * through `read`, `write`, `roundTrip` or `failureOf`. Failures are compared as short texts: `null
 * T.field` for a missing required value, `nested T.field <- ...` for a nested record that could
 * not be built. Key order is asserted separately through `Object.keys`, because `toStrictEqual`
 * ignores it. A closing sweep runs over the record types registered for the area.
 */
import {
  causeChain,
  DeserializationError,
  NullFieldError,
  UnknownEnumValueError,
} from '@/platform/records/errors';
import { type TypeKey } from '@/platform/records/full_type';
import { RecordType } from '@/platform/records/record_type';
import { PageableProductBrandLikeFollowDto } from '@/openapi/model/pageable_product_brand_like_follow_dto';
import { PageableProductPromotionDetailsDto } from '@/openapi/model/pageable_product_promotion_details_dto';
import {
  $PageableProductPromotionDetailsDtoAllOf,
  PageableProductPromotionDetailsDtoAllOf,
} from '@/openapi/model/pageable_product_promotion_details_dto_all_of';
import { PageableProductRecallDto } from '@/openapi/model/pageable_product_recall_dto';
import {
  $PageableProductRecallDtoAllOf,
  PageableProductRecallDtoAllOf,
} from '@/openapi/model/pageable_product_recall_dto_all_of';
import { PageableProductRecommendationDetailsDto } from '@/openapi/model/pageable_product_recommendation_details_dto';
import {
  $PageableProductRecommendationDetailsDtoAllOf,
  PageableProductRecommendationDetailsDtoAllOf,
} from '@/openapi/model/pageable_product_recommendation_details_dto_all_of';
import { ProductBrandLikeFollowDto } from '@/openapi/model/product_brand_like_follow_dto';
import { ProductConsultationCallbackInput } from '@/openapi/model/product_consultation_callback_input';
import { ProductConsultationFeedbackInput } from '@/openapi/model/product_consultation_feedback_input';
import { ProductPromotionDetailsDto } from '@/openapi/model/product_promotion_details_dto';
import { ProductRecallDetailDto } from '@/openapi/model/product_recall_detail_dto';
import { ProductRecallDto } from '@/openapi/model/product_recall_dto';
import { ProductRecommendationDetailsDto } from '@/openapi/model/product_recommendation_details_dto';
import { ProductRecommendationLocationSettingsDto } from '@/openapi/model/product_recommendation_location_settings_dto';
import { ProductSearchPopularTermsDto } from '@/openapi/model/product_search_popular_terms_dto';
import { ProductSearchPopularTermsInput } from '@/openapi/model/product_search_popular_terms_input';
import { RecommendationLocationEnum } from '@/openapi/model/recommendation_location_enum';
import { productFeatureArea } from '@/openapi/registry/product_feature';
import { standardSerializers } from '@/openapi/serializers';
import { productJson, sizeJson, without, type Json } from '@/testing/product_json';
import {
  brandJson,
  locationSettingsJson,
  promotionJson,
  recallDetailJson,
  recallJson,
  recallReasonJson,
  recommendationJson,
} from '@/testing/product_feature_json';
import { decodeFailure, expectReadsBackEqual } from '@/testing/records';
import { likeJson } from '@/testing/store_json';
import { failureOf, read, roundTrip, write } from '@/testing/standard_records';

/**
 * Lists `page` before `pageCount` on purpose of the order checks: the three item pages write them
 * the other way round, so their output order cannot come from this input. Nothing ties `count` to
 * the list, and an empty or absent list is read next to a count of 3.
 */
const paging = { count: 3, total: 3, page: 1, pageCount: 1 };

describe('recall records', () => {
  it.each([
    ['short', ProductRecallDto, recallJson()],
    ['detail', ProductRecallDetailDto, recallDetailJson()],
  ])('writes a decoded %s recall back key for key and reads that back equal', (_name, type, json) => {
    const recall = read(type, json);
    const written = write(type, recall);
    // Compared as arrays because the order of the written keys matters here; the `toStrictEqual`
    // below would accept the same keys in another order.
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(written).toStrictEqual(json);
    const again = read(type, written);
    expect(again.equals(recall)).toBe(true);
    // Equal records must share a hash, so a change to how fields are compared has to be matched in
    // how they are hashed.
    expect(again.hashCode).toBe(recall.hashCode);
  });

  // `stores` is a required list, and for such a list both an absent key and null decode to an
  // empty list instead of failing as a required text does. The original spelling is lost: the
  // three forms give equal records.
  it.each([
    ['without "stores"', without(recallDetailJson(), 'stores')],
    ['with "stores": null', recallDetailJson({ stores: null })],
  ])('reads a detail %s as no stores, equal to an empty array', (_name, json) => {
    const recall = read(ProductRecallDetailDto, json);
    expect(recall.stores).toEqual([]);
    expect(recall.equals(read(ProductRecallDetailDto, recallDetailJson({ stores: [] })))).toBe(true);
  });

  // A required nested record that is absent or null is not reported as null itself. It is built
  // from nothing and fails on its own first required field, hence `ProductRecallReasonDto.name`
  // under `reason`. A nested record that is present but incomplete fails while it is read, so the
  // text names the inner field alone. With both `id` and `reason` gone the nested failure wins,
  // which shows that nested records are settled before the outer record's own fields are checked.
  it.each<[string, TypeKey, Json, string]>([
    [
      'a short recall without reason',
      ProductRecallDto,
      without(recallJson(), 'reason'),
      'nested ProductRecallDto.reason <- null ProductRecallReasonDto.name',
    ],
    [
      'a detail without reason',
      ProductRecallDetailDto,
      recallDetailJson({ reason: null }),
      'nested ProductRecallDetailDto.reason <- null ProductRecallReasonDto.name',
    ],
    [
      'a reason without code, while it is read',
      ProductRecallDto,
      recallJson({ reason: without(recallReasonJson(), 'code') }),
      'null ProductRecallReasonDto.code',
    ],
    [
      'a recall without id and reason',
      ProductRecallDto,
      without(recallJson(), 'id', 'reason'),
      'nested ProductRecallDto.reason <- null ProductRecallReasonDto.name',
    ],
    ['a recall without id only', ProductRecallDto, without(recallJson(), 'id'), 'null ProductRecallDto.id'],
    [
      'a recall without its base size',
      ProductRecallDto,
      without(recallJson(), 'baseSizeDetailed'),
      'nested ProductRecallDto.baseSizeDetailed <- null ProductSizeDetailedDto.size',
    ],
    [
      'a size without label',
      ProductRecallDetailDto,
      recallDetailJson({ productSizeDetailed: without(sizeJson(), 'label') }),
      'null ProductSizeDetailedDto.label',
    ],
    [
      'a detail without EAN',
      ProductRecallDetailDto,
      without(recallDetailJson(), 'ean'),
      'null ProductRecallDetailDto.ean',
    ],
    [
      'the EAN as digits in a text',
      ProductRecallDetailDto,
      recallDetailJson({ ean: '4012345000014' }),
      'type',
    ],
    ['the VAT text as a number', ProductRecallDetailDto, recallDetailJson({ vat: 7 }), 'type'],
    ['the VAT percentage as a text', ProductRecallDetailDto, recallDetailJson({ vatPercent: '7' }), 'type'],
    ['the stores as one text', ProductRecallDetailDto, recallDetailJson({ stores: 'store-1' }), 'type'],
    ['extra product keys', ProductRecallDto, recallJson({ gtin: '1', price_d: {} }), 'no failure'],
    [
      'dates in any form',
      ProductRecallDto,
      recallJson({ startDateTime: 'gestern', endDateTime: '' }),
      'no failure',
    ],
  ])('reading %s', (_name, type, json, expected) => {
    expect(failureOf(type, json)).toBe(expected);
  });
});

// The three pages of this area carry their list under "items", write "pageCount" before "page" and have a list
// part of their own that a parent record reads and writes.
const pages = [
  {
    name: 'recall',
    page: PageableProductRecallDto,
    allOf: PageableProductRecallDtoAllOf,
    concrete: $PageableProductRecallDtoAllOf,
    item: recallJson,
  },
  {
    name: 'recommendation',
    page: PageableProductRecommendationDetailsDto,
    allOf: PageableProductRecommendationDetailsDtoAllOf,
    concrete: $PageableProductRecommendationDetailsDtoAllOf,
    item: recommendationJson,
  },
  {
    name: 'promotion',
    page: PageableProductPromotionDetailsDto,
    allOf: PageableProductPromotionDetailsDtoAllOf,
    concrete: $PageableProductPromotionDetailsDtoAllOf,
    item: promotionJson,
  },
] as const;

describe.each(pages)('the $name page', ({ page, allOf, concrete, item }) => {
  // Three distinct ids make a reordered, dropped or repeated entry visible in the tests below.
  const items = [item({ id: 'a' }), item({ id: 'b' }), item({ id: 'c' })];

  // `items` is an optional list, so absence and null both stay undefined instead of turning into
  // an empty list, the opposite of the required `stores` of a recall. An undefined member is then
  // left out of the written JSON.
  it.each([
    ['without "items"', paging],
    ['with "items": null', { ...paging, items: null }],
  ])('reads a page %s with no list and writes the counters only, page count first', (_name, json) => {
    const value = read(page, json);
    expect(value.items).toBeUndefined();
    expect(Object.keys(write(page, value))).toEqual(['count', 'total', 'pageCount', 'page']);
  });

  // Keeping the two apart matters in both directions: an empty list is written as a key of its
  // own, and a page holding one is not equal to a page without a list although their counters
  // agree.
  it('tells an empty list from none', () => {
    const empty = read(page, { ...paging, items: [] });
    expect(empty.items).toEqual([]);
    expect(Object.keys(write(page, empty))).toEqual(['count', 'total', 'pageCount', 'page', 'items']);
    expect(empty.equals(read(page, paging))).toBe(false);
  });

  it('writes its items in order after the counters and reads that back equal', () => {
    const value = read(page, { ...paging, items });
    const written = write(page, value);
    expect(Object.keys(written)).toEqual(['count', 'total', 'pageCount', 'page', 'items']);
    expect((written.items as Json[]).map((entry) => entry.id)).toEqual(['a', 'b', 'c']);
    expect(read(page, written).equals(value)).toBe(true);
  });

  it('fails without a page count, and on one item that fails', () => {
    expect(failureOf(page, without(paging, 'pageCount'))).toBe(`null ${page.typeName}.pageCount`);
    // Removes both spellings of the name because the item types differ: a recall requires `name`,
    // a recommendation or promotion `name_i18n`. One row thus serves all three pages, and the
    // pattern accepts either member name. The valid first entry does not save the page; a single
    // bad item fails the whole read.
    expect(failureOf(page, { ...paging, items: [item(), without(item(), 'name_i18n', 'name')] })).toMatch(
      /^null Product\w+\.name(I18n)?$/,
    );
  });

  it('reads its list part alone under the parent, and writes only the list through it', () => {
    const part = read(allOf, { ...paging, items });
    // Reading through the parent type yields a value of the concrete type, so code that asks only
    // for the parent still gets a usable record.
    expect(concrete.isValue(part)).toBe(true);
    expect(part.items?.map((entry) => entry.id)).toEqual(['a', 'b', 'c']);
    const whole = read(page, { ...paging, items });
    // The parent's writer accepts a full page as well, since the page carries the same list, but
    // it writes just the part it knows: the four counters are dropped.
    expect(Object.keys(write(allOf, whole))).toEqual(['items']);
    // The list is optional in the concrete part too, so a builder left untouched passes the build
    // and writes no key at all.
    expect(
      write(
        concrete,
        concrete.build(() => {}),
      ),
    ).toStrictEqual({});
    // Equality looks at the record type as well as the content, so a page never equals its list
    // part even with identical items. The part read from the full page JSON does equal one read
    // from `items` alone, because the counters are unknown keys to it and are skipped.
    expect(whole.equals(part)).toBe(false);
    expect(part.equals(read(concrete, { items }))).toBe(true);
  });

  // Numbers are not parsed out of texts, so '3' is a type failure, and they are not rounded to
  // integers either: a count of 2.5 comes back as 2.5.
  it('fails on a counter of another JSON kind and keeps fractions', () => {
    expect(failureOf(page, { ...paging, count: '3' })).toBe('type');
    expect(roundTrip(page, { ...paging, count: 2.5 })).toStrictEqual({
      ...paging,
      count: 2.5,
      pageCount: 1,
      page: 1,
    });
  });
});

// The short failure texts used elsewhere show the innermost problem. Here the wrappers are
// inspected themselves, as they tell which page and which recall the missing `code` was found
// under.
describe('the wrapping of a failure deep in a recall page', () => {
  it('names every level it passed through', () => {
    const failure = decodeFailure(standardSerializers, PageableProductRecallDto, {
      ...paging,
      items: [recallJson({ reason: without(recallReasonJson(), 'code') })],
    });
    // The chain runs from the outermost error to its root cause. The filter keeps the
    // deserialization errors, which carry the type being read, and the checks below rely on that
    // order: page first, reason last.
    const levels = causeChain(failure)
      .filter((error): error is DeserializationError => error instanceof DeserializationError)
      .map((error) => String(error.type));
    expect(levels[0]).toContain('PageableProductRecallDto');
    expect(levels.at(-1)).toContain('ProductRecallReasonDto');
    // The page's name contains the text `ProductRecallDto` too, so without excluding `Pageable`
    // this check would already be met by the first level and would say nothing about the recall in
    // between.
    expect(levels.some((level) => level.includes('ProductRecallDto') && !level.includes('Pageable'))).toBe(
      true,
    );
  });
});

describe('recommendation and promotion records', () => {
  // A recommendation has the eight promotion fields plus `locationSettings`. With the placements
  // left out its JSON must match the promotion fixture exactly, and no `locationSettings` key may
  // be written for the undefined member.
  it('reads a recommendation without placements and writes its eight keys only', () => {
    const recommendation = read(
      ProductRecommendationDetailsDto,
      without(recommendationJson(), 'locationSettings'),
    );
    expect(recommendation.locationSettings).toBeUndefined();
    expect(write(ProductRecommendationDetailsDto, recommendation)).toStrictEqual(promotionJson());
  });

  // An empty optional list is still a value and keeps its key, in its place after `products`; only
  // an undefined one disappears.
  it('writes an empty list of placements after the products', () => {
    const written = roundTrip(ProductRecommendationDetailsDto, recommendationJson({ locationSettings: [] }));
    expect(Object.keys(written).slice(-2)).toEqual(['products', 'locationSettings']);
    expect(written.locationSettings).toEqual([]);
  });

  // Reading and writing are not symmetric for required lists: two keys are missing from the input,
  // yet the output has the full key set. They return in their usual position and not at the end,
  // because the record's order decides.
  it.each([
    ['a recommendation', ProductRecommendationDetailsDto, recommendationJson()],
    ['a promotion', ProductPromotionDetailsDto, promotionJson()],
  ])(
    'reads %s without image lists as empty ones and writes them back as empty arrays',
    (_name, type, json) => {
      const written = roundTrip(type, without(json, 'mainImageUrls', 'headerImageUrls'));
      expect(written.mainImageUrls).toEqual([]);
      expect(written.headerImageUrls).toEqual([]);
      expect(Object.keys(written)).toEqual(Object.keys(json));
    },
  );

  // The promotion type has no `locationSettings`, so the key is skipped as unknown instead of
  // failing, and it is gone after a round trip.
  it('ignores placements on a promotion', () => {
    expect(roundTrip(ProductPromotionDetailsDto, recommendationJson())).toStrictEqual(promotionJson());
  });

  // Null failures name the member, not the wire key: a missing `intro_i18n` is reported as
  // `introI18n`. For a fault inside a list the text names the entry's own type and field, without
  // the position in the list; an unknown enum value is quoted next to its enum type.
  it.each<[string, TypeKey, Json, string]>([
    [
      'a recommendation without intro',
      ProductRecommendationDetailsDto,
      without(recommendationJson(), 'intro_i18n'),
      'null ProductRecommendationDetailsDto.introI18n',
    ],
    [
      'a promotion without name',
      ProductPromotionDetailsDto,
      without(promotionJson(), 'name_i18n'),
      'null ProductPromotionDetailsDto.nameI18n',
    ],
    [
      'a placement without location',
      ProductRecommendationDetailsDto,
      recommendationJson({ locationSettings: [without(locationSettingsJson(), 'location')] }),
      'null ProductRecommendationLocationSettingsDto.location',
    ],
    [
      'an unknown placement condition',
      ProductRecommendationDetailsDto,
      recommendationJson({ locationSettings: [locationSettingsJson({ placementCondition: 'AFTER_CART' })] }),
      'enum RecommendationPlacementConditionEnum "AFTER_CART"',
    ],
    [
      'a product that fails',
      ProductRecommendationDetailsDto,
      recommendationJson({ products: [productJson(), without(productJson(), 'linkId')] }),
      'null ProductDetailsBaseDto.linkId',
    ],
  ])('fails on %s', (_name, type, json, expected) => {
    expect(failureOf(type, json)).toBe(expected);
  });

  it('compares the products in order and keeps promotions and recommendations apart', () => {
    const recommendation = read(ProductRecommendationDetailsDto, recommendationJson());
    const products = promotionJson().products as Json[];
    // Copied before reversing because `reverse` changes its array in place.
    const swapped = recommendationJson({ products: [...products].reverse() });
    expect(recommendation.equals(read(ProductRecommendationDetailsDto, recommendationJson()))).toBe(true);
    expect(recommendation.equals(read(ProductRecommendationDetailsDto, swapped))).toBe(false);
    const eight = without(recommendationJson(), 'locationSettings');
    // Both sides are read from the very same eight keys, so the record type alone makes them
    // unequal.
    expect(read(ProductPromotionDetailsDto, eight).equals(read(ProductRecommendationDetailsDto, eight))).toBe(
      false,
    );
  });
});

describe('placements', () => {
  // Starts from a complete placement, so a test states only the keys it changes; an override of
  // undefined stands for an absent key.
  const placement = (overrides: Json) =>
    read(ProductRecommendationLocationSettingsDto, locationSettingsJson(overrides));

  // Decoding accepts the wire value as well as the bare name, while encoding produces the wire
  // value only. `CART` is therefore read as `CART` and written as `SHOP_CART`, so a round trip can
  // change the text although the value is the same.
  it.each([
    ['SHOP_PRODUCT_DETAIL', 'PRODUCT_DETAIL', 'SHOP_PRODUCT_DETAIL'],
    ['PRODUCT_DETAIL', 'PRODUCT_DETAIL', 'SHOP_PRODUCT_DETAIL'],
    ['SHOP_CART', 'CART', 'SHOP_CART'],
    ['CART', 'CART', 'SHOP_CART'],
  ])('reads the location %j as %s and writes it as %j', (json, value, written) => {
    // The local name hides the imported `read` inside this test; `placement` is defined outside
    // and keeps using the imported one.
    const read = placement({ location: json });
    expect(read.location).toBe(value);
    expect(write(ProductRecommendationLocationSettingsDto, read).location).toBe(written);
  });

  // Matching is exact: a known prefix with an unknown name fails, and so does `shop_cart`, as case
  // counts.
  it.each([
    ['SHOP_TOP', 'SHOP_TOP'],
    ['shop_cart', 'shop_cart'],
    [3, ''],
  ])('refuses the location %j with the argument error %j', (json, message) => {
    // The enum error sits at the bottom of the chain, below the errors that add the record type
    // and field, so the last entry is the one to check.
    const failure = causeChain(
      decodeFailure(
        standardSerializers,
        ProductRecommendationLocationSettingsDto,
        locationSettingsJson({ location: json }),
      ),
    ).at(-1);
    expect(failure).toBeInstanceOf(UnknownEnumValueError);
    expect((failure as Error).message).toBe(message);
  });

  // Unlike the location, the placement condition has no prefix on the wire, so its value and its
  // written text are the same.
  it('writes the condition as its name and leaves an absent subcategory out', () => {
    const written = write(
      ProductRecommendationLocationSettingsDto,
      placement({ placementCondition: 'EMPTY_CART', subCategoryCode: undefined }),
    );
    expect(written).toStrictEqual({
      location: 'SHOP_PRODUCT_CATEGORY',
      placementCondition: 'EMPTY_CART',
      categoryCode: 'fruehstueck',
    });
  });

  // `valueOf` is stricter than decoding: it knows names only, so `SHOP_LANDING`, the prefixed
  // form, is refused here.
  it('takes the bare name, not the wire value, as a name', () => {
    expect(RecommendationLocationEnum.valueOf('LANDING')).toBe('LANDING');
    expect(() => RecommendationLocationEnum.valueOf('SHOP_LANDING')).toThrow(UnknownEnumValueError);
  });
});

describe('brand records', () => {
  // The three optional texts are dropped without moving the remaining keys, and the nested `like`
  // and `follow` stay last.
  it('reads a brand without its optional texts and writes the five keys left, in order', () => {
    const json = without(brandJson(), 'description_i18n', 'imageUrl', 'watermarkImageUrl');
    expect(Object.keys(roundTrip(ProductBrandLikeFollowDto, json))).toEqual([
      'name_i18n',
      'code',
      'id',
      'like',
      'follow',
    ]);
  });

  // Only the wire key counts on reading. `nameI18n` is skipped as an unknown key, which leaves the
  // required name unset. When `like` and `follow` are both gone, just the failure of `like` is
  // reported, since the read stops at the first one.
  it.each<[string, Json, string]>([
    [
      'the name under its member name',
      { ...without(brandJson(), 'name_i18n'), nameI18n: 'Hofgut' },
      'null ProductBrandLikeFollowDto.nameI18n',
    ],
    [
      'no follow',
      without(brandJson(), 'follow'),
      'nested ProductBrandLikeFollowDto.follow <- null FollowDto.followers',
    ],
    [
      'neither like nor follow',
      without(brandJson(), 'like', 'follow'),
      'nested ProductBrandLikeFollowDto.like <- null LikeDto.likeCount',
    ],
  ])('fails on %s', (_name, json, expected) => {
    expect(failureOf(ProductBrandLikeFollowDto, json)).toBe(expected);
  });

  // Nested records are compared by content, not by identity: two separate reads of the same JSON
  // are equal and share a hash, while a different `likeCount` one level down makes the brands
  // differ.
  it('compares the nested like field by field', () => {
    const brand = read(ProductBrandLikeFollowDto, brandJson());
    expect(brand.equals(read(ProductBrandLikeFollowDto, brandJson()))).toBe(true);
    expect(brand.hashCode).toBe(read(ProductBrandLikeFollowDto, brandJson()).hashCode);
    expect(
      brand.equals(read(ProductBrandLikeFollowDto, brandJson({ like: likeJson({ likeCount: 58 }) }))),
    ).toBe(false);
  });

  // This page carries its list under `data` instead of `items`, with the same rule: absent stays
  // absent and an empty list stays an empty list.
  it('tells a page without "data" from one with "data": [], and needs its page count', () => {
    expect(roundTrip(PageableProductBrandLikeFollowDto, paging)).toStrictEqual(paging);
    expect(roundTrip(PageableProductBrandLikeFollowDto, { ...paging, data: [] })).toStrictEqual({
      ...paging,
      data: [],
    });
    expect(failureOf(PageableProductBrandLikeFollowDto, without(paging, 'pageCount'))).toBe(
      'null PageableProductBrandLikeFollowDto.pageCount',
    );
  });
});

describe('consultation inputs', () => {
  // Goes through the builder as calling code would. Called without an argument it sets
  // `phoneNumber` to undefined, which the build accepts because that field is optional.
  const callback = (phoneNumber?: string) =>
    ProductConsultationCallbackInput.build((b) => {
      b.consultantId = 'consultant-1';
      b.firstName = ' Erika ';
      b.lastName = 'Mustermann';
      b.email = 'erika@example.org';
      b.phoneCountryCode = '+491';
      b.phoneNumber = phoneNumber;
      b.date = '2026-01-02';
      b.time = '09:30';
    });

  // The optional phone number keeps its slot between country code and date when set and leaves no
  // gap when not. Texts are sent as entered: the blanks around the first name are not trimmed.
  it('writes a call-back in table order, the phone number only when set, blanks kept', () => {
    const full = write(ProductConsultationCallbackInput, callback('+49 170 1234567'));
    expect(Object.keys(full)).toEqual([
      'consultantId',
      'firstName',
      'lastName',
      'email',
      'phoneCountryCode',
      'phoneNumber',
      'date',
      'time',
    ]);
    expect(full.firstName).toBe(' Erika ');
    expect(Object.keys(write(ProductConsultationCallbackInput, callback()))).toEqual([
      'consultantId',
      'firstName',
      'lastName',
      'email',
      'phoneCountryCode',
      'date',
      'time',
    ]);
  });

  it('refuses a call-back without date and tells two that differ in time apart', () => {
    // Required fields are checked when a record is built, not just when JSON is read, so clearing
    // `date` in a rebuild throws before there is anything to write. `void` discards the value of
    // the assignment, so the callback returns nothing.
    expect(() => callback().rebuild((b) => void (b.date = undefined))).toThrow(
      new NullFieldError('ProductConsultationCallbackInput', 'date'),
    );
    expect(callback().equals(callback().rebuild((b) => void (b.time = '09:40')))).toBe(false);
  });

  it('writes a feedback as its five keys in order and refuses one without message', () => {
    const json = { consultantId: 'c', firstName: 'E', lastName: 'M', email: 'e@x.org', message: ' Hallo ' };
    expect(roundTrip(ProductConsultationFeedbackInput, json)).toStrictEqual(json);
    expect(failureOf(ProductConsultationFeedbackInput, without(json, 'message'))).toBe(
      'null ProductConsultationFeedbackInput.message',
    );
  });
});

describe('popular search terms', () => {
  // `terms` is a required list, so an empty object and null both yield an empty list, which is
  // then written out. Repeats and their order survive, so the list must not be treated as a set.
  it.each([
    ['{}', {}, { terms: [] }],
    ['terms with a repeat', { terms: ['milch', 'brot', 'milch'] }, { terms: ['milch', 'brot', 'milch'] }],
    ['an unknown key', { terms: ['milch'], total: 1 }, { terms: ['milch'] }],
    ['"terms": null', { terms: null }, { terms: [] }],
  ])('reads %s', (_name, json, written) => {
    expect(roundTrip(ProductSearchPopularTermsDto, json)).toStrictEqual(written);
  });

  // One entry of the wrong kind fails the whole list; it is neither skipped nor turned into a
  // text.
  it('fails on a term that is no text', () => {
    expect(failureOf(ProductSearchPopularTermsDto, { terms: ['milch', 3] })).toBe('type');
  });

  it.each([
    [{ limit: 10 }, { limit: 10 }],
    [{ storeId: 'store-1' }, { storeId: 'store-1' }],
    [
      { storeId: 'store-1', limit: 2.5 },
      { limit: 2.5, storeId: 'store-1' },
    ],
    [{}, {}],
  ])('writes the input %j as %j', (fields, json) => {
    // Assigning the fields in bulk leaves the others unset, and both are optional. In the third
    // row `storeId` is assigned before `limit`, yet `limit` is written first: the output follows
    // the record's order, not that of the assignments.
    const input = ProductSearchPopularTermsInput.build((b) => Object.assign(b, fields));
    const written = write(ProductSearchPopularTermsInput, input);
    expect(written).toStrictEqual(json);
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });
});

describe('every product feature record', () => {
  // Narrows the area's type list to record types, since the check below builds on records. A
  // record type added to the area's list is covered without a change here.
  const records = productFeatureArea.types.filter(
    (type): type is RecordType<string, any> => type instanceof RecordType,
  );

  it.each(records.map((type) => [type.typeName, type] as const))(
    '%s reads back what it writes, equal and with the same hash',
    (_name, type) => {
      expectReadsBackEqual(standardSerializers, type, 20);
    },
  );
});
