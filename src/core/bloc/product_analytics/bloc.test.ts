/*
 * Runs the popular search terms against a fake API. The success case checks the store id in the
 * query, the two states in order and the terms as answered; the other case checks that a 403 ends
 * in the error state with the server's text. Headers and language are passed in directly, so no
 * platform fakes are needed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settleRequests } from '@/testing/deferred';
import { jsonAnswer } from '@/testing/fake_fetch';
import { closeHolders, holderOnFakeApi } from '@/testing/fake_openapi';
import { ProductAnalyticsRequested } from './event';
import { ProductAnalyticsErrorState, ProductAnalyticsSuccessState } from './state';
import { ProductAnalyticsBloc } from './bloc';

afterEach(closeHolders);

describe('ProductAnalyticsBloc', () => {
  it("asks for the store's popular terms and keeps them in order", async () => {
    const { bloc, fake, log } = holderOnFakeApi(
      () => jsonAnswer({ terms: ['milch', 'tee', 'milch'] }),
      (openapi) => new ProductAnalyticsBloc({ openapi, headers: async () => ({}), language: () => 'DE' }),
    );
    bloc.add(new ProductAnalyticsRequested('s1'));
    await settleRequests();
    // The store id travels as a query parameter, not as part of the path.
    expect(new URL(fake.last().url).searchParams.get('storeId')).toBe('s1');
    expect(log.names()).toEqual(['ProductAnalyticsLoadingState', 'ProductAnalyticsSuccessState']);
    // "milch" is expected twice: the bloc neither sorts the terms nor removes duplicates.
    expect((bloc.state as ProductAnalyticsSuccessState).popularTerms.terms).toEqual([
      'milch',
      'tee',
      'milch',
    ]);
  });

  it("ends a refusal in the error state with the server's message", async () => {
    const { bloc, log } = holderOnFakeApi(
      () => jsonAnswer({ statusCode: 403, message: 'Forbidden' }, 403),
      (openapi) => new ProductAnalyticsBloc({ openapi, headers: async () => ({}), language: () => 'DE' }),
    );
    bloc.add(new ProductAnalyticsRequested('s1'));
    await settleRequests();
    // Checks the class only; the message follows separately.
    expect(log.states.at(-1)).toEqual(expect.any(ProductAnalyticsErrorState));
    expect((log.states.at(-1) as ProductAnalyticsErrorState).message).toBe('Forbidden');
  });
});
