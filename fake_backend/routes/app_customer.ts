/*
 * Builds the routes through which a customer reads and changes their own profile, phone number,
 * addresses and age confirmation. The valibot schemas check a body before its handler runs, which
 * leaves the handlers the rules that need state, such as whether an e-mail is taken. A new or
 * changed address is reduced to the fields the body gives, built into a full record by
 * customerAddressJson, put in the account's list and then handed to settleDefaults. Handlers edit
 * the customer and the account's list in place, so they rely on state giving them the live
 * objects.
 */
import { Hono } from 'hono';
import { randomUUID } from 'node:crypto';
import * as v from 'valibot';
import { requireCustomer, type AuthEnv } from '../auth';
import { plainError, validationError, type FieldError } from '../errors';
import { nationalities, orderCancelReasons } from '../seed/account_lists';
import {
  addressFieldsOf,
  customerAddressJson,
  settleDefaults,
  type AddressFields,
  type Json,
} from '../state/accounts';
import type { BackEndState, Customer } from '../state/back_end_state';
import {
  body,
  object,
  oneOf,
  optionalBoolean,
  optionalOneOf,
  optionalText,
  optionalTexts,
  params,
  point,
  requiredText,
  says,
} from '../validation';
import { withinLimit } from './text_limits';

const addressTypes = ['DELIVERY', 'BILLING'] as const;
const salutations = ['MR', 'MRS', 'MS', 'MISS', 'DR', 'SR', 'PROF'] as const;
/**
 * With fallback 'none', `of` returns undefined for a code that has no name. The default fallback
 * would return the code itself, and isCountryCode would then accept unassigned letter pairs.
 */
const regionNames = new Intl.DisplayNames(['en'], { type: 'region', fallback: 'none' });
/**
 * Refused before the name lookup, because region data can name codes that stand for no assigned
 * country: 'UK' fails here while 'GB' passes.
 */
const notCountries = new Set(['AA', 'ZZ', 'EU', 'EZ', 'UN', 'UK', 'EL', 'AN', 'XK']);

/** Whether a text is an assigned ISO 3166-1 alpha-2 code, as the client's country enumeration holds. */
export function isCountryCode(code: string): boolean {
  // Case is not folded, so 'de' fails and 'DE' goes on. The shape test also has to come before the
  // lookup, since Intl.DisplayNames throws a RangeError on a malformed region code.
  if (!/^[A-Z]{2}$/.test(code) || notCountries.has(code) || code.startsWith('X')) return false;
  // Among the codes starting with Q only QA is assigned to a country; QM to QZ are left for
  // private use.
  if (code.startsWith('Q') && code !== 'QA') return false;
  return regionNames.of(code) !== undefined;
}

