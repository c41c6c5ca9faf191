/*
 * Tests ProductSaleListBloc with a fake API: the single request it sends, the states that follow,
 * and what happens when two stores overlap. Events are added first and the log is read after the
 * requests settle. Unlike the paged lists, one request counts for the whole holder, whichever
 * store it is for.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { deferred, settleRequests } from '@/testing/deferred';
import { jsonAnswer, type FetchAnswer } from '@/testing/fake_fetch';
import { closeHolders, holderOnFakeApi } from '@/testing/fake_openapi';
import { productJson } from '@/testing/product_json';
import { requestFailures } from '@/testing/request_failures';
import { ProductSaleListBloc } from './bloc';
import { ProductSaleListRequested } from './event';
import { ProductSaleListErrorState, ProductSaleListSuccessState } from './state';

afterEach(closeHolders);

/**
 * Builds one page of products with the given ids, in the order given, so that a test can recognise
 * them later.
 */
const page = (ids: readonly string[]) => ({
  count: ids.length,
  total: ids.length,
  page: 1,
  pageCount: 1,
  data: ids.map((productId) => productJson({ productId })),
});

function holder(answer: FetchAnswer) {
  return holderOnFakeApi(
    answer,
    (openapi) => new ProductSaleListBloc({ openapi, headers: async () => ({}), language: () => 'DE' }),
  );
}

describe('ProductSaleListBloc', () => {
  it('asks for all sale products of the store at once and keeps their order', async () => {
    // The ids are deliberately out of alphabetical order: a sorted list would fail the comparison
    // below.
    const { bloc, fake, log } = holder(() => jsonAnswer(page(['b', 'a', 'c'])));
    bloc.add(new ProductSaleListRequested('s1'));
    await settleRequests();
    const url = new URL(fake.last().url);
    expect(url.pathname).toBe('/app-store/stores/s1/products/all');
    // The holder passes just the store, the language and the headers; these three values are
    // filled in below it. Comparing the whole object also catches an extra parameter.
    expect(Object.fromEntries(url.searchParams)).toEqual({ limit: '1000', page: '1', isSalePrice: 'true' });
    expect(log.names()).toEqual(['ProductSaleListLoadingState', 'ProductSaleListSuccessState']);
    const last = log.states.at(-1) as ProductSaleListSuccessState;
    expect(last.products.map((p) => p.productId)).toEqual(['b', 'a', 'c']);
    expect(last.storeId).toBe('s1');
  });

  // The rows become tuples so that %s in the title prints the name of the failure.
  it.each(requestFailures().map((row) => [row.name, row.answer, row.message] as const))(
    'ends %s in the error state',
    async (_name, answer, message) => {
      const { bloc, log } = holder(answer);
      bloc.add(new ProductSaleListRequested('s1'));
      await settleRequests();
      expect(log.names()).toEqual(['ProductSaleListLoadingState', 'ProductSaleListErrorState']);
      expect((log.states.at(-1) as ProductSaleListErrorState).message).toBe(message);
    },
  );

  // The request for "old" hangs while "new" is answered, and resolves afterwards. Its list must be
  // dropped although it belongs to another store, which is why the mark is taken without a key.
  it('drops the late list of a store asked for before the one on screen', async () => {
    const first = deferred<Response>();
    const { bloc, log } = holder((call) =>
      call.url.includes('/stores/old/') ? first.promise : jsonAnswer(page(['new-1'])),
    );
    bloc.add(new ProductSaleListRequested('old'));
    bloc.add(new ProductSaleListRequested('new'));
    await settleRequests();
    first.resolve(jsonAnswer(page(['old-1'])));
    await settleRequests();
    const successes = log.states.filter((s) => s instanceof ProductSaleListSuccessState);
    expect(successes.map((s) => s.storeId)).toEqual(['new']);
  });
});
