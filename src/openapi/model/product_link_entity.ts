/*
 * Joins a product and a store, each of which may come as a nested record, as a bare id, as both or
 * not at all. This module and the one of `ProductPriceEntity` import each other, so the references
 * are wrapped in functions: naming the constant directly could touch it before its module has
 * finished loading.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { OutOfStockEntity } from '@/openapi/model/out_of_stock_entity';
import { ProductEntity } from '@/openapi/model/product_entity';
import { ProductPriceEntity } from '@/openapi/model/product_price_entity';
import { StoreEntity } from '@/openapi/model/store_entity';

/** The link of a product to a store, with its prices and out-of-stock periods. */
export const ProductLinkEntity = defineRecord('ProductLinkEntity', {
  id: f.text(),
  createDate: f.dateTime().wire('create_date').optional(),
  updateDate: f.dateTime().wire('update_date').optional(),
  deletedDate: f.dateTime().wire('deleted_date').optional(),
  isActive: f.bool(),
  product: f.lazy(() => ProductEntity).optional(),
  productId: f.text().optional(),
  store: f.lazy(() => StoreEntity).optional(),
  storeId: f.text().optional(),
  prices: f.list(f.record(() => ProductPriceEntity)).optional(),
  outStocks: f.list(f.record(() => OutOfStockEntity)).optional(),
});
export type ProductLinkEntity = RecordValue<typeof ProductLinkEntity>;
export type ProductLinkEntityBuilder = RecordBuilder<typeof ProductLinkEntity>;