/** `CustomerProfileDto` of a customer; a guest has empty names and e-mail. */
export function profileJson(state: BackEndState, customer: Customer): Json {
  // Gives a one-key object or an empty one to spread, so an unset value leaves its key out of the
  // answer.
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

/**
 * Trims for the test only; the text itself keeps its outer spaces.
 */
const notBlank = (text: string) => text.trim() !== '';

/** Absent or null is fine; a text must not be blank. */
const optionalFilledText = () => v.nullish(v.pipe(v.string(says.text), v.check(notBlank, says.empty)));

/**
 * The optional variant hands undefined and null on to the check, which must let them pass or
 * leaving out the country would be refused.
 */
const countryCode = (required: boolean) =>
  v.pipe(
    required ? requiredText() : optionalFilledText(),
    v.check(
      (code) => code === undefined || code === null || isCountryCode(code),
      '{property} must be an ISO 3166-1 alpha-2 code',
    ),
  );

/** A new address (`required`) or the changed fields of one; both need the city. */
const addressInput = (required: boolean) =>
  object({
    addressName: required ? requiredText() : optionalFilledText(),
    addressType: required ? oneOf(addressTypes) : optionalOneOf(addressTypes),
    countryCode: countryCode(required),
    city: requiredText(),
    zipCode: required ? requiredText() : optionalFilledText(),
    streetName: optionalText(),
    streetNumber: optionalText(),
    floorNumber: optionalText(),
    apartmentNumber: optionalText(),
    state: optionalText(),
    deliveryComment: optionalText(),
    organizationName: optionalText(),
    organizationTaxId: optionalText(),
    streets: optionalTexts(),
    location: required ? point() : v.nullish(point()),
    isDefault: optionalBoolean(),
  });

/**
 * Name, type, country, zip code and location are mandatory here, while changedAddress lets a body
 * leave them out.
 */
const newAddress = addressInput(true);
const changedAddress = addressInput(false);

/** The fields an address body gives (absent and null ones left out). */
function addressFields(input: v.InferOutput<typeof changedAddress>): AddressFields {
  const fields: AddressFields = {};
  for (const [name, value] of Object.entries(input)) {
    // Empty strings and false are kept, so `isDefault: false` gets through. Since null is dropped,
    // { city: 'Berlin', state: null } becomes { city: 'Berlin' } and a PATCH cannot clear a field
    // with null.
    if (value !== undefined && value !== null) Object.assign(fields, { [name]: value });
  }
  return fields;
}

const emailShape = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** A text when present. */
const optionalTextWith = (...checks: v.PipeItem<string, string, v.BaseIssue<unknown>>[]) =>
  v.nullish(v.pipe(v.string(says.text), ...checks));

const profileInput = object({
  email: optionalTextWith(
    withinLimit('email'),
    v.check(
      (email) => emailShape.test(email.trim().toLowerCase()),
      'Bitte gib eine gültige E-Mail-Adresse ein.',
    ),
  ),
  firstName: optionalTextWith(withinLimit('firstName')),
  lastName: optionalTextWith(withinLimit('lastName')),
  dateOfBirth: optionalTextWith(v.regex(/^\d{4}-\d{2}-\d{2}$/, '{property} must be a date like 1990-12-31')),
  phoneCountryCode: optionalText(),
  phoneNumber: optionalText(),
  nationalityCode: optionalTextWith(
    v.check(
      (code) => nationalities.some((n) => n.code === code),
      '{property} must be one of the nationalities',
    ),
  ),
  customerLanguageCode: optionalTextWith(
    v.check((code) => ['EN', 'DE', 'FR'].includes(code), '{property} must be one of EN, DE, FR'),
  ),
  inviteCode: optionalText(),
  salutation: optionalOneOf(salutations),
});

const phoneInput = object({ phoneCountryCode: requiredText(), phoneNumber: requiredText() });

/** The "/app-customer" family: profile, phone number, nationalities, addresses, age check. */
export function appCustomerRoutes(state: BackEndState) {
  const routes = new Hono<AuthEnv>();
  // Registered ahead of the routes because Hono runs matching handlers in registration order, and
  // the handlers below read the customer from the context.
  routes.use('*', requireCustomer(state));

  routes.get('/profile', (c) => c.json(profileJson(state, c.get('customer'))));

  routes.patch('/profile', body(profileInput), (c) => {
    const body = c.req.valid('json');
    const customer = c.get('customer');
    const email = body.email?.trim().toLowerCase();
    // The refusals come before the first assignment, so a rejected e-mail leaves the names and the
    // language of the same body unapplied too. Comparing the owner with the customer lets people
    // send their own current address again.
    if (email !== undefined) {
      const owner = state.customerByEmail(email);
      const refusal = customer.guest
        ? 'Als Gast kannst du keine E-Mail-Adresse ändern.'
        : owner && owner !== customer
          ? 'Diese E-Mail-Adresse ist bereits registriert.'
          : undefined;
      if (refusal) return validationError(c, [{ property: 'email', message: refusal }]);
    }
    // Sending the current address again skips this block and keeps its verified flag; only a real
    // change resets the flag.
    if (email !== undefined && email !== customer.email) {
      customer.email = email;
      customer.emailVerified = false;
    }
    // The typeof tests skip absent and null values alike, so a body changes just the fields it
    // gives as text.
    if (typeof body.firstName === 'string') customer.firstName = body.firstName.trim();
    if (typeof body.lastName === 'string') customer.lastName = body.lastName.trim();
    if (typeof body.dateOfBirth === 'string') customer.dateOfBirth = body.dateOfBirth;
    if (typeof body.nationalityCode === 'string') customer.nationalityCode = body.nationalityCode;
    if (typeof body.customerLanguageCode === 'string') customer.languageCode = body.customerLanguageCode;
    // An accepted PATCH ends the new state even when the body carries no field.
    customer.isNew = false;
    return c.json(profileJson(state, customer));
  });

  routes.patch('/profile/phone-number', body(phoneInput), (c) => {
    const body = c.req.valid('json');
    // '+49' and '49' both become '49', so the stored code has no plus sign and the SMS text adds
    // one.
    const countryCode = body.phoneCountryCode.trim().replace(/^\+/, '');
    const number = body.phoneNumber.replace(/\s+/g, '');
    // Both checks run before answering, so one answer can name both fields.
    const errors: FieldError[] = [];
    if (!/^\d{1,4}$/.test(countryCode))
      errors.push({ property: 'phoneCountryCode', message: 'Ungültige Vorwahl.' });
    if (!/^\d{5,15}$/.test(number))
      errors.push({ property: 'phoneNumber', message: 'Ungültige Telefonnummer.' });
    if (errors.length) return validationError(c, errors);
    const customer = c.get('customer');
    const code = state.newCode();
    // The new number replaces the old one at once but counts as unverified; pendingPhone keeps the
    // same number together with the code sent for it. A further request overwrites pendingPhone,
    // and with it the earlier code.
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

  routes.get('/addresses/:type', params(object({ type: oneOf(addressTypes) })), (c) => {
    const { type } = c.req.valid('param');
    // An account without an address of this type gets an empty list, not a 404.
    return c.json(
      state.account(c.get('customer')).addresses.filter((address) => address.addressType === type),
    );
  });

  routes.post('/address', body(newAddress), (c) => {
    const fields = addressFields(c.req.valid('json'));
    const customer = c.get('customer');
    const addresses = state.account(customer).addresses;
    const address = customerAddressJson(randomUUID(), customer.id, fields);
    addresses.push(address);
    // The push comes first so that the list already holds the new address. The same object is
    // answered afterwards, so anything settled on it shows in the answer.
    settleDefaults(addresses, address);
    return c.json(address, 201);
  });

  routes.patch('/address/:id', body(changedAddress), (c) => {
    const customer = c.get('customer');
    const addresses = state.account(customer).addresses;
    const index = addresses.findIndex((address) => address.id === c.req.param('id'));
    if (index < 0) return plainError(c, 404, 'Adresse nicht gefunden.');
    const fields = addressFields(c.req.valid('json'));
    // The body's fields are spread last and win over the stored ones: a stored Berlin, 10115
    // patched with { city: 'Potsdam' } gives Potsdam, 10115. The id and the place in the list stay
    // the same.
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
    // Removes the entry from the account's own array; reassigning a filtered copy to the local
    // name would leave the account unchanged.
    addresses.splice(index, 1);
    return c.json(true);
  });

  routes.get('/age-restriction-status', (c) => c.json(state.account(c.get('customer')).ageConfirmed));

  routes.patch('/confirm-age-restriction', (c) => {
    // One-way and repeatable: no route in this family sets the flag back to false.
    state.account(c.get('customer')).ageConfirmed = true;
    return c.json(true);
  });

  routes.get('/order-cancel-reasons', (c) => c.json(orderCancelReasons));

  return routes;
}
