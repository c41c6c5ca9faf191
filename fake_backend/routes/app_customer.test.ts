/*
 * Checks the customer's own data over HTTP: profile, addresses, age confirmation, notification
 * settings and push history. Each test starts its own test back end, as a guest or signed in as
 * "kunde", and sends its requests through that back end's helpers. Most changes are read back with
 * a second request, so that a correct answer alone is not enough. Refused input is recognised by
 * status 400 and a message list that names the property at fault.
 */
import { describe, expect, it } from 'vitest';
import { testBackend } from '../testing/test_client';

type Json = Record<string, unknown>;

/**
 * A complete, valid address. Tests spread it and override single fields, so that a refusal can be
 * traced to the field that was changed. It is marked as default, which matters for the test of the
 * default addresses.
 */
const home = {
  addressName: 'Zuhause',
  addressType: 'DELIVERY',
  countryCode: 'DE',
  city: 'Hamburg',
  streetName: 'Elbchaussee',
  streetNumber: '1',
  zipCode: '22767',
  location: { lat: 53.54, lng: 9.93 },
  isDefault: true,
};

describe('stand-in back end: profile', () => {
  it('answers a guest profile with empty names and e-mail', async () => {
    const backend = await testBackend();
    const profile = await backend.request('GET', '/app-customer/profile');
    expect(profile.body).toMatchObject({ email: '', firstName: '', lastName: '', isCustomerNew: true });
  });

  it('changes the signed-in customer’s profile and keeps what the input leaves out', async () => {
    const backend = await testBackend('kunde');
    // The first name is sent with blanks around it and must come back trimmed. The last name is
    // not sent and must keep its old value.
    const changed = await backend.request('PATCH', '/app-customer/profile', {
      firstName: ' Erika Maria ',
      dateOfBirth: '1985-04-13',
    });
    expect(changed.body).toMatchObject({
      firstName: 'Erika Maria',
      lastName: 'Mustermann',
      dateOfBirth: '1985-04-13',
    });
    expect((await backend.request('GET', '/app-customer/profile')).body).toMatchObject({
      firstName: 'Erika Maria',
    });
  });

  // The third column is the property the refusal has to name. The date row holds a real day in
  // German notation, which shows that the year-month-day form is required.
  it.each([
    ['an e-mail of another account', { email: 'neu@example.com' }, 'email'],
    ['a nationality outside the list', { nationalityCode: 'XX' }, 'nationalityCode'],
    ['a date of birth that is no date', { dateOfBirth: '13.04.1985' }, 'dateOfBirth'],
    ['a salutation outside the set', { salutation: 'Herr' }, 'salutation'],
  ])('refuses %s', async (_name, body, property) => {
    const backend = await testBackend('kunde');
    const answer = await backend.request('PATCH', '/app-customer/profile', body);
    // An array inside toMatchObject must match in length, so exactly one property may be reported.
    expect(answer).toMatchObject({ status: 400, body: { statusCode: 400, message: [{ property }] } });
  });

  it('deletes the account: its token no longer works', async () => {
    const backend = await testBackend('kunde');
    expect(await backend.request('DELETE', '/app-customer/delete-account')).toEqual({
      status: 200,
      body: true,
    });
    // The same token as before is used, so 401 shows that the deletion also ended the session.
    expect((await backend.request('GET', '/app-customer/profile')).status).toBe(401);
  });
});

