/*
 * Holds the amounts and VAT details of a price and points back to its product link. Only
 * `dateStart` and `dateEnd` are texts; the create, update and deleted dates are date-times. Gross,
 * net and VAT value are required, whereas `price` and the percentage may be absent. The link is
 * referenced through a function because both modules import each other.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { PriceTypeEnum } from '@/openapi/model/price_type_enum';
import { ProductLinkEntity } from '@/openapi/model/product_link_entity';
import { VatEntity } from '@/openapi/model/vat_entity';

/** One price of a product link; its dates are texts, carried as received. */
export const ProductPriceEntity = defineRecord('ProductPriceEntity', {
  id: f.text(),
  createDate: f.dateTime().wire('create_date').optional(),
  updateDate: f.dateTime().wire('update_date').optional(),
  deletedDate: f.dateTime().wire('deleted_date').optional(),
  isActive: f.bool(),
  productLink: f.lazy(() => ProductLinkEntity).optional(),
  productLinkId: f.text().optional(),
  dateStart: f.text().optional(),
  dateEnd: f.text().optional(),
  price: f.number().optional(),
  vat: f.record(() => VatEntity).optional(),
  vatCode: f.text().optional(),
  productVatPercent: f.number().optional(),
  note: f.text().optional(),
  productValueGross: f.number(),
  productValueNet: f.number(),
  productVatValue: f.number(),
  type: f.enumeration(PriceTypeEnum).optional(),
});
export type ProductPriceEntity = RecordValue<typeof ProductPriceEntity>;
export type ProductPriceEntityBuilder = RecordBuilder<typeof ProductPriceEntity>;
