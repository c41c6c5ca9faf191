import type { TypeKey } from '@/platform/records/full_type';
import { CountryEntity } from '@/openapi/model/country_entity';
import { CustomerAddressEntity } from '@/openapi/model/customer_address_entity';
import { CustomerBanEntity } from '@/openapi/model/customer_ban_entity';
import { CustomerEmailCodeEntity } from '@/openapi/model/customer_email_code_entity';
import { CustomerEntity } from '@/openapi/model/customer_entity';
import { CustomerNotificationSettingsEntity } from '@/openapi/model/customer_notification_settings_entity';
import { CustomerSettingsEntity } from '@/openapi/model/customer_settings_entity';
import { LanguageEntity } from '@/openapi/model/language_entity';
import { ManagerEntity } from '@/openapi/model/manager_entity';
import { ManagerRoleEntity } from '@/openapi/model/manager_role_entity';
import { ManagerSettingsEntity } from '@/openapi/model/manager_settings_entity';
import { NationalityEntity } from '@/openapi/model/nationality_entity';
import { PushNotificationSubscriptionEntity } from '@/openapi/model/push_notification_subscription_entity';
import { standardSerializers } from '@/openapi/serializers';
import {
  banJson,
  countryJson,
  customerAddressJson,
  customerJson,
  emailCodeJson,
  customerSettingsJson,
  languageJson,
  managerJson,
  managerRoleJson,
  managerSettingsJson,
  nationalityJson,
  notificationSettingsJson,
} from '@/testing/entity_json';
import { without, type Json } from '@/testing/product_json';
import { buildFailure } from '@/testing/record_failures';
import { failureOf, read, roundTrip, write } from '@/testing/standard_records';

function fullCustomerJson(): Json {
  return {
    id: 'cu1',
    create_date: '2024-03-07T10:00:00.000Z',
    update_date: '2024-03-08T10:00:00.000Z',
    deleted_date: '2024-03-09T10:00:00.000Z',
    isActive: true,
    email: 'kunde@example.com',
    password: 'geheim',
    tempPassword: 'temp',
    forgotDateTime: 'gestern',
    rightToBeForgotten: false,
    forgotUrl: 'https://example.com/forgot',
    isEmailVerified: true,
    isTermsAndConditionsAgreed: true,
    lastLoginDate: 'heute',
    isOnline: false,
    note: 'Stammkundin',
    appVersion: '1.2.3',
    settingsId: 'cs1',
    role: 'CUSTOMER',
    addresses: [customerAddressJson({ streets: ['Hauptstr. 1'], location: { lat: 53.5, lng: 9.9 } })],
    carts: [],
    settings: customerSettingsJson({
      nationality: nationalityJson({ country: countryJson() }),
      salutation: 'MRS',
    }),
    notificationSettingsId: 'ns1',
    notificationSettings: notificationSettingsJson({ sales: true }),
    bans: [banJson({ manager: managerJson(), endDateTime: '2024-04-07T10:00:00.000Z' })],
    customerTags: ['vip'],
    isPhoneNumberVerified: true,
    emailCodes: [emailCodeJson({ id: 'e1' })],
    isCustomerNew: false,
    ageRestriction: true,
  };
}

// The customer and manager records of one back end model, with their settings, roles, languages and countries.
const minimal: [TypeKey, Json, string[]][] = [
  [CustomerNotificationSettingsEntity, notificationSettingsJson(), ['id', 'isActive']],
  [CustomerSettingsEntity, customerSettingsJson(), ['id', 'isActive']],
  [LanguageEntity, languageJson(), ['id', 'isActive']],
  [ManagerEntity, managerJson(), ['id', 'isActive', 'role']],
  [ManagerRoleEntity, managerRoleJson(), ['id', 'isActive']],
  [ManagerSettingsEntity, managerSettingsJson(), ['id', 'isActive', 'managerLanguageCode', 'timeZone']],
  [
    NationalityEntity,
    nationalityJson(),
    ['id', 'isActive', 'adjectiveNationalityI18n', 'nounNationalityI18n'],
  ],
  [CountryEntity, countryJson(), ['id', 'isActive', 'code', 'iso2', 'iso3']],
  [CustomerAddressEntity, customerAddressJson(), ['id', 'isActive', 'addressName', 'addressType']],
  [CustomerEntity, customerJson(), ['id', 'role', 'isCustomerNew']],
  [CustomerBanEntity, banJson(), ['id', 'isActive', 'customerId', 'managerId', 'startDateTime']],
  [CustomerEmailCodeEntity, emailCodeJson(), ['code', 'token', 'expires', 'customerId']],
];

