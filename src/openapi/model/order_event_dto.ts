/*
 * Declares the record for one timeline event, whose two translated texts have wire names that
 * differ from their member names. `metadata` is optional, so a missing list stays absent instead
 * of becoming empty.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { OrderHistoryEventTypeEnum } from '@/openapi/model/order_history_event_type_enum';

/** One step of an order's timeline; `dateTime` is in Unix seconds. */
export const OrderEventDto = defineRecord('OrderEventDto', {
  eventType: f.enumeration(OrderHistoryEventTypeEnum),
  nameI18n: f.text().wire('name_i18n'),
  descriptionI18n: f.text().wire('description_i18n').optional(),
  dateTime: f.number(),
  isCurrent: f.bool(),
  metadata: f.list(f.text()).optional(),
});
export type OrderEventDto = RecordValue<typeof OrderEventDto>;
export type OrderEventDtoBuilder = RecordBuilder<typeof OrderEventDto>;
