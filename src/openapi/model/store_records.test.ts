/*
 * Pins down how the store area's records map to JSON: which keys are required, what null, missing
 * and empty become, and what is written back. Single records go through the shared `read`, `write`
 * and `roundTrip` helpers, while bare list answers go through the two functions below with a list
 * `FullType`. Failing cases reduce the error to a short text such as `null Type.field` or `nested
 * Outer.field <- null Inner.field` and compare that. The JSON fixtures are complete objects from
 * which a case removes or overrides keys. A last sweep covers the records registered for the area.
 */
import { innermostCause, NullFieldError } from '@/platform/records/errors';
import { FullType, type TypeKey } from '@/platform/records/full_type';
import { RecordType } from '@/platform/records/record_type';
import { PageableStoreLikeFollowDto } from '@/openapi/model/pageable_store_like_follow_dto';
import { PageableVendorTypesDto } from '@/openapi/model/pageable_vendor_types_dto';
import { ReservationInput } from '@/openapi/model/reservation_input';
import { SetFollowInput } from '@/openapi/model/set_follow_input';
import { SetLikeInput } from '@/openapi/model/set_like_input';
import { StoreConsultantDto } from '@/openapi/model/store_consultant_dto';
import { StoreDto } from '@/openapi/model/store_dto';
import { StoreImprintDto } from '@/openapi/model/store_imprint_dto';
import { StoreLikeFollowDto } from '@/openapi/model/store_like_follow_dto';
import { StoreLoyaltyProgramDto } from '@/openapi/model/store_loyalty_program_dto';
import { StorePurschasedProductDto } from '@/openapi/model/store_purschased_product_dto';
import { StoreSchedulerDayDto } from '@/openapi/model/store_scheduler_day_dto';
import { StoreWorkingHoursDTO } from '@/openapi/model/store_working_hours_dto';
import { TimeSlotBaseDto } from '@/openapi/model/time_slot_base_dto';
import { VendorTypeDto } from '@/openapi/model/vendor_type_dto';
import { storeArea } from '@/openapi/registry/store';
import { standardSerializers } from '@/openapi/serializers';
import { without, type Json } from '@/testing/product_json';
import { failureText } from '@/testing/record_failures';
import { expectReadsBackEqual } from '@/testing/records';
import {
  consultantJson,
  followJson,
  fullStoreJson,
  imprintJson,
  likeJson,
  loyaltyProgramJson,
  requiredStoreJson,
  schedulerDayJson,
  storeLikeFollowJson,
  timeSlotJson,
} from '@/testing/store_json';
import { failureOf, read, roundTrip, write } from '@/testing/standard_records';

/**
 * The page counters without `data`, so that each page case decides for itself whether `data` is
 * missing, null or a list.
 */
const paging = { count: 1, total: 1, page: 1, pageCount: 1 };

/**
 * Decodes a bare list answer, whose element type has to travel in the `FullType`. An undefined
 * result is turned into an error here, so callers get a plain `T` and need no check of their own.
 */
function readAnswer<T>(type: FullType<T>, json: unknown): T {
  const value = standardSerializers.deserialize(json, type);
  if (value === undefined) throw new Error('decoded to nothing');
  return value;
}

/** How reading a list answer failed, by its root cause. */
function answerFailureOf(type: FullType, json: unknown): string {
  try {
    standardSerializers.deserialize(json, type);
  } catch (error) {
    // An error from deep inside a list can arrive wrapped in outer ones, so just the innermost is
    // described. A slot without `tz`, inside a day, inside the calendar, comes out as `null
    // TimeSlotDto.tz`.
    return failureText(innermostCause(error));
  }
  // Success also yields a text, so a case that wrongly decodes shows up as a mismatch against the
  // expected failure.
  return 'no failure';
}

