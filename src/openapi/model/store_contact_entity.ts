/*
 * Describes a contact person, requiring id, active flag and salutation, while the contact type may
 * be absent. It can carry its store, whose contacts can carry stores again, so `store` is declared
 * with `f.lazy` to break the cycle between the two modules. `storeId` is a separate field and is
 * not filled from the nested store.
 */
import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { CountryEntity } from '@/openapi/model/country_entity';
import { SalutationEnum } from '@/openapi/model/salutation_enum';
import { StoreContactTypeEnum } from '@/openapi/model/store_contact_type_enum';
import { StoreEntity } from '@/openapi/model/store_entity';

/** A contact person of a store. */
export const StoreContactEntity = defineRecord('StoreContactEntity', {
  id: f.text(),
  createDate: f.dateTime().wire('create_date').optional(),
  updateDate: f.dateTime().wire('update_date').optional(),
  deletedDate: f.dateTime().wire('deleted_date').optional(),
  isActive: f.bool(),
  firstName: f.text().optional(),
  lastName: f.text().optional(),
  salutation: f.enumeration(SalutationEnum),
  contactType: f.enumeration(StoreContactTypeEnum).optional(),
  email: f.text().optional(),
  phoneCountryCode: f.text().optional(),
  phoneNumber: f.text().optional(),
  store: f.lazy(() => StoreEntity).optional(),
  storeId: f.text().optional(),
  streets: f.list(f.text()).optional(),
  streetName: f.text().optional(),
  streetNumber: f.text().optional(),
  zipCode: f.text().optional(),
  city: f.text().optional(),
  country: f.record(() => CountryEntity).optional(),
  countryCode: f.text().optional(),
  description: f.text().optional(),
});
export type StoreContactEntity = RecordValue<typeof StoreContactEntity>;
/**
 * Merely reading `store` on this builder starts a nested store builder, and `build()` then demands
 * a complete store, failing for instance with `nested StoreContactEntity.store <- null
 * StoreEntity.id`.
 */
export type StoreContactEntityBuilder = RecordBuilder<typeof StoreContactEntity>;
