/*
 * Checks the replacement and its lines through the same JSON helpers as the other order records:
 * which keys may be absent, in what order they are written, how failures are named, and how values
 * compare and print. It also builds a replacement directly from a flat copy of its scalars,
 * without going through JSON. Both fixtures leave the optional fields unset, so cases add them
 * where they are needed.
 */
import type { AnyRecordType } from '@/platform/records/types';
import { DepositDto } from '@/openapi/model/deposit_dto';
import { OrderReplacementDto } from '@/openapi/model/order_replacement_dto';
import { OrderReplacementItemDto } from '@/openapi/model/order_replacement_item_dto';
import { OrderReplacementStatusEnum } from '@/openapi/model/order_replacement_status_enum';
import { standardSerializers } from '@/openapi/serializers';
import { replacementItemJson, replacementJson, without } from '@/testing/order_json';
import { expectReadsBackEqual } from '@/testing/records';
import { failureOf, read, roundTrip } from '@/testing/standard_records';

describe('absent and present keys', () => {
  // The record type is part of each row, since replacements and single lines share this table. An
  // empty `deposit` object is kept as a record, while a null one counts as absent.
  it.each([
    [
      'a replacement with null carried times reads them as absent',
      OrderReplacementDto,
      replacementJson({ payDate: null, paymentPendingTime: null, messageReadDate: null }),
      replacementJson(),
    ],
    [
      'a replacement without lines and VAT lines gets and writes both empty',
      OrderReplacementDto,
      without(replacementJson(), 'replacementItems', 'vatTotal'),
      replacementJson({ replacementItems: [], vatTotal: [] }),
    ],
    [
      'a replacement ignores keys it does not know',
      OrderReplacementDto,
      replacementJson({ extensionsLeft: 1 }),
      replacementJson(),
    ],
    [
      'a line with null parent, deposit flag and deposit reads them as absent',
      OrderReplacementItemDto,
      replacementItemJson({ parentId: null, isDeposit: null, deposit: null }),
      replacementItemJson(),
    ],
    [
      'a line with an empty deposit keeps an empty deposit record',
      OrderReplacementItemDto,
      replacementItemJson({ deposit: {} }),
      replacementItemJson({ deposit: {} }),
    ],
    [
      'a line ignores keys it does not know',
      OrderReplacementItemDto,
      replacementItemJson({ stock: 3 }),
      replacementItemJson(),
    ],
  ])('%s', (_name, type, json, written) => {
    expect(roundTrip(type, json)).toStrictEqual(written);
  });

  it('writes the carried times and the deposit only when set, in table order', () => {
    const times = { payDate: 1, paymentPendingTime: 2, messageReadDate: 3 };
    const keys = Object.keys(roundTrip(OrderReplacementDto, replacementJson(times)) as object);
    // The third key is written as `create_date`, its wire name, although the member is
    // `createDate`. The three optional times appear at indexes 3, 4 and 7, between required
    // fields.
    expect(keys.slice(0, 9)).toEqual([
      'id',
      'storeId',
      'create_date',
      'payDate',
      'paymentPendingTime',
      'expires',
      'attemptsLeft',
      'messageReadDate',
      'messageReadCounter',
    ]);
    // With the three optional times unset, 35 fields leave 32 keys.
    expect(Object.keys(roundTrip(OrderReplacementDto, replacementJson()) as object)).toHaveLength(32);
    // Sets all three optional fields of a line, so every one of its 34 fields is written and the
    // indexes below match positions in the table.
    const line = replacementItemJson({ deposit: { itemVatPercent: 19 }, parentId: 'ri0', isDeposit: true });
    const lineKeys = Object.keys(roundTrip(OrderReplacementItemDto, line) as object);
    expect(lineKeys).toHaveLength(34);
    expect([lineKeys[10], lineKeys[28], lineKeys[33]]).toEqual(['isDeposit', 'parentId', 'deposit']);
  });

  it('keeps the lines in the order of the answer, a replacement after the line it replaces or not', () => {
    const lines = [
      replacementItemJson({ id: 'a', orderReplacementItemStatus: 'DONE' }),
      replacementItemJson({ id: 'b', orderReplacementItemStatus: 'REPLACEMENT', parentId: 'a' }),
      replacementItemJson({ id: 'c', orderReplacementItemStatus: 'REPLACEMENT', parentId: 'gone' }),
      replacementItemJson({ id: 'd', orderReplacementItemStatus: 'NEW' }),
    ];
    // Reading neither sorts lines nor checks `parentId`: line `c` points to `gone`, which no line
    // has, and is kept. Code that pairs lines with their parents must cope with a missing one.
    const replacement = read(OrderReplacementDto, replacementJson({ replacementItems: lines }));
    expect(replacement.replacementItems.map((line) => [line.id, line.parentId])).toEqual([
      ['a', undefined],
      ['b', 'a'],
      ['c', 'gone'],
      ['d', undefined],
    ]);
  });

  it('rebuilds a stored copy of the scalars into a record with no lines, equal to one read so', () => {
    // The lists are emptied on the JSON side because the copy cannot carry them; otherwise the two
    // records would differ.
    const json = replacementJson({ replacementItems: [], vatTotal: [] });
    const decoded = read(OrderReplacementDto, json);
    // The stored copy is keyed by member names and keeps the status as its name.
    const copy: Record<string, unknown> = { ...without(json, 'create_date', 'replacementItems', 'vatTotal') };
    // The builder knows members, not wire names, so the date moves from `create_date` to
    // `createDate`.
    copy.createDate = json.create_date;
    const rebuilt = OrderReplacementDto.build((b) => {
      Object.assign(b, copy);
      // The copy has just assigned the status as untyped text; looking it up among the enum's
      // values replaces it with a real member. A name the enum lacks would give undefined and
      // leave this required field unset.
      b.orderReplacementStatus = OrderReplacementStatusEnum.values.find(
        (value) => value === copy.orderReplacementStatus,
      );
    });
    // The builder was never given the lists, so a required list left alone builds as empty instead
    // of failing like a missing scalar.
    expect(rebuilt.replacementItems).toEqual([]);
    expect(rebuilt.vatTotal).toEqual([]);
    expect(rebuilt.equals(decoded)).toBe(true);
    // Equal records must have equal hashes however they were made, by reading or by building.
    expect(rebuilt.hashCode).toBe(decoded.hashCode);
    expect(() =>
      OrderReplacementDto.build((b) => {
        // The copy goes in first and the counter is cleared afterwards; in the reverse order the
        // copy would fill it in again.
        Object.assign(b, copy);
        b.messageReadCounter = undefined;
      }),
    ).toThrow(/messageReadCounter/);
  });
});