describe('the store records', () => {
  it.each([
    ['only the 23 required keys', requiredStoreJson()],
    ['all 39 keys', fullStoreJson()],
  ])('read %s and write them back key for key, in wire order', (_name, json) => {
    // The same store JSON serves both records. `StoreLikeFollowDto` requires two more keys, so its
    // input is extended first: 23 keys become 25, and 39 become 41.
    for (const type of [StoreDto, StoreLikeFollowDto]) {
      const input = type === StoreDto ? json : storeLikeFollowJson(json);
      const written = roundTrip(type, input);
      // Key order needs its own check, because `toStrictEqual` treats objects with the same keys
      // in a different order as equal.
      expect(Object.keys(written)).toEqual(Object.keys(input));
      expect(written).toStrictEqual(input);
    }
  });

  it('reads a JSON null as absent and writes no key for it', () => {
    // One optional text and one optional list are set to null, since both kinds of field have to
    // treat null like a missing key.
    const store = read(StoreDto, fullStoreJson({ rectLogoUrl: null, addresses: null }));
    expect(store.rectLogoUrl).toBeUndefined();
    expect(store.addresses).toBeUndefined();
    expect(write(StoreDto, store)).not.toHaveProperty('rectLogoUrl');
  });

  it('tells an empty list of addresses or programmes from an absent one', () => {
    const empty = read(StoreDto, requiredStoreJson({ addresses: [], loyaltyPrograms: [] }));
    const absent = read(StoreDto, requiredStoreJson());
    expect(empty.addresses).toEqual([]);
    expect(absent.addresses).toBeUndefined();
    expect(absent.loyaltyPrograms).toBeUndefined();
    expect(write(StoreDto, empty)).toMatchObject({ addresses: [], loyaltyPrograms: [] });
    expect(write(StoreDto, absent)).not.toHaveProperty('addresses');
    // Absent and empty also differ under `equals`, so replacing an absent list with `[]` changes
    // both the value and the JSON written from it.
    expect(empty.equals(absent)).toBe(false);
  });

  it('keeps fractions in numbers and ignores keys it does not know', () => {
    // The 27.5 would expose rounding to whole minutes. `rating` is not a field of the record, so
    // it is dropped on reading and cannot survive a round trip.
    const store = read(StoreDto, fullStoreJson({ deliveryTimeInMinutes: 27.5, rating: 4.5 }));
    expect(store.deliveryTimeInMinutes).toBe(27.5);
    expect(write(StoreDto, store)).not.toHaveProperty('rating');
  });

  // The expected texts also fix which failure wins. A missing required record is reported as
  // `nested`, together with the first field that it lacks itself, and it comes before a missing
  // plain field: without `id` and `vendorType`, the error names `vendorType`. A vendor type that
  // is present but lacks `code` fails earlier, while it is being read, so no `nested` part
  // appears. Reordering the fields of a nested record can therefore change these texts.
  it.each<[string, TypeKey, Json, string]>([
    [
      'a missing name',
      StoreDto,
      without(requiredStoreJson(), 'name_public_short_i18n'),
      'null StoreDto.namePublicShortI18n',
    ],
    [
      'a missing opening time',
      StoreLikeFollowDto,
      storeLikeFollowJson(without(requiredStoreJson(), 'openingTime')),
      'null StoreLikeFollowDto.openingTime',
    ],
    [
      'a missing vendor type',
      StoreDto,
      without(requiredStoreJson(), 'vendorType'),
      'nested StoreDto.vendorType <- null MetaDto.nameI18n',
    ],
    [
      'a missing vendor type, over a missing id before it',
      StoreDto,
      without(requiredStoreJson(), 'id', 'vendorType'),
      'nested StoreDto.vendorType <- null MetaDto.nameI18n',
    ],
    [
      'a vendor type without code, while it is read',
      StoreDto,
      requiredStoreJson({ vendorType: { name_i18n: 'Supermarkt' } }),
      'null MetaDto.code',
    ],
    [
      'a plain store read as one with like and follow',
      StoreLikeFollowDto,
      fullStoreJson(),
      'nested StoreLikeFollowDto.like <- null LikeDto.likeCount',
    ],
    [
      'a missing follow, over a missing field before it',
      StoreLikeFollowDto,
      without(storeLikeFollowJson(without(requiredStoreJson(), 'timeZone')), 'follow'),
      'nested StoreLikeFollowDto.follow <- null FollowDto.followers',
    ],
    ['a distance as a number', StoreDto, requiredStoreJson({ distance: 1.2 }), 'type'],
    ['a delivery fee as a number', StoreDto, requiredStoreJson({ deliveryFee: 2.99 }), 'type'],
    ['"isOpen" as a text', StoreDto, requiredStoreJson({ isOpen: 'true' }), 'type'],
    ['an unknown style', StoreDto, requiredStoreJson({ appUIType: 'BAKERY' }), 'enum AppUiEnum "BAKERY"'],
    ['a style as a number', StoreDto, requiredStoreJson({ appUIType: 2 }), 'enum AppUiEnum ""'],
    [
      'a programme without description',
      StoreDto,
      requiredStoreJson({ loyaltyPrograms: [without(loyaltyProgramJson(), 'description')] }),
      'null StoreLoyaltyProgramDto.description',
    ],
    [
      'an unknown like status',
      StoreLikeFollowDto,
      storeLikeFollowJson(fullStoreJson(), { like: likeJson({ likeStatus: 'LOVE' }) }),
      'enum LikeStatusEnum "LOVE"',
    ],
    [
      'a like status as a number',
      StoreLikeFollowDto,
      storeLikeFollowJson(fullStoreJson(), { like: likeJson({ likeStatus: 1 }) }),
      'enum LikeStatusEnum ""',
    ],
    [
      'a follow without its flag',
      StoreLikeFollowDto,
      storeLikeFollowJson(fullStoreJson(), { follow: without(followJson(), 'isFollow') }),
      'null FollowDto.isFollow',
    ],
    [
      'a page without page count',
      PageableStoreLikeFollowDto,
      without({ ...paging, data: [] }, 'pageCount'),
      'null PageableStoreLikeFollowDto.pageCount',
    ],
    [
      'a page in which one store lacks its code',
      PageableStoreLikeFollowDto,
      {
        ...paging,
        data: [storeLikeFollowJson(), storeLikeFollowJson(without(fullStoreJson(), 'code'))],
      },
      'null StoreLikeFollowDto.code',
    ],
  ])('fails on %s', (_name, type, json, expected) => {
    expect(failureOf(type, json)).toBe(expected);
  });

  // `data` is an optional list, so a missing key and null both read as undefined, while `[]` stays
  // a list. Code that shows a page has to handle both forms.
  it.each([
    ['without "data"', paging, undefined],
    ['with "data": null', { ...paging, data: null }, undefined],
    ['with "data": []', { ...paging, data: [] }, []],
  ])('reads a page %s', (_name, json, data) => {
    const page = read(PageableStoreLikeFollowDto, json);
    expect(page.data).toEqual(data);
    // Comparing the key arrays checks two things: `data` is written only when it was present, and
    // it comes after the four counters.
    expect(Object.keys(write(PageableStoreLikeFollowDto, page))).toEqual(
      data === undefined
        ? ['count', 'total', 'page', 'pageCount']
        : ['count', 'total', 'page', 'pageCount', 'data'],
    );
  });

  it('keeps the stores of a page in answer order', () => {
    // Deliberately unsorted: sorting by id would give a, b, c and fail the comparison.
    const ids = ['c', 'a', 'b'];
    const page = read(PageableStoreLikeFollowDto, {
      ...paging,
      data: ids.map((id) => storeLikeFollowJson(fullStoreJson({ id }))),
    });
    expect(page.data?.map((store) => store.id)).toEqual(ids);
  });

  it('compares carried-only fields and keeps the two store records apart', () => {
    const store = read(StoreDto, fullStoreJson());
    expect(store.equals(read(StoreDto, fullStoreJson()))).toBe(true);
    // A change in `timeZone` alone must make two stores unequal, otherwise an update that touches
    // just such a field would go unnoticed by code relying on `equals`.
    expect(store.equals(read(StoreDto, fullStoreJson({ timeZone: 'Europe/Vienna' })))).toBe(false);
    const withEsteem = read(StoreLikeFollowDto, storeLikeFollowJson());
    expect(StoreDto.isValue(withEsteem)).toBe(false);
    // The cast to `never` gets the wrong record past the compiler, so that the run-time check is
    // reached. Sharing all of the 39 store fields does not make the value acceptable to the
    // `StoreDto` builder.
    expect(() => StoreDto.builder().replace(withEsteem as never)).toThrow(TypeError);
  });

  it('leaves a list field absent until its builder is touched', () => {
    const store = read(StoreDto, requiredStoreJson());
    // A rebuild that touches nothing must not turn the absent list into an empty one.
    expect(store.rebuild(() => {}).addresses).toBeUndefined();
    // Merely reading the list through the builder creates it; nothing is added here, yet the
    // result holds `[]`. Code that only wants to inspect a list should read it from the value,
    // because looking at it in a builder changes what is later written.
    const touched = store.rebuild((b) => void b.loyaltyPrograms.length);
    expect(touched.loyaltyPrograms).toEqual([]);
  });
});

