/*
 * Runs the cart holders against a fake API and checks the states they emit, the requests they send
 * and the events they pass on. A test builds a holder with `holderOnFakeApi`, adds events, waits
 * with `settleRequests` and then reads the recorded states and calls. Where the order of answers
 * matters, a `deferred` promise holds the first answer back until the test releases it. `text`
 * turns states into strings a table can list, and `followUps` stands in for the app-wide holders
 * that the delete and accept holders notify.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { unknownErrorMessage } from '@/core/helpers/handle_dio_error';
import { address } from '@/testing/customer_address';
import { cartJson } from '@/testing/cart_json';
import { deferred, settleRequests } from '@/testing/deferred';
import { jsonAnswer, textAnswer, type FetchAnswer, noAnswer } from '@/testing/fake_fetch';
import { closeHolders, holderOnFakeApi, holderOptions } from '@/testing/fake_openapi';
import { CartChangesAcceptBloc } from './accept/bloc';
import { CartChangesAcceptRequested } from './accept/event';
import { CartChangesAcceptErrorState } from './accept/state';
import { CartDeleteBloc } from './delete/bloc';
import { CartDeleteRequested } from './delete/event';
import { CartDeleteErrorState } from './delete/state';
import { CartDetailsBloc } from './details/bloc';
import { CartDetailsCleared, CartDetailsRequested, CartEmptyRequested } from './details/event';
import { CartDetailsErrorState, CartDetailsLoadingState, CartDetailsSuccessState } from './details/state';
import { CartListBloc } from './list/bloc';
import { CartListCleared, CartListRequested } from './list/event';
import { CartListErrorState, CartListSuccessState } from './list/state';
import { CartUpdateAddressBloc } from './update_address/bloc';
import { CartUpdateAddressRequested } from './update_address/event';

const cart = (id: string, storeId: string) => cartJson({ id, storeId });

afterEach(closeHolders);

// What a table compares: the state's name with what tells its cases apart.
function text(state: object): string {
  // A success without a cart is a case of its own: a store with no cart yet gives
  // "CartDetailsSuccessState: s1 no cart", which is neither an error nor the initial state.
  if (state instanceof CartDetailsSuccessState)
    return `${state}: ${state.storeId} ${state.cart ? `cart ${state.cart.id}` : 'no cart'}`;
  // A missing product id prints as "-", so the fields keep their places: a plain load of s1 would
  // read "CartDetailsLoadingState: s1 - shown".
  if (state instanceof CartDetailsLoadingState)
    return `${state}: ${state.storeId} ${state.productId ?? '-'} ${state.silent ? 'silent' : 'shown'}`;
  if (
    state instanceof CartDetailsErrorState ||
    state instanceof CartListErrorState ||
    state instanceof CartDeleteErrorState ||
    state instanceof CartChangesAcceptErrorState
  )
    return `${state}: ${state.message}`;
  // Ids are joined in the order the state holds them, so a reordered list fails a comparison. An
  // empty list leaves the trailing space that the "no carts" row expects.
  if (state instanceof CartListSuccessState) return `${state}: ${state.carts.map((c) => c.id).join(',')}`;
  // States without a branch above are told apart by their name alone, for example
  // CartDetailsInitialState or CartDeleteSuccessState.
  return String(state);
}

describe('CartDetailsBloc', () => {
  // The 404 for a store without a cart is a success, while the 403 ends in an error that shows the
  // back end's own message. A 5xx, no answer and a body that does not decode share the general
  // message.
  it.each<[string, FetchAnswer, string]>([
    ['the cart', () => jsonAnswer(cart('cart-1', 's1')), 'CartDetailsSuccessState: s1 cart cart-1'],
    [
      'the "no cart yet" of a store',
      () => jsonAnswer({ message: 'Cart not found' }, 404),
      'CartDetailsSuccessState: s1 no cart',
    ],
    ['a 5xx', () => textAnswer('', 503), `CartDetailsErrorState: ${unknownErrorMessage}`],
    ['a refusal', () => jsonAnswer({ message: 'Gesperrt' }, 403), 'CartDetailsErrorState: Gesperrt'],
    ['no answer', noAnswer, `CartDetailsErrorState: ${unknownErrorMessage}`],
    [
      'an answer that does not decode',
      () => jsonAnswer({ id: 'cart-1' }),
      `CartDetailsErrorState: ${unknownErrorMessage}`,
    ],
  ])('ends %s in one final state', async (_name, answer, final) => {
    const { bloc, fake, log } = holderOnFakeApi(
      answer,
      (openapi) => new CartDetailsBloc(holderOptions(openapi)),
    );
    // Both options are set so that the loading state has to carry them on; the expected "prod-1
    // silent" comes from here.
    bloc.add(new CartDetailsRequested('s1', { productId: 'prod-1', silent: true }));
    await settleRequests();
    // The whole list is compared, so a second loading state or a second final state would fail the
    // row too.
    expect(log.states.map(text)).toEqual(['CartDetailsLoadingState: s1 prod-1 silent', final]);
    // The cart is asked for by store: the path ends with the store id s1, not with cart-1.
    expect(fake.last().url).toMatch(/\/app-cart\/cart\/s1$/);
  });

  it('ends a failing storage read in the error state, nothing sent', async () => {
    const { bloc, fake, log } = holderOnFakeApi(
      () => jsonAnswer(cart('cart-1', 's1')),
      (openapi) =>
        new CartDetailsBloc({
          ...holderOptions(openapi),
          // The rejection takes the place of a storage that cannot be read while the headers are
          // built. Its text "locked" must not reach the state, which shows the general message
          // instead.
          headers: () => Promise.reject(new Error('locked')),
        }),
    );
    bloc.add(new CartDetailsRequested('s1'));
    await settleRequests();
    expect(log.states.map(text).at(-1)).toBe(`CartDetailsErrorState: ${unknownErrorMessage}`);
    // The error state alone would not prove this: a request could have gone out without its
    // headers and failed later.
    expect(fake.calls).toHaveLength(0);
  });

  it('keeps the checkout flag of the request', async () => {
    const { bloc } = holderOnFakeApi(
      () => jsonAnswer(cart('cart-1', 's1')),
      (openapi) => new CartDetailsBloc(holderOptions(openapi)),
    );
    // The flag travels from the event into the success state, so whoever reads the answer can tell
    // a check before checkout from a plain load.
    bloc.add(new CartDetailsRequested('s1', { checkout: true, silent: true }));
    await settleRequests();
    expect((bloc.state as CartDetailsSuccessState).checkout).toBe(true);
  });

  it.each([
    [
      'a request for another store',
      (bloc: CartDetailsBloc) => bloc.add(new CartDetailsRequested('s2')),
      'CartDetailsSuccessState: s2 cart cart-2',
    ],
    [
      'a change of account',
      (bloc: CartDetailsBloc) => bloc.add(new CartDetailsCleared()),
      'CartDetailsInitialState',
    ],
  ])('drops a late answer after %s', async (_name, then, final) => {
    const first = deferred<Response>();
    // The fake answers by address: the load of s1 hangs on `first`, and a load of s2 gets its cart
    // at once.
    const { bloc } = holderOnFakeApi(
      (call) => (call.url.endsWith('/s1') ? first.promise : jsonAnswer(cart('cart-2', 's2'))),
      (openapi) => new CartDetailsBloc(holderOptions(openapi)),
    );
    bloc.add(new CartDetailsRequested('s1'));
    then(bloc);
    // Lets the newer event finish first, so that the answer for s1 released below really comes
    // late.
    await settleRequests();
    first.resolve(jsonAnswer(cart('cart-1', 's1')));
    await settleRequests();
    // Had the late answer been taken, the state would read "CartDetailsSuccessState: s1 cart
    // cart-1" in both rows.
    expect(text(bloc.state)).toBe(final);
  });

  // A plain load of the same store must not lose the flag of the check it overtakes, or the
  // checkout would wait for an answer that never comes. A load of another store must not inherit
  // it. Each list has one entry, because two requests may end in one success only.
  it.each([
    ['the same store', 's1', [true]],
    ['another store', 's2', [false]],
  ])(
    'answers a check before checkout overtaken by a load of %s with its flag',
    async (_name, next, flags) => {
      const check = deferred<Response>();
      let calls = 0;
      // The last two characters of the address are the store id, so ".../cart/s2" is answered with
      // a cart of s2. The first call, the check, stays open until it is released.
      const { bloc, log } = holderOnFakeApi(
        (call) => (++calls === 1 ? check.promise : jsonAnswer(cart('cart-1', call.url.slice(-2)))),
        (openapi) => new CartDetailsBloc(holderOptions(openapi)),
      );
      bloc.add(new CartDetailsRequested('s1', { checkout: true, silent: true }));
      bloc.add(new CartDetailsRequested(next, { productId: 'prod-1', silent: true }));
      await settleRequests();
      check.resolve(jsonAnswer(cart('cart-1', 's1')));
      await settleRequests();
      const successes = log.states.filter((state) => state instanceof CartDetailsSuccessState);
      expect(successes.map((state) => state.checkout)).toEqual(flags);
    },
  );

  // Compares by identity, not by content: an unchanged answer has to give back the very object
  // already held. Content alone does not decide it, since the third row sends the same cart again
  // for s2 and expects a new object.
  it.each([
    ['hands back the held cart for an unchanged answer', cart('cart-1', 's1'), 's1', true],
    ['takes a changed answer', cartJson({ id: 'cart-1', storeId: 's1', itemsCount: 3 }), 's1', false],
    ['takes an equal answer for another store', cart('cart-1', 's1'), 's2', false],
  ])('%s', async (_name, second, secondStore, kept) => {
    let calls = 0;
    const { bloc } = holderOnFakeApi(
      () => jsonAnswer(++calls === 1 ? cart('cart-1', 's1') : second),
      (openapi) => new CartDetailsBloc(holderOptions(openapi)),
    );
    bloc.add(new CartDetailsRequested('s1'));
    await settleRequests();
    const held = (bloc.state as CartDetailsSuccessState).cart;
    bloc.add(new CartDetailsRequested(secondStore, { silent: true }));
    await settleRequests();
    const answered = (bloc.state as CartDetailsSuccessState).cart;
    // Needed before the comparison: if both carts were undefined, they would be identical and the
    // first row would pass without any cart.
    expect(answered).toBeDefined();
    expect(answered === held).toBe(kept);
  });

  // Forgetting the held cart keeps its store: the state goes to "s1 no cart", not back to the
  // initial state. The deletion of cart-9 leaves the held cart-1 alone and emits nothing.
  it.each([
    ['the held cart', 'cart-1', ['CartDetailsSuccessState: s1 no cart']],
    ['another cart', 'cart-9', []],
  ])('forgets a deleted cart only when it is %s', async (_name, deleted, expected) => {
    const { bloc, log } = holderOnFakeApi(
      () => jsonAnswer(cart('cart-1', 's1')),
      (openapi) => new CartDetailsBloc(holderOptions(openapi)),
    );
    bloc.add(new CartDetailsRequested('s1'));
    await settleRequests();
    // Empties the recorded list in place, so that only what follows the deletion is compared and
    // not the load before it.
    log.states.length = 0;
    bloc.add(new CartEmptyRequested(deleted));
    // No wait comes before this check: the state has to go out while the event is being added,
    // without a request.
    expect(log.states.map(text)).toEqual(expected);
  });
});

describe('CartListBloc', () => {
  // The carts keep the order of the answer, here cart-2 before cart-1. A refusal may bring its
  // message as a list, whose entry is then shown, and one cart that does not decode fails the
  // whole list.
  it.each<[string, FetchAnswer, string]>([
    [
      'the carts',
      () => jsonAnswer([cart('cart-2', 's2'), cart('cart-1', 's1')]),
      'CartListSuccessState: cart-2,cart-1',
    ],
    ['no carts', () => jsonAnswer([]), 'CartListSuccessState: '],
    ['a refusal', () => jsonAnswer({ message: ['Nicht erlaubt'] }, 400), 'CartListErrorState: Nicht erlaubt'],
    ['a 5xx', () => textAnswer('<html>', 502, 'text/html'), `CartListErrorState: ${unknownErrorMessage}`],
    ['no answer', noAnswer, `CartListErrorState: ${unknownErrorMessage}`],
    ['an answer that does not decode', () => jsonAnswer([{}]), `CartListErrorState: ${unknownErrorMessage}`],
  ])('ends %s in one final state', async (_name, answer, final) => {
    const { bloc, fake, log } = holderOnFakeApi(
      answer,
      (openapi) => new CartListBloc(holderOptions(openapi)),
    );
    bloc.add(new CartListRequested());
    await settleRequests();
    expect(log.states.map(text)).toEqual(['CartListLoadingState', final]);
    expect(fake.last().url).toMatch(/\/app-cart\/carts$/);
  });

  it('hands out a list that cannot change under the listeners', async () => {
    const { bloc } = holderOnFakeApi(
      () => jsonAnswer([cart('cart-1', 's1')]),
      (openapi) => new CartListBloc(holderOptions(openapi)),
    );
    bloc.add(new CartListRequested());
    await settleRequests();
    // The list goes to every listener, so a sort or push in one would change what the others see;
    // on a frozen array it throws instead. The check covers the array, not the carts in it.
    expect(Object.isFrozen((bloc.state as CartListSuccessState).carts)).toBe(true);
  });

  it.each([
    [
      'a newer request',
      (bloc: CartListBloc) => bloc.add(new CartListRequested()),
      'CartListSuccessState: cart-new',
    ],
    ['a change of account', (bloc: CartListBloc) => bloc.add(new CartListCleared()), 'CartListInitialState'],
  ])('drops a late answer after %s', async (_name, then, final) => {
    const first = deferred<Response>();
    let calls = 0;
    // Both loads use the same address, so the count of calls tells them apart: the first waits,
    // and a second is answered with cart-new. In the account row no second call is needed.
    const { bloc } = holderOnFakeApi(
      () => (++calls === 1 ? first.promise : jsonAnswer([cart('cart-new', 's1')])),
      (openapi) => new CartListBloc(holderOptions(openapi)),
    );
    bloc.add(new CartListRequested());
    then(bloc);
    await settleRequests();
    first.resolve(jsonAnswer([cart('cart-old', 's1')]));
    await settleRequests();
    // Taking the late answer would leave "CartListSuccessState: cart-old", and after a change of
    // account that would show the earlier account's carts.
    expect(text(bloc.state)).toBe(final);
  });
});

// The follow-up events a holder sent to the app-wide cart holders, by the time each state went out.
function followUps() {
  const told: string[] = [];
  const tell = (event: object) => {
    const e = event as { cartId?: string; storeId?: string; silent?: boolean };
    // Prints an event as its name, its id and its flag, leaving out what it lacks:
    // "CartDetailsRequested s1 shown", "CartEmptyRequested cart-1", or just "CartListRequested".
    told.push(
      [String(event), e.cartId ?? e.storeId, e.silent === undefined ? '' : e.silent ? 'silent' : 'shown']
        .filter(Boolean)
        .join(' '),
    );
  };
  return {
    told,
    details: () => ({ add: tell }),
    list: () => ({ add: tell }),
  };
}

describe('CartDeleteBloc', () => {
  // An answer of `false` arrives with a good status and still has to end in the error state, with
  // nothing reloaded. The brackets hold the follow-up events sent by the time of each state.
  it.each<[string, FetchAnswer, string[]]>([
    [
      'a deletion',
      () => jsonAnswer(true),
      ['CartDeleteLoadingState []', 'CartDeleteSuccessState [CartEmptyRequested cart-1, CartListRequested]'],
    ],
    [
      'an answer "not deleted"',
      () => jsonAnswer(false),
      ['CartDeleteLoadingState []', `CartDeleteErrorState: ${unknownErrorMessage} []`],
    ],
    [
      'a refusal',
      () => jsonAnswer({ message: 'Cart not found' }, 404),
      ['CartDeleteLoadingState []', 'CartDeleteErrorState: Cart not found []'],
    ],
    ['no answer', noAnswer, ['CartDeleteLoadingState []', `CartDeleteErrorState: ${unknownErrorMessage} []`]],
  ])('ends %s in one final state, reloading only on success', async (_name, answer, expected) => {
    const { told, details, list } = followUps();
    const { bloc, fake } = holderOnFakeApi(
      answer,
      (openapi) => new CartDeleteBloc({ ...holderOptions(openapi), details, list }),
    );
    const seen: string[] = [];
    // Joins `told` at the moment the state goes out. The filled brackets beside the success state
    // therefore prove that the follow-ups were sent before it; reading `told` at the end would not
    // show that order.
    bloc.subscribe((state) => seen.push(`${text(state)} [${told.join(', ')}]`));
    bloc.add(new CartDeleteRequested('cart-1', 's1'));
    await settleRequests();
    expect(seen).toEqual(expected);
    expect(fake.last()).toMatchObject({ method: 'DELETE' });
    expect(fake.last().url).toMatch(/\/app-cart\/cart\/cart-1$/);
  });
});

describe('CartChangesAcceptBloc', () => {
  // For `false` the holder's `send` throws, so `success` never runs and the brackets stay empty;
  // the text of that error is not shown. "shown" in the first row means that the details are
  // reloaded without the silent option, so their readers see the loading.
  it.each<[string, FetchAnswer, string]>([
    [
      'an acceptance',
      () => jsonAnswer(true),
      'CartChangesAcceptSuccessState [CartDetailsRequested s1 shown, CartListRequested]',
    ],
    [
      'an answer "not accepted"',
      () => jsonAnswer(false),
      `CartChangesAcceptErrorState: ${unknownErrorMessage} []`,
    ],
    ['a refusal', () => jsonAnswer({ message: 'Geändert' }, 409), 'CartChangesAcceptErrorState: Geändert []'],
    ['a 5xx', () => textAnswer('', 500), `CartChangesAcceptErrorState: ${unknownErrorMessage} []`],
    ['no answer', noAnswer, `CartChangesAcceptErrorState: ${unknownErrorMessage} []`],
  ])('ends %s in one final state, reloading only on success', async (_name, answer, final) => {
    const { told, details, list } = followUps();
    const { bloc, fake } = holderOnFakeApi(
      answer,
      (openapi) => new CartChangesAcceptBloc({ ...holderOptions(openapi), details, list }),
    );
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(`${text(state)} [${told.join(', ')}]`));
    // The two ids part ways: cart-1 goes into the path of the PATCH, s1 only into the details
    // event after success.
    bloc.add(new CartChangesAcceptRequested('cart-1', 's1'));
    await settleRequests();
    expect(seen).toEqual(['CartChangesAcceptLoadingState []', final]);
    expect(fake.last()).toMatchObject({ method: 'PATCH', body: undefined });
    expect(fake.last().url).toMatch(/\/app-cart\/accept\/cart-1$/);
  });
});

describe('CartUpdateAddressBloc', () => {
  // An empty body with status 200 counts as a failure, because the answer to a change of address
  // has to hold the cart.
  it.each<[string, FetchAnswer, string]>([
    ['a change', () => jsonAnswer(cart('cart-1', 's1')), 'CartUpdateAddressSuccessState'],
    [
      'a store that does not deliver there',
      () => jsonAnswer({ message: 'Liefert nicht' }, 400),
      'CartUpdateAddressErrorState',
    ],
    ['an answer without a cart', () => textAnswer('', 200), 'CartUpdateAddressErrorState'],
    ['no answer', noAnswer, 'CartUpdateAddressErrorState'],
  ])('ends %s in one final state', async (_name, answer, final) => {
    const { bloc, log } = holderOnFakeApi(
      answer,
      (openapi) => new CartUpdateAddressBloc(holderOptions(openapi)),
    );
    bloc.add(new CartUpdateAddressRequested('cart-1', address()));
    await settleRequests();
    // Compares names only, so these rows say nothing about the message in the error state.
    expect(log.names()).toEqual(['CartUpdateAddressLoadingState', final]);
  });

  it('sends the two-letter country code and no floor, apartment, streets or state', async () => {
    const { bloc, fake } = holderOnFakeApi(
      () => jsonAnswer(cart('cart-1', 's1')),
      (openapi) => new CartUpdateAddressBloc(holderOptions(openapi)),
    );
    // Fills each of the fields that must stay out. Left empty, they would be missing from the body
    // anyway and the test would prove nothing.
    const home = address({ organizationName: 'Muster GmbH' }).rebuild((b) => {
      b.floorNumber = '3';
      b.apartmentNumber = '12';
      b.state = 'Hamburg';
      b.streets.replace(['Hinterhaus']);
    });
    bloc.add(new CartUpdateAddressRequested('cart-1', home));
    await settleRequests();
    expect(fake.last().url).toMatch(/\/app-cart\/cart\/cart-1\/address$/);
    // Compares the whole parsed body, so any extra field fails, be it the floor or the state. The
    // organization name is there to show that this optional field is sent.
    expect(JSON.parse(fake.last().body!)).toEqual({
      countryCode: 'DE',
      city: 'Hamburg',
      streetName: 'Große Bergstraße',
      streetNumber: '152',
      zipCode: '22767',
      location: { lat: 53.5517, lng: 9.9363 },
      organizationName: 'Muster GmbH',
    });
  });

  it('ends an address without a point in the error state, nothing sent', async () => {
    const { bloc, fake, log } = holderOnFakeApi(
      () => jsonAnswer(cart('cart-1', 's1')),
      (openapi) => new CartUpdateAddressBloc(holderOptions(openapi)),
    );
    // The body needs a latitude and a longitude, which an address without its location cannot
    // give.
    bloc.add(
      new CartUpdateAddressRequested(
        'cart-1',
        address().rebuild((b) => b.unset('location')),
      ),
    );
    await settleRequests();
    // The loading state still comes first: the failure happens within the request's run, before
    // anything reaches the network.
    expect(log.names()).toEqual(['CartUpdateAddressLoadingState', 'CartUpdateAddressErrorState']);
    expect(fake.calls).toHaveLength(0);
  });

  it('reports on the address chosen last, whatever answers last', async () => {
    const first = deferred<Response>();
    let calls = 0;
    const { bloc, log } = holderOnFakeApi(
      () => (++calls === 1 ? first.promise : jsonAnswer(cart('cart-1', 's1'))),
      (openapi) => new CartUpdateAddressBloc(holderOptions(openapi)),
    );
    // The two addresses differ as a user's second choice would; the fake ignores the zip code and
    // refuses the first call only because of its place in the order.
    bloc.add(new CartUpdateAddressRequested('cart-1', address({ zipCode: '99999' })));
    bloc.add(new CartUpdateAddressRequested('cart-1', address()));
    await settleRequests();
    // The refusal of the first address arrives after the second was accepted. Were it reported,
    // the user would read that the address now set is not delivered to.
    first.resolve(jsonAnswer({ message: 'Liefert nicht' }, 400));
    await settleRequests();
    expect(log.names().at(-1)).toBe('CartUpdateAddressSuccessState');
  });
});
