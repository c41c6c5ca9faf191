/*
 * Checks how the count holder sets one product, adds a list of products and merges quick taps on
 * one card. The helper updating builds the holder on a fake back end and records its states, its
 * reload events, its analytics calls and the counts it sent. Most expectations compare these
 * records as strings, so the order of states and reloads is part of what is checked. The quick tap
 * tests hold back the answers by hand, because merging happens while a request is still open.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PlatformException } from '@/platform/geolocation';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import { ProductDto } from '@/openapi/model/product_dto';
import type { Openapi } from '@/openapi/openapi';
import { unknownErrorMessage } from '@/core/helpers/handle_dio_error';
import { address } from '@/testing/customer_address';
import { cartInfoJson, cartJson, cartLineJson } from '@/testing/cart_json';
import { deferred, settleRequests, type Deferred } from '@/testing/deferred';
import { jsonAnswer, noAnswer, textAnswer, type FetchAnswer, type FetchCall } from '@/testing/fake_fetch';
import { closeHolders, holderOnFakeApi } from '@/testing/fake_openapi';
import { decodedProduct } from '@/testing/product_records';
import { CartProductCountUpdateBloc, TAPS_SETTLE_MS } from './bloc';
import { CartProductCountBulkUpdateRequested, CartProductCountUpdateRequested } from './event';
import {
  CartProductCountUpdateErrorState,
  CartProductCountUpdateLoadingState,
  CartProductCountUpdateSuccessState,
} from './state';

afterEach(closeHolders);

const cartInfo = cartInfoJson();

/**
 * The two ids differ on purpose: requests and cart lines use link-n, while reload events and
 * analytics use prod-n, so a mix-up of the two shows in the expectations.
 */
function product(n: number): ProductDto {
  return decodedProduct({ productId: `prod-${n}`, linkId: `link-${n}`, name_i18n: `Produkt ${n}` });
}

/** The cart of store s1 with these counts per link id. */
function cartWith(counts: Record<string, number>) {
  // With no counts this is an existing cart without lines, which is another case than the 404 of a
  // store that has no cart.
  return cartJson({
    storeId: 's1',
    items: Object.entries(counts).map(([linkId, inCart]) => cartLineJson({ linkId, inCart })),
  });
}

function updating(
  answer: FetchAnswer,
  given: {
    current?: CustomerAddressDto;
    headers?: () => Promise<Record<string, string>>;
    now?: () => number;
  } = {},
) {
  // Tested with "in" and not with a default, because a test that passes current: undefined means a
  // customer without an address; a default would put the usual address back.
  const current = 'current' in given ? given.current : address();
  const headers = given.headers ?? (async () => ({ Authorization: 'Bearer t' }));
  const told: string[] = [];
  const tell = (event: object) => {
    const e = event as { storeId?: string; productId?: string; silent?: boolean };
    // An event without a store id, such as the one for the carts list, is recorded by its name
    // alone. The others add store, product and mode, as in "CartDetailsRequested s1 prod-1
    // silent", with "-" for no product.
    told.push(
      e.storeId === undefined
        ? String(event)
        : `${event} ${e.storeId} ${e.productId ?? '-'} ${e.silent ? 'silent' : 'shown'}`,
    );
  };
  const logged: string[] = [];
  const made = holderOnFakeApi(
    answer,
    (openapi: () => Openapi) =>
      new CartProductCountUpdateBloc({
        openapi,
        headers,
        language: () => 'DE',
        address: () => current,
        now: given.now,
        // Details and list write into the same record, so the order between the two reloads is
        // kept as well.
        details: () => ({ add: tell }),
        list: () => ({ add: tell }),
        analytics: {
          logAddToCart: (p, count) => void logged.push(`add ${p.productId} ${count}`),
          logRemoveFromCart: (p, count) => void logged.push(`remove ${p.productId} ${count}`),
        },
      }),
  );
  // Each state with the follow-ups sent by the time it went out.
  const seen: string[] = [];
  made.bloc.subscribe((state) => {
    // A missing code or message of an error is written as "-", so an error without a code can be
    // told from one with it. Loading adds "bulk" for a list of products, and a success adds its
    // message if it has one.
    const shown =
      state instanceof CartProductCountUpdateErrorState
        ? `${state}: ${state.code ?? '-'} ${state.message ?? '-'}`
        : state instanceof CartProductCountUpdateLoadingState
          ? `${state}${state.isBulk ? ' bulk' : ''}`
          : `${state}${'message' in state && state.message ? `: ${String(state.message)}` : ''}`;
    // The record of reloads is joined at this moment and is not emptied between states. An entry
    // ending in [] therefore proves that no reload had been sent by then, and a reload sent twice
    // would appear twice.
    seen.push(`${shown} [${told.join(', ')}]`);
  });
  // Reading the cart is left out here, so the list holds just the counts sent, in order, as in
  // "link-1=2".
  const sets = () =>
    made.fake.calls
      .filter((call) => call.url.endsWith('/set-product'))
      .map((call) => {
        const body = JSON.parse(call.body!) as { linkId: string; count: number };
        return `${body.linkId}=${body.count}`;
      });
  return { ...made, seen, logged, sets };
}