describe('likes and follows', () => {
  // `storeId` is optional in a like: the second case leaves it unset and expects JSON with
  // `action` alone.
  it.each([
    [
      'a like with the store id',
      SetLikeInput,
      SetLikeInput.build((b) => {
        b.action = 'LIKE';
        b.storeId = 'store-1';
      }),
      { action: 'LIKE', storeId: 'store-1' },
    ],
    [
      'a like without store id',
      SetLikeInput,
      SetLikeInput.build((b) => void (b.action = 'UNDISLIKE')),
      { action: 'UNDISLIKE' },
    ],
    [
      'an unfollow',
      SetFollowInput,
      SetFollowInput.build((b) => {
        b.action = 'UNFOLLOW';
        b.storeId = 'store-1';
      }),
      { action: 'UNFOLLOW', storeId: 'store-1' },
    ],
  ])('writes %s', (_name, type, value, json) => {
    // `toStrictEqual` also rejects a key whose value is undefined, so an unset `storeId` has to be
    // left out altogether.
    expect(write(type, value)).toStrictEqual(json);
  });

  it.each([
    ['SetLikeInput', SetLikeInput],
    ['SetFollowInput', SetFollowInput],
  ] as const)('%s refuses to build without an action', (_name, type) => {
    // `storeId` is set so that `action` is the one thing missing, and the error has to name the
    // record being built as well as the field.
    expect(() => type.build((b) => void (b.storeId = 's'))).toThrow(
      new NullFieldError(type.typeName, 'action'),
    );
  });

  it('ignores keys that a like does not declare', () => {
    expect(
      read(StoreLikeFollowDto, storeLikeFollowJson(fullStoreJson(), { like: likeJson({ x: 1 }) })).like,
    ).toEqual(read(StoreLikeFollowDto, storeLikeFollowJson()).like);
  });
});

