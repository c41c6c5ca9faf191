/*
 * Runs the two recall holders against a faked API and checks the requests they send and the states
 * they pass through. Each test builds a holder, adds an event and waits for `settleRequests`
 * before it reads the recorded calls and states, since the answer arrives asynchronously.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settleRequests } from '@/testing/deferred';
import { jsonAnswer, noAnswer, type FetchAnswer } from '@/testing/fake_fetch';
import { closeHolders, holderOnFakeApi } from '@/testing/fake_openapi';
import { recallDetailJson, recallJson } from '@/testing/product_feature_json';
import { ProductRecallDetailsBloc } from './details/bloc';
import { ProductRecallDetailsRequested } from './details/event';
import { ProductRecallDetailsErrorState, ProductRecallDetailsSuccessState } from './details/state';
import { ProductRecallBloc } from './list/bloc';
import { ProductRecallRequested } from './list/event';
import { ProductRecallErrorState, ProductRecallSuccessState } from './list/state';

afterEach(closeHolders);

const options = { headers: async () => ({}), language: () => 'DE' };
/**
 * Without an argument the `items` key is absent, not empty, which is the case the holder turns
 * into an empty list. The counts stay at 1 even for two items, as the holder reads nothing but
 * `items`.
 */
const page = (items?: unknown[]) => ({
  count: 1,
  total: 1,
  pageCount: 1,
  page: 1,
  ...(items ? { items } : {}),
});

function recalls(answer: FetchAnswer) {
  return holderOnFakeApi(answer, (openapi) => new ProductRecallBloc({ openapi, ...options }));
}

describe('ProductRecallBloc', () => {
  it.each([
    ["lists the store's recalls", page([recallJson({ id: 'r1' }), recallJson({ id: 'r2' })]), ['r1', 'r2']],
    ['takes a page without items for no recalls', page(), []],
  ])('%s', async (_name, body, ids) => {
    const { bloc, fake, log } = recalls(() => jsonAnswer(body));
    bloc.add(new ProductRecallRequested('s1'));
    await settleRequests();
    expect(new URL(fake.last().url).searchParams.get('storeId')).toBe('s1');
    // The whole sequence is compared, so a repeated loading state or a second answer would fail
    // here.
    expect(log.names()).toEqual(['ProductRecallLoadingState', 'ProductRecallSuccessState']);
    expect((bloc.state as ProductRecallSuccessState).recalls.map((r) => r.id)).toEqual(ids);
  });

  // One row is answered with status 500, the other gets no answer; both must leave the loading
  // state.
  it.each([
    ['an error answer', () => jsonAnswer({ statusCode: 500, message: 'Nicht verfügbar' }, 500)],
    ['no answer', noAnswer],
  ])('ends %s in the error state instead of loading for ever', async (_name, answer) => {
    const { bloc, log } = recalls(answer);
    bloc.add(new ProductRecallRequested('s1'));
    await settleRequests();
    expect(log.states.at(-1)).toBeInstanceOf(ProductRecallErrorState);
  });
});

describe('ProductRecallDetailsBloc', () => {
  it('reads one recall by its id', async () => {
    const { bloc, fake, log } = holderOnFakeApi(
      () => jsonAnswer(recallDetailJson({ id: 'r1' })),
      (openapi) => new ProductRecallDetailsBloc({ openapi, ...options }),
    );
    // The slash must arrive as `%2F`. Sent as it is, `r/1` would become two path segments and name
    // another route.
    bloc.add(new ProductRecallDetailsRequested('r/1'));
    await settleRequests();
    expect(new URL(fake.last().url).pathname).toBe('/app-customer-product-recall/r%2F1');
    expect(log.states.at(-1)).toBeInstanceOf(ProductRecallDetailsSuccessState);
  });

  it('ends a recall the back end no longer knows in the error state with its message', async () => {
    const { bloc, log } = holderOnFakeApi(
      () => jsonAnswer({ statusCode: 404, message: 'Rückruf nicht gefunden.' }, 404),
      (openapi) => new ProductRecallDetailsBloc({ openapi, ...options }),
    );
    bloc.add(new ProductRecallDetailsRequested('gone'));
    await settleRequests();
    // The cast has no effect at run time; the `toBeInstanceOf` check after it proves the class.
    const last = log.states.at(-1) as ProductRecallDetailsErrorState;
    expect(last).toBeInstanceOf(ProductRecallDetailsErrorState);
    // The back end's own message has to reach the state unchanged.
    expect(last.message).toBe('Rückruf nicht gefunden.');
  });
});
