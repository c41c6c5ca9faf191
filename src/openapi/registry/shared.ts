// Shared small records and enumerations.

import { FullType } from '@/platform/records/full_type';
import type { RegistryArea } from '@/platform/records/registry';
import { LangCodeEnum } from '@/openapi/model/lang_code_enum';
import { $Pageable, Pageable } from '@/openapi/model/pageable';

export const sharedArea: RegistryArea = {
  types: [$Pageable, LangCodeEnum],
  parents: [Pageable],
  fieldLists: [FullType.list(FullType.text)],
  answerLists: [FullType.list(FullType.text)],
};
