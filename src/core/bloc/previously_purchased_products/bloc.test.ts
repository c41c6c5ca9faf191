/*
 * Runs the list of earlier purchases against a fake API. One test checks that the store id ends up
 * in the path and that the products keep the order of the answer; the others check that an error
 * answer and a missing answer both end in the error state with a readable message. They look at
 * the last logged state, so the loading state before it is not pinned here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settleRequests } from '@/testing/deferred';
import { jsonAnswer, noAnswer, type FetchAnswer } from '@/testing/fake_fetch';
import { closeHolders, holderOnFakeApi } from '@/testing/fake_openapi';
import { productJson } from '@/testing/product_json';
import { PreviouslyPurchasedProductsBloc } from './bloc';
import { PreviouslyPurchasedProductsRequested } from './event';
import { PreviouslyPurchasedProductsErrorState, PreviouslyPurchasedProductsSuccessState } from './state';

afterEach(closeHolders);

function holder(answer: FetchAnswer) {
  // Headers and language are passed in directly, which is why this suite sets up neither platform
  // fakes nor a locale.
  return holderOnFakeApi(
    answer,
    (openapi) =>
      new PreviouslyPurchasedProductsBloc({ openapi, headers: async () => ({}), language: () => 'DE' }),
  );
}

describe('PreviouslyPurchasedProductsBloc', () => {
  it('lists what the customer bought before in the store', async () => {
    const data = [productJson({ productId: 'a' }), productJson({ productId: 'b' })];
    // The list sits in the data field of a page object, beside the counts.
    const { bloc, fake, log } = holder(() => jsonAnswer({ count: 2, total: 2, page: 1, pageCount: 1, data }));
    bloc.add(new PreviouslyPurchasedProductsRequested('s1'));
    await settleRequests();
    // Only the path is compared, so query parameters cannot fail this check.
    expect(new URL(fake.last().url).pathname).toBe(
      '/app-store/stores/s1/previously-purchased-products-by-cutomer',
    );
    const last = log.states.at(-1) as PreviouslyPurchasedProductsSuccessState;
    expect(last.products.map((p) => p.productId)).toEqual(['a', 'b']);
  });

  it.each([
    [
      'an error answer',
      () => jsonAnswer({ statusCode: 500, message: 'Nicht verfügbar' }, 500),
      'Nicht verfügbar',
    ],
    ['no answer', noAnswer, undefined],
  ])('ends %s in the error state with a message for a person', async (_name, answer, message) => {
    const { bloc, log } = holder(answer);
    bloc.add(new PreviouslyPurchasedProductsRequested('s1'));
    await settleRequests();
    const last = log.states.at(-1) as PreviouslyPurchasedProductsErrorState;
    expect(last).toBeInstanceOf(PreviouslyPurchasedProductsErrorState);
    // The row without an answer gives no exact text; for it only the pattern below applies.
    if (message) expect(last.message).toBe(message);
    // Catches technical wording: a message such as "GET /app-store" fails on the method name and
    // on the slash, while "Nicht verfügbar" passes.
    expect(last.message).not.toMatch(/GET|connectionError|\//);
  });
});
