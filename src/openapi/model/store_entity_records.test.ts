/*
 * Checks how the store, staff and product records behave when they nest each other. JSON fixtures
 * are read into records and written back, or records are made with builders and written, and the
 * outcome is compared with the fixture. Failing cases compare a short text that names the record
 * and field at fault. The main concerns are defaults against unset fields, cycles between parts,
 * and empty against absent lists.
 */
import type { AnyRecordValue } from '@/platform/records/types';
import { ProductCategoryEntity } from '@/openapi/model/product_category_entity';
import { ProductEntity } from '@/openapi/model/product_entity';
import { ProductLinkEntity } from '@/openapi/model/product_link_entity';
import { StaffEntity } from '@/openapi/model/staff_entity';
import { StoreContactEntity } from '@/openapi/model/store_contact_entity';
import { StoreEntity } from '@/openapi/model/store_entity';
import { StoreStaffBoundEntity } from '@/openapi/model/store_staff_bound_entity';
import {
  productEntityJson,
  productLinkJson,
  staffJson,
  staffSettingsJson,
  storeJson,
} from '@/testing/entity_json';
import { without } from '@/testing/product_json';
import { buildFailure } from '@/testing/record_failures';
import { failureOf, read, roundTrip, write } from '@/testing/standard_records';

/**
 * The salutation is included because a contact cannot be read without it; the store is a parameter
 * so that contacts and stores can be nested in turn.
 */
const contactJson = (store: unknown) => ({ id: 'k1', isActive: true, salutation: 'MS', store });
/**
 * `storeId` is set even when `extra` adds a store, since a bound requires it separately.
 */
const boundJson = (extra: object = {}) => ({
  id: 'b1',
  isActive: true,
  storeId: 's1',
  staffId: 'st1',
  ...extra,
});

