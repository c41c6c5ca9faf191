import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { CartEntity } from '@/openapi/model/cart_entity';
import { CustomerAddressEntity } from '@/openapi/model/customer_address_entity';
import { CustomerBanEntity } from '@/openapi/model/customer_ban_entity';
import { CustomerEmailCodeEntity } from '@/openapi/model/customer_email_code_entity';
import { CustomerNotificationSettingsEntity } from '@/openapi/model/customer_notification_settings_entity';
import { CustomerRoleEnum } from '@/openapi/model/customer_role_enum';
import { CustomerSettingsEntity } from '@/openapi/model/customer_settings_entity';

/** A customer account; unlike the entity head elsewhere, `isActive` is optional. */
export const CustomerEntity = defineRecord('CustomerEntity', {
  id: f.text(),
  createDate: f.dateTime().wire('create_date').optional(),
  updateDate: f.dateTime().wire('update_date').optional(),
  deletedDate: f.dateTime().wire('deleted_date').optional(),
  isActive: f.bool().optional(),
  email: f.text().optional(),
  password: f.text().secret().optional(),
  tempPassword: f.text().secret().optional(),
  forgotDateTime: f.text().optional(),
  rightToBeForgotten: f.bool().optional(),
  forgotUrl: f.text().optional(),
  isEmailVerified: f.bool().optional(),
  isTermsAndConditionsAgreed: f.bool().optional(),
  lastLoginDate: f.text().optional(),
  isOnline: f.bool().optional(),
  note: f.text().optional(),
  appVersion: f.text().optional(),
  settingsId: f.text().optional(),
  role: f.enumeration(CustomerRoleEnum),
  addresses: f.list(f.record(() => CustomerAddressEntity)).optional(),
  carts: f.list(f.record(() => CartEntity)).optional(),
  settings: f.record(() => CustomerSettingsEntity).optional(),
  notificationSettingsId: f.text().optional(),
  notificationSettings: f.record(() => CustomerNotificationSettingsEntity).optional(),
  bans: f.list(f.record(() => CustomerBanEntity)).optional(),
  customerTags: f.list(f.text()).optional(),
  isPhoneNumberVerified: f.bool().optional(),
  emailCodes: f.list(f.record(() => CustomerEmailCodeEntity)).optional(),
  isCustomerNew: f.bool(),
  ageRestriction: f.bool().optional(),
});
export type CustomerEntity = RecordValue<typeof CustomerEntity>;
export type CustomerEntityBuilder = RecordBuilder<typeof CustomerEntity>;
