/*
 * Checks the rating holder on a fake API: what a rating sends, how a failure ends, that further
 * taps are dropped while one is pending, and that a reset silences an earlier answer. The last two
 * cases hold the answer back with `deferred`, so they decide themselves when it arrives.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { deferred, settleRequests } from '@/testing/deferred';
import { jsonAnswer, type FetchAnswer } from '@/testing/fake_fetch';
import { closeHolders, holderOnFakeApi } from '@/testing/fake_openapi';
import { answeredFailures } from '@/testing/request_failures';
import { OrderShoppingExpBloc } from './bloc';
import { OrderShoppingExpInitial, OrderShoppingExpRequested } from './event';
import { OrderShoppingExpErrorState, type OrderShoppingExpState } from './state';

afterEach(closeHolders);

function rating(answer: FetchAnswer) {
  return holderOnFakeApi(
    answer,
    (openapi) => new OrderShoppingExpBloc({ openapi, headers: async () => ({}), language: () => 'DE' }),
  );
}

const shown = (state: OrderShoppingExpState) =>
  state instanceof OrderShoppingExpErrorState ? `${state}: ${state.message}` : String(state);

describe('OrderShoppingExpBloc', () => {
  // Both values matter: false is a rating too and has to reach the body as false, not be left out
  // as if unset.
  it.each([true, false])(
    'sends the rating %s for the payment transaction, with no loading state',
    async (good) => {
      const { bloc, fake, log } = rating(() => jsonAnswer(false));
      bloc.add(new OrderShoppingExpRequested('t-1', good));
      await settleRequests();
      // Stored, whatever truth value the answer holds.
      expect(log.names()).toEqual(['OrderShoppingExpSuccessState']);
      const call = fake.last();
      expect(call.method).toBe('PATCH');
      expect(new URL(call.url).pathname).toBe('/app-cart/orders/t-1/shopping-experience');
      expect(JSON.parse(call.body!)).toEqual({ isShoppingExperienceGood: good });
    },
  );

  it.each(answeredFailures())('ends $name in the error state', async ({ answer, message }) => {
    const { bloc, log } = rating(answer);
    bloc.add(new OrderShoppingExpRequested('t-1', true));
    await settleRequests();
    expect(log.states.map(shown)).toEqual([`OrderShoppingExpErrorState: ${message}`]);
  });

  it('sends one request for taps while the first is on its way', async () => {
    const answer = deferred<Response>();
    const { bloc, fake, log } = rating(() => answer.promise);
    bloc.add(new OrderShoppingExpRequested('t-1', true));
    bloc.add(new OrderShoppingExpRequested('t-1', true));
    // Differs from the first tap and is dropped all the same, as taps are not compared by value.
    bloc.add(new OrderShoppingExpRequested('t-1', false));
    await settleRequests();
    answer.resolve(jsonAnswer(true));
    await settleRequests();
    // One call for three taps, counted after the answer has settled: queued taps would have been
    // sent by now and would show here.
    expect(fake.calls).toHaveLength(1);
    expect(log.names()).toEqual(['OrderShoppingExpSuccessState']);
  });

  it('goes back to its first state, and an earlier answer still on its way shows nothing', async () => {
    const answer = deferred<Response>();
    const { bloc, log } = rating(() => answer.promise);
    bloc.add(new OrderShoppingExpRequested('t-1', true));
    // Lets the rating get under way first, so the reset meets a request whose answer is still
    // pending.
    await settleRequests();
    bloc.add(new OrderShoppingExpInitial());
    answer.resolve(jsonAnswer(true));
    await settleRequests();
    // The reset emits even though the holder never left its first state. A success state after it
    // would mean the late answer got through.
    expect(log.names()).toEqual(['OrderShoppingExpInitialState']);
  });
});
