/*
 * Checks that the three entity areas are fully and correctly registered. A table drives most of
 * it: each row gives a label, the area, its sorted type names, the elements of its field lists and
 * the elements of its answer lists. One test looks for gaps across standardSerializers as a whole,
 * and two more run once per row, first for the single types and then for the lists. Expected names
 * are written out as strings and not read from the areas, so an accidental removal from an area
 * shows up as a difference.
 */
import { FullType } from '@/platform/records/full_type';
import type { RegistryArea } from '@/platform/records/registry';
import { missingRegistrations } from '@/platform/records/self_check';
import { customerEntityArea } from '@/openapi/registry/customer_entity';
import { productEntityArea } from '@/openapi/registry/product_entity';
import { storeEntityArea } from '@/openapi/registry/store_entity';
import { _$serializers, serializers, standardSerializers } from '@/openapi/serializers';

// The entity records and enumerations of the back end, by area, and the lists their fields and answers need.
const areas: [string, RegistryArea, string[], string[], string[]][] = [
  [
    'customers and staff',
    customerEntityArea,
    [
      'CountryEntity',
      'CustomerAddressEntity',
      'CustomerBanEntity',
      'CustomerEmailCodeEntity',
      'CustomerEntity',
      'CustomerNotificationSettingsEntity',
      'CustomerRoleEnum',
      'CustomerSettingsEntity',
      'Iso15897Enum',
      'Iso3Enum',
      'LanguageEntity',
      'ManagerEntity',
      'ManagerRoleEntity',
      'ManagerSettingsEntity',
      'NationalityEntity',
      'PushNotificationSubscriptionEntity',
      'StaffEntity',
      'StaffRoleEnum',
      'StaffSettingsEntity',
      'UserRoleEnum',
    ],
    ['CustomerAddressEntity', 'CustomerBanEntity', 'CustomerEmailCodeEntity'],
    ['PushNotificationSubscriptionEntity'],
  ],
  [
    'stores',
    storeEntityArea,
    [
      'CorporateEntity',
      'CurrencyEntity',
      'DayOfWeekEnum',
      'StoreAddressEntity',
      'StoreAddressTypeEnum',
      'StoreBrandEntity',
      'StoreClosingDayEntity',
      'StoreContactEntity',
      'StoreContactTypeEnum',
      'StoreDeliveryTimeEntity',
      'StoreDeliveryZoneEntity',
      'StoreEntity',
      'StoreOpeningHourEntity',
      'StorePickDurationEntity',
      'StoreProductCategoryOutOfStockTimeEntity',
      'StoreRegionEntity',
      'StoreSocialMediaEntity',
      'StoreStaffBoundEntity',
      'StoreStaffRestrictionEnum',
      'StoreWeightOptionEntity',
      'VatEntity',
      'VendorCategoryEntity',
      'VendorTypeEntity',
    ],
    [
      'DayOfWeekEnum',
      'StoreAddressEntity',
      'StoreClosingDayEntity',
      'StoreContactEntity',
      'StoreDeliveryTimeEntity',
      'StoreDeliveryZoneEntity',
      'StoreOpeningHourEntity',
      'StorePickDurationEntity',
      'StoreProductCategoryOutOfStockTimeEntity',
      'StoreSocialMediaEntity',
      'StoreStaffBoundEntity',
      'StoreWeightOptionEntity',
    ],
    [],
  ],
  [
    'products, carts and vouchers',
    productEntityArea,
    [
      'CartAddressEntity',
      'CartEntity',
      'CartItemEntity',
      'CartStatusEnum',
      'CartVoucherEntity',
      'OutOfStockEntity',
      'PriceTypeEnum',
      'ProductAttributesEntity',
      'ProductBrandEntity',
      'ProductCategoryEntity',
      'ProductDepositEntity',
      'ProductEntity',
      'ProductLegalEntity',
      'ProductLinkEntity',
      'ProductPriceEntity',
      'ProductSubcategoryEntity',
      'ProductTagsEnum',
      'ProductUnitCodeEnum',
      'ProductUnitEntity',
      'VoucherCountryEligibilityEnum',
      'VoucherCustomerEligibilityEnum',
      'VoucherDiscountEntity',
      'VoucherEntity',
      'VoucherFreeShippingEntity',
      'VoucherProductEligibilityEnum',
      'VoucherRequirementsEnum',
      'VoucherStoreEligibilityEnum',
      'VoucherTypeEnum',
      'VoucherUsageEntity',
    ],
    [
      'CartEntity',
      'CartItemEntity',
      'OutOfStockEntity',
      'ProductCategoryEntity',
      'ProductLinkEntity',
      'ProductPriceEntity',
      'ProductSubcategoryEntity',
      'ProductTagsEnum',
      'VoucherUsageEntity',
    ],
    [],
  ],
];

