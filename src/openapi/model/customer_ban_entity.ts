import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { CustomerEntity } from '@/openapi/model/customer_entity';
import { ManagerEntity } from '@/openapi/model/manager_entity';

/** A ban of a customer by a manager. */
export const CustomerBanEntity = defineRecord('CustomerBanEntity', {
  id: f.text(),
  createDate: f.dateTime().wire('create_date').optional(),
  updateDate: f.dateTime().wire('update_date').optional(),
  deletedDate: f.dateTime().wire('deleted_date').optional(),
  isActive: f.bool(),
  customerId: f.text(),
  managerId: f.text(),
  managerComment: f.text().optional(),
  startDateTime: f.dateTime(),
  endDateTime: f.dateTime().optional(),
  manager: f.record(() => ManagerEntity).optional(),
  customer: f.lazy(() => CustomerEntity).optional(),
});
export type CustomerBanEntity = RecordValue<typeof CustomerBanEntity>;
export type CustomerBanEntityBuilder = RecordBuilder<typeof CustomerBanEntity>;
