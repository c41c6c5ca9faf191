/*
 * Defines the link between a staff member and a store, and derives its value and builder types.
 * Both ids are required while the embedded records are optional, so follow the ids. Nothing in the
 * definition compares an embedded record's id with them.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { StaffEntity } from '@/openapi/model/staff_entity';
import { StoreEntity } from '@/openapi/model/store_entity';

/** Binds a staff member to a store. */
export const StoreStaffBoundEntity = defineRecord('StoreStaffBoundEntity', {
  id: f.text(),
  createDate: f.dateTime().wire('create_date').optional(),
  updateDate: f.dateTime().wire('update_date').optional(),
  deletedDate: f.dateTime().wire('deleted_date').optional(),
  isActive: f.bool(),
  storeId: f.text(),
  staffId: f.text(),
  staff: f.lazy(() => StaffEntity).optional(),
  store: f.lazy(() => StoreEntity).optional(),
});
export type StoreStaffBoundEntity = RecordValue<typeof StoreStaffBoundEntity>;
export type StoreStaffBoundEntityBuilder = RecordBuilder<typeof StoreStaffBoundEntity>;
