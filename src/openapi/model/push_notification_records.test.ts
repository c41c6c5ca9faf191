/*
 * Checks how history entries, their data record, the mark input and the message codes are read
 * from and written to JSON. Two fixtures build a complete entry and its data, and the cases drop
 * or replace keys in them. `read` and `write` handle one record, `readHistory` a whole list
 * answer, and `failureOf` turns a failed read into a short text. The main contrast is the code: an
 * unknown one is dropped inside history data, but fails when read on its own.
 */
import fc from 'fast-check';
import { UnknownEnumValueError, innermostCause } from '@/platform/records/errors';
import { FullType } from '@/platform/records/full_type';
import { PushNotificationCodeEnum } from '@/openapi/model/push_notification_code_enum';
import {
  $PushNotificationHistoryDataDto,
  PushNotificationHistoryDataDto,
} from '@/openapi/model/push_notification_history_data_dto';
import { PushNotificationHistoryDto } from '@/openapi/model/push_notification_history_dto';
import { PushNotificationHistoryDtoData } from '@/openapi/model/push_notification_history_dto_data';
import { PushNotificationHistoryMarkInput } from '@/openapi/model/push_notification_history_mark_input';
import { standardSerializers } from '@/openapi/serializers';
import { without, type Json } from '@/testing/product_json';
import { failureOf, read, write } from '@/testing/standard_records';

const history = FullType.listOf(PushNotificationHistoryDto);
const readHistory = (json: unknown) => standardSerializers.deserialize(json, history)!;

/** All thirteen data keys, in field order. */
function dataJson(overrides: Json = {}): Json {
  return {
    orderId: 'o-1',
    orderIds: ['o-1', 'o-2'],
    storeId: 's-1',
    storeIds: ['s-1'],
    orderJobId: 'j-1',
    orderTransactionId: 't-1',
    code: 'CUSTOMER_ORDER_PAID_SUCCESSFUL',
    firstName: 'Anna',
    lastName: 'Muster',
    orderNumber: '1001',
    orderTransactionNumber: 'T-1001',
    orderReplacementNumber: 'R-1',
    isInstantDelivery: false,
    ...overrides,
  };
}

/**
 * Overrides are spread last and replace a whole key, without merging into it: to change one data
 * value, a case passes `data: dataJson({ ... })`, and `data: null` removes the default data
 * altogether.
 */
function entryJson(overrides: Json = {}): Json {
  return {
    id: 'h-1',
    deviceId: 'device-1',
    userId: 'user-1',
    userGroup: 'customer',
    title: 'Bezahlt',
    body: 'Deine Bestellung ist bezahlt.',
    data: dataJson(),
    markedAsReaded: false,
    markedAsDeleted: false,
    createDateTime: 1_700_000_000,
    ...overrides,
  };
}