describe('failures', () => {
  // `DONE` is a valid state of a line but not of a replacement, so the two enums cannot stand in
  // for each other, and `review` shows that names are case-sensitive. A missing size record is
  // reported ahead of a missing `orderId`, because nested records are completed first. A size that
  // is present without its `label` fails under its own name, with no `nested` prefix.
  it.each([
    [
      'a replacement without create_date names the member',
      OrderReplacementDto,
      without(replacementJson(), 'create_date'),
      'null OrderReplacementDto.createDate',
    ],
    [
      'a replacement without read counter',
      OrderReplacementDto,
      without(replacementJson(), 'messageReadCounter'),
      'null OrderReplacementDto.messageReadCounter',
    ],
    [
      'a replacement without id and expiry names the id',
      OrderReplacementDto,
      without(replacementJson(), 'id', 'expires'),
      'null OrderReplacementDto.id',
    ],
    [
      'a replacement of an unknown status',
      OrderReplacementDto,
      replacementJson({ orderReplacementStatus: 'DONE' }),
      'enum OrderReplacementStatusEnum "DONE"',
    ],
    ['a replacement whose weight is a number', OrderReplacementDto, replacementJson({ weight: 0.5 }), 'type'],
    [
      'a replacement with a VAT line without value',
      OrderReplacementDto,
      replacementJson({ vatTotal: [{ vat: '7 %' }] }),
      'null TotalVatDto.value',
    ],
    [
      'a replacement with a broken line fails as a whole',
      OrderReplacementDto,
      replacementJson({
        replacementItems: [replacementItemJson(), without(replacementItemJson(), 'weight')],
      }),
      'null OrderReplacementItemDto.weight',
    ],
    [
      'a line without base size names the size',
      OrderReplacementItemDto,
      without(replacementItemJson(), 'baseSizeDetailed'),
      'nested OrderReplacementItemDto.baseSizeDetailed <- null ProductSizeDetailedDto.size',
    ],
    [
      'a line without order id and product size names the size',
      OrderReplacementItemDto,
      without(replacementItemJson(), 'orderId', 'productSizeDetailed'),
      'nested OrderReplacementItemDto.productSizeDetailed <- null ProductSizeDetailedDto.size',
    ],
    [
      'a line without name_i18n names the member',
      OrderReplacementItemDto,
      without(replacementItemJson(), 'name_i18n'),
      'null OrderReplacementItemDto.nameI18n',
    ],
    [
      'a line with a size without label',
      OrderReplacementItemDto,
      replacementItemJson({ productSizeDetailed: { size: 1, unitCode: 'g', unitName: 'Gramm' } }),
      'null ProductSizeDetailedDto.label',
    ],
    [
      'a line of an unknown status',
      OrderReplacementItemDto,
      replacementItemJson({ orderReplacementItemStatus: 'review' }),
      'enum OrderReplacementItemStatusEnum "review"',
    ],
  ])('%s', (_name, type, json, expected) => {
    // One broken line or VAT line fails the entire replacement; no partial record with the
    // remaining lines is returned.
    expect(failureOf(type, json)).toBe(expected);
  });
});

describe('value semantics', () => {
  it('reads one answer twice equal with equal hashes, and tells one changed counter apart', () => {
    const a = read(OrderReplacementDto, replacementJson());
    const b = read(OrderReplacementDto, replacementJson());
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(read(OrderReplacementDto, replacementJson({ messageReadCounter: 1 })))).toBe(false);
    // The fixture has no `payDate`, so this compares a set optional field with an absent one.
    expect(a.equals(read(OrderReplacementDto, replacementJson({ payDate: 1_714_557_700 })))).toBe(false);
  });

  it('prints a line with its nested records indented and its deposit only when present', () => {
    const line = read(OrderReplacementItemDto, replacementItemJson({ deposit: {} }));
    // Nested fields are indented by two more spaces than their parent's, and texts are printed
    // without quotes, as in `label=500 g`.
    const lines = line.toString().split('\n');
    expect(lines).toContain('  productSizeDetailed=ProductSizeDetailedDto {');
    expect(lines).toContain('    label=500 g,');
    // The empty deposit still prints its opening and closing lines, which sets it apart from an
    // absent one, for which nothing is printed.
    expect(lines.slice(-3)).toEqual(['  deposit=DepositDto {', '  },', '}']);
    expect(DepositDto.isValue(line.deposit)).toBe(true);
  });

  const records: readonly AnyRecordType[] = [OrderReplacementDto, OrderReplacementItemDto];
  // Building the rows from the list means a record type added to `records` gets its own named
  // case.
  it.each(records.map((type) => [type.typeName, type] as const))(
    'reads back every built %s equal, with the same hash',
    (_name, type) => {
      expectReadsBackEqual(standardSerializers, type);
    },
  );
});
