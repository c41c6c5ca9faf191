/*
 * Describes a staff member, where id, active flag and role must be present and the rest may be
 * absent. The role enum is handed over directly, while settings and bound stores sit behind arrow
 * functions, because a bound can carry its staff member back and must not be looked up while the
 * modules still load. The last login date stays a text, unlike the three `dateTime` fields.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { StaffRoleEnum } from '@/openapi/model/staff_role_enum';
import { StaffSettingsEntity } from '@/openapi/model/staff_settings_entity';
import { StoreStaffBoundEntity } from '@/openapi/model/store_staff_bound_entity';

/** A staff member (picker, driver) with the stores it is bound to. */
export const StaffEntity = defineRecord('StaffEntity', {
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
  isPhoneNumberVerified: f.bool().optional(),
  role: f.enumeration(StaffRoleEnum),
  settings: f.record(() => StaffSettingsEntity).optional(),
  storesBound: f.list(f.record(() => StoreStaffBoundEntity)).optional(),
  isExternalEmployee: f.bool().optional().default(false),
});
/**
 * `isExternalEmployee` reads as false when the JSON omits it or holds null, but a builder can
 * still set it to undefined, so code must allow for an absent flag.
 */
export type StaffEntity = RecordValue<typeof StaffEntity>;
export type StaffEntityBuilder = RecordBuilder<typeof StaffEntity>;
