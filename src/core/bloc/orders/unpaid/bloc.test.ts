/*
 * Runs the holder of unpaid orders on a fake API and compares the states it emits: which orders of
 * an answer it keeps, how a failed request ends, and that clearing drops both the orders and a
 * pending answer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { deferred, settleRequests } from '@/testing/deferred';
import { jsonAnswer, noAnswer, type FetchCall } from '@/testing/fake_fetch';
import { closeHolders, holderOnFakeApi, holderOptions } from '@/testing/fake_openapi';
import { orderJson } from '@/testing/order_json';
import { OrderUnpaidBloc } from './bloc';
import { OrderUnpaidCleared, OrderUnpaidRequested } from './event';
import { OrderUnpaidErrorState, OrderUnpaidSuccessState, type OrderUnpaidState } from './state';

/**
 * Ids follow the position, counted from 1, so the expected ids tell which statuses were kept:
 * PAID, PAYMENT_PENDING, PICKING, NEW become o1 to o4, and o2 and o4 remain.
 */
const page = (...statuses: string[]) =>
  jsonAnswer({
    count: statuses.length,
    total: statuses.length,
    page: 1,
    pageCount: 1,
    data: statuses.map((orderStatus, index) => orderJson({ id: `o${index + 1}`, orderStatus })),
  });

/**
 * Search parameters are text, which is why the expected limit and page are '50' and '1', not
 * numbers.
 */
const query = (call: FetchCall) => Object.fromEntries(new URL(call.url).searchParams);

const shown = (state: OrderUnpaidState) =>
  state instanceof OrderUnpaidSuccessState
    ? `${state}: ${state.orders.map((order) => order.id).join(',')}`
    : state instanceof OrderUnpaidErrorState
      ? `${state}: ${state.message}`
      : String(state);

afterEach(closeHolders);

describe('OrderUnpaidBloc', () => {
  // The last row leaves `data` out of the answer altogether; the holder has to treat a missing
  // list as an empty one.
  it.each([
    ['keeps the orders that wait for payment', page('PAID', 'PAYMENT_PENDING', 'PICKING', 'NEW'), 'o2,o4'],
    ['has none among orders under way', page('PAID', 'DELIVERY'), ''],
    ['has none on an empty page', jsonAnswer({ count: 0, total: 0, page: 1, pageCount: 0 }), ''],
  ])('%s', async (_name, answer, ids) => {
    // The table builds its answers once, and the body of a `Response` can be read only once, so
    // each call gets a clone.
    const { bloc, fake, log } = holderOnFakeApi(
      () => answer.clone(),
      (openapi) => new OrderUnpaidBloc(holderOptions(openapi)),
    );
    bloc.add(new OrderUnpaidRequested());
    await settleRequests();
    // No loading state: the cards shown stay while the next answer is on its way.
    expect(log.states.map(shown)).toEqual([`OrderUnpaidSuccessState: ${ids}`]);
    expect(new URL(fake.last().url).pathname).toBe('/app-cart/orders');
    // The holder passes the page and the status itself; the limit of 50 is added further down.
    expect(query(fake.last())).toEqual({ limit: '50', page: '1', status: 'PENDING' });
  });

  it('ends a failed request in the error state', async () => {
    const { bloc, log } = holderOnFakeApi(noAnswer, (openapi) => new OrderUnpaidBloc(holderOptions(openapi)));
    bloc.add(new OrderUnpaidRequested());
    await settleRequests();
    expect(log.names()).toEqual(['OrderUnpaidErrorState']);
  });

  it("forgets the orders on an account change, and the old account's answer still on its way", async () => {
    const late = deferred<Response>();
    const { bloc, log } = holderOnFakeApi(
      () => late.promise,
      (openapi) => new OrderUnpaidBloc(holderOptions(openapi)),
    );
    bloc.add(new OrderUnpaidRequested());
    // Lets the request start, so that the clearing event finds one on its way.
    await settleRequests();
    bloc.add(new OrderUnpaidCleared());
    // The late answer holds an order that waits for payment, so letting it through would add a
    // success state with o1 to the log.
    late.resolve(page('PAYMENT_PENDING'));
    await settleRequests();
    expect(log.names()).toEqual(['OrderUnpaidInitialState']);
  });
});
