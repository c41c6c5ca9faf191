/*
 * Carries the deposit amounts as plain numbers in two parallel groups, item and box, each with VAT
 * code, percentage, gross, net and VAT value. Nothing is calculated here: each amount is optional
 * on its own, so a gross value can arrive without its net value or the box group be absent.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** A product's deposit, per item and per box. */
export const ProductDepositEntity = defineRecord('ProductDepositEntity', {
  id: f.text(),
  createDate: f.dateTime().wire('create_date').optional(),
  updateDate: f.dateTime().wire('update_date').optional(),
  deletedDate: f.dateTime().wire('deleted_date').optional(),
  isActive: f.bool(),
  itemVatCode: f.text().optional(),
  itemVatPercent: f.number().optional(),
  itemDepositValueGross: f.number().optional(),
  itemDepositValueNet: f.number().optional(),
  itemDepositVatValue: f.number().optional(),
  boxVatCode: f.text().optional(),
  boxVatPercent: f.number().optional(),
  boxDepositValueGross: f.number().optional(),
  boxDepositValueNet: f.number().optional(),
  boxDepositVatValue: f.number().optional(),
});
export type ProductDepositEntity = RecordValue<typeof ProductDepositEntity>;
export type ProductDepositEntityBuilder = RecordBuilder<typeof ProductDepositEntity>;
