/*
 * Drives the order list holder with events against a fake API and checks three things: the states
 * it logs, the queries it sends and the lists it keeps. Each test adds an event and then waits for
 * `settleRequests` before it reads the state; where two events follow each other without that
 * wait, the overlap is the point of the test. Answers held back with `deferred` let a test decide
 * when a late page arrives.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { deferred, settleRequests } from '@/testing/deferred';
import { jsonAnswer, textAnswer, type FetchAnswer, type FetchCall, noAnswer } from '@/testing/fake_fetch';
import { closeHolders, holderOnFakeApi, holderOptions } from '@/testing/fake_openapi';
import { orderJson } from '@/testing/order_json';
import { OrderListBloc } from './bloc';
import { OrderListCleared, OrderListRequested, OrderListRequestedMore } from './event';
import { OrderListEmptyState, OrderListSuccessState, type OrderListKey, type OrderListState } from './state';

/** A page of `count` orders whose ids start with `prefix`, of a list of `pageCount` pages. */
function page(count: number, prefix = 'o', pageCount = 99) {
  // Ids count from 1, so `page(3, 'p')` holds p1, p2 and p3.
  const data = Array.from({ length: count }, (_, index) => orderJson({ id: `${prefix}${index + 1}` }));
  // The answer says `page: 1` whichever page was asked for, so the tests rely on the page number
  // of the request. With the default of 99 pages the page count does not end a list, which leaves
  // the number of rows to decide.
  return jsonAnswer({ count, total: count, page: 1, pageCount, data });
}

const query = (call: FetchCall) => Object.fromEntries(new URL(call.url).searchParams);

function holder(answer: FetchAnswer) {
  return holderOnFakeApi(answer, (openapi) => new OrderListBloc(holderOptions(openapi)));
}

/**
 * Reads the ids from the two states that carry lists. For another state it throws with the state's
 * name, which says more in a failed test than an undefined list would.
 */
function ordersOf(state: OrderListState, key: OrderListKey): string[] {
  if (state instanceof OrderListSuccessState || state instanceof OrderListEmptyState) {
    return state.orders[key].map((order) => order.id);
  }
  throw new Error(`no lists in ${String(state)}`);
}

afterEach(closeHolders);

