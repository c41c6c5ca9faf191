/*
 * Pins how the order enumerations travel as JSON: a value is written as its own name and read back
 * as that name, and a name outside the list fails. A shared list drives the round trip over whole
 * enumerations, while two tables pick single spellings that are easily mixed up, such as CANCELED
 * and CANCELLED. Accepted texts go through `read`, refused ones through `decodeFailure`, both with
 * the standard serializers. The last test works on a value list directly, without JSON.
 */
import { DeserializationError, innermostCause, UnknownEnumValueError } from '@/platform/records/errors';
import { FullType } from '@/platform/records/full_type';
import type { AnyEnumType } from '@/platform/records/types';
import { OrderCategoryEnum } from '@/openapi/model/order_category_enum';
import { OrderHistoryEventTypeEnum } from '@/openapi/model/order_history_event_type_enum';
import { OrderItemStatusEnum } from '@/openapi/model/order_item_status_enum';
import { OrderJobStatusEnum } from '@/openapi/model/order_job_status_enum';
import { OrderJobTypeEnum } from '@/openapi/model/order_job_type_enum';
import { OrderPriorityEnum } from '@/openapi/model/order_priority_enum';
import { OrderReplacementItemStatusEnum } from '@/openapi/model/order_replacement_item_status_enum';
import { OrderReplacementStatusEnum } from '@/openapi/model/order_replacement_status_enum';
import { OrderStatusEnum } from '@/openapi/model/order_status_enum';
import { OrderStatusFilterEnum } from '@/openapi/model/order_status_filter_enum';
import { OrderTransactionStatusEnum } from '@/openapi/model/order_transaction_status_enum';
import { OrderTransactionTypeEnum } from '@/openapi/model/order_transaction_type_enum';
import { OrderTypeEnum } from '@/openapi/model/order_type_enum';
import { standardSerializers } from '@/openapi/serializers';
import { decodeFailure } from '@/testing/records';

/**
 * The round trip below covers just the types listed here, so a new enumeration has to be added by
 * hand. The two tables name their types themselves and do not draw on this list.
 */
const enums: readonly AnyEnumType[] = [
  OrderStatusEnum,
  OrderStatusFilterEnum,
  OrderItemStatusEnum,
  OrderReplacementStatusEnum,
  OrderReplacementItemStatusEnum,
  OrderTransactionStatusEnum,
  OrderTransactionTypeEnum,
  OrderTypeEnum,
  OrderCategoryEnum,
  OrderPriorityEnum,
  OrderJobTypeEnum,
  OrderJobStatusEnum,
  OrderHistoryEventTypeEnum,
];

const read = (type: AnyEnumType, json: unknown) => standardSerializers.deserialize(json, FullType.of(type));

describe('the order enumerations', () => {
  it.each(enums.map((type) => [type.typeName, type] as const))(
    '%s writes every value as its name and reads it back',
    (_name, type) => {
      for (const value of type.values) {
        const json = standardSerializers.serialize(value, FullType.of(type));
        expect(json).toBe(value);
        expect(read(type, json)).toBe(value);
      }
      // The lookup by wire name must give the very same serializer object, so this also fails when
      // the type is not registered under its `typeName`.
      expect(standardSerializers.serializerForWireName(type.typeName)).toBe(type.serializer);
    },
  );

  it.each([
    ['the filter spells CANCELLED with two L', OrderStatusFilterEnum, 'CANCELLED'],
    ['the last of the history events', OrderHistoryEventTypeEnum, 'ACCOUNTING_ORDER_INVOICE_SUBMITTED'],
    ['an order status spells CANCELED with one L', OrderStatusEnum, 'CANCELED'],
    ['a line status spells CANCELED with one L', OrderItemStatusEnum, 'CANCELED'],
    ['a job status spells CANCELED with one L', OrderJobStatusEnum, 'CANCELED'],
  ])('reads %s', (_name, type, json) => {
    expect(read(type, json)).toBe(json);
  });

  // Names match by exact text: case counts, and a spelling that one enumeration accepts fails in
  // its neighbour. The fourth column is the expected message of the root error, with null standing
  // for the input itself.
  it.each([
    ['CANCELLED as an order status', OrderStatusEnum, 'CANCELLED', 'CANCELLED'],
    ['CANCELLED as a line status', OrderItemStatusEnum, 'CANCELLED', 'CANCELLED'],
    ['CANCELLED as a job status', OrderJobStatusEnum, 'CANCELLED', 'CANCELLED'],
    ['CANCELED as a filter', OrderStatusFilterEnum, 'CANCELED', 'CANCELED'],
    ['lower-case new', OrderStatusEnum, 'new', 'new'],
    ['lower-case new of a line', OrderItemStatusEnum, 'new', 'new'],
    ['lower-case new of a transaction', OrderTransactionStatusEnum, 'new', 'new'],
    ['lower-case new of a replacement line', OrderReplacementItemStatusEnum, 'new', 'new'],
    ['lower-case new of a job', OrderJobStatusEnum, 'new', 'new'],
    [
      'the order status spelling of a history event',
      OrderHistoryEventTypeEnum,
      'ORDER_CANCELED_NO_PRODUCT',
      null,
    ],
    ['the history event spelling of an order status', OrderStatusEnum, 'CANCELED_NO_PRODUCTS', null],
    ['the empty text', OrderTypeEnum, '', ''],
    ['a number, with an empty message', OrderPriorityEnum, 3, ''],
    ['a boolean, with an empty message', OrderCategoryEnum, true, ''],
  ])('fails on %s', (_name, type, json, message) => {
    const failure = decodeFailure(standardSerializers, type, json);
    expect(failure).toBeInstanceOf(DeserializationError);
    const cause = innermostCause(failure);
    expect(cause).toBeInstanceOf(UnknownEnumValueError);
    // `??` falls back on null alone. ORDER_CANCELED_NO_PRODUCT has null, so that text is expected;
    // the row with the number 3 has a text of its own, so 3 is not compared.
    expect((cause as Error).message).toBe(message ?? json);
  });

  it('gives the replacement statuses in order, so a stored name finds its value or nothing', () => {
    const values = OrderReplacementStatusEnum.values;
    expect(values[0]).toBe('PENDING');
    expect(values[values.length - 1]).toBe('EXPIRED');
    // An unlisted text gives undefined here, while `valueOf` throws for the same text. The match
    // is on the whole name: TERMINATED does not find TERMINATED_BY_STAFF.
    const stored = (text: string) => values.find((value) => value === text);
    expect(stored('TERMINATED_BY_STAFF')).toBe('TERMINATED_BY_STAFF');
    expect(stored('TERMINATED')).toBeUndefined();
    expect(() => OrderReplacementStatusEnum.valueOf('TERMINATED')).toThrow(UnknownEnumValueError);
  });
});
