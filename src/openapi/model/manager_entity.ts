/*
 * Declares a manager account in which only `id`, `isActive` and `role` are required, so callers
 * must expect the other fields to be unset. The create, update and deleted dates are read as
 * date-times, whereas `forgotDateTime` and `lastLoginDate` stay plain texts. Both password fields
 * are marked secret, a mark to keep when editing them. `settingsId` and the nested `settings` are
 * independent fields, so one may be present without the other.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { ManagerRoleEntity } from '@/openapi/model/manager_role_entity';
import { ManagerSettingsEntity } from '@/openapi/model/manager_settings_entity';

/** A back-office manager account; `role` is free text, the structured role is `managerRole`. */
export const ManagerEntity = defineRecord('ManagerEntity', {
  id: f.text(),
  createDate: f.dateTime().wire('create_date').optional(),
  updateDate: f.dateTime().wire('update_date').optional(),
  deletedDate: f.dateTime().wire('deleted_date').optional(),
  isActive: f.bool(),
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
  role: f.text(),
  managerRole: f.record(() => ManagerRoleEntity).optional(),
  settings: f.record(() => ManagerSettingsEntity).optional(),
});
export type ManagerEntity = RecordValue<typeof ManagerEntity>;
export type ManagerEntityBuilder = RecordBuilder<typeof ManagerEntity>;
