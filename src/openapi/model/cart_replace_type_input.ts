import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { ReplaceTypeEnum } from '@/openapi/model/replace_type_enum';

/** Sets a cart line's replacement preference. */
export const CartReplaceTypeInput = defineRecord('CartReplaceTypeInput', {
  replaceTypeCode: f.enumeration(ReplaceTypeEnum),
});
export type CartReplaceTypeInput = RecordValue<typeof CartReplaceTypeInput>;
export type CartReplaceTypeInputBuilder = RecordBuilder<typeof CartReplaceTypeInput>;
