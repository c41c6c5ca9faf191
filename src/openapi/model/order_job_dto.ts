/*
 * Declares the record for a job of an order, with type, status and number required. The four staff
 * fields are optional, so a job without them is valid and writes just its three required keys.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { OrderJobStatusEnum } from '@/openapi/model/order_job_status_enum';
import { OrderJobTypeEnum } from '@/openapi/model/order_job_type_enum';

/** One pick or drive job of an order, with the staff member doing it. */
export const OrderJobDto = defineRecord('OrderJobDto', {
  jobType: f.enumeration(OrderJobTypeEnum),
  jobStatus: f.enumeration(OrderJobStatusEnum),
  jobNumber: f.text(),
  staffFirstName: f.text().optional(),
  staffLastName: f.text().optional(),
  staffNumber: f.text().optional(),
  staffPhoneNumber: f.text().optional(),
});
export type OrderJobDto = RecordValue<typeof OrderJobDto>;
export type OrderJobDtoBuilder = RecordBuilder<typeof OrderJobDto>;
