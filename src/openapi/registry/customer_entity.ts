// The back end's customer, manager and staff records with their settings, addresses, bans, e-mail codes and
// push subscriptions, and the role, country and locale enumerations; no operation exchanges them.

import { FullType } from '@/platform/records/full_type';
import type { RegistryArea } from '@/platform/records/registry';
import { CountryEntity } from '@/openapi/model/country_entity';
import { CustomerAddressEntity } from '@/openapi/model/customer_address_entity';
import { CustomerBanEntity } from '@/openapi/model/customer_ban_entity';
import { CustomerEmailCodeEntity } from '@/openapi/model/customer_email_code_entity';
import { CustomerEntity } from '@/openapi/model/customer_entity';
import { CustomerNotificationSettingsEntity } from '@/openapi/model/customer_notification_settings_entity';
import { CustomerRoleEnum } from '@/openapi/model/customer_role_enum';
import { CustomerSettingsEntity } from '@/openapi/model/customer_settings_entity';
import { Iso15897Enum } from '@/openapi/model/iso15897_enum';
import { Iso3Enum } from '@/openapi/model/iso3_enum';
import { LanguageEntity } from '@/openapi/model/language_entity';
import { ManagerEntity } from '@/openapi/model/manager_entity';
import { ManagerRoleEntity } from '@/openapi/model/manager_role_entity';
import { ManagerSettingsEntity } from '@/openapi/model/manager_settings_entity';
import { NationalityEntity } from '@/openapi/model/nationality_entity';
import { PushNotificationSubscriptionEntity } from '@/openapi/model/push_notification_subscription_entity';
import { StaffEntity } from '@/openapi/model/staff_entity';
import { StaffRoleEnum } from '@/openapi/model/staff_role_enum';
import { StaffSettingsEntity } from '@/openapi/model/staff_settings_entity';
import { UserRoleEnum } from '@/openapi/model/user_role_enum';

/**
 * Supplies the customer, manager and staff part of entityAreas, the group of areas kept for entity
 * records. Its contents are pinned by entity_areas.test.ts: the type names must match that test's
 * row exactly, so adding or removing a type here means changing the row too. The order within
 * types is free, since the test sorts the names before comparing. The three entity lists and the
 * text list must be found in _$serializers, whereas the list of PushNotificationSubscriptionEntity
 * must be found in serializers and be absent from _$serializers, so moving it to fieldLists would
 * break the expected split.
 */
export const customerEntityArea: RegistryArea = {
  types: [
    CountryEntity,
    CustomerAddressEntity,
    CustomerBanEntity,
    CustomerEmailCodeEntity,
    CustomerEntity,
    CustomerNotificationSettingsEntity,
    CustomerRoleEnum,
    CustomerSettingsEntity,
    Iso15897Enum,
    Iso3Enum,
    LanguageEntity,
    ManagerEntity,
    ManagerRoleEntity,
    ManagerSettingsEntity,
    NationalityEntity,
    PushNotificationSubscriptionEntity,
    StaffEntity,
    StaffRoleEnum,
    StaffSettingsEntity,
    UserRoleEnum,
  ],
  fieldLists: [
    FullType.list(FullType.text),
    FullType.listOf(CustomerAddressEntity),
    FullType.listOf(CustomerBanEntity),
    FullType.listOf(CustomerEmailCodeEntity),
  ],
  answerLists: [FullType.listOf(PushNotificationSubscriptionEntity)],
};
