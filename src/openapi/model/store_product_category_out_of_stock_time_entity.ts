/*
 * Defines a per-category time entry of a store and derives its value and builder types. The
 * category's code is required but the embedded category is not, so code that needs the category
 * must be able to work from the code alone. Both `store` and `storeId` may be absent, and the time
 * is a bare number whose unit the definition does not state.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { ProductCategoryEntity } from '@/openapi/model/product_category_entity';
import { StoreEntity } from '@/openapi/model/store_entity';

/** A store's out-of-stock time for one product category. */
export const StoreProductCategoryOutOfStockTimeEntity = defineRecord(
  'StoreProductCategoryOutOfStockTimeEntity',
  {
    id: f.text(),
    createDate: f.dateTime().wire('create_date').optional(),
    updateDate: f.dateTime().wire('update_date').optional(),
    deletedDate: f.dateTime().wire('deleted_date').optional(),
    isActive: f.bool(),
    productCategoryCode: f.text(),
    productCategory: f.record(() => ProductCategoryEntity).optional(),
    productOutOfStockTime: f.number(),
    store: f.lazy(() => StoreEntity).optional(),
    storeId: f.text().optional(),
  },
);
export type StoreProductCategoryOutOfStockTimeEntity = RecordValue<
  typeof StoreProductCategoryOutOfStockTimeEntity
>;
export type StoreProductCategoryOutOfStockTimeEntityBuilder = RecordBuilder<
  typeof StoreProductCategoryOutOfStockTimeEntity
>;