describe('stand-in back end: addresses', () => {
  it('keeps addresses per customer, lists them all or by type, updates and deletes them', async () => {
    const backend = await testBackend();
    const created = (await backend.request('POST', '/app-customer/address', home)).body as Json;
    const billing = (
      await backend.request('POST', '/app-customer/address', { ...home, addressType: 'BILLING' })
    ).body as Json;
    // The input has neither streets nor isActive. The stored address fills them in with an empty
    // list and true.
    expect(created).toMatchObject({
      addressName: 'Zuhause',
      countryCode: 'DE',
      streets: [],
      isActive: true,
      isDefault: true,
    });

    // A second guest on the same back end shows that addresses are kept apart by customer. Its
    // token comes from signing up without one.
    const other = await backend.anonymous('POST', '/auth-customer/guest-sign-up', {
      customerLanguageCode: 'DE',
      deviceId: 'd2',
    });
    const otherToken = (other.body as { accessToken: string }).accessToken;
    expect((await backend.withToken(otherToken, 'GET', '/app-customer/addresses')).body).toEqual([]);
    // A foreign address is answered like one that does not exist. The address is also still there
    // for its owner, as the lists below show.
    expect(
      (await backend.withToken(otherToken, 'DELETE', `/app-customer/address/${created.id}`)).status,
    ).toBe(404);

    const byType = (type: string) => backend.request('GET', `/app-customer/addresses/${type}`);
    expect(((await byType('DELIVERY')).body as Json[]).map((a) => a.id)).toEqual([created.id]);
    expect(((await byType('BILLING')).body as Json[]).map((a) => a.id)).toEqual([billing.id]);
    // The type in the path is case-sensitive: a lower-case spelling is refused as invalid and does
    // not give an empty list.
    expect((await byType('delivery')).status).toBe(400);

    // The city is unchanged but has to be sent, because an update without it is refused. Fields
    // left out, such as the street name, keep their values.
    const updated = await backend.request('PATCH', `/app-customer/address/${created.id}`, {
      city: 'Hamburg',
      streetNumber: '7',
    });
    expect(updated.body).toMatchObject({
      id: created.id,
      streetName: 'Elbchaussee',
      streetNumber: '7',
      addressName: 'Zuhause',
    });

    expect(await backend.request('DELETE', `/app-customer/address/${created.id}`)).toEqual({
      status: 200,
      body: true,
    });
    expect(
      ((await backend.request('GET', '/app-customer/addresses')).body as Json[]).map((a) => a.id),
    ).toEqual([billing.id]);
    // The city is sent here too, so the answer is about the deleted address and not about a
    // missing field.
    expect(
      (await backend.request('PATCH', `/app-customer/address/${created.id}`, { city: 'Hamburg' })).status,
    ).toBe(404);
  });

  it('keeps one default address per type', async () => {
    const backend = await testBackend();
    const first = (await backend.request('POST', '/app-customer/address', home)).body as Json;
    // All three addresses ask to be the default. The second delivery address takes the mark from
    // the first, while the billing address has a type of its own and keeps its mark: two defaults
    // among three addresses.
    const second = (
      await backend.request('POST', '/app-customer/address', { ...home, addressName: 'Arbeit' })
    ).body as Json;
    const billing = (
      await backend.request('POST', '/app-customer/address', { ...home, addressType: 'BILLING' })
    ).body as Json;
    const defaults = ((await backend.request('GET', '/app-customer/addresses')).body as Json[])
      .filter((address) => address.isDefault)
      .map((address) => address.id);
    expect(defaults).toEqual([second.id, billing.id]);
    expect(defaults).not.toContain(first.id);
  });

  // Each row replaces one part of the valid address. A location without its longitude is reported
  // as location as a whole, not as the inner field.
  it.each([
    ['an absent city', { city: undefined }, 'city'],
    ['an empty address name', { addressName: '' }, 'addressName'],
    ['an absent location', { location: undefined }, 'location'],
    ['a location without longitude', { location: { lat: 53.5 } }, 'location'],
    ['a country code the client cannot read', { countryCode: 'UK' }, 'countryCode'],
    ['an address type outside the set', { addressType: 'HOME' }, 'addressType'],
    ['street lines that are no texts', { streets: [1] }, 'streets'],
  ])('refuses an address with %s', async (_name, change, property) => {
    const backend = await testBackend();
    // The change is spread last so that it wins over the valid value. A value of undefined
    // overwrites too, which is how a row makes a field absent.
    const answer = await backend.request('POST', '/app-customer/address', { ...home, ...change });
    expect(answer.status).toBe(400);
    // It is enough that the property is among those reported, so a row may cause further messages.
    expect((answer.body as { message: { property: string }[] }).message.map((m) => m.property)).toContain(
      property,
    );
  });

  it('refuses an update without a city', async () => {
    const backend = await testBackend();
    const created = (await backend.request('POST', '/app-customer/address', home)).body as Json;
    const answer = await backend.request('PATCH', `/app-customer/address/${created.id}`, {
      streetNumber: '3',
    });
    expect(answer).toMatchObject({ status: 400, body: { message: [{ property: 'city' }] } });
  });
});

describe('stand-in back end: settings, age check and push history', () => {
  it('confirms the age once and remembers it', async () => {
    const backend = await testBackend();
    // The status is read before confirming as well; otherwise a status that is true from the start
    // would pass unnoticed.
    expect((await backend.request('GET', '/app-customer/age-restriction-status')).body).toBe(false);
    await backend.request('PATCH', '/app-customer/confirm-age-restriction');
    expect((await backend.request('GET', '/app-customer/age-restriction-status')).body).toBe(true);
  });

  it('needs all three notification switches', async () => {
    const backend = await testBackend();
    // The missing switch is the one reported. The switch sent as false is accepted, so false
    // counts as an answer and absence does not.
    const answer = await backend.request('PATCH', '/app-notification-settings', {
      sales: true,
      deliveryStatusChange: false,
    });
    expect(answer).toMatchObject({ status: 400, body: { message: [{ property: 'newProductArrivals' }] } });
    await backend.request('PATCH', '/app-notification-settings', {
      newProductArrivals: true,
      sales: false,
      deliveryStatusChange: false,
    });
    expect((await backend.request('GET', '/app-notification-settings')).body).toEqual({
      newProductArrivals: true,
      sales: false,
      deliveryStatusChange: false,
    });
  });

  it('marks history entries read or deleted and counts only those it changed', async () => {
    const backend = await testBackend('kunde');
    const list = async () => (await backend.request('GET', '/app-customer-push-notification')).body as Json[];
    const entries = await list();
    // The test needs two different entries, one to mark as read and one to delete, so it first
    // makes sure that the seeded history has them.
    expect(entries.length).toBeGreaterThan(1);
    const [first, second] = entries.map((entry) => String(entry.id));
    // Two ids are sent but one is unknown: it is skipped without an error, and the count is 1.
    expect(
      (
        await backend.request('PATCH', '/app-customer-push-notification/mark-read', {
          ids: [first, 'unknown'],
        })
      ).body,
    ).toBe(1);
    // The entry is read already, so marking it again changes nothing and counts 0.
    expect(
      (await backend.request('PATCH', '/app-customer-push-notification/mark-read', { ids: [first] })).body,
    ).toBe(0);
    expect(
      (await backend.request('PATCH', '/app-customer-push-notification/mark-delete', { ids: [second] })).body,
    ).toBe(1);
    const after = await list();
    // An entry marked as read stays in the list with its flag set, while one marked as deleted is
    // no longer listed.
    expect(after.find((entry) => entry.id === first)?.markedAsReaded).toBe(true);
    expect(after.map((entry) => entry.id)).not.toContain(second);
    // A body without ids is refused, not treated as an empty selection.
    expect((await backend.request('PATCH', '/app-customer-push-notification/mark-read', {})).status).toBe(
      400,
    );
  });
});
