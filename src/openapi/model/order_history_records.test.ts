/*
 * Exercises the history, event, job and active-order records against JSON, using fixtures that
 * each row alters by a key or two. The first group settles what happens to absent, null, empty and
 * unknown keys, the second which failure a broken input gives, and the third equality, hashes and
 * the round trip of built values. Reading and writing go through shared helpers, so a row holds
 * little more than a type, an input and the expected result.
 */
import type { AnyRecordType } from '@/platform/records/types';
import { ActiveOrderDto } from '@/openapi/model/active_order_dto';
import { OrderEventDto } from '@/openapi/model/order_event_dto';
import { OrderHistoryDto } from '@/openapi/model/order_history_dto';
import { OrderJobDto } from '@/openapi/model/order_job_dto';
import { PageableActiveOrderDto } from '@/openapi/model/pageable_active_order_dto';
import { standardSerializers } from '@/openapi/serializers';
import { activeOrderJson, orderEventJson, orderJobJson, without } from '@/testing/order_json';
import { expectReadsBackEqual } from '@/testing/records';
import { failureOf, read, roundTrip } from '@/testing/standard_records';

/**
 * A valid page without `data`, which is what the rows on absent data need. Rows spread it and
 * override single keys, so adding `data` here would change what they test.
 */
const page = { count: 0, total: 0, page: 1, pageCount: 0 };
/**
 * It has no `events` key on purpose: read alone it gives an empty list, since a list that is not
 * optional is filled in when missing.
 */
const history = { orderNumber: 'B-1001', orderStatus: 'PAID' };

describe('absent and present keys', () => {
  it.each([
    [
      'a history without events has an empty list and writes it',
      OrderHistoryDto,
      history,
      { events: [], ...history },
    ],
    [
      'an event without description and metadata writes neither',
      OrderEventDto,
      orderEventJson({ description_i18n: null }),
      orderEventJson(),
    ],
    [
      'an event keeps empty metadata apart from none',
      OrderEventDto,
      orderEventJson({ metadata: [] }),
      orderEventJson({ metadata: [] }),
    ],
    [
      'a job with only its three required keys writes exactly those',
      OrderJobDto,
      orderJobJson(),
      orderJobJson(),
    ],
    ['an active order needs no expiry', ActiveOrderDto, activeOrderJson(), activeOrderJson()],
    ['a page without data keeps it absent', PageableActiveOrderDto, page, page],
    ['a page with null data keeps it absent', PageableActiveOrderDto, { ...page, data: null }, page],
    [
      'a page with empty data keeps the empty list',
      PageableActiveOrderDto,
      { ...page, data: [] },
      { ...page, data: [] },
    ],
    [
      'a page ignores keys it does not know and writes in its own order',
      PageableActiveOrderDto,
      { data: [activeOrderJson()], pageCount: 1, later: true, page: 1, total: 1, count: 1 },
      { count: 1, total: 1, page: 1, pageCount: 1, data: [activeOrderJson()] },
    ],
  ])('%s', (_name, type, json, written) => {
    const out = roundTrip(type, json);
    expect(out).toStrictEqual(written);
    // `toStrictEqual` ignores the order of keys, so the order is compared on its own. The last row
    // depends on it: `data` comes first in the input and last in the output.
    expect(Object.keys(out as object)).toEqual(Object.keys(written));
  });

  it('keeps absent and empty data apart in the value too', () => {
    const none = read(PageableActiveOrderDto, page);
    const empty = read(PageableActiveOrderDto, { ...page, data: [] });
    expect(none.data).toBeUndefined();
    expect(empty.data).toEqual([]);
    expect(none.equals(empty)).toBe(false);
    // The callback touches `count` and leaves `data` alone. Rebuilding must not turn the absent
    // list into an empty one, since the two are unequal, as the line above shows.
    expect(none.rebuild((b) => void b.count).data).toBeUndefined();
  });
});

