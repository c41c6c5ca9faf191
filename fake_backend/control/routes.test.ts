/*
 * Drives the test controls as a caller would and checks their effect on the ordinary routes: who
 * may reach them, the codes they reveal, planted faults, the movable clock and the lifetime of
 * access tokens. Most tests run in process on a backend of their own, changing something through a
 * control and then sending normal requests to see the result. The fault tests that hang, close or
 * delay need a real server, because they act on an open connection. The last test covers where the
 * payment page sends the customer back to.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createApp } from '../app';
import { accessTokenLifetime } from '../settings';
import { startFakeBackend, type RunningBackend } from '../server';
import { connectionFrom, testBackend } from '../testing/test_client';

/**
 * A function rather than a shared backend, so that a planted fault, a moved clock or a changed
 * lifetime stays within one test.
 */
const controlled = () => testBackend('guest', { controls: true });
/** With the standard order history, which a new guest does not have. */
const controlledWithOrders = () => testBackend('guest', { controls: true }, 'standard');

type Order = { id: string; orderStatus: string; hasActiveReplacement: boolean };

describe('test controls: who may use them', () => {
  it('are not there unless the setting mounts them', async () => {
    const { app } = createApp();
    // Calls from a loopback address, which would be let in if the controls were mounted, so the
    // 404 can only mean that they are not.
    const response = await app.request('/__control/clock', {}, connectionFrom('127.0.0.1'));
    expect(response.status).toBe(404);
  });

  // The whole 127 range counts as local, as do the IPv6 loopback and an IPv4 loopback written in
  // IPv6 form. Other callers get 404, the same status as when nothing is mounted, and an unknown
  // address is treated as a foreign one.
  it.each([
    ['127.0.0.1', 200],
    ['127.3.2.1', 200],
    ['::1', 200],
    ['::ffff:127.0.0.1', 200],
    ['192.0.2.10', 404],
    ['::ffff:192.0.2.10', 404],
    ['', 404],
  ])('answer a caller at %j with %i', async (address, status) => {
    const { app } = createApp(undefined, { controls: true });
    const response = await app.request('/__control/clock', {}, connectionFrom(address));
    expect(response.status).toBe(status);
  });
});

describe('test controls: codes', () => {
  it('read the e-mail code of a sign-up and the SMS code of a new phone number', async () => {
    // Keeps anything logged during the sign-up out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const backend = await controlled();
    const signUp = await backend.request('POST', '/auth-customer/sign-up', {
      deviceId: 'd',
      firstName: 'Lea',
      lastName: 'Probe',
      email: 'Lea@Example.com',
      password: 'Geheim1!',
      confirmPassword: 'Geheim1!',
      customerLanguageCode: 'DE',
    });
    expect(signUp.status).toBe(201);
    const token = (signUp.body as { accessToken: string }).accessToken;
    // Uses the token of the new account, not the backend's guest. It must come before the codes
    // are read, since one read fetches both and the SMS code belongs to this number.
    await backend.withToken(token, 'PATCH', '/app-customer/profile/phone-number', {
      phoneCountryCode: '+49',
      phoneNumber: '15112345678',
    });
    // The address is in lower case here but was mixed at sign-up, so the lookup has to ignore
    // case.
    const codes = (await backend.control('GET', '/__control/codes?email=lea@example.com')).body as {
      emailCode: string;
      smsCode: string;
    };
    const verify = await backend.withToken(token, 'POST', '/auth-customer/verify-email', {
      code: codes.emailCode,
    });
    const sms = await backend.withToken(token, 'POST', '/auth-customer/check-verification-code-from-sms', {
      code: codes.smsCode,
    });
    // One comparison for all four values, so that a failure shows both answers together.
    expect([verify.status, verify.body, sms.status, sms.body]).toEqual([201, true, 201, true]);
  });

  it('say "none" for an account that was sent nothing, and 404 for an unknown one', async () => {
    const backend = await controlled();
    // The account exists but has been sent nothing: the codes are null in a normal answer, unlike
    // the 404 for an address without an account.
    expect((await backend.control('GET', '/__control/codes?email=neu@example.com')).body).toMatchObject({
      emailCode: null,
      smsCode: null,
    });
    expect((await backend.control('GET', '/__control/codes?email=nobody@example.com')).status).toBe(404);
  });
});

