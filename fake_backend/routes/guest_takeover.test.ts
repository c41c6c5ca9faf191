// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedCustomerPassword } from '../seed/customers';
import { testBackend } from '../testing/test_client';
import { bread, hamburg, milk } from '../testing/commerce_test_client';

const frisch = 'store-frischmarkt-altona';
const tierwelt = 'store-tierwelt-hamburg';
const crate = 'link-frisch-pils-kasten';
const dogFood = 'link-tier-hundefutter-rind';
const device = { deviceId: 'test-device' };

interface Line {
  linkId: string;
  count: number;
  note?: string;
}
interface CartSeed {
  lines: Line[];
  voucher?: string;
}

type Backend = Awaited<ReturnType<typeof testBackend>>;
type Call = (method: string, path: string, body?: unknown) => Promise<{ status: number; body: any }>;

/**
 * Ties a session to a function, so that a test can go on calling as the guest after a sign-in has
 * returned another token, and compare both sides.
 */
const asToken =
  (backend: Backend, token: string): Call =>
  (method, path, body) =>
    backend.withToken(token, method, path, body);

/**
 * Products go in first, since notes and vouchers need the ids of an item and a cart that exist by
 * then. Both are looked up in the Frischmarkt cart, so a line with a note, and any voucher, must
 * belong to that store.
 */
async function fill(call: Call, cart: CartSeed): Promise<void> {
  for (const line of cart.lines) {
    const set = await call('POST', '/app-cart/set-product', {
      linkId: line.linkId,
      count: line.count,
      address: hamburg,
    });
    expect(set.status).toBe(201);
    // No note sends no request; `frischCart` then reports the line's note as ''.
    if (line.note === undefined) continue;
    const stored = (await call('GET', `/app-cart/cart/${frisch}`)).body;
    const item = stored.items.find((entry: any) => entry.linkId === line.linkId);
    await call('PATCH', `/app-cart-item/${item.cartItemId}/note`, { customerNote: line.note });
  }
  // With no lines and no voucher nothing at all is requested, which is how a row leaves the
  // account without a cart.
  if (!cart.voucher) return;
  const stored = (await call('GET', `/app-cart/cart/${frisch}`)).body;
  const applied = await call('PATCH', '/app-customer-cart-voucher/apply', {
    cartId: stored.id,
    voucherCode: cart.voucher,
  });
  expect(applied.status).toBe(200);
}

/** The Frischmarkt cart as lines and voucher, or undefined when there is none. */
async function frischCart(call: Call) {
  const cart = await call('GET', `/app-cart/cart/${frisch}`);
  // A missing cart ends here, since there is no id to ask the voucher for.
  if (cart.status === 404) return undefined;
  const voucher = await call('GET', `/app-customer-cart-voucher/by-cart/${cart.body.id}`);
  // Each line becomes link id, count and note, in the cart's order, so a comparison with `toEqual`
  // also checks the order of the lines.
  return {
    lines: cart.body.items.map((item: any) => [item.linkId, item.inCart, item.customerNote]),
    voucher: voucher.status === 200 ? voucher.body.voucherCode : undefined,
  };
}

/** Signs `kunde@` in on a guest session of its own, to fill the account's cart beforehand. */
async function accountSession(backend: Backend): Promise<Call> {
  // A guest of its own leaves `backend.tokens` untouched, so the test's guest can fill a separate
  // cart and sign in later.
  const guest: { body: any } = await backend.anonymous('POST', '/auth-customer/guest-sign-up', {
    customerLanguageCode: 'DE',
    ...device,
  });
  const signedIn = await asToken(backend, guest.body.accessToken)('POST', '/auth-customer/sign-in', {
    ...device,
    email: 'kunde@example.com',
    password: seedCustomerPassword,
  });
  return asToken(backend, signedIn.body.accessToken);
}

