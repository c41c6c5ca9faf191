/*
 * Checks the account records (addresses, profiles, sign-in, tokens, settings) against the standard
 * serializers. Five groups of tests cover what happens to null and absent keys, which error a bad
 * input ends in, the order of the written keys, equality between record types, and the masking of
 * secrets. The first groups are tables whose rows pair a record type with JSON and an expected
 * result, and a shared body at the end of each table runs the row. The fixtures at the top are
 * spread into rows and varied there, so a change to one of them reaches many cases.
 */
import { inspect } from 'node:util';
import {
  NestedFieldError,
  NullFieldError,
  UnknownEnumValueError,
  innermostCause,
} from '@/platform/records/errors';
import type { TypeKey } from '@/platform/records/full_type';
import { AddressCreateInput } from '@/openapi/model/address_create_input';
import { AddressDto } from '@/openapi/model/address_dto';
import { AddressUpdateInput } from '@/openapi/model/address_update_input';
import { BaseSignInput } from '@/openapi/model/base_sign_input';
import { ChangePasswordInput } from '@/openapi/model/change_password_input';
import { CityZipCodesDto } from '@/openapi/model/city_zip_codes_dto';
import { CountryDto } from '@/openapi/model/country_dto';
import { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import { CustomerLifestyleInformationDto } from '@/openapi/model/customer_lifestyle_information_dto';
import { CustomerMarketingInformationDto } from '@/openapi/model/customer_marketing_information_dto';
import { CustomerMarketingInformationDtoGender } from '@/openapi/model/customer_marketing_information_dto_gender';
import { CustomerProfileDto } from '@/openapi/model/customer_profile_dto';
import { CustomerSignInInput } from '@/openapi/model/customer_sign_in_input';
import { CustomerSignUpInput } from '@/openapi/model/customer_sign_up_input';
import { DeliveryAddressDto } from '@/openapi/model/delivery_address_dto';
import { EmailVerifiedDto } from '@/openapi/model/email_verified_dto';
import { EmailVerifyInput } from '@/openapi/model/email_verify_input';
import { GenderDto } from '@/openapi/model/gender_dto';
import { GuestSignUpInput } from '@/openapi/model/guest_sign_up_input';
import { LocationDto } from '@/openapi/model/location_dto';
import { LocationInput } from '@/openapi/model/location_input';
import { NationalityDto } from '@/openapi/model/nationality_dto';
import { NotificationSettingsDto } from '@/openapi/model/notification_settings_dto';
import { NotificationSettingsInput } from '@/openapi/model/notification_settings_input';
import { OauthProfileDto } from '@/openapi/model/oauth_profile_dto';
import { $OptionDto } from '@/openapi/model/option_dto';
import { ProfilePhoneNumberUpdateInput } from '@/openapi/model/profile_phone_number_update_input';
import { ProfileUpdateInput } from '@/openapi/model/profile_update_input';
import { RefreshTokenInput } from '@/openapi/model/refresh_token_input';
import { ResetPasswordInput } from '@/openapi/model/reset_password_input';
import { SetPasswordInput } from '@/openapi/model/set_password_input';
import { SmsCheckCodeVerificationInput } from '@/openapi/model/sms_check_code_verification_input';
import { TokensDto } from '@/openapi/model/tokens_dto';
import { UpdateCustomerInterestsInput } from '@/openapi/model/update_customer_interests_input';
import { UserGroupEnum } from '@/openapi/model/user_group_enum';
import { standardSerializers } from '@/openapi/serializers';
import { decodeFailure, failureTexts } from '@/testing/records';
import { read, roundTrip, write } from '@/testing/standard_records';

/**
 * A customer address without `streets` or `location`. Reading it gives an empty street list, while
 * the missing location stays absent. The failure rows depend on the rest being complete: each
 * removes or alters one key, so the error can only come from that key. `AddressDto` also reads
 * this object and drops what it does not declare, such as `addressType` and `isDefault`.
 */
const address = {
  id: 'a1',
  isActive: true,
  zipCode: '10115',
  city: 'Berlin',
  countryCode: 'DE',
  addressName: '',
  addressType: 'DELIVERY',
  customerId: 'c1',
  isDefault: false,
};
/**
 * Holds no optional null keys, because one row expects exactly this object back after nulls were
 * added. The keys also have to stand in the order in which `CustomerProfileDto` writes them: the
 * last wire-order row feeds them reversed and compares the result with `Object.keys(profile)`.
 */
const profile = {
  customerLanguageCode: 'DE',
  customerNumber: '1001',
  email: 'kunde@example.com',
  firstName: 'Kim',
  isPhoneNumberVerified: false,
  isEmailVerified: true,
  lastName: 'Meier',
  isTempPasswordExist: false,
  isCustomerNew: true,
};
/**
 * Uses the wire key `country_name_i18n`, whereas errors name the member `countryNameI18n`. The
 * lower-case `de` shows that the country is plain text here. With no `streets` key it comes back
 * unchanged, so an order address keeps an absent list absent, unlike a customer address, which
 * turns it into an empty list.
 */
const delivery = {
  countryCode: 'de',
  zipCode: '10115',
  city: 'Berlin',
  country_name_i18n: 'Deutschland',
  location: { lat: 52.5, lng: 13 },
};
/**
 * Whole numbers on purpose: a coordinate such as 52 has to pass as a double and be written back as
 * 52.
 */
const location = { lat: 52, lng: 13 };
/**
 * A full address input with all sixteen keys set, used for both creating and updating. It stands
 * in the order of a new address. An update writes `floorNumber` and `apartmentNumber` before
 * `streets`, so the same object serves to show that each record type has its own order. `XX` is
 * kept as it is, since the country code is not checked against a list.
 */
const create = {
  addressName: 'Home',
  addressType: 'BILLING',
  countryCode: 'XX',
  city: 'Berlin',
  streets: ['Hof 2'],
  streetName: 'Main',
  streetNumber: '1',
  floorNumber: '3',
  apartmentNumber: '4a',
  zipCode: '10115',
  state: 'BE',
  location,
  isDefault: true,
  deliveryComment: 'ring twice',
  organizationName: 'Acme',
  organizationTaxId: 'DE1',
};

// Each row gives a title, a record type, the JSON to read and the JSON expected back. Three
// outcomes need telling apart: an optional field that is null or missing is not written, some
// lists fall back to empty when missing, and an optional list that is present but empty is still
// written as empty. The interest codes show both sides of the last: `{}` gives `{}`, and an empty
// list gives an empty list.
describe('null and absent keys', () => {
  it.each([
    [
      'an address with only its required keys gets an empty street list',
      CustomerAddressDto,
      address,
      { ...address, streets: [] },
    ],
    [
      'null optional fields of a profile stay unset',
      CustomerProfileDto,
      { ...profile, salutation: null, ageRestriction: null },
      profile,
    ],
    [
      'a profile keeps any date-of-birth text',
      CustomerProfileDto,
      { ...profile, dateOfBirth: 'soon' },
      { ...profile, dateOfBirth: 'soon' },
    ],
    ['a profile update with nothing set is an empty object', ProfileUpdateInput, {}, {}],
    ['an SMS check without code is an empty object', SmsCheckCodeVerificationInput, {}, {}],
    [
      'an SMS code keeps its leading zeros',
      SmsCheckCodeVerificationInput,
      { code: '0042' },
      { code: '0042' },
    ],
    ['an address update needs only the city', AddressUpdateInput, { city: 'Berlin' }, { city: 'Berlin' }],
    [
      'an address input without streets has no streets key',
      AddressCreateInput,
      { ...create, streets: null },
      { ...create, streets: undefined },
    ],
    [
      'an address input with empty streets writes them',
      AddressCreateInput,
      { ...create, streets: [] },
      { ...create, streets: [] },
    ],
    [
      'a marketing profile without keys has two empty lists',
      CustomerMarketingInformationDto,
      {},
      { interests: [], lifestyles: [] },
    ],
    [
      'a city without zip codes gets an empty list',
      CityZipCodesDto,
      { city: 'Berlin' },
      { city: 'Berlin', zipCodes: [] },
    ],
    ['interest codes unset write nothing', UpdateCustomerInterestsInput, {}, {}],
    [
      'interest codes empty write an empty list',
      UpdateCustomerInterestsInput,
      { interestCodes: [] },
      { interestCodes: [] },
    ],
    [
      'an outside profile needs no language or phone',
      OauthProfileDto,
      { id: '1', provider: 'APPLE', profileId: 'p', email: 'e', firstName: 'f', lastName: 'l' },
      { id: '1', provider: 'APPLE', profileId: 'p', email: 'e', firstName: 'f', lastName: 'l' },
    ],
    [
      'a token answer ignores further keys',
      TokensDto,
      { accessToken: 'a', refreshToken: 'r', expiresIn: 60 },
      { accessToken: 'a', refreshToken: 'r' },
    ],
    ['an order address keeps any country text', DeliveryAddressDto, delivery, delivery],
    [
      'an order address writes empty streets',
      DeliveryAddressDto,
      { ...delivery, streets: [] },
      { ...delivery, streets: [] },
    ],
    [
      'a customer address reads as a plain address',
      AddressDto,
      address,
      { id: 'a1', isActive: true, streets: [], zipCode: '10115', city: 'Berlin', countryCode: 'DE' },
    ],
    ['a point keeps integer and fraction', LocationDto, { lat: 52, lng: 13.25 }, { lat: 52, lng: 13.25 }],
    ['an input point takes integers as doubles', LocationInput, { lat: 52, lng: 13 }, { lat: 52, lng: 13 }],
    [
      'a lifestyle needs no option',
      CustomerLifestyleInformationDto,
      { name_i18n: 'n', code: 'c', imageUrl: 'u' },
      { name_i18n: 'n', code: 'c', imageUrl: 'u' },
    ],
    [
      'a nationality needs no country name',
      NationalityDto,
      { code: 'DE', nationality_i18n: 'deutsch' },
      { code: 'DE', nationality_i18n: 'deutsch' },
    ],
  ])('%s', (_name, type, json, written) => {
    // The expected value goes through JSON text first, which drops keys whose value is undefined.
    // `toStrictEqual` treats such a key as different from a missing one, so the row with `streets:
    // undefined` would fail without this step.
    expect(roundTrip(type, json)).toStrictEqual(JSON.parse(JSON.stringify(written)));
  });
});

/**
 * Turns a throw into a return value, so that a row can pass the error on and the table body can
 * walk its causes. It is for failures raised while building a record; failures while reading JSON
 * go through `readFails`.
 */
function fails(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  // Stands after the `try`, not inside it; within the block, the `catch` would take this error and
  // return it as if `run` had failed as expected.
  throw new Error('did not fail');
}
/**
 * Returns a function instead of the failure, so decoding happens inside the test that runs the
 * row. Decoding while the table is being built would tie a problem in one row to the loading of
 * the whole file.
 */
const readFails = (key: TypeKey, json: unknown) => () => decodeFailure(standardSerializers, key, json);

// The rows mix two sources of failure, decoding JSON and building by hand, which share the same
// error classes. The third column is the class of the innermost cause, the fourth a piece of text
// to be found somewhere in the chain. For the enum rows that pass a number, the text stops after
// `failed: `, so the way a number is shown there is left open.
describe('failures', () => {
  it.each([
    [
      'a null refresh token',
      readFails(TokensDto, { accessToken: 'a', refreshToken: null }),
      NullFieldError,
      'TokensDto: required field "refreshToken"',
    ],
    [
      'an address without isDefault',
      readFails(CustomerAddressDto, { ...address, isDefault: undefined }),
      NullFieldError,
      'CustomerAddressDto: required field "isDefault"',
    ],
    [
      'an address type in lower case',
      readFails(CustomerAddressDto, { ...address, addressType: 'delivery' }),
      UnknownEnumValueError,
      "Deserializing to 'AddressTypeEnum' failed: delivery",
    ],
    [
      'an address type that is a number',
      readFails(CustomerAddressDto, { ...address, addressType: 1 }),
      UnknownEnumValueError,
      "Deserializing to 'AddressTypeEnum' failed: ",
    ],
    [
      'a plain address read as a customer address',
      readFails(CustomerAddressDto, { id: 'a', isActive: true, zipCode: 'z', city: 'c', countryCode: 'DE' }),
      NullFieldError,
      'CustomerAddressDto: required field "addressName"',
    ],
    [
      'a country named by its member name',
      readFails(CountryDto, { nameI18n: 'Deutschland', code: 'DE' }),
      NullFieldError,
      'CountryDto: required field "nameI18n"',
    ],
    [
      'a location read but left empty',
      () =>
        fails(() =>
          CustomerAddressDto.build((b) => {
            // Writes the keys one by one with ordinary assignments. There is no location among
            // them, and that alone would build, since the field is optional for this record.
            Object.assign(b, { ...address, countryCode: 'DE', addressType: 'DELIVERY' });
            // The read is the point of the case: touching `location` starts an empty nested
            // builder, which then has to build and fails for want of `lat`. Without this line the
            // address would build and the row would fail with `did not fail`. The `void` marks the
            // unused result as intended.
            void b.location;
          }),
        ),
      NullFieldError,
      'CustomerAddressDto: nested field "location" failed to build: LocationDto: required field "lat"',
    ],
    [
      'a sign-up without language',
      () =>
        fails(() =>
          CustomerSignUpInput.build((b) =>
            Object.assign(b, {
              deviceId: 'd',
              firstName: 'f',
              lastName: 'l',
              email: 'e',
              password: 'p',
              confirmPassword: 'p',
            }),
          ),
        ),
      NullFieldError,
      'CustomerSignUpInput: required field "customerLanguageCode"',
    ],
    [
      'an outside provider in lower case',
      readFails(OauthProfileDto, {
        id: '1',
        provider: 'apple',
        profileId: 'p',
        email: 'e',
        firstName: 'f',
        lastName: 'l',
      }),
      UnknownEnumValueError,
      ': apple',
    ],
    [
      'an outside provider that is a number',
      readFails(OauthProfileDto, {
        id: '1',
        provider: 2,
        profileId: 'p',
        email: 'e',
        firstName: 'f',
        lastName: 'l',
      }),
      UnknownEnumValueError,
      "Deserializing to 'OauthProviderEnum' failed: ",
    ],
    [
      'an e-mail check without code',
      () => fails(() => EmailVerifyInput.build(() => {})),
      NullFieldError,
      'EmailVerifyInput: required field "code"',
    ],
    [
      'a password change without the old password',
      () =>
        fails(() =>
          ChangePasswordInput.build((b) => Object.assign(b, { password: 'p', confirmPassword: 'p' })),
        ),
      NullFieldError,
      'ChangePasswordInput: required field "oldPassword"',
    ],
    [
      'a verification state with null status',
      readFails(EmailVerifiedDto, { status: null }),
      NullFieldError,
      'EmailVerifiedDto: required field "status"',
    ],
    [
      'a customer number that is a JSON number',
      readFails(CustomerProfileDto, { ...profile, customerNumber: 1001 }),
      TypeError,
      'expected a string, got a number',
    ],
    [
      'a salutation in another case',
      readFails(CustomerProfileDto, { ...profile, salutation: 'Mr' }),
      UnknownEnumValueError,
      "Deserializing to 'SalutationEnum' failed: Mr",
    ],
    [
      'a profile without the temporary-password flag',
      readFails(CustomerProfileDto, { ...profile, isTempPasswordExist: undefined }),
      NullFieldError,
      '"isTempPasswordExist"',
    ],
    [
      'a nationality without its name',
      readFails(NationalityDto, { code: 'DE', country_i18n: 'x' }),
      NullFieldError,
      'NationalityDto: required field "nationalityI18n"',
    ],
    [
      'a user group in another case',
      () => fails(() => UserGroupEnum.valueOf('Customer')),
      UnknownEnumValueError,
      'Customer',
    ],
    [
      'an address input whose point lacks lat',
      () =>
        fails(() =>
          AddressCreateInput.build((b) => {
            // `create` carries a complete point, so it has to be cleared first; otherwise setting
            // `lng` below would change a point that already has its `lat`, and the build would
            // succeed.
            Object.assign(b, { ...create, location: undefined, streets: undefined });
            // Reading `b.location` opens a nested builder, and the assignment fills only its
            // `lng`. The build then reports the field `location` of the outer record and, inside
            // that, the missing `lat`. The row after this one never touches the point and fails
            // too, because the location is required for this record.
            b.location.lng = 13;
          }),
        ),
      NullFieldError,
      'AddressCreateInput: nested field "location" failed to build: LocationInput: required field "lat"',
    ],
    [
      'an address input without a point at all',
      () =>
        fails(() =>
          AddressCreateInput.build((b) =>
            Object.assign(b, { ...create, location: undefined, streets: undefined }),
          ),
        ),
      NullFieldError,
      'AddressCreateInput: nested field "location"',
    ],
    [
      'an address input without zip code',
      readFails(AddressCreateInput, { ...create, zipCode: undefined }),
      NullFieldError,
      'AddressCreateInput: required field "zipCode"',
    ],
    [
      'an address update without city',
      readFails(AddressUpdateInput, { ...create, city: undefined }),
      NullFieldError,
      'AddressUpdateInput: required field "city"',
    ],
    [
      'an order address without country name',
      readFails(DeliveryAddressDto, { ...delivery, country_name_i18n: undefined }),
      NullFieldError,
      'DeliveryAddressDto: required field "countryNameI18n"',
    ],
    [
      'an order address without location',
      readFails(DeliveryAddressDto, { ...delivery, location: undefined }),
      NullFieldError,
      'DeliveryAddressDto: nested field "location" failed to build',
    ],
    [
      'an order address whose location lacks lat, failing while it is read',
      readFails(DeliveryAddressDto, { ...delivery, location: { lng: 1 } }),
      NullFieldError,
      'Deserializing to \'LocationDto\' failed: LocationDto: required field "lat"',
    ],
    [
      'an order address missing a text and a location, the location named',
      readFails(DeliveryAddressDto, { ...delivery, city: undefined, location: undefined }),
      NullFieldError,
      'nested field "location"',
    ],
    [
      'an interest without code inside a marketing profile',
      readFails(CustomerMarketingInformationDto, { interests: [{ name_i18n: 'n' }] }),
      NullFieldError,
      'InterestDto: required field "code"',
    ],
    [
      'a gender builder without code',
      () => fails(() => CustomerMarketingInformationDto.build((b) => (b.gender.nameI18n = 'n'))),
      NullFieldError,
      'CustomerMarketingInformationDto: nested field "gender"',
    ],
    [
      'a lifestyle without image',
      readFails(CustomerLifestyleInformationDto, { name_i18n: 'n', code: 'c' }),
      NullFieldError,
      'required field "imageUrl"',
    ],
    [
      'a phone number update without number',
      () => fails(() => ProfilePhoneNumberUpdateInput.build((b) => (b.phoneCountryCode = '+49'))),
      NullFieldError,
      'required field "phoneNumber"',
    ],
    [
      'notification settings with a flag unset',
      () =>
        fails(() =>
          NotificationSettingsInput.build((b) =>
            Object.assign(b, { newProductArrivals: true, sales: false }),
          ),
        ),
      NullFieldError,
      'NotificationSettingsInput: required field "deliveryStatusChange"',
    ],
  ])('%s', (_name, run, innermost, text) => {
    // The row's function runs here, so an unexpected success or throw counts against this one
    // test.
    const failure = run();
    // Errors are wrapped level by level, from the decoding step down to the field. Testing the
    // innermost one keeps a row independent of how many layers lie around it.
    expect(innermostCause(failure)).toBeInstanceOf(innermost);
    // All the texts of the chain are joined, so a row may quote any level: the order address
    // without `lat` quotes the decoding message for `LocationDto`, not the outermost one. Since
    // the entries are separated by line breaks and no expected text contains one, a match cannot
    // run from one entry into the next.
    expect(failureTexts(failure).join('\n')).toContain(text);
  });

  // The table has a row with this same input, but it looks at the innermost class, which is
  // `NullFieldError` for a missing text as well as for a missing location. This test looks one
  // level below the outermost error instead, where the two differ.
  it('names the nested field, not the missing text, when both fail', () => {
    // Both `city` and `location` are taken away, so the result shows which of the two the build
    // reports first.
    const failure = decodeFailure(standardSerializers, DeliveryAddressDto, {
      ...delivery,
      city: undefined,
      location: undefined,
    });
    // A plain `NullFieldError` for `city` as the direct cause would fail here. The cast only lets
    // the compiler see `cause`; it checks nothing at run time.
    expect((failure as Error).cause).toBeInstanceOf(NestedFieldError);
  });
});

// The equality checks elsewhere ignore the order of keys, so it gets tests of its own. Rows such
// as the sign-up feed the keys in another order than they expect back: `doNotVerifyEmail` goes in
// first and comes out last, which shows that the record and not the input decides.
describe('wire order', () => {
  // `Object.keys` lists text keys in the order they were added, so for these names it gives the
  // order in which the serializer wrote them.
  const keys = (key: TypeKey, json: unknown) => Object.keys(roundTrip(key, json) as object);
  it.each([
    [
      'sign-in with the three fields set',
      CustomerSignInInput,
      { password: 'p', email: 'e', deviceId: 'd' },
      ['deviceId', 'email', 'password'],
    ],
    [
      'sign-out with device and token',
      RefreshTokenInput,
      { refreshToken: 'r', deviceId: 'd' },
      ['deviceId', 'refreshToken'],
    ],
    [
      'device fields, false included',
      BaseSignInput,
      { allowedNotifications: false, deviceId: 'd' },
      ['deviceId', 'allowedNotifications'],
    ],
    [
      'guest sign-up',
      GuestSignUpInput,
      { deviceId: 'd', customerLanguageCode: 'DE' },
      ['customerLanguageCode', 'deviceId'],
    ],
    [
      'sign-up asking not to verify',
      CustomerSignUpInput,
      {
        doNotVerifyEmail: true,
        customerLanguageCode: 'EN',
        confirmPassword: 'p',
        password: 'p',
        email: 'e',
        lastName: 'l',
        firstName: 'f',
        deviceId: 'd',
      },
      [
        'deviceId',
        'firstName',
        'lastName',
        'email',
        'password',
        'confirmPassword',
        'customerLanguageCode',
        'doNotVerifyEmail',
      ],
    ],
    [
      'set password',
      SetPasswordInput,
      { confirmPassword: 'p', password: 'p' },
      ['password', 'confirmPassword'],
    ],
    ['reset password', ResetPasswordInput, { deviceId: 'd', email: 'e' }, ['email', 'deviceId']],
    [
      'a new address',
      AddressCreateInput,
      create,
      [
        'addressName',
        'addressType',
        'countryCode',
        'city',
        'streets',
        'streetName',
        'streetNumber',
        'floorNumber',
        'apartmentNumber',
        'zipCode',
        'state',
        'location',
        'isDefault',
        'deliveryComment',
        'organizationName',
        'organizationTaxId',
      ],
    ],
    [
      'a changed address',
      AddressUpdateInput,
      create,
      [
        'addressName',
        'addressType',
        'countryCode',
        'city',
        'floorNumber',
        'apartmentNumber',
        'streets',
        'streetName',
        'streetNumber',
        'zipCode',
        'state',
        'location',
        'isDefault',
        'deliveryComment',
        'organizationName',
        'organizationTaxId',
      ],
    ],
    [
      'a marketing profile with gender',
      CustomerMarketingInformationDto,
      { lifestyles: [], gender: { code: 'c', name_i18n: 'n' } },
      ['interests', 'gender', 'lifestyles'],
    ],
    [
      'a profile with its required keys',
      CustomerProfileDto,
      Object.fromEntries(Object.entries(profile).reverse()),
      Object.keys(profile),
    ],
  ])('%s', (_name, type, json, expected) => {
    // Arrays are compared position by position, so a missing or extra key fails as well as a
    // misplaced one. The marketing profile expects `interests` first although its input has none,
    // because the list is filled in as empty and then written.
    expect(keys(type, json)).toEqual(expected);
  });

  // Two fields that both hold country-like codes are treated differently: the language is an enum
  // with a wire value, the country code free text.
  it('writes the language by its wire value and the country code as it is', () => {
    expect(roundTrip(GuestSignUpInput, { customerLanguageCode: 'DE', deviceId: 'd' })).toStrictEqual({
      customerLanguageCode: 'DE',
      deviceId: 'd',
    });
    // `toMatchObject` compares only the keys given here, so the other fourteen keys of the address
    // are not looked at.
    expect(roundTrip(AddressCreateInput, create)).toMatchObject({
      countryCode: 'XX',
      location: { lat: 52, lng: 13 },
    });
  });
});

// Some records have the same fields and wire form and yet must not be mixed up. These tests pin
// down that the record type takes part in equality, although nothing on the wire shows it.
describe('records of one shape', () => {
  it('never equal across record types', () => {
    const device = { deviceId: 'd' };
    // The device id is the same on both sides, but one is a sign input and the other a refresh
    // input that also carries a token.
    expect(
      read(BaseSignInput, device).equals(read(RefreshTokenInput, { ...device, refreshToken: 'r' })),
    ).toBe(false);
    // One JSON object is read as two types. The plain address keeps only the keys it declares, so
    // the two values differ in content as well as in type.
    expect(read(AddressDto, address).equals(read(CustomerAddressDto, address))).toBe(false);
    const gender = { name_i18n: 'n', code: 'c' };
    // The strictest pair: both types read the same two keys to the same texts, so only the type
    // itself can make them unequal.
    expect(read(GenderDto, gender).equals(read(CustomerMarketingInformationDtoGender, gender))).toBe(false);
    // The same two types write identical JSON, so a reader of the wire text alone could not tell
    // which one it came from.
    expect(roundTrip(GenderDto, gender)).toStrictEqual(
      roundTrip(CustomerMarketingInformationDtoGender, gender),
    );
    const flags = { newProductArrivals: true, sales: false, deliveryStatusChange: true };
    // Only the written form is compared for the settings, which is what allows a settings answer
    // to have the same JSON as a settings request.
    expect(roundTrip(NotificationSettingsDto, flags)).toStrictEqual(
      roundTrip(NotificationSettingsInput, flags),
    );
  });

  // `profile` has no `ageRestriction`, so the second value leaves it unset. If a missing flag were
  // read as false, the two would be equal, and a caller could no longer tell an answer of no from
  // no answer.
  it('tells a false flag from an unset one', () => {
    expect(
      read(CustomerProfileDto, { ...profile, ageRestriction: false }).equals(
        read(CustomerProfileDto, profile),
      ),
    ).toBe(false);
  });

  // Covers a field that accepts a value of another record type with the same shape. The type is
  // lost on the way through JSON, and the field's own declaration decides what is read back.
  it('writes a gender standing as option through the option form and reads it back as $OptionDto', () => {
    const lifestyle = CustomerLifestyleInformationDto.build((b) => {
      // Builders take member names such as `nameI18n`; the expected JSON further down has the wire
      // names such as `name_i18n`.
      Object.assign(b, { nameI18n: 'n', code: 'c', imageUrl: 'u' });
      // The inner value is complete before it is assigned, so it enters as a gender record and not
      // as fields typed into an option builder.
      b.option = CustomerMarketingInformationDtoGender.build((g) =>
        Object.assign(g, { nameI18n: 'female', code: 'F' }),
      );
    });
    const json = write(CustomerLifestyleInformationDto, lifestyle);
    // The strict comparison also shows that no type name is added to the nested object: it holds
    // its two declared keys and nothing else.
    expect(json).toStrictEqual({
      name_i18n: 'n',
      code: 'c',
      imageUrl: 'u',
      option: { name_i18n: 'female', code: 'F' },
    });
    // Reading starts from the JSON above, which has no trace of the gender type, so the value
    // comes out as the type declared for `option`.
    expect($OptionDto.isValue(read(CustomerLifestyleInformationDto, json).option)).toBe(true);
  });
});

// Each row names a value and the secret texts in it. The values are read while the table is built,
// so input that does not decode would stop the file from loading and not just fail one test.
// Secrets must be distinctive, because the checks look for pieces of text: a password of `p` would
// be found in the field name `password` and fail the masking check.
describe('secrets', () => {
  it.each([
    ['tokens', read(TokensDto, { accessToken: 'acc-1', refreshToken: 'ref-1' }), ['acc-1', 'ref-1']],
    [
      'a password change',
      read(ChangePasswordInput, { oldPassword: 'old-1', password: 'new-1', confirmPassword: 'new-1' }),
      ['old-1', 'new-1'],
    ],
    [
      'a sign-up',
      read(CustomerSignUpInput, {
        deviceId: 'd',
        pushNotificationToken: 'push-1',
        firstName: 'f',
        lastName: 'l',
        email: 'e',
        password: 'pw-1',
        confirmPassword: 'pw-1',
        customerLanguageCode: 'DE',
      }),
      ['pw-1', 'push-1'],
    ],
    ['a sign-in', read(CustomerSignInInput, { deviceId: 'd', email: 'e', password: 'pw-2' }), ['pw-2']],
    ['a refresh', read(RefreshTokenInput, { deviceId: 'd', refreshToken: 'ref-2' }), ['ref-2']],
    ['an e-mail code', read(EmailVerifyInput, { code: '4711' }), ['4711']],
    ['an SMS code', read(SmsCheckCodeVerificationInput, { code: '0815' }), ['0815']],
    ['a new password', read(SetPasswordInput, { password: 'pw-3', confirmPassword: 'pw-3' }), ['pw-3']],
  ])('%s are masked in every printed form and written in clear', (_name, value, secrets) => {
    // Collects the usual ways a value ends up in a log: string conversion, JSON text and Node's
    // `inspect`, which `console.log` uses for objects. The builder is included because it holds
    // the same secrets before a record is built.
    const printed = [String(value), JSON.stringify(value), inspect(value), inspect(value.toBuilder())].join(
      '\n',
    );
    // Both loops use the same list, so a text that has to be hidden here is also required in the
    // written form below.
    for (const secret of secrets) expect(printed).not.toContain(secret);
    // Without this, output that simply left the secret fields out would pass. The mask shows that
    // the field is still listed and only its value is hidden.
    expect(String(value)).toContain('=***');
    // The registry gives the real wire form. A request body has to be made this way: calling
    // `JSON.stringify` on the record itself gives the masked text, as checked above, and the
    // server would receive the mask.
    const written = JSON.stringify(standardSerializers.serialize(value));
    // Masking must not reach the wire, or a sign-in would send something other than the password
    // that was typed.
    for (const secret of secrets) expect(written).toContain(secret);
  });
});