/**
 * One product reloads silently and by its id; a list reloads the whole cart of the store, visibly
 * and without a product id.
 */
const reloadOne = 'CartDetailsRequested s1 prod-1 silent, CartListRequested';
const reloadAll = 'CartDetailsRequested s1 - shown, CartListRequested';

describe('CartProductCountUpdateBloc, one product', () => {
  it.each([
    [3, 'add prod-1 3'],
    [0, 'remove prod-1 0'],
  ])('sets the count %s, logs it and reloads the cart silently for that product', async (count, logged) => {
    const run = updating(() => jsonAnswer(cartInfo, 201));
    run.bloc.add(new CartProductCountUpdateRequested(product(1), count, 's1'));
    await settleRequests();
    // The reloads stand in the brackets of the success state, so they were sent before that state
    // went out.
    expect(run.seen).toEqual([
      'CartProductCountUpdateLoadingState []',
      `CartProductCountUpdateSuccessState [${reloadOne}]`,
    ]);
    expect(run.logged).toEqual([logged]);
    expect(run.fake.last()).toMatchObject({ method: 'POST' });
    // The whole body is compared: the product goes by its link id, and the current address goes
    // along with the count, its point included.
    expect(JSON.parse(run.fake.last().body!)).toEqual({
      linkId: 'link-1',
      count,
      address: {
        countryCode: 'DE',
        city: 'Hamburg',
        streetName: 'Große Bergstraße',
        streetNumber: '152',
        zipCode: '22767',
        location: { lat: 53.5517, lng: 9.9363 },
      },
    });
  });

  // The status decides what the error carries: a 400 gives both code and message, a 404 the
  // message without a code, and a 500 or no answer the general message without a code.
  it.each<[string, FetchAnswer, string]>([
    [
      'a refusal (400)',
      () => jsonAnswer({ message: 'Höchstens 10 Stück' }, 400),
      'CART_PRODUCT_UPDATE_ERROR Höchstens 10 Stück',
    ],
    ['a 5xx', () => textAnswer('', 500), `- ${unknownErrorMessage}`],
    ['a refusal of another status', () => jsonAnswer({ message: 'Nicht gefunden' }, 404), '- Nicht gefunden'],
    ['no answer', noAnswer, `- ${unknownErrorMessage}`],
  ])('ends %s in the error state, without reload or analytics', async (_name, answer, error) => {
    const run = updating(answer);
    run.bloc.add(new CartProductCountUpdateRequested(product(1), 2, 's1'));
    await settleRequests();
    expect(run.seen).toEqual([
      'CartProductCountUpdateLoadingState []',
      `CartProductCountUpdateErrorState: ${error} []`,
    ]);
    expect(run.logged).toEqual([]);
  });

  it.each<[string, CustomerAddressDto | undefined]>([
    ['no current address', undefined],
    ['a current address without a point', address().rebuild((b) => b.unset('location'))],
  ])('reports the address error for %s, nothing sent', async (_name, current) => {
    // Both rows end alike: an address that lacks its point counts as no usable address, and the
    // check comes before any request.
    const run = updating(() => jsonAnswer(cartInfo, 201), { current });
    run.bloc.add(new CartProductCountUpdateRequested(product(1), 1, 's1'));
    await settleRequests();
    expect(run.seen.at(-1)).toBe(
      'CartProductCountUpdateErrorState: CART_PRODUCT_UPDATE_ADDRESS_ERROR Please set current address with the zip code []',
    );
    expect(run.fake.calls).toHaveLength(0);
  });

  it('reports a failing secure storage with its code', async () => {
    const run = updating(() => jsonAnswer(cartInfo, 201), {
      // The headers are awaited before the request goes out, so their rejection leaves the back
      // end without a call. The state takes the exception's code but shows the general message,
      // not "locked".
      headers: () => Promise.reject(new PlatformException('KEYSTORE', 'locked')),
    });
    run.bloc.add(new CartProductCountUpdateRequested(product(1), 1, 's1'));
    await settleRequests();
    expect(run.seen.at(-1)).toBe(`CartProductCountUpdateErrorState: KEYSTORE ${unknownErrorMessage} []`);
    expect(run.fake.calls).toHaveLength(0);
  });
});