describe('the store entity records', () => {
  it('write a store of its required fields with its default flag, in declaration order', () => {
    // Sets exactly the nine required fields; the flag for picking without a driver is left out so
    // that its default has to appear in the output.
    const store = StoreEntity.build((b) => {
      b.id = 's1';
      b.isActive = true;
      b.namePublicShortI18n = 'Frischmarkt';
      b.namePublicLongI18n = 'Frischmarkt Altona';
      b.isProductCardColorUsed = false;
      b.isProductCategoryCardColorUsed = false;
      b.pickerRestriction = 'BOUND_ONLY';
      b.driverRestriction = 'BOUND_AND_FREELANCE';
      b.timeZone = 'Europe/Berlin';
    });
    expect(write(StoreEntity, store)).toStrictEqual(storeJson());
    // `toStrictEqual` ignores the order of keys, so the order needs this comparison of its own.
    expect(Object.keys(write(StoreEntity, store))).toEqual(Object.keys(storeJson()));
  });

  it.each([
    ['a store', StoreEntity, storeJson(), 'isStartPickJobWithoutDriverAllowed'],
    ['a staff member', StaffEntity, staffJson(), 'isExternalEmployee'],
  ])(
    'read %s without its flag, or with null there, as false, and keep an unset one apart',
    (_n, type, json, flag) => {
      // Omitted and null are tried separately because both must end as false.
      for (const input of [without(json, flag), { ...json, [flag]: null }]) {
        expect(roundTrip(type, input)).toStrictEqual({ ...without(json, flag), [flag]: false });
      }
      // The two record types have different builders, so the cast allows a field to be set by the
      // name in `flag`.
      const builder = read(type, json).toBuilder() as unknown as Record<string, unknown> & {
        build(): AnyRecordValue;
      };
      // Assigning undefined differs from never assigning: `build()` must not put the default back.
      builder[flag] = undefined;
      const unset = builder.build();
      expect(write(type, unset)).not.toHaveProperty(flag);
      // An unset flag and a flag with a value must not count as equal, even though reading JSON
      // without the flag yields false.
      expect(unset.equals(read(type, json))).toBe(false);
      expect(read(type, { ...json, [flag]: true }).toString()).toContain(`${flag}=true`);
    },
  );

  it('read a product without its three fulfilment flags as offered, and keep flags set unset', () => {
    const json = without(productEntityJson(), 'isPickup', 'isPickAndDrive', 'isOnlineShipment');
    // The input lacks the three flags, yet their keys come back in declared position between
    // `isActive` and `productUnitCode`, not at the end.
    expect(Object.keys(roundTrip(ProductEntity, json))).toEqual([
      'id',
      'isActive',
      'isPickup',
      'isPickAndDrive',
      'isOnlineShipment',
      'productUnitCode',
      'baseUnitCode',
    ]);
    expect(read(ProductEntity, { ...json, isPickup: false }).isPickup).toBe(false);
    const unset = read(ProductEntity, json).rebuild((b) => (b.isPickup = undefined));
    // Copying through a builder must keep the flag unset; a builder that applied defaults again
    // would lose it here.
    expect(unset.toBuilder().build().isPickup).toBeUndefined();
    // The same must hold when a rebuild changes an unrelated field.
    expect(unset.rebuild((b) => (b.code = 'x')).isPickup).toBeUndefined();
  });

  it('read a store nested in its own parts to the depth the JSON has, each level a record of its own', () => {
    // `inner` is store s2 with a contact that carries s3. It is used twice below, under a contact
    // and at the end of a chain of link, product and link, while s4 is reached through staff and
    // their bounds.
    const inner = storeJson({ id: 's2', contacts: [contactJson(storeJson({ id: 's3' }))] });
    const json = storeJson({
      contacts: [contactJson(inner)],
      staffBound: [
        boundJson({ staff: staffJson({ storesBound: [boundJson({ store: storeJson({ id: 's4' }) })] }) }),
      ],
      productLink: [
        productLinkJson({ product: productEntityJson({ productLink: [productLinkJson({ store: inner })] }) }),
      ],
    });
    expect(roundTrip(StoreEntity, json)).toStrictEqual(json);
    const store = read(StoreEntity, json);
    const nested = store.contacts![0].store;
    // `store` on a contact is a lazy field, so its type must be narrowed with `isValue` before
    // `id` can be read.
    if (!StoreEntity.isValue(nested)) throw new Error('not a store');
    expect(nested.id).toBe('s2');
    // A nested store must equal the same JSON read by itself, and equal records must also share a
    // hash code.
    expect(nested.equals(read(StoreEntity, inner))).toBe(true);
    expect(nested.hashCode).toBe(read(StoreEntity, inner).hashCode);
  });

  it('read a category whose subcategory carries a category with subcategories again', () => {
    const head = { isActive: true };
    // Category c1 holds subcategory u1, which holds category c2; its empty list ends the chain and
    // must survive the round trip.
    const json = {
      id: 'c1',
      ...head,
      subcategories: [{ id: 'u1', ...head, category: { id: 'c2', ...head, subcategories: [] } }],
    };
    expect(roundTrip(ProductCategoryEntity, json)).toStrictEqual(json);
    // The failure names the subcategory, the record that lacks the id, and not the category being
    // read.
    expect(failureOf(ProductCategoryEntity, { ...json, subcategories: [{ isActive: true }] })).toBe(
      'null ProductSubcategoryEntity.id',
    );
  });

  it('tell an empty list of parts from an absent one', () => {
    const empty = read(StoreEntity, storeJson({ openingHours: [], staffBound: [] }));
    expect(write(StoreEntity, empty)).toMatchObject({ openingHours: [], staffBound: [] });
    // Equality must see the difference as well, not just the written JSON.
    expect(empty.equals(read(StoreEntity, storeJson()))).toBe(false);
  });

  it.each([
    [
      'a part whose store lacks its time zone',
      StoreContactEntity,
      contactJson(without(storeJson(), 'timeZone')),
      'null StoreEntity.timeZone',
    ],
    [
      'a store whose brand lacks its id',
      StoreEntity,
      storeJson({ storeBrand: { isActive: true } }),
      'null StoreBrandEntity.id',
    ],
    [
      'a bound without store id, though its store has one',
      StoreStaffBoundEntity,
      without(boundJson({ store: storeJson() }), 'storeId'),
      'null StoreStaffBoundEntity.storeId',
    ],
    [
      'staff whose settings lack associate jobs',
      StaffEntity,
      staffJson({ settings: without(staffSettingsJson(), 'allowAssociateJobs') }),
      'null StaffSettingsEntity.allowAssociateJobs',
    ],
    [
      'a link whose product lacks its id',
      ProductLinkEntity,
      productLinkJson({ product: without(productEntityJson(), 'id') }),
      'null ProductEntity.id',
    ],
    [
      'a store restriction outside its set',
      StoreEntity,
      storeJson({ pickerRestriction: 'ANY' }),
      'enum StoreStaffRestrictionEnum "ANY"',
    ],
  ])('fail on %s while it is read', (_name, type, json, expected) => {
    // A read failure names the innermost record and field without the path to it; an enum failure
    // names the enum and quotes the rejected value.
    expect(failureOf(type, json)).toBe(expected);
  });

  it('start a store or staff builder made for a part with its default, and name it when it cannot build', () => {
    const contact = StoreContactEntity.builder();
    contact.isActive = true;
    contact.salutation = 'MR';
    // Reading the property is what creates the nested store builder; without this access the
    // contact would have no store to build.
    const store = contact.store;
    if (!StoreEntity.isBuilder(store)) throw new Error('not a store builder');
    expect(store.isStartPickJobWithoutDriverAllowed).toBe(false);
    // The contact has no id either, but the failure of the nested store is the one reported. Build
    // failures put the outer field before the inner cause.
    expect(buildFailure(() => contact.build())).toBe(
      'nested StoreContactEntity.store <- null StoreEntity.id',
    );
    const bound = StoreStaffBoundEntity.builder();
    const staff = bound.staff;
    if (!StaffEntity.isBuilder(staff)) throw new Error('not a staff builder');
    expect(staff.isExternalEmployee).toBe(false);
    expect(buildFailure(() => bound.build())).toBe(
      'nested StoreStaffBoundEntity.staff <- null StaffEntity.id',
    );
    const brand = StoreEntity.builder();
    // `storeBrand` is declared with `f.record`, so its builder is typed and needs no `isBuilder`
    // check, and setting one field is enough to make the brand part of the build.
    brand.storeBrand.isActive = true;
    expect(buildFailure(() => brand.build())).toBe(
      'nested StoreEntity.storeBrand <- null StoreBrandEntity.id',
    );
  });
});
