import {
  defineParent,
  f,
  type ParentValue,
  type RecordBuilder,
  type RecordValue,
} from '@/platform/records/define';

/** A display name with a code; a parent record, read as `$OptionDto`. */
export const OptionDto = defineParent('OptionDto', {
  nameI18n: f.text().wire('name_i18n'),
  code: f.text(),
});
export type OptionDto = ParentValue<typeof OptionDto>;

export const $OptionDto = OptionDto.concrete;
export type $OptionDto = RecordValue<typeof $OptionDto>;
export type $OptionDtoBuilder = RecordBuilder<typeof $OptionDto>;
