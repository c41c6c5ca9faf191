/*
 * Checks how the order summary, the order details and the page of orders turn JSON into records
 * and back. Cases start from fixture JSON with a few keys changed or dropped, then go through
 * `read`, `write` or `roundTrip`, while broken input goes through `failureOf`, which gives the
 * failure as a line of text. The expected key positions and the field named in a failure depend on
 * the order of fields in the record tables, so moving or adding a field there can change them
 * here. The last block runs a shared read-back check over the three record types.
 */
import { NullFieldError } from '@/platform/records/errors';
import type { AnyRecordType } from '@/platform/records/types';
import { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import { OrderDto } from '@/openapi/model/order_dto';
import { PageableOrderDto } from '@/openapi/model/pageable_order_dto';
import { standardSerializers } from '@/openapi/serializers';
import {
  creditNoteJson,
  orderDetailsJson,
  orderItemJson,
  orderJobJson,
  orderJson,
  orderTransactionJson,
  without,
} from '@/testing/order_json';
import { storeJson } from '@/testing/product_json';
import { expectReadsBackEqual } from '@/testing/records';
import { failureOf, read, roundTrip, write } from '@/testing/standard_records';

/**
 * Holds just the keys a page requires; `data` is the fifth and optional one. Cases spread this
 * shared object instead of changing it.
 */
const page = { count: 0, total: 0, page: 1, pageCount: 0 };
/**
 * Serves twice: as values for the fully filled details, and through its keys as the list of names
 * that must stay unwritten when unset. `receiptVatUrls` is empty on purpose, to show that an empty
 * optional list still counts as set.
 */
const detailsOptionals = {
  invoiceDate: 1_714_600_000,
  invoiceNumber: 'RE-1',
  totalShopAmount: '6,48 €',
  receiptUrls: ['https://r.example/1'],
  receiptVatUrls: [],
  receiptNumber: 'K-1',
  totalDeposit: '0,25 €',
  ageRestriction: 18,
  messageForShopper: 'Reife Bananen',
  deliveryComment: 'Hinterhof',
  invoiceUrl: 'https://r.example/invoice',
};

describe('the order summary', () => {
  // Each row gives a title, the input and the JSON expected back; where the last two differ,
  // reading has normalised something, such as a missing `tags` becoming an empty list.
  it.each([
    ['without tags gets and writes an empty list', without(orderJson(), 'tags'), orderJson()],
    ['without its three optional keys writes none of them', orderJson(), orderJson()],
    ['with a null pick-up group reads it as absent', orderJson({ pickUpGroup: null }), orderJson()],
    ['ignores keys it does not know', orderJson({ courierName: 'Kim' }), orderJson()],
    [
      'keeps its jobs, expiry and pick-up group',
      orderJson({ jobs: [orderJobJson()], replacementExpires: 1_714_558_200, pickUpGroup: 'G1' }),
      orderJson({ jobs: [orderJobJson()], replacementExpires: 1_714_558_200, pickUpGroup: 'G1' }),
    ],
  ])('%s', (_name, json, written) => {
    // The strict comparison also fails on a key that is present with the value undefined, so an
    // unset optional field has to be left out altogether.
    expect(roundTrip(OrderDto, json)).toStrictEqual(written);
  });

  // `jobs` is an optional list and has three distinct states to preserve: absent, empty and
  // filled. `tags` differs, because its absence is read as an empty list.
  it('keeps absent jobs apart from an empty list', () => {
    expect(read(OrderDto, orderJson()).jobs).toBeUndefined();
    expect(read(OrderDto, orderJson({ jobs: [] })).jobs).toEqual([]);
  });

  it('reads keys in any order and writes in table order', () => {
    const json = orderJson({ jobs: [orderJobJson()], replacementExpires: 1, pickUpGroup: 'G1' });
    // Objects keep text keys in insertion order, so rebuilding from the reversed entries really
    // presents the last key first.
    const reversed = Object.fromEntries(Object.entries(json).reverse());
    const out = roundTrip(OrderDto, reversed) as object;
    const keys = Object.keys(out);
    // All three optional keys are set here, so the 42 keys are the 39 that are written in any case
    // plus `jobs`, `replacementExpires` and `pickUpGroup`.
    expect(keys).toHaveLength(42);
    expect(keys.slice(0, 3)).toEqual(['id', 'store', 'deliveryDate']);
    // Optional keys take their place inside the table and are not appended: `jobs` sits at index
    // 25 and `replacementExpires` at 28.
    expect(keys.slice(24, 30)).toEqual([
      'orderDateTime',
      'jobs',
      'hasReplacement',
      'hasActiveReplacement',
      'replacementExpires',
      'hasUpdate',
    ]);
    expect(keys.slice(-3)).toEqual(['tags', 'orderPriority', 'pickUpGroup']);
    expect(read(OrderDto, reversed).equals(read(OrderDto, json))).toBe(true);
  });

  // An absent nested record is built from nothing, so its own first gap is reported behind a
  // `nested` chain: no `store` leads through `vendorType` to `MetaDto.nameI18n`. A store that is
  // present but lacks `timeZone` fails under its own name, without a chain. Nested records are
  // completed before plain fields are checked, which is why a missing `id` goes unmentioned when
  // `store` is missing too.
  it.each([
    [
      'without orderStatus_i18n names the member',
      without(orderJson(), 'orderStatus_i18n'),
      'null OrderDto.orderStatusI18n',
    ],
    [
      'without store',
      without(orderJson(), 'store'),
      'nested OrderDto.store <- nested StoreDto.vendorType <- null MetaDto.nameI18n',
    ],
    [
      'without store names the store before an earlier plain field',
      without(orderJson(), 'id', 'store'),
      'nested OrderDto.store <- nested StoreDto.vendorType <- null MetaDto.nameI18n',
    ],
    [
      'with a store without time zone',
      orderJson({ store: without(storeJson(), 'timeZone') }),
      'null StoreDto.timeZone',
    ],
    ['of an unknown status', orderJson({ orderStatus: 'CANCELLED' }), 'enum OrderStatusEnum "CANCELLED"'],
    ['of an unknown category', orderJson({ orderCategory: 'DRONE' }), 'enum OrderCategoryEnum "DRONE"'],
    ['of an unknown priority', orderJson({ orderPriority: 'URGENT' }), 'enum OrderPriorityEnum "URGENT"'],
    ['whose delivery date is a text', orderJson({ deliveryDate: '1714514400' }), 'type'],
    [
      'with a job without number',
      orderJson({ jobs: [without(orderJobJson(), 'jobNumber')] }),
      'null OrderJobDto.jobNumber',
    ],
  ])('fails %s', (_name, json, expected) => {
    // The text opens with the kind of failure: `null` for a missing required value, `enum` with
    // the rejected text, and `type` for a JSON value of the wrong kind, which names no field.
    expect(failureOf(OrderDto, json)).toBe(expected);
  });
});

describe('the order details', () => {
  it('reads an answer with only the required keys: empty lists, no optional field', () => {
    // Drops the five list keys that reading can supply by itself; dropping another required key
    // would make the read fail.
    const json = without(
      orderDetailsJson(),
      'tags',
      'orderItems',
      'vatTotal',
      'orderTransactions',
      'orderCreditNotes',
    );
    const details = read(OrderDetailsDto, json);
    for (const list of [details.tags, details.orderItems, details.vatTotal, details.orderTransactions]) {
      expect(list).toEqual([]);
    }
    expect(details.orderCreditNotes).toEqual([]);
    const written = write(OrderDetailsDto, details) as Record<string, unknown>;
    // The fixture carries those five lists as empty, so writing has to bring back the keys that
    // were missing from the input.
    expect(written).toStrictEqual(orderDetailsJson());
    expect(Object.keys(written)).toHaveLength(67);
    // Checks the 11 optional keys of the details and the three shared with the summary, 14 in all.
    for (const key of [...Object.keys(detailsOptionals), 'jobs', 'replacementExpires', 'pickUpGroup']) {
      expect(written).not.toHaveProperty(key);
    }
  });

  it('writes its optional fields at their places when set', () => {
    const json = orderDetailsJson(detailsOptionals);
    const keys = Object.keys(roundTrip(OrderDetailsDto, json) as object);
    // The 67 keys written in any case plus the 11 set here give 78; `jobs`, `replacementExpires`
    // and `pickUpGroup` are still unset.
    expect(keys).toHaveLength(78);
    // Six optional keys in a row, `invoiceDate` to `receiptNumber`, fall between the required
    // `customerNumber` and `deliveryAddress`.
    expect(keys.slice(39, 48)).toEqual([
      'customerName',
      'customerNumber',
      'invoiceDate',
      'invoiceNumber',
      'totalShopAmount',
      'receiptUrls',
      'receiptVatUrls',
      'receiptNumber',
      'deliveryAddress',
    ]);
    expect(read(OrderDetailsDto, json).receiptVatUrls).toEqual([]);
  });

  it('carries lines, transactions and credit notes', () => {
    const json = orderDetailsJson({
      orderItems: [orderItemJson()],
      orderTransactions: [orderTransactionJson({ orderTransactionItems: [orderItemJson()] })],
      orderCreditNotes: [creditNoteJson()],
      vatTotal: [{ vat: '7 %', value: '0,23 €' }],
    });
    const details = read(OrderDetailsDto, json);
    // Both lines come from the same fixture and are read into separate places, so this holds only
    // if a transaction's lines use the same record type as the order's own and compare by content.
    expect(details.orderTransactions[0].orderTransactionItems[0].equals(details.orderItems[0])).toBe(true);
    expect(roundTrip(OrderDetailsDto, json)).toStrictEqual(json);
  });

  // With two nested records missing, the one that comes first in the table is reported, hence
  // `store` ahead of `billingAddress`. Gaps deeper in a list that is present, as in a
  // transaction's line, surface under the innermost record's name alone.
  it.each([
    [
      'without billing address',
      without(orderDetailsJson(), 'billingAddress'),
      'nested OrderDetailsDto.billingAddress <- nested DeliveryAddressDto.location <- null LocationDto.lat',
    ],
    [
      'without orderStatus_i18n names the member',
      without(orderDetailsJson(), 'orderStatus_i18n'),
      'null OrderDetailsDto.orderStatusI18n',
    ],
    [
      'without store and billing address names the store',
      without(orderDetailsJson(), 'store', 'billingAddress'),
      'nested OrderDetailsDto.store <- nested StoreDto.vendorType <- null MetaDto.nameI18n',
    ],
    [
      'without its phone number',
      without(orderDetailsJson(), 'phoneNumber'),
      'null OrderDetailsDto.phoneNumber',
    ],
    ['of an unknown order type', orderDetailsJson({ orderType: 'DRONE' }), 'enum OrderTypeEnum "DRONE"'],
    [
      'with a transaction without number',
      orderDetailsJson({ orderTransactions: [without(orderTransactionJson(), 'orderTransactionNumber')] }),
      'null OrderTransactionDto.orderTransactionNumber',
    ],
    [
      'with a line of a transaction without name',
      orderDetailsJson({
        orderTransactions: [
          orderTransactionJson({ orderTransactionItems: [without(orderItemJson(), 'name_i18n')] }),
        ],
      }),
      'null OrderItemDto.nameI18n',
    ],
    [
      'with a delivery fee without its flag',
      orderDetailsJson({
        orderTransactions: [orderTransactionJson({ deliveryFee: { value: '1', valueDiscounted: '1' } })],
      }),
      'null DeliveryFeeDto.isRefunded',
    ],
  ])('fails %s', (_name, json, expected) => {
    expect(failureOf(OrderDetailsDto, json)).toBe(expected);
  });

  it('is no order summary', () => {
    const details = read(OrderDetailsDto, orderDetailsJson());
    // Many field names are shared between the two records, yet neither the type check, equality
    // nor the writer may accept one for the other.
    expect(OrderDto.isValue(details)).toBe(false);
    expect(details.equals(read(OrderDto, orderJson()))).toBe(false);
    expect(() => write(OrderDto, details)).toThrow();
  });

  describe('edited through its builder', () => {
    // Read once while the tests are being collected and shared by the four cases below, which
    // relies on `rebuild` leaving its source unchanged.
    const details = read(OrderDetailsDto, orderDetailsJson());

    it('gives the very same value when nothing was touched', () => {
      // Identity is asserted here, not mere equality: an untouched builder hands back its source
      // without making a copy.
      expect(details.toBuilder().build()).toBe(details);
    });

    it('changes only the field written and leaves the old value as it was', () => {
      const changed = details.rebuild((b) => {
        b.deliveryCallMe = false;
      });
      expect(details.deliveryCallMe).toBe(true);
      expect(changed.deliveryCallMe).toBe(false);
      expect(changed.equals(details)).toBe(false);
      // Setting the field back gives a value equal to the original. `void` only makes the arrow
      // function return undefined instead of the assigned value.
      expect(changed.rebuild((b) => void (b.deliveryCallMe = true)).equals(details)).toBe(true);
      // The store must be the same object after an edit elsewhere, whereas for the address the
      // next check asks only for equal content.
      expect(changed.store).toBe(details.store);
      expect(changed.deliveryAddress.equals(details.deliveryAddress)).toBe(true);
    });

    it('runs the required checks again, and lets the optional texts be cleared', () => {
      // A builder accepts undefined for a required field as far as the types go, so the rebuild
      // has to repeat the check that reading makes.
      expect(() => details.rebuild((b) => void (b.phoneCountryCode = undefined))).toThrow(
        new NullFieldError('OrderDetailsDto', 'phoneCountryCode'),
      );
      const withMessage = details.rebuild((b) => void (b.messageForShopper = 'Reife Bananen'));
      const cleared = withMessage.rebuild((b) => void (b.messageForShopper = undefined));
      expect(cleared.messageForShopper).toBeUndefined();
      // Setting an optional text and clearing it again must leave no trace in equality.
      expect(cleared.equals(details)).toBe(true);
    });

    it('keeps absent receipts absent', () => {
      const changed = details.rebuild((b) => void (b.phoneNumber = '1709999999'));
      // Rebuilding for an unrelated field must not turn absent optional lists into empty ones,
      // while the required `tags` stays an empty list.
      expect(changed.receiptUrls).toBeUndefined();
      expect(changed.jobs).toBeUndefined();
      expect(changed.tags).toEqual([]);
    });
  });
});

describe('the page of orders', () => {
  it.each([
    ['without data keeps it absent', page, page],
    ['with null data keeps it absent', { ...page, data: null }, page],
    ['with empty data keeps the empty list', { ...page, data: [] }, { ...page, data: [] }],
    ['ignores keys it does not know', { ...page, next: 'x' }, page],
    [
      'with two orders keeps them in order',
      { ...page, data: [orderJson(), orderJson({ id: 'o2' })] },
      { ...page, data: [orderJson(), orderJson({ id: 'o2' })] },
    ],
  ])('%s', (_name, json, written) => {
    const out = roundTrip(PageableOrderDto, json);
    expect(out).toStrictEqual(written);
    // Strict equality ignores the order of keys, so their order is compared separately.
    expect(Object.keys(out as object)).toEqual(Object.keys(written));
  });

  it('tells absent data from an empty list, and an unknown key changes nothing', () => {
    const none = read(PageableOrderDto, page);
    expect(none.data).toBeUndefined();
    expect(read(PageableOrderDto, { ...page, data: [] }).data).toEqual([]);
    // Absent and empty data differ in equality too, so code that compares pages sees a change
    // between the two.
    expect(none.equals(read(PageableOrderDto, { ...page, data: [] }))).toBe(false);
    expect(none.equals(read(PageableOrderDto, { ...page, next: 'x' }))).toBe(true);
  });

  it('accepts a count of 12.0', () => {
    // Parsed from text so that the literal `12.0` passes through the JSON parser, which yields the
    // plain number 12.
    const json = JSON.parse('{"count":12.0,"total":12,"page":1,"pageCount":1}');
    expect(read(PageableOrderDto, json).count).toBe(12);
  });

  // Missing plain fields are reported in table order, one at a time: an empty object stops at
  // `count`, and a page without `total` and `page` stops at `total`. One broken order fails the
  // whole page.
  it.each([
    ['a count as a text', { ...page, count: '12' }, 'type'],
    ['no total', without(page, 'total'), 'null PageableOrderDto.total'],
    ['no total and no page, naming total', without(page, 'total', 'page'), 'null PageableOrderDto.total'],
    ['no count, first of all', {}, 'null PageableOrderDto.count'],
    ['data as an object', { ...page, data: {} }, 'type'],
    [
      'one order without a required field',
      { ...page, data: [orderJson(), without(orderJson(), 'orderNumber')] },
      'null OrderDto.orderNumber',
    ],
  ])('fails on %s', (_name, json, expected) => {
    expect(failureOf(PageableOrderDto, json)).toBe(expected);
  });

  it('prints six lines without data and one more with an empty list', () => {
    // An absent optional field gets no line at all, which leaves the opening line, four counters
    // and the closing brace.
    expect(read(PageableOrderDto, page).toString()).toBe(
      ['PageableOrderDto {', '  count=0,', '  total=0,', '  page=1,', '  pageCount=0,', '}'].join('\n'),
    );
    expect(read(PageableOrderDto, { ...page, data: [] }).toString()).toBe(
      [
        'PageableOrderDto {',
        '  count=0,',
        '  total=0,',
        '  page=1,',
        '  pageCount=0,',
        '  data=[],',
        '}',
      ].join('\n'),
    );
  });
});

describe('round trips', () => {
  const records: readonly AnyRecordType[] = [OrderDto, OrderDetailsDto, PageableOrderDto];
  // `as const` keeps each pair a tuple, so the callback receives the name and the record type with
  // their own types; `%s` uses the name.
  it.each(records.map((type) => [type.typeName, type] as const))(
    'reads back every built %s equal, with the same hash',
    (_name, type) => {
      expectReadsBackEqual(standardSerializers, type, 40);
    },
  );
});