describe('failures', () => {
  // The last column is the failure as short text. `null Type.member` is a missing required value,
  // named by member and not by wire key (`nameI18n` for `name_i18n`); `enum Type "X"` is an
  // unlisted name; `type` is a value of the wrong JSON kind. With several keys missing the first
  // in field order is named, so a page without `total` and `page` reports `total`. A fault inside
  // a list element fails the whole record and is reported as the element's own.
  it.each([
    [
      'an event without isCurrent',
      OrderEventDto,
      without(orderEventJson(), 'isCurrent'),
      'null OrderEventDto.isCurrent',
    ],
    [
      'an event without name_i18n names the member',
      OrderEventDto,
      without(orderEventJson(), 'name_i18n'),
      'null OrderEventDto.nameI18n',
    ],
    [
      'an event of an unknown type fails the whole history',
      OrderHistoryDto,
      { ...history, events: [orderEventJson(), orderEventJson({ eventType: 'ORDER_LOST' })] },
      'enum OrderHistoryEventTypeEnum "ORDER_LOST"',
    ],
    [
      'a history without a status',
      OrderHistoryDto,
      { orderNumber: 'B-1' },
      'null OrderHistoryDto.orderStatus',
    ],
    [
      'a job without a number',
      OrderJobDto,
      without(orderJobJson(), 'jobNumber'),
      'null OrderJobDto.jobNumber',
    ],
    [
      'a job of an unknown status',
      OrderJobDto,
      orderJobJson({ jobStatus: 'CANCELLED' }),
      'enum OrderJobStatusEnum "CANCELLED"',
    ],
    [
      'an active order without hasReplacement',
      ActiveOrderDto,
      without(activeOrderJson(), 'hasReplacement'),
      'null ActiveOrderDto.hasReplacement',
    ],
    [
      'an active order without hasActiveReplacement',
      ActiveOrderDto,
      without(activeOrderJson(), 'hasActiveReplacement'),
      'null ActiveOrderDto.hasActiveReplacement',
    ],
    [
      'a page without pageCount',
      PageableActiveOrderDto,
      without(page, 'pageCount'),
      'null PageableActiveOrderDto.pageCount',
    ],
    [
      'a page without total and page names total',
      PageableActiveOrderDto,
      without(page, 'total', 'page'),
      'null PageableActiveOrderDto.total',
    ],
    ['a page whose count is a text', PageableActiveOrderDto, { ...page, count: '0' }, 'type'],
    [
      'a page with one broken order fails as a whole',
      PageableActiveOrderDto,
      { ...page, data: [activeOrderJson(), without(activeOrderJson(), 'orderNumber')] },
      'null ActiveOrderDto.orderNumber',
    ],
    ['a page whose data is an object', PageableActiveOrderDto, { ...page, data: {} }, 'type'],
  ])('%s', (_name, type, json, expected) => {
    expect(failureOf(type, json)).toBe(expected);
  });

  it('names the list when a builder holds a list that cannot be built', () => {
    const builder = OrderHistoryDto.builder();
    builder.orderNumber = 'B-1';
    // The cast gets undefined past the compiler. What counts is that the error of `build` names
    // the field `events` on the outer record, so a bad element can be traced to its list.
    builder.events.add(undefined as never);
    expect(() => builder.build()).toThrow(/OrderHistoryDto: nested field "events"/);
  });
});

describe('value semantics', () => {
  // The two events differ in type, name and flag, so swapping them gives a different list. The
  // second check reads the first order again and shows that equality goes by content, not by
  // object.
  it('tells two histories with the same events in another order apart', () => {
    const first = orderEventJson({ isCurrent: false });
    const second = orderEventJson({ eventType: 'ORDER_PAID', name_i18n: 'Bezahlt', isCurrent: true });
    const a = read(OrderHistoryDto, { ...history, events: [first, second] });
    const b = read(OrderHistoryDto, { ...history, events: [second, first] });
    expect(a.equals(b)).toBe(false);
    expect(a.equals(read(OrderHistoryDto, { ...history, events: [first, second] }))).toBe(true);
  });

  it('takes 12 and 12.0 as one count, in equality and hash', () => {
    const a = read(PageableActiveOrderDto, { ...page, count: 12 });
    // The text is parsed because JSON may spell the count as 12.0. `JSON.parse` gives the number
    // 12 for it, so both records hold the same count and must share a hash.
    const b = read(PageableActiveOrderDto, JSON.parse('{"count":12.0,"total":0,"page":1,"pageCount":0}'));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  // A record type is covered by the round trip of built values only if it is listed here; the
  // tables above do not feed this list.
  const records: readonly AnyRecordType[] = [
    ActiveOrderDto,
    OrderEventDto,
    OrderHistoryDto,
    OrderJobDto,
    PageableActiveOrderDto,
  ];
  it.each(records.map((type) => [type.typeName, type] as const))(
    'reads back every built %s equal, with the same hash',
    (_name, type) => {
      expectReadsBackEqual(standardSerializers, type);
    },
  );
});