describe('loyalty programmes', () => {
  it('writes a programme without logo as its three texts', () => {
    expect(roundTrip(StoreLoyaltyProgramDto, without(loyaltyProgramJson(), 'logoUrl'))).toStrictEqual({
      code: 'PAYBACK',
      name: 'Payback',
      description: 'Punkte sammeln',
    });
  });
});

describe('delivery slots and the calendar', () => {
  // The calendar answer is a bare array of days, not a page object, so it is described by a list
  // type and not by a record.
  const calendar = FullType.listOf(StoreSchedulerDayDto);

  // `slots` is a list without `optional()`, and such a list reads a missing key as empty instead
  // of failing. This differs from `addresses` of a store, where absence is kept. The written day
  // therefore gains a `slots` key that the input may not have had.
  it.each([
    ['without "slots"', without(schedulerDayJson(), 'slots')],
    ['with "slots": []', schedulerDayJson({ slots: [] })],
  ])('reads a day %s as no slots and writes an empty array', (_name, json) => {
    const day = read(StoreSchedulerDayDto, json);
    expect(day.slots).toEqual([]);
    expect(write(StoreSchedulerDayDto, day)).toStrictEqual(schedulerDayJson({ slots: [] }));
  });

  // The slot starting at 2 stands before the one starting at 1, so sorting by start time would be
  // noticed. The 12.5 does the same for code that cuts order counts down to whole numbers.
  it('reads the days and slots of an answer in order, whole and fractional counts alike', () => {
    const days = readAnswer(calendar, [
      schedulerDayJson({ date: '01.01.', totalOrders: 12.0 }),
      schedulerDayJson({
        date: '02.01.',
        totalOrders: 12.5,
        storeIsClosed: true,
        slots: [timeSlotJson({ dateTimeStart: 2 }), timeSlotJson({ dateTimeStart: 1 })],
      }),
    ]);
    expect(days.map((day) => day.date)).toEqual(['01.01.', '02.01.']);
    expect(days[1].slots.map((slot) => slot.dateTimeStart)).toEqual([2, 1]);
    expect(days[1].totalOrders).toBe(12.5);
  });

  // There is no partial result: one bad slot in one day rejects all the days of the answer. The
  // start `'1'` shows that a text is not converted to a number.
  it.each<[string, unknown, string]>([
    [
      'a day without booked orders',
      [schedulerDayJson(), without(schedulerDayJson(), 'bookedOrders')],
      'null StoreSchedulerDayDto.bookedOrders',
    ],
    [
      'one slot without its time zone',
      [schedulerDayJson({ slots: [timeSlotJson(), without(timeSlotJson(), 'tz')] })],
      'null TimeSlotDto.tz',
    ],
    [
      'a slot whose start is a text',
      [schedulerDayJson({ slots: [timeSlotJson({ dateTimeStart: '1' })] })],
      'type',
    ],
  ])('fails the whole calendar on %s', (_name, json, expected) => {
    expect(answerFailureOf(calendar, json)).toBe(expected);
  });

  it('reads the reserved slot from the first eight keys of a slot and ignores the rest', () => {
    const reserved = read(TimeSlotBaseDto, timeSlotJson());
    // Relies on the fixture listing the eight keys of the base slot first and in the record's
    // order. A key inserted among them in the fixture, or a new field in `TimeSlotBaseDto`, breaks
    // this comparison.
    expect(Object.keys(write(TimeSlotBaseDto, reserved))).toEqual(Object.keys(timeSlotJson()).slice(0, 8));
    // The base slot checks its own required fields, and the failure carries its own type name, not
    // that of `TimeSlotDto`.
    expect(failureOf(TimeSlotBaseDto, without(timeSlotJson(), 'duration'))).toBe(
      'null TimeSlotBaseDto.duration',
    );
  });

  it('writes the instant reservation as a zero and refuses one without a date', () => {
    expect(
      write(
        ReservationInput,
        ReservationInput.build((b) => void (b.deliveryDate = 0)),
      ),
    ).toStrictEqual({
      deliveryDate: 0,
    });
    expect(() => ReservationInput.build(() => {})).toThrow(
      new NullFieldError('ReservationInput', 'deliveryDate'),
    );
  });
});

