import {
  defineParent,
  f,
  type ParentValue,
  type RecordBuilder,
  type RecordValue,
} from '@/platform/records/define';
import { EnumSerializer, EnumType } from '@/platform/records/enumeration';
import { UnknownEnumValueError } from '@/platform/records/errors';
import { PushNotificationCodeEnum } from '@/openapi/model/push_notification_code_enum';

// The history also files codes outside `PushNotificationCodeEnum` (the back end sends "CART_ABANDONED"), and one
// of them would make the whole history unreadable. There the code reads as absent; the entry and the rest of its
// data stay. The enumeration itself stays closed: read on its own, such a code still fails.
class AbsentWhenUnknownSerializer extends EnumSerializer<PushNotificationCodeEnum> {
  override read(json: unknown): PushNotificationCodeEnum {
    try {
      return super.read(json);
    } catch (error) {
      // No value: the optional field stays unset.
      if (error instanceof UnknownEnumValueError) return undefined as unknown as PushNotificationCodeEnum;
      throw error;
    }
  }
}

class HistoryCodeType extends EnumType<PushNotificationCodeEnum> {
  readonly #serializer = new AbsentWhenUnknownSerializer(this);

  override get serializer(): EnumSerializer<PushNotificationCodeEnum> {
    return this.#serializer;
  }
}

/** The code field of the history's data: `PushNotificationCodeEnum`'s values, an unknown code read as absent. */
export const PushNotificationHistoryCode = new HistoryCodeType(
  'PushNotificationHistoryCode',
  PushNotificationCodeEnum.values,
  {},
);

/**
 * The general form of a history entry's data, in field order. `PushNotificationHistoryDtoData` implements it;
 * no field or operation carries it.
 */
export const PushNotificationHistoryDataDto = defineParent('PushNotificationHistoryDataDto', {
  orderId: f.text().optional(),
  orderIds: f.list(f.text()).optional(),
  storeId: f.text().optional(),
  storeIds: f.list(f.text()).optional(),
  orderJobId: f.text().optional(),
  orderTransactionId: f.text().optional(),
  code: f.enumeration(PushNotificationHistoryCode).optional(),
  firstName: f.text().optional(),
  lastName: f.text().optional(),
  orderNumber: f.text().optional(),
  orderTransactionNumber: f.text().optional(),
  orderReplacementNumber: f.text().optional(),
  isInstantDelivery: f.bool().optional(),
});
export type PushNotificationHistoryDataDto = ParentValue<typeof PushNotificationHistoryDataDto>;

export const $PushNotificationHistoryDataDto = PushNotificationHistoryDataDto.concrete;
export type $PushNotificationHistoryDataDto = RecordValue<typeof $PushNotificationHistoryDataDto>;
export type $PushNotificationHistoryDataDtoBuilder = RecordBuilder<typeof $PushNotificationHistoryDataDto>;
