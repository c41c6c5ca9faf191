import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { FaqItemDto } from '@/openapi/model/faq_item_dto';

/** A topic of the FAQ with its questions in the order sent. */
export const FaqTopicDto = defineRecord('FaqTopicDto', {
  id: f.text(),
  code: f.text(),
  name: f.text(),
  description: f.text(),
  dateStart: f.text(),
  dateEnd: f.text(),
  items: f.list(f.record(() => FaqItemDto)),
});
export type FaqTopicDto = RecordValue<typeof FaqTopicDto>;
export type FaqTopicDtoBuilder = RecordBuilder<typeof FaqTopicDto>;