describe('the push-message history', () => {
  it('reads an empty answer as no entries', () => {
    expect(readHistory([])).toEqual([]);
  });

  it.each([
    ['without data', without(entryJson(), 'data')],
    ['with null data', entryJson({ data: null })],
  ])('reads an entry %s with an empty data record, written back as an empty object', (_how, json) => {
    const entry = read(PushNotificationHistoryDto, json);
    // The empty build sets no field, so this equality proves that all the data fields are unset,
    // not just the ones a case might name.
    expect(entry.data.equals(PushNotificationHistoryDtoData.build(() => {}))).toBe(true);
    expect(write(PushNotificationHistoryDto, entry).data).toStrictEqual({});
  });

  // The expected text tells the kind of failure: "null" with record and field for a missing
  // required value, "enum" with the refused value, "type" for a wrong JSON type. With `title` and
  // `id` both missing, `id` is named because it is declared first.
  it.each([
    [
      'every field but one',
      without(entryJson(), 'markedAsDeleted'),
      'null PushNotificationHistoryDto.markedAsDeleted',
    ],
    ['two fields, by the first', without(entryJson(), 'title', 'id'), 'null PushNotificationHistoryDto.id'],
    ['an unknown user group', entryJson({ userGroup: 'admin' }), 'enum UserGroupEnum "admin"'],
    ['a text where a truth value belongs', entryJson({ markedAsReaded: 'no' }), 'type'],
    ['a data value of the wrong kind', entryJson({ data: dataJson({ isInstantDelivery: 'no' }) }), 'type'],
  ])('fails the whole answer on an entry with %s', (_name, json, expected) => {
    expect(failureOf(PushNotificationHistoryDto, json)).toBe(expected);
    // The good entry in front does not help: the list is read as a whole or not at all.
    expect(() => readHistory([entryJson(), json])).toThrow();
  });

  it('keeps an entry whose code is outside the known set, without the code', () => {
    const [known, abandoned] = readHistory([
      entryJson(),
      entryJson({ id: 'h-2', data: dataJson({ code: 'CART_ABANDONED', orderId: undefined }) }),
    ]);
    expect(known.data.code).toBe(PushNotificationCodeEnum.CUSTOMER_ORDER_PAID_SUCCESSFUL);
    expect(abandoned.id).toBe('h-2');
    expect(abandoned.title).toBe('Bezahlt');
    expect(abandoned.data.code).toBeUndefined();
    expect(abandoned.data.orderNumber).toBe('1001');
    // An unset optional field is not written, so the unknown code is lost when the data is read
    // and written back.
    expect(write(PushNotificationHistoryDtoData, abandoned.data)).not.toHaveProperty('code');
  });

  // The filter with `has` keeps out random strings that happen to be real codes, since those would
  // read as present. Numbers, booleans and an object are mixed in because a code of the wrong JSON
  // type must also read as absent, not fail the entry.
  it('reads any code outside the set as absent, and nothing else of the data changes', () => {
    const outside = fc.oneof(
      fc.string().filter((text) => !PushNotificationCodeEnum.has(text)),
      fc.integer(),
      fc.boolean(),
      fc.constant({}),
    );
    fc.assert(
      fc.property(outside, (code) => {
        const data = read(PushNotificationHistoryDtoData, dataJson({ code }));
        expect(data.equals(read(PushNotificationHistoryDtoData, without(dataJson(), 'code')))).toBe(true);
      }),
      { numRuns: 50 },
    );
  });

  it('keeps the code set closed where a code is read on its own', () => {
    // If nothing is thrown, the function returns undefined and the instance check below fails, so
    // a read that wrongly succeeds cannot pass unnoticed.
    const failed = (() => {
      try {
        standardSerializers.deserialize('CART_ABANDONED', FullType.of(PushNotificationCodeEnum));
      } catch (error) {
        return innermostCause(error);
      }
    })();
    expect(failed).toBeInstanceOf(UnknownEnumValueError);
    expect(() => PushNotificationCodeEnum.valueOf('CART_ABANDONED')).toThrow('CART_ABANDONED');
  });

  it('keeps an empty list of stores and leaves an absent one absent', () => {
    const data = read(PushNotificationHistoryDtoData, dataJson({ storeIds: [], orderIds: undefined }));
    expect(data.storeIds).toEqual([]);
    expect(data.orderIds).toBeUndefined();
    const json = write(PushNotificationHistoryDtoData, data);
    expect(json.storeIds).toEqual([]);
    expect(json).not.toHaveProperty('orderIds');
  });

  it('writes its data in its own order, and in field order as the general form', () => {
    const data = read(PushNotificationHistoryDtoData, { ...dataJson(), unknown: 'dropped' });
    const own = Object.keys(write(PushNotificationHistoryDtoData, data));
    // Both ends of `writeOrder` are compared, and the length of 13 shows that the extra `unknown`
    // key was not kept.
    expect([own[0], own.at(-1), own.length]).toEqual(['orderJobId', 'orderTransactionNumber', 13]);
    // The same value is written through the parent here. The key order of `dataJson` is the
    // expectation, so reordering that fixture breaks this check.
    expect(Object.keys(write(PushNotificationHistoryDataDto, data))).toEqual(Object.keys(dataJson()));
  });

  it('reads the general form as its twin, which never equals the data record', () => {
    const twin = read(PushNotificationHistoryDataDto, dataJson());
    expect($PushNotificationHistoryDataDto.isValue(twin)).toBe(true);
    expect(twin.toString().startsWith('$PushNotificationHistoryDataDto {')).toBe(true);
    // Both sides were read from equal JSON, so the kind of record alone makes them unequal.
    expect(twin.equals(read(PushNotificationHistoryDtoData, dataJson()))).toBe(false);
  });

  it('writes the mark input as the ids given, in their order, and none as an empty array', () => {
    expect(
      write(
        PushNotificationHistoryMarkInput,
        PushNotificationHistoryMarkInput.build(() => {}),
      ),
    ).toStrictEqual({
      ids: [],
    });
    // The ids are given in descending order, so any sorting on the way would show.
    const two = PushNotificationHistoryMarkInput.build((b) => b.ids.replace(['h-2', 'h-1']));
    expect(write(PushNotificationHistoryMarkInput, two)).toStrictEqual({ ids: ['h-2', 'h-1'] });
  });
});

describe('the push-message codes', () => {
  const readCode = (json: unknown) =>
    standardSerializers.deserialize(json, FullType.of(PushNotificationCodeEnum));

  it('match whole names only', () => {
    // The first code is a prefix of the second, so a match by prefix could mix them up.
    expect(readCode('CUSTOMER_ORDER_CANCEL')).toBe('CUSTOMER_ORDER_CANCEL');
    expect(readCode('CUSTOMER_ORDER_CANCEL_NO_PRODUCTS')).toBe('CUSTOMER_ORDER_CANCEL_NO_PRODUCTS');
  });

  // Letter case counts, and a number is refused with the same error class as an unknown text.
  it.each([
    ['customer_order_cancel', 'customer_order_cancel'],
    ['CART_ABANDONED', 'CART_ABANDONED'],
    [42, ''],
  ])('refuse %j', (json, text) => {
    let failed: unknown;
    try {
      readCode(json);
    } catch (error) {
      failed = innermostCause(error);
    }
    expect(failed).toBeInstanceOf(UnknownEnumValueError);
    expect((failed as UnknownEnumValueError).value).toBe(text);
  });
});
