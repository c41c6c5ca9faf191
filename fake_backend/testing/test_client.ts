// Test helper: a fresh back end and requests signed in as a new guest or a seed customer.
import { createApp, type AppOptions } from '../app';
import { seedCustomerPassword } from '../seed/customers';
import type { OrderHistory } from '../seed/orders';
import { Seed, seededState } from '../seed/seed_state';

export interface Answer {
  status: number;
  body: unknown;
}

/** What a request from this address looks like to the server's connection info. */
export const connectionFrom = (remoteAddress: string) => ({ incoming: { socket: { remoteAddress } } });

/**
 * `history`: the order history that the session's guest finds in place of a new guest's own (its
 * shopping lists only), for tests of the order and replacement routes.
 */
export async function testBackend(
  as: 'guest' | 'kunde' = 'guest',
  options: AppOptions = {},
  history?: OrderHistory,
) {
  const seed = new Seed();
  const { app, state, faults } = createApp(seededState(seed), options);
  const call = async (method: string, path: string, body?: unknown, token?: string): Promise<Answer> => {
    const headers: Record<string, string> = { lang: 'DE' };
    if (token) headers.Authorization = `Bearer ${token}`;
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const response = await app.request(path, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : undefined };
  };
  const guest = await call('POST', '/auth-customer/guest-sign-up', {
    customerLanguageCode: 'DE',
    deviceId: 'test-device',
  });
  let tokens = guest.body as { accessToken: string; refreshToken: string };
  // Set before anything of the guest's is asked for: the history is made on first use.
  if (history) seed.orderHistories.set((await state.customerForAccessToken(tokens.accessToken))!.id, history);
  if (as === 'kunde') {
    const signedIn = await call(
      'POST',
      '/auth-customer/sign-in',
      { deviceId: 'test-device', email: 'kunde@example.com', password: seedCustomerPassword },
      tokens.accessToken,
    );
    tokens = signedIn.body as typeof tokens;
  }
  /** A test-control request from loopback, as a browser test sends it. */
  const control = async (method: string, path: string, body?: unknown): Promise<Answer> => {
    const response = await app.request(
      path,
      {
        method,
        ...(body !== undefined
          ? { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } }
          : {}),
      },
      connectionFrom('127.0.0.1'),
    );
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : undefined };
  };
  return {
    app,
    state,
    faults,
    control,
    tokens,
    /** A request with the session's bearer token. */
    request: (method: string, path: string, body?: unknown) => call(method, path, body, tokens.accessToken),
    /** A request without any token. */
    anonymous: (method: string, path: string, body?: unknown) => call(method, path, body),
    /** A request with another token. */
    withToken: (token: string, method: string, path: string, body?: unknown) =>
      call(method, path, body, token),
  };
}
