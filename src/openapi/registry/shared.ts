// Shared small records and enumerations.

import { FullType } from '@/platform/records/full_type';
import type { RegistryArea } from '@/platform/records/registry';
import { CurrencyCodeEnum } from '@/openapi/model/currency_code_enum';
import { DummyInput } from '@/openapi/model/dummy_input';
import { ExceptionCodeEnum } from '@/openapi/model/exception_code_enum';
import { ExceptionDto } from '@/openapi/model/exception_dto';
import { I18nInput } from '@/openapi/model/i18n_input';
import { LangCodeEnum } from '@/openapi/model/lang_code_enum';
import { LanguageDto } from '@/openapi/model/language_dto';
import { MetaDto } from '@/openapi/model/meta_dto';
import { $OptionDto, OptionDto } from '@/openapi/model/option_dto';
import { OsEnum } from '@/openapi/model/os_enum';
import { $Pageable, Pageable } from '@/openapi/model/pageable';
import { SettingsVersionStateDto } from '@/openapi/model/settings_version_state_dto';
import { StatsCartsOrdersDto } from '@/openapi/model/stats_carts_orders_dto';
import { TotalVatDto } from '@/openapi/model/total_vat_dto';

/**
 * OptionDto and Pageable are the parents, with $OptionDto and $Pageable as their concrete forms in
 * `types`; a Pageable read from JSON is therefore a $Pageable. The answer list of OptionDto names
 * the parent, so its elements depend on that pair being complete. The list of texts is in both
 * groups because it occurs inside records and as a whole answer, and the entry in `fieldLists` is
 * the one that the first stage needs.
 */
export const sharedArea: RegistryArea = {
  types: [
    $OptionDto,
    $Pageable,
    CurrencyCodeEnum,
    DummyInput,
    ExceptionCodeEnum,
    ExceptionDto,
    I18nInput,
    LangCodeEnum,
    LanguageDto,
    MetaDto,
    OsEnum,
    SettingsVersionStateDto,
    StatsCartsOrdersDto,
    TotalVatDto,
  ],
  parents: [OptionDto, Pageable],
  fieldLists: [FullType.list(FullType.text), FullType.listOf(TotalVatDto)],
  answerLists: [
    FullType.listOf(LanguageDto),
    FullType.listOf(MetaDto),
    FullType.listOf(OptionDto),
    FullType.list(FullType.text),
  ],
};