describe('the store imprint', () => {
  // Both inputs have to end in the same JSON, without the key, so a null fax is not written back
  // as null.
  it.each([
    ['without "contactFax"', without(imprintJson(), 'contactFax')],
    ['with "contactFax": null', imprintJson({ contactFax: null })],
  ])('reads an imprint %s with no fax and writes no key for it', (_name, json) => {
    const imprint = read(StoreImprintDto, json);
    expect(imprint.contactFax).toBeUndefined();
    expect(write(StoreImprintDto, imprint)).toStrictEqual(without(imprintJson(), 'contactFax'));
  });

  // The legal name under `legalNameI18n` counts as an unknown key and is ignored, which leaves the
  // required field missing. The country code `XX` is the one case that succeeds, because the field
  // is a text and is not checked against a list of countries.
  it.each<[string, Json, string]>([
    ['no dispute text', without(imprintJson(), 'dispute_i18n'), 'null StoreImprintDto.disputeI18n'],
    [
      'the legal name under its member name',
      { ...without(imprintJson(), 'legal_name_i18n'), legalNameI18n: 'GmbH' },
      'null StoreImprintDto.legalNameI18n',
    ],
    ['a number for a text', imprintJson({ registerId: 12345 }), 'type'],
    ['a country code that is no country', imprintJson({ countryCode: 'XX' }), 'no failure'],
  ])('reading %s', (_name, json, expected) => {
    expect(failureOf(StoreImprintDto, json)).toBe(expected);
  });

  it('prints member names, not wire keys', () => {
    // The printed form is meant for people reading the code, so it must not be parsed as JSON with
    // wire keys.
    const text = read(StoreImprintDto, imprintJson()).toString();
    expect(text).toContain('legalNameI18n');
    expect(text).not.toContain('legal_name_i18n');
  });
});

describe('the store consultant', () => {
  // As with the slots of a day, a required list that is missing reads as empty, so a consultant
  // without dates is not a failure.
  it.each([
    ['without "availableDates"', without(consultantJson(), 'availableDates')],
    ['with "availableDates": []', consultantJson({ availableDates: [] })],
  ])('reads a consultant %s with no dates and writes an empty array', (_name, json) => {
    const consultant = read(StoreConsultantDto, json);
    expect(consultant.availableDates).toEqual([]);
    expect(write(StoreConsultantDto, consultant).availableDates).toEqual([]);
  });

  it('keeps the dates in answer order and leaves an absent description out', () => {
    const consultant = read(StoreConsultantDto, consultantJson({ description: null }));
    // The fixture's dates are out of order, 2 January before 1 January, so this fails if reading
    // sorts them.
    expect(consultant.availableDates).toEqual(['2026-01-02', '2026-01-01', '2026-01-05']);
    expect(write(StoreConsultantDto, consultant)).not.toHaveProperty('description');
  });

  // A single number among the dates fails the whole consultant; the good date before it is not
  // kept.
  it.each<[string, Json, string]>([
    [
      'no availability flag',
      without(consultantJson(), 'isConsultantAvailable'),
      'null StoreConsultantDto.isConsultantAvailable',
    ],
    ['the availability flag as a text', consultantJson({ isConsultantAvailable: 'true' }), 'type'],
    ['a date that is no text', consultantJson({ availableDates: ['2026-01-02', 20260103] }), 'type'],
  ])('fails on %s', (_name, json, expected) => {
    expect(failureOf(StoreConsultantDto, json)).toBe(expected);
  });
});

