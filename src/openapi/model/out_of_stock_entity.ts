/*
 * Declares one out-of-stock period and draws its value and builder types from the same table. Only
 * `id`, `isActive`, `startDateTime` and `endDateTime` are required, so readers must handle a
 * missing link, creator or comment. `productLinkId` can be present without the nested
 * `productLink`, and the other way round.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { ProductLinkEntity } from '@/openapi/model/product_link_entity';
import { UserRoleEnum } from '@/openapi/model/user_role_enum';

/** A period in which a product link is out of stock. */
export const OutOfStockEntity = defineRecord('OutOfStockEntity', {
  id: f.text(),
  createDate: f.dateTime().wire('create_date').optional(),
  updateDate: f.dateTime().wire('update_date').optional(),
  deletedDate: f.dateTime().wire('deleted_date').optional(),
  isActive: f.bool(),
  productLink: f.lazy(() => ProductLinkEntity).optional(),
  productLinkId: f.text().optional(),
  startDateTime: f.dateTime(),
  endDateTime: f.dateTime(),
  comment: f.text().optional(),
  creatorRole: f.enumeration(UserRoleEnum).optional(),
  creatorId: f.text().optional(),
  finderId: f.text().optional(),
});
export type OutOfStockEntity = RecordValue<typeof OutOfStockEntity>;
export type OutOfStockEntityBuilder = RecordBuilder<typeof OutOfStockEntity>;