describe('CartProductCountUpdateBloc, add all', () => {
  // The cart of s1 is read first, then each product set.
  const backEnd =
    (
      cart: () => Response,
      failAt?: string,
      failure: FetchAnswer = () => jsonAnswer({ message: 'Ausverkauft' }, 400),
    ): FetchAnswer =>
    (call: FetchCall) => {
      // The method tells the two kinds of call apart: GET reads the cart, and anything else sets a
      // product and has a body to parse.
      if (call.method === 'GET') return cart();
      const { linkId } = JSON.parse(call.body!) as { linkId: string };
      return linkId === failAt ? failure(call) : jsonAnswer(cartInfo, 201);
    };

  // The count asked for is 1. A 404 for the cart counts as an empty cart, so both products are
  // set. With link-1 already at 3, setting 1 would lower it, so link-2 alone is sent.
  it.each<[string, () => Response, string[]]>([
    [
      'adds one of each into a store without a cart',
      () => jsonAnswer({ message: 'Cart not found' }, 404),
      ['link-1=1', 'link-2=1'],
    ],
    [
      'never lowers a larger count already in the cart',
      () => jsonAnswer(cartWith({ 'link-1': 3 })),
      ['link-2=1'],
    ],
  ])('%s', async (_name, cart, sets) => {
    const run = updating(backEnd(cart));
    run.bloc.add(new CartProductCountBulkUpdateRequested([product(1), product(2)], 's1', 1));
    await settleRequests();
    expect(run.sets()).toEqual(sets);
    expect(run.seen).toEqual([
      'CartProductCountUpdateLoadingState bulk []',
      `CartProductCountUpdateSuccessState: All items added to cart [${reloadAll}]`,
    ]);
    expect(run.fake.calls[0].url).toMatch(/\/app-cart\/cart\/s1$/);
  });

  it('sends one product after the other', async () => {
    let open = 0;
    let most = 0;
    const run = updating(async (call) => {
      if (call.method === 'GET') return jsonAnswer({ message: 'Cart not found' }, 404);
      most = Math.max(most, ++open);
      // Keeps each request open for a while, so that requests sent side by side would overlap and
      // raise the peak above 1.
      await settleRequests();
      open--;
      return jsonAnswer(cartInfo, 201);
    });
    run.bloc.add(new CartProductCountBulkUpdateRequested([product(1), product(2), product(3)], 's1', 1));
    // Each set waits for a settling of its own, so one round is not enough for three products in a
    // row.
    for (let i = 0; i < 6; i++) await settleRequests();
    expect(run.sets()).toEqual(['link-1=1', 'link-2=1', 'link-3=1']);
    expect(most).toBe(1);
  });

  it.each<[string, FetchAnswer]>([
    ['sold out (400)', () => jsonAnswer({ message: 'Ausverkauft' }, 400)],
    ['gone from the range (404)', () => jsonAnswer({ message: 'Ausverkauft' }, 404)],
  ])(
    'goes on past a product refused as %s and names what went in and what did not',
    async (_name, refusal) => {
      // Product 4 is already in the cart with 2, more than the 1 asked for, and product 2 is
      // refused. So 1, 2 and 3 are sent, and 3 shows that the refusal did not end the run.
      const run = updating(backEnd(() => jsonAnswer(cartWith({ 'link-4': 2 })), 'link-2', refusal));
      run.bloc.add(
        new CartProductCountBulkUpdateRequested([product(1), product(2), product(3), product(4)], 's1', 1),
      );
      await settleRequests();
      expect(run.sets()).toEqual(['link-1=1', 'link-2=1', 'link-3=1']);
      expect(run.seen.at(-1)).toBe(
        `CartProductCountUpdateSuccessState: Some items added to cart [${reloadAll}]`,
      );
      const last = run.bloc.state as CartProductCountUpdateSuccessState;
      // The one already in the cart counts as in it.
      expect(last.added.map((p) => p.linkId)).toEqual(['link-1', 'link-3', 'link-4']);
      expect(last.refused.map(({ product: p, message }) => [p.linkId, message])).toEqual([
        ['link-2', 'Ausverkauft'],
      ]);
      // Analytics follow what was really set: product 4 is listed as added but not logged, since
      // no request was sent for it.
      expect(run.logged).toEqual(['add prod-1 1', 'add prod-3 1']);
    },
  );

  it('stops at a product without an answer and reloads what went in before', async () => {
    const run = updating(backEnd(() => jsonAnswer(cartWith({})), 'link-3', noAnswer));
    run.bloc.add(
      new CartProductCountBulkUpdateRequested([product(1), product(2), product(3), product(4)], 's1', 1),
    );
    await settleRequests();
    // A missing answer ends the run, unlike a refusal: product 4 is not tried. Products 1 and 2
    // went in before, so the error still comes with a reload.
    expect(run.sets()).toEqual(['link-1=1', 'link-2=1', 'link-3=1']);
    expect(run.seen.at(-1)).toBe(`CartProductCountUpdateErrorState: - ${unknownErrorMessage} [${reloadAll}]`);
    expect(run.logged).toEqual(['add prod-1 1', 'add prod-2 1']);
  });

  it.each<[string, FetchAnswer, string]>([
    ['a cart that cannot be read', () => textAnswer('', 503), unknownErrorMessage],
    ['no answer', noAnswer, unknownErrorMessage],
  ])('ends %s in the error state, nothing set and nothing reloaded', async (_name, answer, message) => {
    // These failures hit the read of the cart. Without its counts the run could lower one, so it
    // stops here; a 404 is the exception, as it means there is no cart yet.
    const run = updating(answer);
    run.bloc.add(new CartProductCountBulkUpdateRequested([product(1)], 's1', 1));
    await settleRequests();
    expect(run.sets()).toEqual([]);
    expect(run.seen.at(-1)).toBe(`CartProductCountUpdateErrorState: - ${message} []`);
  });

  it('reloads both holders for an empty list without sending anything', async () => {
    const run = updating(backEnd(() => jsonAnswer(cartWith({}))));
    run.bloc.add(new CartProductCountBulkUpdateRequested([], 's1', 1));
    await settleRequests();
    // Not even the cart is read when there is nothing to add.
    expect(run.fake.calls).toHaveLength(0);
    expect(run.seen.at(-1)).toBe(
      `CartProductCountUpdateSuccessState: All items added to cart [${reloadAll}]`,
    );
  });

  it('reports a missing address without a code, nothing sent', async () => {
    const run = updating(
      backEnd(() => jsonAnswer(cartWith({}))),
      { current: undefined },
    );
    run.bloc.add(new CartProductCountBulkUpdateRequested([product(1)], 's1', 1));
    await settleRequests();
    // The same message as for one product, but there it has the code
    // CART_PRODUCT_UPDATE_ADDRESS_ERROR and here none.
    expect(run.seen.at(-1)).toBe(
      'CartProductCountUpdateErrorState: - Please set current address with the zip code []',
    );
    expect(run.fake.calls).toHaveLength(0);
  });
});