describe('test controls: faults', () => {
  it('answer the next request of an operation with the planted status and body, then the route again', async () => {
    const backend = await controlled();
    // Neither answer nor times is given: a status is enough for a status fault, and it serves one
    // request.
    const planted = await backend.control('POST', '/__control/faults', {
      operation: 'GET /app-store/stores/{id}',
      status: 503,
      body: { statusCode: 503, message: 'Wartung' },
    });
    expect(planted.status).toBe(201);
    // The store id fills the {id} segment, so this request takes the only use and the fault is
    // removed. The next request belongs to another operation, and the one after that reaches the
    // route again.
    const failed = await backend.request('GET', '/app-store/stores/store-frischmarkt-altona');
    const other = await backend.request('GET', '/app-vendor-type?zipCode=22767');
    const again = await backend.request('GET', '/app-store/stores/store-frischmarkt-altona');
    expect([failed.status, failed.body]).toEqual([503, { statusCode: 503, message: 'Wartung' }]);
    expect([other.status, again.status]).toEqual([200, 200]);
  });

  it('carry the CORS headers, so that a browser reads the planted status', async () => {
    const backend = await controlled();
    await backend.control('POST', '/__control/faults', { operation: 'GET /app-vendor-type', status: 502 });
    // Sent through the app directly because the test needs an Origin header, with the token added
    // by hand.
    const response = await backend.app.request('/app-vendor-type?zipCode=22767', {
      headers: { Origin: 'http://localhost:5173', Authorization: `Bearer ${backend.tokens.accessToken}` },
    });
    expect(response.status).toBe(502);
    // Planted answers must pass through the CORS handling too; without this header a browser would
    // hide the 502 from the page and report a bare network error.
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
  });

  it('take as many requests as asked, and can be cleared', async () => {
    const backend = await controlled();
    // With no status given the fault answers 500, as the statuses below show.
    await backend.control('POST', '/__control/faults', { operation: 'GET /app-vendor-type', times: 2 });
    // No request uses this one before the list is read, so it is what remains there once the other
    // fault is spent.
    await backend.control('POST', '/__control/faults', { operation: 'GET /app-customer/profile' });
    const statuses = [];
    for (let i = 0; i < 3; i++)
      statuses.push((await backend.request('GET', '/app-vendor-type?zipCode=22767')).status);
    // Two uses, then the route: the fault leaves the list when its count reaches zero.
    expect(statuses).toEqual([500, 500, 200]);
    expect((await backend.control('GET', '/__control/faults')).body).toHaveLength(1);
    await backend.control('DELETE', '/__control/faults');
    // The fault for this operation was still unused, so a 200 proves that clearing removed it.
    expect((await backend.request('GET', '/app-customer/profile')).status).toBe(200);
  });

  it.each([
    [{ operation: '/app-store/stores' }, 'operation'],
    [{ operation: 'GET /x', answer: 'explode' }, 'answer'],
    [{ operation: 'GET /x', status: 99 }, 'status'],
    [{ operation: 'GET /x', times: 0 }, 'times'],
    [{ operation: 'GET /x', answer: 'delay', delayMs: -1 }, 'delayMs'],
  ])('refuse %j', async (body, property) => {
    const backend = await controlled();
    const answer = await backend.control('POST', '/__control/faults', body);
    expect(answer.status).toBe(400);
    // The expected list has one entry, and toMatchObject compares array lengths, so a complaint
    // about a second property would fail the row.
    expect(answer.body).toMatchObject({ message: [{ property }] });
  });

  // Closing a connection needs the socket of a running server; in process there is none, and that
  // fault throws instead.
  describe('on a running server', () => {
    let backend: RunningBackend | undefined;
    // Stops the server when a test fails before stopping it itself. Clearing the variable keeps a
    // later run from closing the same server twice.
    afterEach(async () => {
      await backend?.close();
      backend = undefined;
    });

    // Reads backend when called, so a test has to start the server first.
    const plant = (body: unknown) =>
      fetch(`${backend!.url}/__control/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });

    // The error names tell the two cases apart: a hanging request ends through the client's own
    // 500 ms limit as a TimeoutError, while a destroyed socket makes fetch reject with a
    // TypeError.
    it.each([
      ['hang', 'TimeoutError'],
      ['close', 'TypeError'],
    ])('%s: the client gets no answer, and the server still stops', async (answer, error) => {
      // Port 0 lets the system pick a free port, so the address must be read from the url.
      backend = await startFakeBackend(0);
      await plant({ operation: 'GET /health', answer });
      const request = fetch(`${backend.url}/health`, { signal: AbortSignal.timeout(500) });
      await expect(request).rejects.toMatchObject({ name: error });
      // The promise is kept and the variable cleared before waiting, so that afterEach does not
      // close the server a second time if the wait fails.
      const closing = backend.close();
      backend = undefined;
      await closing;
    });

    it('delay: the route answers after the delay', async () => {
      backend = await startFakeBackend(0);
      await plant({ operation: 'GET /health', answer: 'delay', delayMs: 300 });
      const started = Date.now();
      const response = await fetch(`${backend.url}/health`);
      expect(response.status).toBe(200);
      // Ten milliseconds of slack for rounding between the timer and Date.now.
      expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    });
  });
});

describe('test controls: the clock', () => {
  async function orders(backend: Awaited<ReturnType<typeof controlled>>) {
    return ((await backend.request('GET', '/app-cart/orders')).body as { data: Order[] }).data;
  }

  it('expires the waiting replacement once advanced past its time', async () => {
    const backend = await controlledWithOrders();
    // Found through the flag in the list, so the test depends on the standard history having an
    // order with a live replacement.
    const picking = (await orders(backend)).find((order) => order.hasActiveReplacement)!;
    // Advances add up: after 5 minutes the replacement is still open, after 5 + 6 = 11 it is gone,
    // so its time must run out between the two.
    await backend.control('POST', '/__control/clock', { advanceSeconds: 5 * 60 });
    expect((await backend.request('GET', `/app-order-replacement/${picking.id}/active`)).status).toBe(200);
    await backend.control('POST', '/__control/clock', { advanceSeconds: 6 * 60 });
    expect((await backend.request('GET', `/app-order-replacement/${picking.id}/active`)).status).toBe(404);
  });

  it('moves a paid order one stage per ten minutes until it is delivered', async () => {
    const backend = await controlledWithOrders();
    const paid = (await orders(backend)).find((order) => order.orderStatus === 'PAID')!;
    const seen = [];
    // Six steps for five changes: the repeated COMPLETE at the end shows that a delivered order
    // moves no further. Splitting each step in two shows that part of a stage is carried over
    // between advances.
    for (let step = 0; step < 6; step++) {
      // Two advances of five minutes make one stage.
      await backend.control('POST', '/__control/clock', { advanceSeconds: 300 });
      await backend.control('POST', '/__control/clock', { advanceSeconds: 300 });
      // Looked up by id, because the status it was first found by changes with the first stage.
      seen.push((await orders(backend)).find((order) => order.id === paid.id)!.orderStatus);
    }
    expect(seen).toEqual(['PENDING', 'PICKING', 'DELIVERY_STARTED', 'DELIVERY', 'COMPLETE', 'COMPLETE']);
  });

  // The string row shows that a numeric text is refused rather than converted.
  it.each([[-1], [1.5], ['60']])('refuses an advance of %j', async (advanceSeconds) => {
    const backend = await controlled();
    const answer = await backend.control('POST', '/__control/clock', { advanceSeconds });
    expect(answer.status).toBe(400);
  });
});

describe('test controls: the lifetime of access tokens', () => {
  // Runs after failures too, so that a frozen date cannot leak into the next test.
  afterEach(() => vi.useRealTimers());

  // Signs up a fresh guest, because the lifetime is fixed when a token is issued and only a new
  // token shows the current setting.
  const guestToken = async (backend: Awaited<ReturnType<typeof controlled>>) =>
    (
      (
        await backend.anonymous('POST', '/auth-customer/guest-sign-up', {
          customerLanguageCode: 'DE',
          deviceId: 'd2',
        })
      ).body as { accessToken: string }
    ).accessToken;

  it('gives the tokens issued from then on that lifetime, until it is set back', async () => {
    // Fakes the date alone: expiry follows it, while real timers keep running for the code that
    // awaits them.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2030-01-01T12:00:00Z') });
    const backend = await controlled();
    expect(await backend.control('POST', '/__control/token-lifetime', { seconds: 60 })).toEqual({
      status: 201,
      body: { seconds: 60 },
    });
    const short = await guestToken(backend);
    const profile = (token: string) => backend.withToken(token, 'GET', '/app-customer/profile');
    expect((await profile(short)).status).toBe(200);
    // One second past the 60 the token was given.
    vi.advanceTimersByTime(61_000);
    expect(await profile(short)).toEqual({
      status: 401,
      body: { statusCode: 401, message: 'Bitte melde dich an.' },
    });
    // Issued before the change: it keeps the lifetime it was given.
    expect((await profile(backend.tokens.accessToken)).status).toBe(200);
    // Setting it back answers with the standard lifetime now in force.
    expect((await backend.control('DELETE', '/__control/token-lifetime')).body).toEqual({
      seconds: accessTokenLifetime,
    });
    const usual = await guestToken(backend);
    vi.advanceTimersByTime(61_000);
    // The same 61 seconds that ended the short token leave this one valid, so the reset really
    // reached newly issued tokens.
    expect((await profile(usual)).status).toBe(200);
  });

  it('lasts through a refresh: the renewed pair is short-lived too', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2030-01-01T12:00:00Z') });
    const backend = await controlled();
    await backend.control('POST', '/__control/token-lifetime', { seconds: 5 });
    // The backend's own pair was issued before the change, so the short lifetime can only come
    // from the refresh.
    const renewed = await backend.anonymous('POST', '/auth-customer/refresh', {
      deviceId: 'test-device',
      refreshToken: backend.tokens.refreshToken,
    });
    const token = (renewed.body as { accessToken: string }).accessToken;
    // Six seconds against a lifetime of five.
    vi.advanceTimersByTime(6_000);
    expect((await backend.withToken(token, 'GET', '/app-customer/profile')).status).toBe(401);
  });

  // JSON drops an undefined property, so the first row sends an empty object, whereas null arrives
  // as null. The last row is 366 days plus one second, just above the longest lifetime accepted.
  it.each([[undefined], [0], [-60], [1.5], ['60'], [null], [366 * 24 * 3600 + 1]])(
    'refuses a lifetime of %j with the list-shaped body',
    async (seconds) => {
      const backend = await controlled();
      const answer = await backend.control('POST', '/__control/token-lifetime', { seconds });
      expect(answer).toEqual({
        status: 400,
        body: { statusCode: 400, message: [{ property: 'seconds', message: expect.any(String) }] },
      });
    },
  );
});

describe('the payment page', () => {
  it("returns to the web site address the back end was started with (the client's port)", async () => {
    // The address ends in a slash, yet the expected return address has a single one before its
    // path.
    const backend = await testBackend('guest', { webSiteUrl: 'http://localhost:4321/' });
    const address = {
      countryCode: 'DE',
      city: 'Hamburg',
      zipCode: '22767',
      streetName: 'Max-Brauer-Allee',
      streetNumber: '12',
      location: { lat: 53.5547, lng: 9.9402 },
    };
    await backend.request('POST', '/app-cart/set-product', {
      linkId: 'link-frisch-bauernbrot',
      count: 5,
      address,
    });
    // Adding the product comes first; the cart is then read for its id, which the checkout path
    // needs.
    const cart = (await backend.request('GET', '/app-cart/cart/store-frischmarkt-altona')).body as {
      id: string;
    };
    const checkout = (
      await backend.request('POST', `/app-cart/checkout/${cart.id}`, {
        deliveryAddress: address,
        billingAddress: address,
        phoneCountryCode: '+49',
        phoneNumber: '15112345678',
        deliveryDestination: 'HOME',
      })
    ).body as { checkoutUrl: string };
    // Only the path of the checkout address is used, as the request goes to the app in process.
    // Cancelling is enough to be sent back, so no payment has to be played through.
    const left = await backend.app.request(`${new URL(checkout.checkoutUrl).pathname}/cancel`, {
      method: 'POST',
    });
    const back = new URL(left.headers.get('location')!);
    // Origin and path alone are compared, which leaves any query string out of the test.
    expect(`${back.origin}${back.pathname}`).toBe('http://localhost:4321/payment-return');
  });
});
