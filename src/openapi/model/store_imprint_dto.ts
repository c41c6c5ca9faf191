/*
 * Defines the imprint once as a record, from which the value type and the builder type are
 * derived. Three fields name their snake_case JSON key through `wire`; the others are read under
 * their member name. Apart from `contactFax`, a missing text fails the read.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** A store's legal imprint. `countryCode` is plain text, not the country enumeration: any value is read. */
export const StoreImprintDto = defineRecord('StoreImprintDto', {
  nameI18n: f.text().wire('name_i18n'),
  legalNameI18n: f.text().wire('legal_name_i18n'),
  streetName: f.text(),
  streetNumber: f.text(),
  zipCode: f.text(),
  city: f.text(),
  countryCode: f.text(),
  contactEmail: f.text(),
  contactPhone: f.text(),
  contactFax: f.text().optional(),
  chamberOfCommerce: f.text(),
  registerId: f.text(),
  representative: f.text(),
  dateStart: f.text(),
  dateEnd: f.text(),
  storeId: f.text(),
  disputeI18n: f.text().wire('dispute_i18n'),
});
export type StoreImprintDto = RecordValue<typeof StoreImprintDto>;
export type StoreImprintDtoBuilder = RecordBuilder<typeof StoreImprintDto>;