describe('the customer and manager entity records', () => {
  it.each(minimal)(
    'read %s from its required keys alone and show and write only those',
    (type, json, fields) => {
      const value = read(type, json) as unknown as Record<string, unknown>;
      const lines = String(value).split('\n');
      expect(lines.slice(1, -1).map((line) => line.trim().split('=')[0])).toEqual(fields);
      expect(lines[0]).toBe(`${(type as { typeName: string }).typeName} {`);
      expect(write(type, value)).toStrictEqual(json);
    },
  );

  it.each(minimal)('fail on an empty object with the first required field of %s', (type, _json, fields) => {
    expect(failureOf(type, {})).toBe(`null ${(type as { typeName: string }).typeName}.${fields[0]}`);
  });

  it.each(minimal)('fail on %s when a required key is null, as when it is absent', (type, json, fields) => {
    const last = fields[fields.length - 1];
    const wire = Object.keys(json)[fields.length - 1];
    expect(failureOf(type, { ...json, [wire]: null })).toBe(
      `null ${(type as { typeName: string }).typeName}.${last}`,
    );
  });

  it('writes keys back in declaration order, whatever order they came in, without undeclared ones', () => {
    const json = {
      timeZone: 'Europe/Berlin',
      nationality: nationalityJson(),
      photoUrl: 'https://img.example/m.png',
      managerLanguageCode: 'EN',
      createDate: '2024-03-07T10:00:00.000Z',
      create_date: '2024-03-07T11:00:00+01:00',
      isActive: false,
      id: 'ms1',
      managerLanguage: languageJson({ locale: 'de_CH' }),
    };
    expect(Object.keys(roundTrip(ManagerSettingsEntity, json))).toEqual([
      'id',
      'create_date',
      'isActive',
      'managerLanguage',
      'managerLanguageCode',
      'nationality',
      'photoUrl',
      'timeZone',
    ]);
    expect(roundTrip(ManagerSettingsEntity, json).create_date).toBe('2024-03-07T10:00:00.000Z');
  });

  it.each<[string, TypeKey, Json, string]>([
    [
      'a nationality with its adjective under the member name',
      NationalityEntity,
      without(nationalityJson({ adjectiveNationalityI18n: 'deutsch' }), 'adjectiveNationality_i18n'),
      'null NationalityEntity.adjectiveNationalityI18n',
    ],
    [
      'a manager role whose id comes under another case',
      ManagerRoleEntity,
      without(managerRoleJson({ ID: 'mr1' }), 'id'),
      'null ManagerRoleEntity.id',
    ],
    [
      'manager settings with a language record but no language code',
      ManagerSettingsEntity,
      without(managerSettingsJson({ managerLanguage: languageJson({ code: 'DE' }) }), 'managerLanguageCode'),
      'null ManagerSettingsEntity.managerLanguageCode',
    ],
    [
      'manager settings without language code and time zone',
      ManagerSettingsEntity,
      without(managerSettingsJson(), 'managerLanguageCode', 'timeZone'),
      'null ManagerSettingsEntity.managerLanguageCode',
    ],
    [
      'a manager whose settings lack their time zone',
      ManagerEntity,
      managerJson({ settings: without(managerSettingsJson(), 'timeZone') }),
      'null ManagerSettingsEntity.timeZone',
    ],
    [
      'customer settings whose language lacks its flag',
      CustomerSettingsEntity,
      customerSettingsJson({ customerLanguage: without(languageJson(), 'isActive') }),
      'null LanguageEntity.isActive',
    ],
    [
      'a nationality whose country lacks its alpha-2 code',
      NationalityEntity,
      nationalityJson({ country: without(countryJson(), 'iso2') }),
      'null CountryEntity.iso2',
    ],
    [
      'a manager whose role entity lacks its id',
      ManagerEntity,
      managerJson({ managerRole: without(managerRoleJson(), 'id') }),
      'null ManagerRoleEntity.id',
    ],
    [
      'a country without id and alpha-3 code',
      CountryEntity,
      without(countryJson(), 'id', 'iso3'),
      'null CountryEntity.id',
    ],
    ['a manager role given as a number', ManagerEntity, managerJson({ role: 3 }), 'type'],
    [
      'a customer number given as a number',
      CustomerSettingsEntity,
      customerSettingsJson({ customerNumber: 7 }),
      'type',
    ],
    [
      'a notification switch given as a text',
      CustomerNotificationSettingsEntity,
      notificationSettingsJson({ sales: 'true' }),
      'type',
    ],
    ['settings given as a text', ManagerEntity, managerJson({ settings: 'ms1' }), 'type'],
    [
      'a language code in lower case',
      CustomerSettingsEntity,
      customerSettingsJson({ customerLanguageCode: 'de' }),
      'enum LangCodeEnum "de"',
    ],
    [
      'a salutation in lower case',
      ManagerSettingsEntity,
      managerSettingsJson({ salutation: 'mrs' }),
      'enum SalutationEnum "mrs"',
    ],
    [
      'a country code in lower case',
      NationalityEntity,
      nationalityJson({ countryCode: 'de' }),
      'enum Iso2Enum "de"',
    ],
    ['an alpha-2 code as alpha-3', CountryEntity, countryJson({ iso3: 'DE' }), 'enum Iso3Enum "DE"'],
    [
      'a locale with a hyphen',
      LanguageEntity,
      languageJson({ locale: 'de-CH' }),
      'enum Iso15897Enum "de-CH"',
    ],
    [
      'a locale the back end does not know',
      LanguageEntity,
      languageJson({ locale: 'en_GB' }),
      'enum Iso15897Enum "en_GB"',
    ],
    ['a language code as a number', LanguageEntity, languageJson({ code: 1 }), 'enum LangCodeEnum ""'],
    [
      'an address type outside its set',
      CustomerAddressEntity,
      customerAddressJson({ addressType: 'HOME' }),
      'enum AddressTypeEnum "HOME"',
    ],
  ])('fail on %s', (_name, type, json, expected) => {
    expect(failureOf(type, json)).toBe(expected);
  });

  it("ignores keys they do not declare, the text-form names and a manager role's deleted date among them", () => {
    const role = read(
      ManagerRoleEntity,
      managerRoleJson({ deleted_date: '2024-03-07T10:00:00Z', createDate: 'x' }),
    );
    expect(role.toString()).not.toContain('Date');
    expect(write(ManagerRoleEntity, role)).toStrictEqual(managerRoleJson());
  });

  it('reads a locale in both forms and writes it with the underscore', () => {
    for (const locale of ['en_US', 'enUS']) {
      const language = read(LanguageEntity, languageJson({ locale }));
      expect(language.locale).toBe('enUS');
      expect(write(LanguageEntity, language).locale).toBe('en_US');
      expect(language.toString()).toContain('locale=enUS');
    }
  });

  it('keeps the manager role, dates and codes that are texts exactly as received', () => {
    const manager = read(
      ManagerEntity,
      managerJson({ role: 'any text', lastLoginDate: 'gestern', forgotDateTime: '' }),
    );
    expect(write(ManagerEntity, manager)).toMatchObject({
      role: 'any text',
      lastLoginDate: 'gestern',
      forgotDateTime: '',
    });
    const settings = read(
      CustomerSettingsEntity,
      customerSettingsJson({ nationality: nationalityJson({ code: 'FR' }), nationalityCode: 'DE' }),
    );
    expect([settings.nationality?.code, settings.nationalityCode]).toEqual(['FR', 'DE']);
  });

  it('tells an unset switch from a false one', () => {
    const unset = read(CustomerNotificationSettingsEntity, notificationSettingsJson());
    const off = read(CustomerNotificationSettingsEntity, notificationSettingsJson({ sales: false }));
    expect(unset.equals(off)).toBe(false);
    expect(write(CustomerNotificationSettingsEntity, off).sales).toBe(false);
  });

  it("masks a manager's passwords in the text form only", () => {
    const a = read(ManagerEntity, managerJson({ password: 'geheim-1', tempPassword: 'temp-1' }));
    const b = read(ManagerEntity, managerJson({ password: 'geheim-2', tempPassword: 'temp-1' }));
    expect(a.equals(b)).toBe(false);
    expect(a.toString()).toBe(b.toString());
    expect(a.toString()).not.toContain('geheim');
    expect(a.toString()).toContain('password=');
    expect(JSON.stringify(a)).not.toContain('temp-1');
    expect(write(ManagerEntity, a).password).toBe('geheim-1');
  });

  it('gives equal records decoded apart equal hashes, nested records included', () => {
    const json = managerJson({
      settings: managerSettingsJson({
        managerLanguage: languageJson({ code: 'FR', locale: 'fr_BE' }),
        nationality: nationalityJson({ country: countryJson({ name_i18n: 'Deutschland' }) }),
      }),
      managerRole: managerRoleJson({ code: 'ADMIN' }),
    });
    const a = read(ManagerEntity, json);
    const b = read(ManagerEntity, JSON.parse(JSON.stringify(json)) as Json);
    expect(a.settings).not.toBe(b.settings);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    const other = read(ManagerEntity, { ...json, managerRole: managerRoleJson({ code: 'OTHER' }) });
    expect(a.equals(other)).toBe(false);
  });

  it('takes the later of two pairs with the same key, a nested record whole', () => {
    const registry = standardSerializers.registry;
    const first = languageJson({ code: 'DE' });
    const later = languageJson({ id: 'l2' });
    const settings = CustomerSettingsEntity.serializer.deserialize(registry, [
      'id',
      'cs1',
      'isActive',
      true,
      'firstName',
      'Erika',
      'customerLanguage',
      first,
      'firstName',
      'Eva',
      'customerLanguage',
      later,
    ]) as CustomerSettingsEntity;
    expect(settings.firstName).toBe('Eva');
    expect(settings.customerLanguage?.id).toBe('l2');
    expect(settings.customerLanguage?.code).toBeUndefined();
  });

  it('names a nested builder that cannot build before a missing field, and passes an empty text', () => {
    const nationality = NationalityEntity.builder();
    nationality.country.code = 'DE';
    expect(buildFailure(() => nationality.build())).toBe(
      'nested NationalityEntity.country <- null CountryEntity.id',
    );
    const settings = ManagerSettingsEntity.builder();
    settings.nationality.id = '';
    expect(buildFailure(() => settings.build())).toBe(
      'nested ManagerSettingsEntity.nationality <- null NationalityEntity.isActive',
    );
    const filled = NationalityEntity.build((b) => {
      b.id = '';
      b.isActive = true;
      b.adjectiveNationalityI18n = '';
      b.nounNationalityI18n = '';
    });
    expect(filled.id).toBe('');
  });

  it.each<[string, TypeKey, Json, string]>([
    ['a customer without "isActive"', CustomerEntity, customerJson(), 'no failure'],
    [
      'a customer with every other key but "isCustomerNew"',
      CustomerEntity,
      without(fullCustomerJson(), 'isCustomerNew'),
      'null CustomerEntity.isCustomerNew',
    ],
    [
      'a customer role in lower case',
      CustomerEntity,
      customerJson({ role: 'guest' }),
      'enum CustomerRoleEnum "guest"',
    ],
    [
      'a ban in the list that lacks its manager',
      CustomerEntity,
      customerJson({ bans: [banJson(), without(banJson(), 'managerId')] }),
      'null CustomerBanEntity.managerId',
    ],
    [
      'a ban without its start',
      CustomerBanEntity,
      without(banJson(), 'startDateTime'),
      'null CustomerBanEntity.startDateTime',
    ],
    [
      'a ban whose customer is not told new or not',
      CustomerBanEntity,
      banJson({ customer: without(customerJson(), 'isCustomerNew') }),
      'null CustomerEntity.isCustomerNew',
    ],
    [
      'an e-mail code with an id but no token',
      CustomerEmailCodeEntity,
      without(emailCodeJson({ id: 'e1' }), 'token'),
      'null CustomerEmailCodeEntity.token',
    ],
    [
      'an address without its flag',
      CustomerAddressEntity,
      without(customerAddressJson(), 'isActive'),
      'null CustomerAddressEntity.isActive',
    ],
  ])('decode %s as the customer records require', (_name, type, json, expected) => {
    expect(failureOf(type, json)).toBe(expected);
  });

  it('reads every field of a customer and writes it back key for key', () => {
    const json = fullCustomerJson();
    const written = roundTrip(CustomerEntity, json);
    expect(written).toStrictEqual(json);
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  it('keeps text dates as texts and reads a dated key with an offset as the same instant in UTC', () => {
    const customer = read(
      CustomerEntity,
      customerJson({
        create_date: '2024-03-07T10:00:00+01:00',
        forgotDateTime: 'morgen',
        lastLoginDate: '07.03.',
      }),
    );
    expect(write(CustomerEntity, customer)).toMatchObject({
      create_date: '2024-03-07T09:00:00.000Z',
      forgotDateTime: 'morgen',
      lastLoginDate: '07.03.',
    });
  });

  it('tells empty tags from absent ones', () => {
    const empty = read(CustomerEntity, customerJson({ customerTags: [] }));
    expect(write(CustomerEntity, empty).customerTags).toEqual([]);
    expect(write(CustomerEntity, read(CustomerEntity, customerJson()))).not.toHaveProperty('customerTags');
    expect(empty.equals(read(CustomerEntity, customerJson()))).toBe(false);
  });

  it('masks the passwords of a customer and the code and token of an e-mail code', () => {
    const a = read(CustomerEntity, customerJson({ password: 'geheim-1', tempPassword: 'temp' }));
    const b = read(CustomerEntity, customerJson({ password: 'geheim-2', tempPassword: 'temp' }));
    expect(a.equals(b)).toBe(false);
    expect(a.hashCode).not.toBe(b.hashCode);
    expect(a.toString()).toBe(b.toString());
    const code = read(CustomerEmailCodeEntity, emailCodeJson({ code: '987654', token: 'tok-secret' }));
    expect(`${code} ${JSON.stringify(code)}`).not.toMatch(/987654|tok-secret/);
    expect(code.toString()).toMatch(/code=.*\n.*token=/);
    expect(write(CustomerEmailCodeEntity, code)).toMatchObject({ code: '987654', token: 'tok-secret' });
  });

  it('reads a customer nested in its own ban and e-mail code as a record of its own at each level', () => {
    const inner = customerJson({ id: 'cu2', bans: [banJson({ customer: customerJson({ id: 'cu3' }) })] });
    const json = customerJson({
      bans: [banJson({ customer: inner })],
      emailCodes: [emailCodeJson({ customer: inner })],
    });
    expect(roundTrip(CustomerEntity, json)).toStrictEqual(json);
    const customer = read(CustomerEntity, json);
    const [fromBan, fromCode] = [customer.bans![0].customer, customer.emailCodes![0].customer];
    if (!CustomerEntity.isValue(fromBan)) throw new Error('not a customer');
    expect(fromBan.id).toBe('cu2');
    expect(fromBan).not.toBe(fromCode);
    expect(fromBan.equals(fromCode)).toBe(true);
    expect(fromBan.hashCode).toBe(fromCode?.hashCode);
  });

  it('shares what a change leaves alone and keeps the value a builder was not touched on', () => {
    const customer = read(CustomerEntity, fullCustomerJson());
    expect(customer.toBuilder().build()).toBe(customer);
    const changed = customer.rebuild((b) => (b.note = 'neu'));
    expect(changed.settings).toBe(customer.settings);
    expect(changed.bans).toBe(customer.bans);
    expect(customer.note).toBe('Stammkundin');
  });

  it('names the nested builder that cannot build, over missing fields of its own', () => {
    const customer = CustomerEntity.builder();
    customer.role = 'GUEST';
    customer.isCustomerNew = true;
    customer.settings.id = 'cs1';
    expect(buildFailure(() => customer.build())).toBe(
      'nested CustomerEntity.settings <- null CustomerSettingsEntity.isActive',
    );
    const ban = CustomerBanEntity.builder();
    ban.customer = CustomerEntity.builder();
    ban.managerId = 'm1';
    expect(buildFailure(() => ban.build())).toBe(
      'nested CustomerBanEntity.customer <- null CustomerEntity.id',
    );
  });

  it('writes a push subscription of its id and group alone, and masks its token in the text form', () => {
    const json = { id: 'p1', userGroup: 'staff' };
    expect(
      roundTrip(PushNotificationSubscriptionEntity, { ...json, isActive: true, createDate: 'x' }),
    ).toStrictEqual(json);
    expect(failureOf(PushNotificationSubscriptionEntity, { ...json, userGroup: 'MANAGER' })).toBe(
      'enum UserGroupEnum "MANAGER"',
    );
    const subscription = read(PushNotificationSubscriptionEntity, { ...json, token: 'fcm-token' });
    expect(subscription.toString()).not.toContain('fcm-token');
    expect(write(PushNotificationSubscriptionEntity, subscription).token).toBe('fcm-token');
  });
});
