import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { UserGroupEnum } from '@/openapi/model/user_group_enum';

/** One question of the FAQ with its answer; the dates are texts as received, never compared. */
export const FaqItemDto = defineRecord('FaqItemDto', {
  id: f.text(),
  code: f.text(),
  userGroup: f.enumeration(UserGroupEnum),
  name: f.text(),
  description: f.text(),
  dateStart: f.text(),
  dateEnd: f.text(),
});
export type FaqItemDto = RecordValue<typeof FaqItemDto>;
export type FaqItemDtoBuilder = RecordBuilder<typeof FaqItemDto>;
