/*
 * Exercises the payment side of an order: its lines, transactions, vouchers, credit notes and
 * delivery fee. Complete fixtures come from helpers, and the optional fields are kept apart here
 * so that a test can compare a record with none of them to one with all. The groups cover the keys
 * that are read and written, the failures for broken input, and then printing and equality. Two
 * single tests show how a nested record differs from one held whole: a price keeps its identity in
 * a builder, while a delivery fee comes into being when it is asked for.
 */
import type { AnyRecordType } from '@/platform/records/types';
import { DeliveryFeeDto } from '@/openapi/model/delivery_fee_dto';
import { OrderCreditNoteDto } from '@/openapi/model/order_credit_note_dto';
import { OrderCreditNoteItemDto } from '@/openapi/model/order_credit_note_item_dto';
import { OrderItemDto } from '@/openapi/model/order_item_dto';
import { OrderItemNoteDto } from '@/openapi/model/order_item_note_dto';
import { OrderTransactionDto } from '@/openapi/model/order_transaction_dto';
import { OrderTransactionVoucherDto } from '@/openapi/model/order_transaction_voucher_dto';
import { OrderVoucherDto } from '@/openapi/model/order_voucher_dto';
import { standardSerializers } from '@/openapi/serializers';
import {
  creditNoteItemJson,
  creditNoteJson,
  deliveryFeeJson,
  orderItemJson,
  orderTransactionJson,
  transactionVoucherJson,
  without,
} from '@/testing/order_json';
import { failureText } from '@/testing/record_failures';
import { expectReadsBackEqual } from '@/testing/records';
import { failureOf, read, roundTrip } from '@/testing/standard_records';

/**
 * The eight optional fields of an order line, all set. The test on written keys needs the full
 * set: an optional field missing here would not be noticed if it were dropped on writing.
 */
const itemOptionals = {
  discount: '10 %',
  imageUrl: 'https://img.example/p.png',
  subcategoryName: 'Müsli',
  categoryName: 'Frühstück',
  basePrice: '3,58 €',
  baseSize: '1 kg',
  productSize: '500 g',
  customerNote: 'reif',
};
/**
 * The eight optional fields of a transaction, among them two nested records. Where each lands
 * among the required keys is spelled out in the test on written keys.
 */
const transactionOptionals = {
  payDate: 1_714_557_700,
  paymentPendingTime: 600,
  deliveryFee: deliveryFeeJson(),
  totalDeposit: '0,25 €',
  checkoutUrl: 'https://pay.example/t1',
  orderReplacementId: 'r1',
  orderReplacementMessageReadCounter: 1,
  orderTransactionVoucher: transactionVoucherJson(),
};
/**
 * An order voucher without its list of shares. Its discounts are numbers, unlike `itemsDiscount`
 * on a transaction, which fails as a number.
 */
const voucher = {
  voucherId: 'v1',
  orderVoucherId: 'ov1',
  voucherCode: 'SPAR5',
  itemsDiscount: 4,
  deliveryFeeDiscount: 1,
  allDiscount: 5,
};

