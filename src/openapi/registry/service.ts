// Service records: the push-message history, shopping lists, the FAQ and surveys.

import { FullType } from '@/platform/records/full_type';
import type { RegistryArea } from '@/platform/records/registry';
import { FaqItemDto } from '@/openapi/model/faq_item_dto';
import { FaqTopicDto } from '@/openapi/model/faq_topic_dto';
import { PageableSurveyDto } from '@/openapi/model/pageable_survey_dto';
import { PushNotificationCodeEnum } from '@/openapi/model/push_notification_code_enum';
import {
  $PushNotificationHistoryDataDto,
  PushNotificationHistoryCode,
  PushNotificationHistoryDataDto,
} from '@/openapi/model/push_notification_history_data_dto';
import { PushNotificationHistoryDto } from '@/openapi/model/push_notification_history_dto';
import { PushNotificationHistoryDtoData } from '@/openapi/model/push_notification_history_dto_data';
import { PushNotificationHistoryMarkInput } from '@/openapi/model/push_notification_history_mark_input';
import { ShoppingListBaseDto } from '@/openapi/model/shopping_list_base_dto';
import { ShoppingListCreateInput } from '@/openapi/model/shopping_list_create_input';
import { ShoppingListDto } from '@/openapi/model/shopping_list_dto';
import { ShoppingListGeneralInfoDto } from '@/openapi/model/shopping_list_general_info_dto';
import { ShoppingListProductDto } from '@/openapi/model/shopping_list_product_dto';
import { ShoppingListProductLinkInput } from '@/openapi/model/shopping_list_product_link_input';
import { ShoppingListRenameInput } from '@/openapi/model/shopping_list_rename_input';
import { ShoppingListStoreDto } from '@/openapi/model/shopping_list_store_dto';
import { ShoppingListTypeEnum } from '@/openapi/model/shopping_list_type_enum';
import { SurveyDetailsDto } from '@/openapi/model/survey_details_dto';
import { SurveyDto } from '@/openapi/model/survey_dto';

/**
 * PushNotificationHistoryDataDto is the one parent here, with $PushNotificationHistoryDataDto as
 * the concrete form in `types`; dropping either breaks reading through the parent. Two code
 * enumerations stand side by side because they treat an unknown code differently, so they must not
 * be merged. ShoppingListProductDto is named in both list groups, as a list within a record and as
 * a whole answer. FaqTopicDto is registered as an answer list and FaqItemDto as a field list;
 * moving a field list to `answerLists` would take it out of the first stage.
 */
export const serviceArea: RegistryArea = {
  types: [
    $PushNotificationHistoryDataDto,
    FaqItemDto,
    FaqTopicDto,
    PageableSurveyDto,
    PushNotificationCodeEnum,
    // The code as the history's data reads it: an unknown code there is absent instead of fatal.
    PushNotificationHistoryCode,
    PushNotificationHistoryDto,
    PushNotificationHistoryDtoData,
    PushNotificationHistoryMarkInput,
    // The product base nests these two as well; registering them twice is harmless.
    ShoppingListBaseDto,
    ShoppingListCreateInput,
    ShoppingListDto,
    ShoppingListGeneralInfoDto,
    ShoppingListProductDto,
    ShoppingListProductLinkInput,
    ShoppingListRenameInput,
    ShoppingListStoreDto,
    ShoppingListTypeEnum,
    SurveyDetailsDto,
    SurveyDto,
  ],
  parents: [PushNotificationHistoryDataDto],
  fieldLists: [
    FullType.listOf(FaqItemDto),
    FullType.listOf(ShoppingListBaseDto),
    FullType.listOf(ShoppingListProductDto),
    FullType.listOf(SurveyDto),
    FullType.list(FullType.text),
  ],
  answerLists: [
    FullType.listOf(FaqTopicDto),
    FullType.listOf(PushNotificationHistoryDto),
    FullType.listOf(ShoppingListGeneralInfoDto),
    FullType.listOf(ShoppingListProductDto),
  ],
};
