import { Hono } from 'hono';
import { randomUUID } from 'node:crypto';
import { requireCustomer, type AuthEnv } from '../auth';
import { missingFields, plainError, readJson, validationError, type FieldError } from '../errors';
import { nationalities, orderCancelReasons } from '../seed/account_lists';
import {
  addressFieldsOf,
  customerAddressJson,
  settleDefaults,
  type AddressFields,
  type Json,
} from '../state/accounts';
import type { BackEndState, Customer } from '../state/back_end_state';
import { requiredTexts } from './commerce_common';
import { enumErrors, typeErrors } from './http';
import { tooLongTexts } from './text_limits';

const addressTypes = ['DELIVERY', 'BILLING'];
const salutations = ['MR', 'MRS', 'MS', 'MISS', 'DR', 'SR', 'PROF'];
const regionNames = new Intl.DisplayNames(['en'], { type: 'region', fallback: 'none' });
const notCountries = new Set(['AA', 'ZZ', 'EU', 'EZ', 'UN', 'UK', 'EL', 'AN', 'XK']);

/** Whether a text is an assigned ISO 3166-1 alpha-2 code, as the client's country enumeration holds. */
export function isCountryCode(code: string): boolean {
  if (!/^[A-Z]{2}$/.test(code) || notCountries.has(code) || code.startsWith('X')) return false;
  if (code.startsWith('Q') && code !== 'QA') return false;
  return regionNames.of(code) !== undefined;
}

/** `CustomerProfileDto` of a customer; a guest has empty names and e-mail. */
export function profileJson(state: BackEndState, customer: Customer): Json {
  const optional = (key: string, value: unknown) => (value !== undefined ? { [key]: value } : {});
  return {
    customerLanguageCode: customer.languageCode,
    customerNumber: customer.customerNumber,
    ...optional('dateOfBirth', customer.dateOfBirth),
    email: customer.email ?? '',
    firstName: customer.firstName ?? '',
    isPhoneNumberVerified: customer.phoneVerified,
    isEmailVerified: customer.emailVerified,
    lastName: customer.lastName ?? '',
    ...optional('phoneNumber', customer.phoneNumber),
    ...optional('phoneCountryCode', customer.phoneCountryCode),
    ...optional('nationalityCode', customer.nationalityCode),
    isTempPasswordExist: customer.tempPassword,
    isCustomerNew: customer.isNew,
    ageRestriction: state.account(customer).ageConfirmed,
  };
}

const addressTextFields = [
  'addressName',
  'countryCode',
  'city',
  'streetName',
  'streetNumber',
  'floorNumber',
  'apartmentNumber',
  'zipCode',
  'state',
  'deliveryComment',
  'organizationName',
  'organizationTaxId',
] as const;

/** Checks the types of an address body and picks its known fields. */
function readAddress(body: Record<string, unknown>): { fields: AddressFields; errors: FieldError[] } {
  const errors: FieldError[] = [
    ...typeErrors(body, {
      ...Object.fromEntries(addressTextFields.map((name) => [name, 'string'])),
      isDefault: 'boolean',
    }),
    ...enumErrors(body, 'addressType', addressTypes),
  ];
  if (typeof body.countryCode === 'string' && !isCountryCode(body.countryCode)) {
    errors.push({ property: 'countryCode', message: 'countryCode must be an ISO 3166-1 alpha-2 code' });
  }
  const streets = body.streets;
  if (streets !== undefined && streets !== null) {
    if (!Array.isArray(streets) || streets.some((line) => typeof line !== 'string')) {
      errors.push({ property: 'streets', message: 'streets must be a list of texts' });
    }
  }
  const location = body.location as Record<string, unknown> | undefined | null;
  if (location !== undefined && location !== null) {
    for (const axis of ['lat', 'lng']) {
      if (typeof location[axis] !== 'number' || !Number.isFinite(location[axis])) {
        errors.push({ property: 'location', message: `location.${axis} must be a number` });
      }
    }
  }
  const fields: AddressFields = {};
  for (const name of addressTextFields)
    if (typeof body[name] === 'string') fields[name] = body[name] as string;
  if (typeof body.addressType === 'string') fields.addressType = body.addressType;
  if (typeof body.isDefault === 'boolean') fields.isDefault = body.isDefault;
  if (Array.isArray(streets)) fields.streets = streets as string[];
  if (location && typeof location.lat === 'number' && typeof location.lng === 'number') {
    fields.location = { lat: location.lat, lng: location.lng };
  }
  return { fields, errors };
}