describe('absent and present keys', () => {
  it.each([
    [
      'a line without tags gets and writes an empty list',
      OrderItemDto,
      without(orderItemJson(), 'productTags'),
      orderItemJson(),
    ],
    [
      'a line keeps an empty note',
      OrderItemDto,
      orderItemJson({ customerNote: '' }),
      orderItemJson({ customerNote: '' }),
    ],
    ['a line ignores keys it does not know', OrderItemDto, orderItemJson({ sortIndex: 3 }), orderItemJson()],
    [
      'a transaction without its lists gets and writes both empty',
      OrderTransactionDto,
      without(orderTransactionJson(), 'orderTransactionItems', 'orderTransactionVatTotal'),
      orderTransactionJson(),
    ],
    [
      'a voucher share takes its discounts as numbers',
      OrderTransactionVoucherDto,
      transactionVoucherJson({ itemsDiscount: 4.5 }),
      transactionVoucherJson({ itemsDiscount: 4.5 }),
    ],
    [
      'an order voucher without shares gets and writes an empty list',
      OrderVoucherDto,
      voucher,
      { ...voucher, orderTransactionVouchers: [] },
    ],
    [
      'a credit note without lines gets and writes an empty list',
      OrderCreditNoteDto,
      without(creditNoteJson(), 'orderCreditNoteItems'),
      creditNoteJson({ orderCreditNoteItems: [] }),
    ],
    [
      'a credited line keeps its EAN number',
      OrderCreditNoteItemDto,
      creditNoteItemJson({ ean: 4012345000007 }),
      creditNoteItemJson({ ean: 4012345000007 }),
    ],
    ['a note on a line', OrderItemNoteDto, { customerNote: '' }, { customerNote: '' }],
  ])('%s', (_name, type, json, written) => {
    // Strict equality tells a key with an undefined value from a missing key, so absent optionals
    // must not be written at all. Key order is not checked here.
    expect(roundTrip(type, json)).toStrictEqual(written);
  });

  it('writes exactly the optional keys that a line, a transaction and a credited line have', () => {
    const line = orderItemJson(itemOptionals);
    // Both sides are sorted, so this asks which keys are written and not in what order; the
    // transaction below is checked for order too.
    expect(Object.keys(roundTrip(OrderItemDto, line) as object).sort()).toEqual(Object.keys(line).sort());
    // A line has 36 fields, and without the eight optional ones 28 remain.
    expect(Object.keys(roundTrip(OrderItemDto, orderItemJson()) as object)).toHaveLength(28);

    const transaction = orderTransactionJson(transactionOptionals);
    const keys = Object.keys(orderTransactionJson());
    // The slices cut the 24 required keys where optional ones belong: 10, 4 and 9 keys, with
    // `orderTransactionType` written out as the 24th. Together with the eight optionals that makes
    // 32. Moving or adding a required field shifts the slice bounds, so they have to be adjusted
    // along with the record.
    expect(Object.keys(roundTrip(OrderTransactionDto, transaction) as object)).toEqual([
      ...keys.slice(0, 10),
      'payDate',
      'paymentPendingTime',
      ...keys.slice(10, 14),
      'deliveryFee',
      'totalDeposit',
      ...keys.slice(14, 23),
      'checkoutUrl',
      'orderTransactionType',
      'orderReplacementId',
      'orderReplacementMessageReadCounter',
      'orderTransactionVoucher',
    ]);
    expect(Object.keys(roundTrip(OrderTransactionDto, orderTransactionJson()) as object)).toHaveLength(24);

    const credited = creditNoteItemJson({ imageUrl: 'u', subcategoryName: 's', categoryName: 'c' });
    // The input names the three optional keys together, but they must come out at their own places
    // in field order. Seven required keys and three optional ones make ten.
    expect(Object.keys(roundTrip(OrderCreditNoteItemDto, credited) as object)).toEqual([
      'orderItemId',
      'linkId',
      'ean',
      'sku',
      'imageUrl',
      'name_i18n',
      'subcategoryName',
      'isDeposit',
      'categoryName',
      'quantity',
    ]);
  });

  it('holds a line price whole, as read', () => {
    const line = read(OrderItemDto, orderItemJson());
    expect(line.priceD.valueFormatted).toBe('1,99 €');
    // `toBe` compares identity: the builder holds the very price object of the line and not a
    // builder for it, so a price is replaced as a whole.
    expect(line.toBuilder().priceD).toBe(line.priceD);
  });

  it('has no delivery fee on a transaction without one, and builds an empty one that was asked for', () => {
    const transaction = read(OrderTransactionDto, orderTransactionJson());
    expect(transaction.deliveryFee).toBeUndefined();
    // Reading some other member in the callback must not bring the fee into being, so the rebuilt
    // transaction still has none.
    expect(transaction.rebuild((b) => void b.totalRefund).deliveryFee).toBeUndefined();
    const builder = transaction.toBuilder();
    // The bare read is the point of the test: asking a builder for an absent nested record creates
    // an empty builder for it. From then on the fee counts as present and has to be complete, so
    // `build` fails on its missing `value`. Code that only wants to know whether there is a fee
    // should ask the record, as above.
    void builder.deliveryFee;
    let error: unknown;
    try {
      builder.build();
    } catch (caught) {
      error = caught;
    }
    expect(failureText(error)).toBe('nested OrderTransactionDto.deliveryFee <- null DeliveryFeeDto.value');
  });
});