describe('vendor types', () => {
  const answer = FullType.listOf(VendorTypeDto);
  // Builds one complete vendor type with the code doubling as its name and a count of 3; cases
  // override or remove what they test.
  const vendorType = (id: string, code: string) => ({ id, name_i18n: code, code, count: 3 });

  it('reads an answer in order, duplicates and fractional counts included', () => {
    expect(readAnswer(answer, [])).toEqual([]);
    const types = readAnswer(answer, [
      vendorType('1', 'GROCERY'),
      { ...vendorType('1', 'FLOWERS'), count: 3.5 },
    ]);
    expect(types.map((type) => [type.id, type.code, type.count])).toEqual([
      ['1', 'GROCERY', 3],
      ['1', 'FLOWERS', 3.5],
    ]);
  });

  it.each<[string, unknown, string]>([
    [
      'one type without code',
      [vendorType('1', 'A'), without(vendorType('2', 'B'), 'code')],
      'null VendorTypeDto.code',
    ],
    ['a count as a text', [{ ...vendorType('1', 'A'), count: '3' }], 'type'],
    [
      'a name under its member name',
      [{ ...without(vendorType('1', 'A'), 'name_i18n'), nameI18n: 'A' }],
      'null VendorTypeDto.nameI18n',
    ],
  ])('fails the whole answer on %s', (_name, json, expected) => {
    // A valid first entry does not help: the bad one makes the whole list fail.
    expect(answerFailureOf(answer, json)).toBe(expected);
  });

  // The first two checks show that absent and empty `data` each survive a round trip in their own
  // form. The last one passes the bare counters, where just the category code is missing.
  it('tells a page without "data" from one with "data": [] and requires its category code', () => {
    const page = { ...paging, categoryCode: 'FOOD' };
    expect(roundTrip(PageableVendorTypesDto, page)).toStrictEqual(page);
    expect(roundTrip(PageableVendorTypesDto, { ...page, data: [] })).toStrictEqual({ ...page, data: [] });
    expect(failureOf(PageableVendorTypesDto, paging)).toBe('null PageableVendorTypesDto.categoryCode');
  });
});

describe('working hours and purchased products', () => {
  it('finds the working hours only under their exact wire name', () => {
    expect(standardSerializers.serializerForWireName('StoreWorkingHoursDTO')).toBe(
      StoreWorkingHoursDTO.serializer,
    );
    // The lookup is case-sensitive: `DTO` is found and `Dto` is not, so changing the capitals in
    // the record's name would break it.
    expect(standardSerializers.serializerForWireName('StoreWorkingHoursDto')).toBeUndefined();
  });

  it('reads lists of both, and a purchased product without sale price writes no key for it', () => {
    const hours = { weekDay: 'MON', weekDayLong: 'Montag', timeStart: '08:00', timeEnd: '20:00' };
    expect(readAnswer(FullType.listOf(StoreWorkingHoursDTO), [hours])).toHaveLength(1);
    const product = {
      productId: 'p',
      linkId: 'l',
      name_i18n: 'Hafer',
      imageUrl: 'i',
      categoryCode: 'c',
      categoryName: 'C',
      subcategoryCode: 's',
      subcategoryName: 'S',
      price: '1,99 €',
      regularPrice: '1,99 €',
      basePrice: '3,98 €/kg',
    };
    const [purchased] = readAnswer(FullType.listOf(StorePurschasedProductDto), [product]);
    expect(purchased.salePrice).toBeUndefined();
    // The input has no `salePrice`, so strict equality also proves that no such key, not even an
    // undefined one, is written.
    expect(write(StorePurschasedProductDto, purchased)).toStrictEqual(product);
    expect(failureOf(StorePurschasedProductDto, without(product, 'name_i18n'))).toBe(
      'null StorePurschasedProductDto.nameI18n',
    );
  });
});

describe('every store record', () => {
  // The guard narrows the registered types to records, leaving out entries of other kinds. A
  // record added to the store area joins the sweep below without a change here, while one that is
  // not registered there is not covered by it.
  const records = storeArea.types.filter(
    (type): type is RecordType<string, any> => type instanceof RecordType,
  );

  it.each(records.map((type) => [type.typeName, type] as const))(
    '%s reads back what it writes, equal and with the same hash',
    (_name, type) => {
      expectReadsBackEqual(standardSerializers, type, 30);
    },
  );
});
