/*
 * Checks the recommendations holder against a faked API: the URLs it asks for, the order of its
 * states and what happens when answers overtake each other. A test adds events, lets the requests
 * settle and compares the recorded states as short texts from `shown`. The list and the details
 * share one state type, so both are run through the same failures.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { deferred, settleRequests } from '@/testing/deferred';
import { jsonAnswer, noAnswer, type FetchAnswer } from '@/testing/fake_fetch';
import { closeHolders, holderOnFakeApi } from '@/testing/fake_openapi';
import { recommendationJson } from '@/testing/product_feature_json';
import { answeredFailures } from '@/testing/request_failures';
import { unknownErrorMessage } from '@/core/helpers/handle_dio_error';
import { ProductRecommendationsBloc } from './bloc';
import { ProductRecommendationsDetailRequested, ProductRecommendationsRequested } from './event';
import {
  ProductRecommendationDetailsSuccessState,
  ProductRecommendationErrorState,
  ProductRecommendationSuccessState,
  type ProductRecommendationsState,
} from './state';

afterEach(closeHolders);

/**
 * `page()` leaves the `items` key out, while `page([])` would send an empty array, since an empty
 * array counts as true in the condition.
 */
const page = (items?: unknown[]) => ({
  count: 1,
  total: 1,
  pageCount: 1,
  page: 1,
  ...(items ? { items } : {}),
});

function recommendations(answer: FetchAnswer) {
  return holderOnFakeApi(
    answer,
    (openapi) => new ProductRecommendationsBloc({ openapi, headers: async () => ({}), language: () => 'DE' }),
  );
}

/** A state as a short text: the list's store and ids, the details' id, the error's message. */
function shown(state: ProductRecommendationsState): string {
  // A state prints its registered name, which the list's and the details' success share. What
  // follows tells them apart: a list gives `s1: b, a` after the name, details just `r/1`.
  if (state instanceof ProductRecommendationSuccessState) {
    return `${state} ${state.storeId}: ${state.recommendations.map((r) => r.id).join(', ')}`;
  }
  if (state instanceof ProductRecommendationDetailsSuccessState) return `${state} ${state.id}`;
  if (state instanceof ProductRecommendationErrorState) return `${state}: ${state.message}`;
  return String(state);
}

describe('ProductRecommendationsBloc', () => {
  // The first row answers b before a, so a holder that sorted by id would fail. In the second the
  // expected text ends after the colon and its space.
  it.each([
    [
      "lists the store's recommendations in answer order",
      page([recommendationJson({ id: 'b' }), recommendationJson({ id: 'a' })]),
      'b, a',
    ],
    ['takes a page without items for a store without recommendations', page(), ''],
  ])('%s', async (_name, body, ids) => {
    const { bloc, fake, log } = recommendations(() => jsonAnswer(body));
    bloc.add(new ProductRecommendationsRequested('s1'));
    await settleRequests();
    const url = new URL(fake.last().url);
    expect(url.pathname).toBe('/app-customer-product-recommendation/by-store/detail');
    // Compared as a whole, so an additional query parameter fails too. Of these three the holder
    // passes only `storeId`; the limit and the page are filled in below it.
    expect(Object.fromEntries(url.searchParams)).toEqual({ storeId: 's1', limit: '100', page: '1' });
    expect(log.states.map(shown)).toEqual([
      'ProductRecommendationLoadingState',
      `ProductRecommendationSuccessState s1: ${ids}`,
    ]);
  });

  it('reads one recommendation by its encoded id', async () => {
    // The same id is used in the answer and the request, and its slash must be encoded to stay
    // within one path segment.
    const { bloc, fake, log } = recommendations(() => jsonAnswer(recommendationJson({ id: 'r/1' })));
    bloc.add(new ProductRecommendationsDetailRequested('r/1'));
    await settleRequests();
    expect(new URL(fake.last().url).pathname).toBe('/app-customer-product-recommendation/r%2F1');
    expect(log.states.map(shown)).toEqual([
      'ProductRecommendationLoadingState',
      'ProductRecommendationSuccessState r/1',
    ]);
  });

  // Shared by the list and the details tests. With no answer there is no message from the back
  // end, so the unknown-error text is expected.
  const failures = [
    ...answeredFailures(),
    { name: 'no answer', answer: noAnswer, message: unknownErrorMessage, status: undefined },
  ];

  it.each(failures)('ends the list on $name in the error state', async ({ answer, message }) => {
    const { bloc, log } = recommendations(answer);
    bloc.add(new ProductRecommendationsRequested('s1'));
    await settleRequests();
    expect(log.states.map(shown)).toEqual([
      'ProductRecommendationLoadingState',
      `ProductRecommendationErrorState: ${message}`,
    ]);
    // The subject tells whose failure this is. A list's error carries the store id, which keeps it
    // apart from a failed details request in the same holder.
    expect((bloc.state as ProductRecommendationErrorState).subject).toEqual({ storeId: 's1' });
  });

  it.each(failures)(
    'ends the details on $name in the error state, not loading',
    async ({ answer, message }) => {
      const { bloc, log } = recommendations(answer);
      bloc.add(new ProductRecommendationsDetailRequested('r1'));
      await settleRequests();
      expect(log.states.map(shown)).toEqual([
        'ProductRecommendationLoadingState',
        `ProductRecommendationErrorState: ${message}`,
      ]);
      // Here the subject holds `id` instead of `storeId`, so a store's front does not take this
      // error for its own.
      expect((bloc.state as ProductRecommendationErrorState).subject).toEqual({ id: 'r1' });
    },
  );

  it("drops an older store's list that comes after the newer one, but keeps a details answer", async () => {
    const late = deferred<Response>();
    // Answers by URL. The check for the old store comes first because its URL contains `by-store`
    // as well; its answer stays open until the test resolves it.
    const { bloc, log } = recommendations((call) => {
      if (call.url.includes('storeId=old')) return late.promise;
      if (call.url.includes('by-store')) return jsonAnswer(page([recommendationJson({ id: 'new-1' })]));
      return jsonAnswer(recommendationJson({ id: 'r1' }));
    });
    bloc.add(new ProductRecommendationsRequested('old'));
    bloc.add(new ProductRecommendationsRequested('new'));
    bloc.add(new ProductRecommendationsDetailRequested('r1'));
    await settleRequests();
    // By now the newer list and the details have been answered, so the old store's list is the
    // last to arrive.
    late.resolve(jsonAnswer(page([recommendationJson({ id: 'old-1' })])));
    await settleRequests();
    // The loading states are filtered out to leave only the answers. An old list let through would
    // add a third line, and a details request that superseded the list would remove the first.
    expect(log.states.map(shown).filter((text) => !text.startsWith('ProductRecommendationLoading'))).toEqual([
      'ProductRecommendationSuccessState new: new-1',
      'ProductRecommendationSuccessState r1',
    ]);
  });

  it('prints the names its observer logs', () => {
    // The printed name is singular although the class name is plural, so renaming the class must
    // not change the log.
    expect(String(new ProductRecommendationsRequested('s1'))).toBe('ProductRecommendationRequested');
    expect(String(new ProductRecommendationsDetailRequested('r1'))).toBe(
      'ProductRecommendationsDetailRequested',
    );
  });
});
