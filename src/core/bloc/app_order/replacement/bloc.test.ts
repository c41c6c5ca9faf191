/*
 * Drives the replacement bloc against a fake API: each case adds one event, lets the requests
 * settle and compares the recorded states, in many cases together with the request that was sent.
 * Small helpers build the bloc and turn states into short strings, so that a whole run is compared
 * as one list. The state set by the constructor is not in that list: a removal expects its success
 * entry alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import { settleRequests } from '@/testing/deferred';
import { jsonAnswer, noAnswer, textAnswer, type FetchAnswer } from '@/testing/fake_fetch';
import { closeHolders, holderOnFakeApi } from '@/testing/fake_openapi';
import { orderDetailsJson, replacementJson } from '@/testing/order_json';
import { read } from '@/testing/standard_records';
import type { AppOrderActiveBloc } from '@/core/bloc/app_order/active/bloc';
import { AppOrderReplacementBloc, notTerminatedMessage } from './bloc';
import {
  AppOrderReplacementCheckoutRequested,
  AppOrderReplacementCreateOrUpdateRequested,
  AppOrderReplacementExtendOrderRequested,
  AppOrderReplacementGetListRequested,
  AppOrderReplacementGetOrderRequested,
  AppOrderReplacementMessageRead,
  AppOrderReplacementRecoverItemRequested,
  AppOrderReplacementRemoveItemRequested,
  AppOrderReplacementTerminateRequested,
  type AppOrderReplacementEvent,
} from './event';
import {
  AppOrderReplacementErrorState,
  AppOrderReplacementExtendSuccessState,
  AppOrderReplacementGetSuccessState,
  AppOrderReplacementListSuccessState,
  type AppOrderReplacementState,
} from './state';

// Runs after failed cases too, so no test has to close its own bloc.
afterEach(closeHolders);

/**
 * `activeOrders` is left out here, so the bloc falls back to its lookup in the locator. The
 * termination test, which watches that call, builds its own holder instead.
 */
function holder(answer: FetchAnswer) {
  return holderOnFakeApi(
    answer,
    (openapi) =>
      new AppOrderReplacementBloc({
        openapi,
        headers: async () => ({ Authorization: 'Bearer k' }),
        language: () => 'DE',
      }),
  );
}

/**
 * Adds to the class name the one field a test cares about: id, message, expiry or list length. A
 * replacement `r1` becomes `AppOrderReplacementGetSuccessState: r1`; a class without a branch here
 * comes out as its bare name, such as `AppOrderReplacementLoadingState`.
 */
function shown(state: AppOrderReplacementState): string {
  if (state instanceof AppOrderReplacementGetSuccessState) return `${state}: ${state.replacement.id}`;
  if (state instanceof AppOrderReplacementErrorState) return `${state}: ${state.message}`;
  if (state instanceof AppOrderReplacementExtendSuccessState) return `${state}: ${state.expires}`;
  if (state instanceof AppOrderReplacementListSuccessState) return `${state}: ${state.replacements.length}`;
  return String(state);
}

/**
 * The states are mapped only after the requests have settled, as `add` does not wait for the
 * answer. The spread keeps `log` and `fake` available to tests that need more than the strings.
 */
async function run(answer: FetchAnswer, event: AppOrderReplacementEvent) {
  const made = holder(answer);
  made.bloc.add(event);
  await settleRequests();
  return { ...made, states: made.log.states.map(shown) };
}

const replacement = () => jsonAnswer(replacementJson({ id: 'r1' }));