describe('OrderListBloc', () => {
  it('lists a short first page and asks for nothing more after it', async () => {
    const { bloc, fake, log } = holder(() => page(12));
    bloc.add(new OrderListRequested());
    await settleRequests();
    bloc.add(new OrderListRequestedMore());
    await settleRequests();
    expect(log.names()).toEqual(['OrderListLoadingState', 'OrderListSuccessState']);
    expect(fake.calls.map(query)).toEqual([{ limit: '50', page: '1' }]);
    const state = bloc.state as OrderListSuccessState;
    expect(ordersOf(state, 'all')).toHaveLength(12);
    // A filter not yet asked for counts as having more. Were it false, the first request for its
    // next page would be turned away.
    expect(state.hasMore).toEqual({ all: false, PENDING: true, CLOSED: true, CANCELLED: true });
  });

  it('tells of an empty first page of its filter', async () => {
    const { bloc, fake, log } = holder(() => page(0));
    bloc.add(new OrderListRequested('PENDING'));
    await settleRequests();
    expect(log.names()).toEqual(['OrderListLoadingState', 'OrderListEmptyState']);
    const state = bloc.state as OrderListEmptyState;
    expect([state.status, state.hasMore.PENDING, ordersOf(state, 'PENDING')]).toEqual(['PENDING', false, []]);
    expect(query(fake.last())).toEqual({ limit: '50', page: '1', status: 'PENDING' });
  });

  it('keeps a full page and appends the next one', async () => {
    const { bloc, fake } = holder((call) => (query(call).page === '1' ? page(50) : page(3, 'p')));
    bloc.add(new OrderListRequested('CLOSED'));
    await settleRequests();
    expect((bloc.state as OrderListSuccessState).hasMore.CLOSED).toBe(true);
    bloc.add(new OrderListRequestedMore('CLOSED'));
    await settleRequests();
    expect(fake.calls.map((call) => query(call).page)).toEqual(['1', '2']);
    const state = bloc.state as OrderListSuccessState;
    // 50 orders and 3 more make 53; the slice from index 48 shows the seam between the pages.
    expect(ordersOf(state, 'CLOSED').slice(48)).toEqual(['o49', 'o50', 'p1', 'p2', 'p3']);
    expect(state.hasMore.CLOSED).toBe(false);
  });

  // Each row gives the page count the API reports and the pages that may be asked for. With a
  // count of 2, page 1 leaves more to come, as 1 is below 2, while page 2 ends the list although
  // it is full.
  it.each([
    ['a full last page', 2, ['1', '2']],
    ['a list of one full page', 1, ['1']],
    ['each page up to the count', 3, ['1', '2', '3']],
  ])('asks no page past the page count after %s', async (_name, pageCount, asked) => {
    const { bloc, fake } = holder(() => page(50, 'o', pageCount));
    bloc.add(new OrderListRequested());
    await settleRequests();
    // Three further requests are more than any row needs, so the surplus ones show that an ended
    // list sends nothing.
    for (let more = 0; more < 3; more++) {
      bloc.add(new OrderListRequestedMore());
      await settleRequests();
    }
    expect(fake.calls.map((call) => query(call).page)).toEqual(asked);
    expect((bloc.state as OrderListSuccessState).hasMore.all).toBe(false);
  });

  it('keeps the 50 orders when the page after them is empty', async () => {
    // The first page is full and 1 is below the 99 pages reported, so the empty second page has to
    // end the list.
    const { bloc } = holder((call) => (query(call).page === '1' ? page(50) : page(0)));
    bloc.add(new OrderListRequested());
    await settleRequests();
    bloc.add(new OrderListRequestedMore());
    await settleRequests();
    const state = bloc.state as OrderListEmptyState;
    expect([String(state), state.status, ordersOf(state, 'all').length, state.hasMore.all]).toEqual([
      'OrderListEmptyState',
      'all',
      50,
      false,
    ]);
  });

  it('starts a filter never asked for at page 1 with a spinner', async () => {
    const { bloc, fake, log } = holder(() => page(2));
    // No first page was requested before. The list is empty but still has more, so this event
    // alone brings both the spinner and page 1.
    bloc.add(new OrderListRequestedMore('CANCELLED'));
    await settleRequests();
    expect(log.names()).toEqual(['OrderListLoadingState', 'OrderListSuccessState']);
    expect(query(fake.last())).toEqual({ limit: '50', page: '1', status: 'CANCELLED' });
  });

  it('starts over only the list asked for', async () => {
    // Prefixes the ids with the filter, or with "a" where the query has none, so that each id
    // tells which list it was fetched for.
    const { bloc } = holder((call) =>
      page(query(call).status === 'CLOSED' ? 2 : 1, query(call).status ?? 'a'),
    );
    // Both first pages are under way together; being for different keys, neither displaces the
    // other.
    bloc.add(new OrderListRequested('CLOSED'));
    bloc.add(new OrderListRequested());
    await settleRequests();
    bloc.add(new OrderListRequested());
    await settleRequests();
    const state = bloc.state as OrderListSuccessState;
    // The second request for all orders replaces its list, hence one a1 and not two, and CLOSED
    // keeps its rows.
    expect([ordersOf(state, 'all'), ordersOf(state, 'CLOSED')]).toEqual([['a1'], ['CLOSED1', 'CLOSED2']]);
  });

  it.each<[string, FetchAnswer]>([
    ['a 500', () => jsonAnswer({ message: 'Kaputt' }, 500)],
    ['a 5xx page without a body', () => textAnswer('', 503)],
    ['no answer', noAnswer],
    ['an answer that does not decode', () => jsonAnswer({ count: '3' })],
  ])('ends %s of a later page in the error state and asks for that page again', async (_name, failing) => {
    // Switches the API between its good and failing answers during the test: page 1 succeeds, page
    // 2 fails once and then succeeds.
    let fail = false;
    const { bloc, fake, log } = holder((call) => (fail ? failing(call) : page(50, `p${query(call).page}-`)));
    bloc.add(new OrderListRequested());
    await settleRequests();
    fail = true;
    bloc.add(new OrderListRequestedMore());
    await settleRequests();
    fail = false;
    bloc.add(new OrderListRequestedMore());
    await settleRequests();
    // One loading state only: the list already has 50 orders when the later page is asked for,
    // both before and after the failure.
    expect(log.names()).toEqual([
      'OrderListLoadingState',
      'OrderListSuccessState',
      'OrderListErrorState',
      'OrderListSuccessState',
    ]);
    // Page 2 appears twice because a failed page does not move the list forward.
    expect(fake.calls.map((call) => query(call).page)).toEqual(['1', '2', '2']);
    expect(ordersOf(bloc.state, 'all')).toHaveLength(100);
  });

  it('asks for one further page per list at a time', async () => {
    const second = deferred<Response>();
    const { bloc, fake } = holder((call) => (query(call).page === '1' ? page(50) : second.promise));
    bloc.add(new OrderListRequested());
    await settleRequests();
    bloc.add(new OrderListRequestedMore());
    // Comes while page 2 is still out and is dropped, not queued. The request for PENDING below
    // passes, because the limit is counted per key.
    bloc.add(new OrderListRequestedMore());
    bloc.add(new OrderListRequestedMore('PENDING'));
    await settleRequests();
    second.resolve(page(1, 'q'));
    await settleRequests();
    expect(fake.calls.map((call) => `${query(call).status ?? 'all'} ${query(call).page}`)).toEqual([
      'all 1',
      'all 2',
      'PENDING 1',
    ]);
    expect(ordersOf(bloc.state, 'all')).toHaveLength(51);
  });

  // The last column is undefined for the change of account, since the initial state has no lists
  // and `ordersOf` would throw on it.
  it.each([
    ['a start over', () => new OrderListRequested(), 'OrderListSuccessState', ['n1']],
    ['a change of account', () => new OrderListCleared(), 'OrderListInitialState', undefined],
  ])('drops a page that arrives after %s', async (_name, then, final, orders) => {
    const late = deferred<Response>();
    let calls = 0;
    // The first call gives 50 rows, the second is held back, and a third gives the single row n1.
    const { bloc } = holder(() => (++calls === 2 ? late.promise : page(calls === 1 ? 50 : 1, 'n')));
    bloc.add(new OrderListRequested());
    await settleRequests();
    bloc.add(new OrderListRequestedMore());
    await settleRequests();
    bloc.add(then());
    await settleRequests();
    // The held page 2 arrives after its list was started over or cleared, and must neither be
    // appended nor change the state.
    late.resolve(page(50, 'old'));
    await settleRequests();
    expect(String(bloc.state)).toBe(final);
    if (orders) expect(ordersOf(bloc.state, 'all')).toEqual(orders);
  });

  it('forgets every list of the previous account', async () => {
    const { bloc, fake } = holder(() => page(50));
    bloc.add(new OrderListRequested('CLOSED'));
    await settleRequests();
    bloc.add(new OrderListCleared());
    // Follows the clearing without a wait. Had the old list survived, this would ask for page 2.
    bloc.add(new OrderListRequestedMore('CLOSED'));
    await settleRequests();
    expect(query(fake.last()).page).toBe('1');
    expect(ordersOf(bloc.state, 'CLOSED')).toHaveLength(50);
  });

  it('hands out lists that later pages do not change', async () => {
    const { bloc, log } = holder((call) => page(50, `p${query(call).page}-`));
    bloc.add(new OrderListRequested());
    await settleRequests();
    bloc.add(new OrderListRequestedMore());
    await settleRequests();
    // Compares the state logged after page 1 with the one after page 2: 50 orders must still be in
    // the first, so a later page may not grow the list already handed out.
    const [first, second] = log.states.filter((state) => state instanceof OrderListSuccessState);
    expect([ordersOf(first, 'all').length, ordersOf(second, 'all').length]).toEqual([50, 100]);
    expect(Object.isFrozen(first.orders.all)).toBe(true);
  });
});
