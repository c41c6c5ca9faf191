import { FullType, type TypeKey } from '@/platform/records/full_type';
import { DayOfWeekEnum } from '@/openapi/model/day_of_week_enum';
import { ProductTagsEnum } from '@/openapi/model/product_tags_enum';
import { ProductUnitCodeEnum } from '@/openapi/model/product_unit_code_enum';
import { StoreAddressTypeEnum } from '@/openapi/model/store_address_type_enum';
import { StoreContactTypeEnum } from '@/openapi/model/store_contact_type_enum';
import { UserGroupEnum } from '@/openapi/model/user_group_enum';
import { UserRoleEnum } from '@/openapi/model/user_role_enum';
import { VoucherCountryEligibilityEnum } from '@/openapi/model/voucher_country_eligibility_enum';
import { VoucherCustomerEligibilityEnum } from '@/openapi/model/voucher_customer_eligibility_enum';
import { VoucherProductEligibilityEnum } from '@/openapi/model/voucher_product_eligibility_enum';
import { VoucherStoreEligibilityEnum } from '@/openapi/model/voucher_store_eligibility_enum';
import { standardSerializers } from '@/openapi/serializers';
import { failureOf, read, write } from '@/testing/standard_records';

describe('the entity enumerations', () => {
  it.each([['IS_ALCOHOL'], ['ALCOHOL']])('read the product tag %s and write it with its prefix', (json) => {
    expect(read(ProductTagsEnum, json)).toBe(ProductTagsEnum.ALCOHOL);
    expect(write(ProductTagsEnum, ProductTagsEnum.VEGETERIAN)).toBe('IS_VEGETERIAN');
  });

  it.each<[string, TypeKey, unknown, string]>([
    ['a product tag in lower case', ProductTagsEnum, 'is_bio', 'enum ProductTagsEnum "is_bio"'],
    ['a unit as a number', ProductUnitCodeEnum, 2, 'enum ProductUnitCodeEnum ""'],
    ['a user role in upper case', UserRoleEnum, 'MANAGER', 'enum UserRoleEnum "MANAGER"'],
    ['a day with a blank', DayOfWeekEnum, ' MON', 'enum DayOfWeekEnum " MON"'],
    [
      'a warehouse as contact role',
      StoreContactTypeEnum,
      'WAREHOUSE',
      'enum StoreContactTypeEnum "WAREHOUSE"',
    ],
    [
      'tags as store eligibility',
      VoucherStoreEligibilityEnum,
      'TAGS',
      'enum VoucherStoreEligibilityEnum "TAGS"',
    ],
    [
      'tags as country eligibility',
      VoucherCountryEligibilityEnum,
      'TAGS',
      'enum VoucherCountryEligibilityEnum "TAGS"',
    ],
  ])('refuse %s', (_name, type, json, expected) => {
    expect(failureOf(type, json)).toBe(expected);
  });

  it('keep enumerations of equal texts apart in the registry', () => {
    for (const [a, b] of [
      [UserRoleEnum, UserGroupEnum],
      [VoucherCustomerEligibilityEnum, VoucherProductEligibilityEnum],
      [VoucherStoreEligibilityEnum, VoucherCountryEligibilityEnum],
      [StoreAddressTypeEnum, StoreContactTypeEnum],
    ] as const) {
      const serializer = standardSerializers.serializerForType(a);
      expect(serializer).toBe(a.serializer);
      expect(serializer).not.toBe(standardSerializers.serializerForType(b));
      expect(standardSerializers.serializerForWireName(a.typeName)).toBe(serializer);
    }
    expect(read(VoucherProductEligibilityEnum, 'TAGS')).toBe('TAGS');
  });

  it('keep the order and repetitions of a list of days', () => {
    const days = FullType.listOf(DayOfWeekEnum);
    const json = ['SUN', 'MON', 'SUN'];
    expect(standardSerializers.serialize(standardSerializers.deserialize(json, days), days)).toEqual(json);
  });
});