describe('AppOrderReplacementBloc', () => {
  // The last column holds the states expected ahead of the answer: Loading for a fetch, the
  // initial state for a set, none for a removal or a recovery.
  it.each([
    [
      'get order',
      new AppOrderReplacementGetOrderRequested('o1'),
      'GET',
      '/app-order-replacement/o1/active',
      ['AppOrderReplacementLoadingState'],
    ],
    [
      'remove',
      new AppOrderReplacementRemoveItemRequested('o1', 'i1'),
      'DELETE',
      '/app-order-replacement/o1/i1',
      [],
    ],
    [
      'recover',
      new AppOrderReplacementRecoverItemRequested('o1', 'i1'),
      'PATCH',
      '/app-order-replacement/o1/i1',
      [],
    ],
    [
      'set',
      new AppOrderReplacementCreateOrUpdateRequested('o1', 'p1', 0, 'i1'),
      'POST',
      '/app-order-replacement/o1/set-replacement',
      ['AppOrderReplacementInitialState'],
    ],
  ])('%s: its first state, its path, then the replacement', async (_name, event, method, path, first) => {
    const { fake, states } = await run(replacement, event);
    expect(states).toEqual([...first, 'AppOrderReplacementGetSuccessState: r1']);
    const call = fake.last();
    // Removal and recovery share the path `/app-order-replacement/o1/i1`, so the method is what
    // separates them.
    expect(call.method).toBe(method);
    // Comparing the pathname alone keeps the host and a query string out of the check.
    expect(new URL(call.url).pathname).toBe(path);
    expect(call.headers).toContainEqual(['lang', 'DE']);
  });

  it('sends a quantity of 0 as it is and leaves out an absent line', async () => {
    const { fake } = await run(replacement, new AppOrderReplacementCreateOrUpdateRequested('o1', 'p1', 0));
    // Parsing the sent text shows which keys really went out: a 0 dropped as falsy, or an `itemId`
    // sent as null, would fail the comparison.
    expect(JSON.parse(fake.last().body ?? '')).toEqual({ productLinkId: 'p1', count: 0 });
  });

  // The status does not choose the message: a text in `message` is shown as it is, while an object
  // or an empty body falls back to the unknown-error text.
  it.each([
    ['a text message', () => jsonAnswer({ message: 'Abgelaufen' }, 400), 'Abgelaufen'],
    [
      'a message that is no text',
      () => jsonAnswer({ message: { code: 1 } }, 500),
      'An unknown error occurred',
    ],
    ['no body', () => textAnswer('', 503), 'An unknown error occurred'],
  ])('ends a refusal with %s in the error state', async (_name, answer, message) => {
    const { states } = await run(answer, new AppOrderReplacementRemoveItemRequested('o1', 'i1'));
    expect(states).toEqual([`AppOrderReplacementErrorState: ${message}`]);
  });

  // The active orders are asked once the end is answered: asked beside it, their answer could
  // still hold the replacement as open.
  it.each([
    [
      'true',
      true,
      ['AppOrderReplacementInitialState'],
      ['AppOrderActiveRequested after AppOrderReplacementInitialState'],
    ],
    ['false', false, [`AppOrderReplacementErrorState: ${notTerminatedMessage}`], []],
  ])(
    'ends a termination answered %s, then asks for the active orders',
    async (_name, body, expected, asks) => {
      const asked: string[] = [];
      // Filled in further down: the fake active orders have to be passed in before `log` exists,
      // so they read it through this object when they are called.
      const made: { log?: { states: AppOrderReplacementState[] } } = {};
      const activeOrders = () =>
        ({
          // Notes which states had been emitted at the moment of the call. An event added too
          // early, beside the termination, would read `AppOrderActiveRequested after ` with
          // nothing behind it and fail.
          add: (event: unknown) =>
            asked.push(`${String(event)} after ${made.log?.states.map(String).join()}`),
        }) as unknown as AppOrderActiveBloc;
      const { bloc, log } = holderOnFakeApi(
        () => jsonAnswer(body),
        (openapi) =>
          new AppOrderReplacementBloc({
            openapi,
            headers: async () => ({ Authorization: 'Bearer k' }),
            language: () => 'DE',
            activeOrders,
          }),
      );
      // Has to precede the event; with `made.log` still undefined the note would end in `after
      // undefined`.
      made.log = log;
      bloc.add(new AppOrderReplacementTerminateRequested('o1'));
      await settleRequests();
      expect(log.states.map(shown)).toEqual(expected);
      expect(asked).toEqual(asks);
    },
  );

  // The fraction is cut, not rounded: 1700000600.8 gives 1700000600. The other two rows hold no
  // usable number and leave the exact message open.
  it.each([
    ['a number', () => jsonAnswer(1700000600.8), 'AppOrderReplacementExtendSuccessState: 1700000600'],
    ['an empty body', () => textAnswer('', 200), expect.stringContaining('AppOrderReplacementErrorState')],
    ['a text', () => jsonAnswer('soon'), expect.stringContaining('AppOrderReplacementErrorState')],
  ])('extends to an answer of %s', async (_name, answer, last) => {
    const { states } = await run(answer, new AppOrderReplacementExtendOrderRequested('o1'));
    expect(states).toEqual(['AppOrderReplacementLoadingState', last]);
  });

  // A refusal keeps its HTTP status, while a request that got no answer has `undefined`, so a
  // watcher can tell the two apart.
  it.each([
    ['no live replacement any more', () => jsonAnswer({ message: 'Kein Ersatz' }, 404), 404],
    ['no attempt left', () => jsonAnswer({ message: 'Nicht mehr' }, 400), 400],
    ['no answer at all', noAnswer, undefined],
  ])('keeps the status of an extension refused for %s', async (_name, answer, status) => {
    const { log } = await run(answer, new AppOrderReplacementExtendOrderRequested('o1'));
    const last = log.states.at(-1);
    // Checked before the cast below: another state class would give `undefined` for `status` and
    // let the row without an answer pass.
    expect(last).toBeInstanceOf(AppOrderReplacementErrorState);
    expect((last as AppOrderReplacementErrorState).status).toBe(status);
  });

  // An empty list is a success of length 0, not an error, and no Loading state comes first.
  it('lists every replacement, also none', async () => {
    const { states } = await run(() => jsonAnswer([]), new AppOrderReplacementGetListRequested('o1'));
    expect(states).toEqual(['AppOrderReplacementListSuccessState: 0']);
  });

  it('ends a request without any answer in the error state, not in Loading', async () => {
    const { states } = await run(noAnswer, new AppOrderReplacementGetOrderRequested('o1'));
    expect(states[0]).toBe('AppOrderReplacementLoadingState');
    // Matches the start only, so the wording for a missing answer stays open.
    expect(states[1]).toMatch(/^AppOrderReplacementErrorState/);
  });

  it('checks out with the home destination and without absent messages', async () => {
    const order = read(OrderDetailsDto, orderDetailsJson({ id: 'o1' }));
    const { fake, states } = await run(
      () => jsonAnswer({ orderId: 'o1', checkoutUrl: 'https://pay.test/1', orderTransactionId: 't1' }),
      new AppOrderReplacementCheckoutRequested('o1', order),
    );
    // `shown` has no branch for the checkout state, so only its class is compared, not the URL or
    // the ids.
    expect(states).toEqual(['AppOrderReplacementLoadingState', 'AppOrderCheckoutSuccessState']);
    const body = JSON.parse(fake.last().body ?? '') as Record<string, unknown>;
    expect(new URL(fake.last().url).pathname).toBe('/app-order-replacement/o1/checkout');
    // The destination and the webshop flag are constants of the body builder; they do not come
    // from `order`.
    expect(body.deliveryDestination).toBe('HOME');
    expect(body.isWebshop).toBe(false);
    if (order.deliveryComment === undefined) expect(body).not.toHaveProperty('deliveryComment');
  });

  // Unlike a termination, where `false` is an error, the content of this answer plays no part.
  it('reports a message as read also when the answer is false', async () => {
    const { fake, states } = await run(() => jsonAnswer(false), new AppOrderReplacementMessageRead('r1'));
    expect(states).toEqual(['AppOrderMessageReadSuccessState']);
    expect(JSON.parse(fake.last().body ?? '')).toEqual({ orderReplacementId: 'r1' });
  });
});