describe('CartProductCountUpdateBloc, quick taps', () => {
  /** A back end whose count answers come when the test lets them, one by one. */
  function slowBackEnd(answers: FetchAnswer[] = []) {
    const waiting: Deferred<void>[] = [];
    let calls = 0;
    const answer: FetchAnswer = async (call) => {
      // Picked when the call arrives, not when its gate opens, so answers belong to calls in the
      // order sent. Calls beyond the given answers succeed.
      const own = answers[calls++] ?? (() => jsonAnswer(cartInfo, 201));
      const gate = deferred();
      waiting.push(gate);
      await gate.promise;
      return own(call);
    };
    // Settling first lets a request under way reach its gate; settling again after the oldest gate
    // opens lets the holder handle the answer and send what follows. With no request waiting,
    // nothing is released.
    const next = async () => {
      await settleRequests();
      waiting.shift()?.resolve();
      await settleRequests();
    };
    return { answer, next };
  }
  // Every tap is made from the count the card shows, which stays 1 until the cart reloads.
  const plus = (shown: number) => new CartProductCountUpdateRequested(product(1), shown + 1, 's1', true, 1);
  // The last argument is the tap's own step, the second the count it gives from the count shown:
  // minus(3) asks for 2 with a step of -1.
  const minus = (shown: number) => new CartProductCountUpdateRequested(product(1), shown - 1, 's1', true, -1);
  /** The first tap's request goes out, the others follow while it waits for its answer. */
  async function tapWhileSlow(
    taps: CartProductCountUpdateRequested[],
    answers: FetchAnswer[] = [],
    now?: () => number,
  ) {
    const backEnd = slowBackEnd(answers);
    const run = updating(backEnd.answer, { now });
    const [first, ...rest] = taps;
    run.bloc.add(first);
    // The first request has to be out before the other taps come, or they would not meet an open
    // request.
    await settleRequests();
    for (const tap of rest) run.bloc.add(tap);
    // Two answers are released: one for the first tap and one for the request that sums up the
    // rest.
    await backEnd.next();
    await backEnd.next();
    return { run, backEnd };
  }

  it('ends at the count tapped: three taps on "+" from 1 end at 4, one reload', async () => {
    const { run } = await tapWhileSlow([plus(1), plus(1), plus(1)]);
    // Each tap by itself asks for 2, as the card still shows 1. The steps count instead: 2 is sent
    // first, then the two waiting taps make 2 + 1 + 1 = 4 in a single request.
    expect(run.sets()).toEqual(['link-1=2', 'link-1=4']);
    expect(run.seen.filter((state) => state.includes('Success'))).toEqual([
      `CartProductCountUpdateSuccessState [${reloadOne}]`,
    ]);
  });

  it('adds "+" and "−" up in the order tapped', async () => {
    const { run } = await tapWhileSlow([plus(3), plus(3), plus(3), minus(3)]);
    // The first tap sends 4; the three waiting ones add up to 4 + 1 + 1 - 1 = 5.
    expect(run.sets()).toEqual(['link-1=4', 'link-1=5']);
  });

  it('keeps the limit: a refusal ends the run with its message and shows what went in', async () => {
    const refused = () => jsonAnswer({ message: 'Höchstens 2 Stück' }, 400);
    const { run, backEnd } = await tapWhileSlow(
      [plus(1), plus(1)],
      [() => jsonAnswer(cartInfo, 201), refused],
    );
    expect(run.sets()).toEqual(['link-1=2', 'link-1=3']);
    // The reload comes with the error because the first request had set 2, which the cart has to
    // show.
    expect(run.seen.at(-1)).toBe(
      `CartProductCountUpdateErrorState: CART_PRODUCT_UPDATE_ERROR Höchstens 2 Stück [${reloadOne}]`,
    );
    // After a failure the next tap goes from the count shown.
    run.bloc.add(plus(2));
    await backEnd.next();
    // The tap from 2 asks for 3 again. Had the refused 3 been kept as the base, it would ask for
    // 4.
    expect(run.sets().at(-1)).toBe('link-1=3');
  });

  // The run ends at 4. A tap made from 1 soon after gives 4 + 1 = 5, since the card may not have
  // caught up yet. From 0, which the run did not show, it gives 1, and from 1 after more than
  // TAPS_SETTLE_MS it gives 2.
  it.each([
    ['from a count shown during the run, goes on from the run', 1, 0, 'link-1=5'],
    ['from the reloaded count, goes on from it', 4, 0, 'link-1=5'],
    ['from a count the run never showed (the cart emptied), starts afresh', 0, 0, 'link-1=1'],
    ['from a count shown during the run but long after, starts afresh', 1, TAPS_SETTLE_MS + 1, 'link-1=2'],
  ])('a tap after the run, %s', async (_name, shown, later, expected) => {
    // The clock moves by hand alone, so the time between run and tap is exactly the row's value,
    // however long the test takes.
    let now = 1000;
    const { run, backEnd } = await tapWhileSlow([plus(1), plus(1), plus(1)], [], () => now);
    now += later;
    run.bloc.add(plus(shown));
    await backEnd.next();
    expect(run.sets()).toEqual(['link-1=2', 'link-1=4', expected]);
  });
});
