// Test helper: a fresh back end with a signed-in guest (test_client.ts) who has the standard order
// history of the seed accounts, and calls that keep the headers and non-JSON bodies, for the cart,
// order and replacement routes.
import { testBackend } from './test_client';

export interface Answer {
  status: number;
  body: any;
  headers: Headers;
}

export const hamburg = {
  countryCode: 'DE',
  city: 'Hamburg',
  streetName: 'Max-Brauer-Allee',
  streetNumber: '12',
  zipCode: '22767',
  location: { lat: 53.5547, lng: 9.9402 },
};

export const checkoutBody = {
  deliveryAddress: hamburg,
  billingAddress: hamburg,
  phoneCountryCode: '+49',
  phoneNumber: '15112345678',
  deliveryDestination: 'HOME',
  deliveryDontRing: false,
  deliveryCallMe: false,
  deliveryLeaveAtTheDoor: false,
  isWebshop: false,
};

/** Products of the seeded grocery store, each well below its own quantity limit. */
export const milk = 'link-frisch-vollmilch';
export const bread = 'link-frisch-bauernbrot';

export async function signedIn() {
  const { app, state, tokens } = await testBackend('guest', {}, 'standard');
  const { accessToken } = tokens;

  async function call(
    method: string,
    path: string,
    body?: unknown,
    token: string | null = accessToken,
    lang?: 'DE' | 'EN',
  ): Promise<Answer> {
    const headers: Record<string, string> = lang ? { lang } : {};
    if (token) headers.Authorization = `Bearer ${token}`;
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const response = await app.request(path, {
      method,
      headers,
      ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
    });
    const text = await response.text();
    const isJson = response.headers.get('content-type')?.includes('json');
    return {
      status: response.status,
      body: text && isJson ? JSON.parse(text) : text,
      headers: response.headers,
    };
  }

  /** Fills the grocery cart above its minimum order value and answers the cart. */
  async function fillCart() {
    await call('POST', '/app-cart/set-product', { linkId: milk, count: 3, address: hamburg });
    await call('POST', '/app-cart/set-product', { linkId: bread, count: 4 });
    return (await call('GET', '/app-cart/cart/store-frischmarkt-altona')).body;
  }

  /** The seeded order whose replacement waits for the customer, with its first line to review. */
  async function replacementOrder() {
    const orders = (await call('GET', '/app-cart/orders')).body.data as {
      id: string;
      hasActiveReplacement: boolean;
    }[];
    const order = orders.find((candidate) => candidate.hasActiveReplacement)!;
    const replacement = (await call('GET', `/app-order-replacement/${order.id}/active`)).body;
    const review = replacement.replacementItems.find(
      (item: any) => item.orderReplacementItemStatus === 'REVIEW',
    );
    return { orderId: order.id, replacement, review };
  }

  return { app, state, call, fillCart, replacementOrder, accessToken };
}
