import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { CustomerEntity } from '@/openapi/model/customer_entity';

/** A code sent to a customer's e-mail address; no entity head, and `expires` is text. */
export const CustomerEmailCodeEntity = defineRecord('CustomerEmailCodeEntity', {
  id: f.text().optional(),
  code: f.text().secret(),
  token: f.text().secret(),
  expires: f.text(),
  customerId: f.text(),
  customer: f.lazy(() => CustomerEntity).optional(),
});
export type CustomerEmailCodeEntity = RecordValue<typeof CustomerEmailCodeEntity>;
export type CustomerEmailCodeEntityBuilder = RecordBuilder<typeof CustomerEmailCodeEntity>;