describe('failures', () => {
  // Failures inside lines, tags and fees name the innermost record, not the transaction or credit
  // note around it. A missing `price_d` is reported as null on the line because a price is held
  // whole, with no empty one built in its place. A price that is there but incomplete is named by
  // its concrete record, `$PriceDto`: with only `value` given, `subunitValue` is the first to be
  // missed.
  it.each([
    ['a line whose EAN is a text', OrderItemDto, orderItemJson({ ean: '4012345000007' }), 'type'],
    ['a line whose deposit flag is a number', OrderItemDto, orderItemJson({ isDeposit: 0 }), 'type'],
    [
      'a line without name_i18n names the member',
      OrderItemDto,
      without(orderItemJson(), 'name_i18n'),
      'null OrderItemDto.nameI18n',
    ],
    [
      'a line without price_d names the member',
      OrderItemDto,
      without(orderItemJson(), 'price_d'),
      'null OrderItemDto.priceD',
    ],
    [
      'a line of an unknown status',
      OrderItemDto,
      orderItemJson({ orderItemStatus: 'LOST' }),
      'enum OrderItemStatusEnum "LOST"',
    ],
    [
      'a line of an unknown preference',
      OrderItemDto,
      orderItemJson({ replaceTypeCode: 'ASK' }),
      'enum ReplaceTypeEnum "ASK"',
    ],
    [
      'a line with a broken price',
      OrderItemDto,
      orderItemJson({ price_d: { value: 1 } }),
      'null $PriceDto.subunitValue',
    ],
    [
      'a line with a tag without title',
      OrderItemDto,
      orderItemJson({ productTags: [{ textColor: '#fff' }] }),
      'null ProductTagDto.title',
    ],
    ['a note without text', OrderItemNoteDto, {}, 'null OrderItemNoteDto.customerNote'],
    [
      'a transaction without create_date names the member',
      OrderTransactionDto,
      without(orderTransactionJson(), 'create_date'),
      'null OrderTransactionDto.createDate',
    ],
    [
      'a transaction without its shopping-experience flag',
      OrderTransactionDto,
      without(orderTransactionJson(), 'isShoppingExperienceGood'),
      'null OrderTransactionDto.isShoppingExperienceGood',
    ],
    [
      'a transaction with its items discount as a number',
      OrderTransactionDto,
      orderTransactionJson({ itemsDiscount: 0.4 }),
      'type',
    ],
    [
      'a transaction with a broken line',
      OrderTransactionDto,
      orderTransactionJson({ orderTransactionItems: [without(orderItemJson(), 'sku')] }),
      'null OrderItemDto.sku',
    ],
    [
      'a transaction with a delivery fee without its flag',
      OrderTransactionDto,
      orderTransactionJson({ deliveryFee: without(deliveryFeeJson(), 'isRefunded') }),
      'null DeliveryFeeDto.isRefunded',
    ],
    [
      'a transaction whose items are an object',
      OrderTransactionDto,
      orderTransactionJson({ orderTransactionItems: {} }),
      'type',
    ],
    [
      'a voucher share without its number',
      OrderTransactionVoucherDto,
      without(transactionVoucherJson(), 'orderTransactionNumber'),
      'null OrderTransactionVoucherDto.orderTransactionNumber',
    ],
    [
      'a credited line without name_i18n names the member',
      OrderCreditNoteItemDto,
      without(creditNoteItemJson(), 'name_i18n'),
      'null OrderCreditNoteItemDto.nameI18n',
    ],
    [
      'a credited line without its deposit flag',
      OrderCreditNoteItemDto,
      without(creditNoteItemJson(), 'isDeposit'),
      'null OrderCreditNoteItemDto.isDeposit',
    ],
    [
      'a credited line whose EAN is a text',
      OrderCreditNoteItemDto,
      creditNoteItemJson({ ean: '42' }),
      'type',
    ],
    [
      'a credit note with a broken line',
      OrderCreditNoteDto,
      creditNoteJson({ orderCreditNoteItems: [without(creditNoteItemJson(), 'quantity')] }),
      'null OrderCreditNoteItemDto.quantity',
    ],
  ])('%s', (_name, type, json, expected) => {
    expect(failureOf(type, json)).toBe(expected);
  });

  it('decodes a transaction without payDate', () => {
    expect(read(OrderTransactionDto, orderTransactionJson()).payDate).toBeUndefined();
  });
});

describe('value semantics', () => {
  it('prints a credit note with its line indented and its absent fields left out', () => {
    const note = read(OrderCreditNoteDto, creditNoteJson());
    // Members are printed under their own names, so `nameI18n` appears and not `name_i18n`. The
    // three optional fields of the credited line are absent and leave no trace.
    const text = [
      'OrderCreditNoteDto {',
      '  id=c1,',
      '  note=damaged,',
      '  orderCreditNoteNumber=N1,',
      '  orderCreditNoteItems=[OrderCreditNoteItemDto {',
      '    orderItemId=i1,',
      '    linkId=l1,',
      '    ean=42,',
      '    sku=S1,',
      '    nameI18n=Milk,',
      '    isDeposit=false,',
      '    quantity=2,',
      '  }],',
      '}',
    ].join('\n');
    expect(note.toString()).toBe(text);
    // The second call must give the same text, so no indentation may be left over from printing
    // the nested line.
    expect(note.toString()).toBe(text);
    const alone = note.orderCreditNoteItems[0].toString().split('\n');
    expect(text.split('\n').slice(4, 13)).toEqual([
      `  orderCreditNoteItems=[${alone[0]}`,
      ...alone.slice(1, -1).map((line) => `  ${line}`),
      `  ${alone[alone.length - 1]}],`,
    ]);
  });

  it('tells lines that differ in one field apart, and reads one line twice alike', () => {
    const a = read(OrderItemDto, orderItemJson());
    const b = read(OrderItemDto, orderItemJson());
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(read(OrderItemDto, orderItemJson({ quantityFound: 1 })))).toBe(false);
    // The fixture has no note, so this compares an absent note with an empty one. The two are
    // different values, in line with the row above where an empty note is kept on writing.
    expect(a.equals(read(OrderItemDto, orderItemJson({ customerNote: '' })))).toBe(false);
  });

  // The list is kept by hand; a payment record missing from it has its decoding tested above but
  // not the round trip of its built values.
  const records: readonly AnyRecordType[] = [
    DeliveryFeeDto,
    OrderCreditNoteDto,
    OrderCreditNoteItemDto,
    OrderItemDto,
    OrderItemNoteDto,
    OrderTransactionDto,
    OrderTransactionVoucherDto,
    OrderVoucherDto,
  ];
  it.each(records.map((type) => [type.typeName, type] as const))(
    'reads back every built %s equal, with the same hash',
    (_name, type) => {
      expectReadsBackEqual(standardSerializers, type);
    },
  );
});
