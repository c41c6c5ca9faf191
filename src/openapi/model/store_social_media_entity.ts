/*
 * Defines a store's account entry and derives its value and builder types. Since `id` and
 * `isActive` alone make a valid value, `account`, `accountType` and both references to the store
 * have to be checked before use.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { StoreEntity } from '@/openapi/model/store_entity';

/** A social media account of a store; the kind is free text. */
export const StoreSocialMediaEntity = defineRecord('StoreSocialMediaEntity', {
  id: f.text(),
  createDate: f.dateTime().wire('create_date').optional(),
  updateDate: f.dateTime().wire('update_date').optional(),
  deletedDate: f.dateTime().wire('deleted_date').optional(),
  isActive: f.bool(),
  accountType: f.text().optional(),
  account: f.text().optional(),
  store: f.lazy(() => StoreEntity).optional(),
  storeId: f.text().optional(),
});
export type StoreSocialMediaEntity = RecordValue<typeof StoreSocialMediaEntity>;
export type StoreSocialMediaEntityBuilder = RecordBuilder<typeof StoreSocialMediaEntity>;
