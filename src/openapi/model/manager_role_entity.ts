import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** A manager role; unlike the other entities it has no deleted date and `isActive` comes second. */
export const ManagerRoleEntity = defineRecord('ManagerRoleEntity', {
  id: f.text(),
  isActive: f.bool(),
  createDate: f.dateTime().wire('create_date').optional(),
  updateDate: f.dateTime().wire('update_date').optional(),
  description: f.text().optional(),
  code: f.text().optional(),
});
export type ManagerRoleEntity = RecordValue<typeof ManagerRoleEntity>;
export type ManagerRoleEntityBuilder = RecordBuilder<typeof ManagerRoleEntity>;