/** The "/app-customer" family: profile, phone number, nationalities, addresses, age check. */
export function appCustomerRoutes(state: BackEndState) {
  const routes = new Hono<AuthEnv>();
  routes.use('*', requireCustomer(state));

  routes.get('/profile', (c) => c.json(profileJson(state, c.get('customer'))));

  routes.patch('/profile', async (c) => {
    const body = await readJson(c);
    const customer = c.get('customer');
    const texts = [
      'email',
      'firstName',
      'lastName',
      'dateOfBirth',
      'phoneCountryCode',
      'phoneNumber',
      'nationalityCode',
      'customerLanguageCode',
      'inviteCode',
    ];
    const errors = [
      ...typeErrors(body, Object.fromEntries(texts.map((name) => [name, 'string'] as const))),
      ...enumErrors(body, 'salutation', salutations),
      ...tooLongTexts(body, ['firstName', 'lastName']),
    ];
    if (typeof body.email === 'string') {
      const email = body.email.trim().toLowerCase();
      const owner = state.customerByEmail(email);
      const tooLong = tooLongTexts(body, ['email']);
      if (customer.guest)
        errors.push({ property: 'email', message: 'Als Gast kannst du keine E-Mail-Adresse ändern.' });
      else if (tooLong.length) errors.push(...tooLong);
      else if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
        errors.push({ property: 'email', message: 'Bitte gib eine gültige E-Mail-Adresse ein.' });
      } else if (owner && owner !== customer) {
        errors.push({ property: 'email', message: 'Diese E-Mail-Adresse ist bereits registriert.' });
      }
    }
    if (typeof body.dateOfBirth === 'string' && !/^\d{4}-\d{2}-\d{2}$/.test(body.dateOfBirth)) {
      errors.push({ property: 'dateOfBirth', message: 'dateOfBirth must be a date like 1990-12-31' });
    }
    if (
      typeof body.nationalityCode === 'string' &&
      !nationalities.some((n) => n.code === body.nationalityCode)
    ) {
      errors.push({
        property: 'nationalityCode',
        message: 'nationalityCode must be one of the nationalities',
      });
    }
    if (
      typeof body.customerLanguageCode === 'string' &&
      !['EN', 'DE', 'FR'].includes(body.customerLanguageCode)
    ) {
      errors.push({
        property: 'customerLanguageCode',
        message: 'customerLanguageCode must be one of EN, DE, FR',
      });
    }
    if (errors.length) return validationError(c, errors);
    if (typeof body.email === 'string' && body.email.trim().toLowerCase() !== customer.email) {
      customer.email = body.email.trim().toLowerCase();
      customer.emailVerified = false;
    }
    if (typeof body.firstName === 'string') customer.firstName = body.firstName.trim();
    if (typeof body.lastName === 'string') customer.lastName = body.lastName.trim();
    if (typeof body.dateOfBirth === 'string') customer.dateOfBirth = body.dateOfBirth;
    if (typeof body.nationalityCode === 'string') customer.nationalityCode = body.nationalityCode;
    if (typeof body.customerLanguageCode === 'string') customer.languageCode = body.customerLanguageCode;
    customer.isNew = false;
    return c.json(profileJson(state, customer));
  });

  routes.patch('/profile/phone-number', async (c) => {
    const body = await readJson(c);
    const missing = requiredTexts(body, ['phoneCountryCode', 'phoneNumber']);
    if (missing.length) return validationError(c, missing);
    const countryCode = String(body.phoneCountryCode).trim().replace(/^\+/, '');
    const number = String(body.phoneNumber).replace(/\s+/g, '');
    const errors: FieldError[] = [];
    if (!/^\d{1,4}$/.test(countryCode))
      errors.push({ property: 'phoneCountryCode', message: 'Ungültige Vorwahl.' });
    if (!/^\d{5,15}$/.test(number))
      errors.push({ property: 'phoneNumber', message: 'Ungültige Telefonnummer.' });
    if (errors.length) return validationError(c, errors);
    const customer = c.get('customer');
    const code = state.newCode();
    customer.phoneCountryCode = countryCode;
    customer.phoneNumber = number;
    customer.phoneVerified = false;
    customer.pendingPhone = { countryCode, number, code };
    state.send(customer, { smsCode: code }, `SMS code for +${countryCode} ${number}: ${code}`);
    return c.json(profileJson(state, customer));
  });

  routes.get('/nationalities', (c) => c.json(nationalities));

  routes.delete('/delete-account', (c) => {
    state.deleteCustomer(c.get('customer'));
    return c.json(true);
  });

  routes.get('/addresses', (c) => c.json(state.account(c.get('customer')).addresses));

  routes.get('/addresses/:type', (c) => {
    const type = c.req.param('type');
    if (!addressTypes.includes(type)) {
      return validationError(c, [
        { property: 'type', message: `type must be one of the following values: ${addressTypes.join(', ')}` },
      ]);
    }
    return c.json(
      state.account(c.get('customer')).addresses.filter((address) => address.addressType === type),
    );
  });

  routes.post('/address', async (c) => {
    const body = await readJson(c);
    const missing = missingFields(body, [
      'addressName',
      'addressType',
      'countryCode',
      'city',
      'zipCode',
      'location',
    ]);
    if (missing.length) return validationError(c, missing);
    const { fields, errors } = readAddress(body);
    if (errors.length) return validationError(c, errors);
    const customer = c.get('customer');
    const addresses = state.account(customer).addresses;
    const address = customerAddressJson(randomUUID(), customer.id, fields);
    addresses.push(address);
    settleDefaults(addresses, address);
    return c.json(address, 201);
  });

  routes.patch('/address/:id', async (c) => {
    const customer = c.get('customer');
    const addresses = state.account(customer).addresses;
    const index = addresses.findIndex((address) => address.id === c.req.param('id'));
    if (index < 0) return plainError(c, 404, 'Adresse nicht gefunden.');
    const body = await readJson(c);
    const missing = missingFields(body, ['city']);
    if (missing.length) return validationError(c, missing);
    const { fields, errors } = readAddress(body);
    for (const name of ['addressName', 'countryCode', 'zipCode'] as const) {
      if (typeof body[name] === 'string' && (body[name] as string).trim() === '') {
        errors.push({ property: name, message: `${name} should not be empty` });
      }
    }
    if (errors.length) return validationError(c, errors);
    const address = customerAddressJson(String(addresses[index].id), customer.id, {
      ...addressFieldsOf(addresses[index]),
      ...fields,
    });
    addresses[index] = address;
    settleDefaults(addresses, address);
    return c.json(address);
  });

  routes.delete('/address/:id', (c) => {
    const addresses = state.account(c.get('customer')).addresses;
    const index = addresses.findIndex((address) => address.id === c.req.param('id'));
    if (index < 0) return plainError(c, 404, 'Adresse nicht gefunden.');
    addresses.splice(index, 1);
    return c.json(true);
  });

  routes.get('/age-restriction-status', (c) => c.json(state.account(c.get('customer')).ageConfirmed));

  routes.patch('/confirm-age-restriction', (c) => {
    state.account(c.get('customer')).ageConfirmed = true;
    return c.json(true);
  });

  routes.get('/order-cancel-reasons', (c) => c.json(orderCancelReasons));

  return routes;
}