// No import brings in describe, it or expect, so the test runner has to provide them as globals.
// With three rows in the table, the suite runs seven tests: one for the whole registry and two for
// each area.
describe('the entity areas of the registry', () => {
  // This test is not tied to a row: it judges everything standardSerializers holds together, so a
  // type needed by one area may be registered by another.
  it('leave nothing that a registered field needs unregistered', () => {
    // Comparing with an empty array, and not just checking a length, makes a failure print the
    // entries that were reported as missing.
    expect(missingRegistrations(standardSerializers)).toEqual([]);
  });

  // Each row is spread over the parameters, and %s takes its first element, so the first run is
  // titled "register the customers and staff under their own wire names". The two list columns are
  // passed as well but not used here.
  it.each(areas)('register the %s under their own wire names', (_name, area, names) => {
    // The match is exact: a missing, extra or repeated type fails. For the customer row, 20 names
    // are expected, and a 21st type in the area would fail until its name is added. map builds a
    // new array, so sort leaves area.types untouched. Because only the actual names are sorted,
    // the row must already be in plain string order, with CustomerEmailCodeEntity before
    // CustomerEntity since "m" comes before "n".
    expect(area.types.map((type) => type.typeName).sort()).toEqual(names);
    // Both ways of finding a serializer are tried for each type, as reading data starts from a
    // wire name while code holding the class starts from the type.
    for (const type of area.types) {
      // toBe demands the very same object, so a different serializer registered under the same
      // wire name fails even if its contents look equal.
      expect(standardSerializers.serializerForWireName(type.typeName)).toBe(type.serializer);
      // The lookup by type must lead to the same object as the lookup by name; otherwise the
      // result would depend on which key the caller used.
      expect(standardSerializers.serializerForType(type)).toBe(type.serializer);
    }
  });

  // Lists are tested apart from single types because a registered element does not prove that a
  // list of it can be built. The unused third parameter has to stay, since the row's columns are
  // matched by position and the list columns come after it.
  it.each(areas)(
    'keep the lists of the %s in their stages',
    (_name, area, _names, fieldLists, answerLists) => {
      // The rows name list elements as strings, while FullType.listOf needs the type itself, so
      // this map leads from one to the other. It is built from this area's types alone, which
      // means a list can be named in a row only if the same area registers its element.
      const byName = new Map(area.types.map((type) => [type.typeName, type]));
      // Field lists must already be present in _$serializers. The "!" only satisfies the type
      // checker: a misspelt name would still pass undefined on to FullType.listOf. A list newly
      // added to an area is covered here once its element's name is put in the row.
      for (const name of fieldLists)
        expect(_$serializers.hasListFactory(FullType.listOf(byName.get(name)!))).toBe(true);
      // Only the customer row has an entry for this loop; for stores and products the array is
      // empty and the body does not run.
      for (const name of answerLists) {
        // The list type is built afresh from its element and not taken from area.answerLists, so
        // the lookup must recognise it by what it describes.
        const list = FullType.listOf(byName.get(name)!);
        // Checking both registries in one comparison proves the stage as well as the presence.
        // [false, true] means the list is added only in serializers; [true, true] would mean it
        // was already in _$serializers, and [false, false] that it was never added.
        expect([_$serializers.hasListFactory(list), serializers.hasListFactory(list)]).toEqual([false, true]);
      }
      // The list of strings has no entry in byName, since text is not one of the area's types, so
      // it is checked directly. The assertion does not depend on the row and repeats with the same
      // outcome for each area.
      expect(_$serializers.hasListFactory(FullType.list(FullType.text))).toBe(true);
    },
  );
});