describe("stand-in back end: a guest's carts go over into the account", () => {
  // Each row gives the name, the account's cart, the guest's cart, and the lines and voucher
  // expected afterwards. In the first, milk 1 and 2 make 3 and the account's note 'kalt' wins over
  // 'egal'; in the third, 2 and 2 crates stop at 3.
  it.each<[string, CartSeed, CartSeed, [string, number, string][], string | undefined]>([
    [
      'joins the lines of a store, adding counts, and the voucher goes where there is none',
      { lines: [{ linkId: milk, count: 1, note: 'kalt' }] },
      {
        lines: [
          { linkId: milk, count: 2, note: 'egal' },
          { linkId: bread, count: 1, note: 'geschnitten' },
        ],
        voucher: 'GRATISLIEFERUNG',
      },
      [
        [milk, 3, 'kalt'],
        [bread, 1, 'geschnitten'],
      ],
      'GRATISLIEFERUNG',
    ],
    [
      "keeps the account's voucher and fills an empty note",
      { lines: [{ linkId: milk, count: 1 }], voucher: 'GRATISLIEFERUNG' },
      { lines: [{ linkId: milk, count: 1, note: 'bio' }], voucher: 'WILLKOMMEN5' },
      [[milk, 2, 'bio']],
      'GRATISLIEFERUNG',
    ],
    [
      "adds counts only up to the product's limit",
      { lines: [{ linkId: crate, count: 2 }] },
      { lines: [{ linkId: crate, count: 2 }] },
      [[crate, 3, '']],
      undefined,
    ],
    [
      'hands a cart over whole to an account without one at that store',
      { lines: [] },
      { lines: [{ linkId: bread, count: 5, note: 'dunkel' }], voucher: 'WILLKOMMEN5' },
      [[bread, 5, 'dunkel']],
      'WILLKOMMEN5',
    ],
  ])('%s', async (_name, account, guest, lines, voucher) => {
    const backend = await testBackend();
    const customer = await accountSession(backend);
    await fill(customer, account);
    const asGuest = asToken(backend, backend.tokens.accessToken);
    await fill(asGuest, guest);

    // Sent with the guest's token, which is what tells the back end whose carts to move.
    const signedIn = await asGuest('POST', '/auth-customer/sign-in', {
      ...device,
      email: 'kunde@example.com',
      password: seedCustomerPassword,
    });
    expect(signedIn.status).toBe(201);

    const taken = await frischCart(asToken(backend, signedIn.body.accessToken));
    expect(taken).toEqual({ lines, voucher });
    // The old guest token still answers, and its list is empty: the carts are moved, not copied.
    expect((await asGuest('GET', '/app-cart/carts')).body).toEqual([]);
  });

  it("gives a new account the guest's carts of every store on sign-up", async () => {
    const backend = await testBackend();
    const asGuest = asToken(backend, backend.tokens.accessToken);
    await fill(asGuest, { lines: [{ linkId: milk, count: 2 }], voucher: undefined });
    await asGuest('POST', '/app-cart/set-product', { linkId: dogFood, count: 1, address: hamburg });

    const signedUp = await asGuest('POST', '/auth-customer/sign-up', {
      ...device,
      firstName: 'Jana',
      lastName: 'Krüger',
      email: 'jana@example.com',
      password: 'Geheim123!',
      confirmPassword: 'Geheim123!',
      customerLanguageCode: 'DE',
    });
    expect(signedUp.status).toBe(201);
    const carts = (await asToken(backend, signedUp.body.accessToken)('GET', '/app-cart/carts')).body;
    // `itemsCount` adds up pieces, so one line of 2 milk counts 2. Sorting the pairs, compared as
    // text beginning with the store id, makes the order of the answer irrelevant.
    expect(carts.map((cart: any) => [cart.storeId, cart.itemsCount]).sort()).toEqual([
      [frisch, 2],
      [tierwelt, 1],
    ]);
    expect((await asGuest('GET', '/app-cart/carts')).body).toEqual([]);
  });

  it('leaves the carts with the guest when the sign-in is refused', async () => {
    const backend = await testBackend();
    const asGuest = asToken(backend, backend.tokens.accessToken);
    await fill(asGuest, { lines: [{ linkId: milk, count: 2 }] });
    const refused = await asGuest('POST', '/auth-customer/sign-in', {
      ...device,
      email: 'kunde@example.com',
      password: 'falsch',
    });
    expect(refused.status).toBe(401);
    // Read with the same guest token as before: a refused sign-in must leave the session usable as
    // well as its cart intact.
    expect((await frischCart(asGuest))?.lines).toEqual([[milk, 2, '']]);
  });

  it("moves nothing out of a signed-in customer's session that signs in as another", async () => {
    const backend = await testBackend();
    const customer = await accountSession(backend);
    // This cart belongs to an account and not to a guest, so signing in as someone else from this
    // session must not take it along.
    await fill(customer, { lines: [{ linkId: milk, count: 2 }] });
    const other = await customer('POST', '/auth-customer/sign-in', {
      ...device,
      email: 'neu@example.com',
      password: seedCustomerPassword,
    });
    expect(other.status).toBe(201);
    expect(await frischCart(asToken(backend, other.body.accessToken))).toBeUndefined();
    // Checks the first account too, since a cart missing from the second could also have been
    // lost.
    expect((await frischCart(customer))?.lines).toEqual([[milk, 2, '']]);
  });
});
