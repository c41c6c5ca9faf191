/*
 * Runs ProductListBloc with a fake fetch whose answers depend on the page, store or code in the
 * URL, and checks both the states emitted and the pages asked for. The holder keeps its pages
 * between events, so a test is a sequence: add an event, settle the requests, add the next.
 * Settling in between matters, since a request for more is ignored while its list is still
 * loading. The cases cover where paging ends, how keys stay apart, retries after a failure, and
 * answers that come too late.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { deferred, settleRequests } from '@/testing/deferred';
import { jsonAnswer, type FetchAnswer, type FetchCall } from '@/testing/fake_fetch';
import { closeHolders, holderOnFakeApi } from '@/testing/fake_openapi';
import { productJson } from '@/testing/product_json';
import { requestFailures } from '@/testing/request_failures';
import { ProductListBloc } from './bloc';
import { ProductListClear, ProductListRequested, ProductListRequestedMore } from './event';
import {
  ProductListErrorState,
  ProductListLoadingState,
  ProductListSuccessState,
  productListKey,
  type ProductListState,
} from './state';

afterEach(closeHolders);

/** A page of `size` products named `<prefix>1` … */
function page(size: number, prefix = 'p') {
  const data = Array.from({ length: size }, (_, i) => productJson({ code: `${prefix}${i + 1}` }));
  return { count: size, total: size, page: 1, pageCount: 1, data };
}

/** Answers by the page asked for: `pages[n - 1]` for page n, an empty page past the end. */
function byPage(...pages: number[]): FetchAnswer {
  // With byPage(100, 5), page 1 has 100 products, page 2 has 5 and page 3 none. The codes carry
  // the page number, as in "page2-1", so a test can see which page a product came from.
  return (call) => {
    const asked = Number(new URL(call.url).searchParams.get('page'));
    return jsonAnswer(page(pages[asked - 1] ?? 0, `page${asked}-`));
  };
}

function products(answer: FetchAnswer) {
  return holderOnFakeApi(
    answer,
    (openapi) => new ProductListBloc({ openapi, headers: async () => ({}), language: () => 'DE' }),
  );
}

const drinks = productListKey('s1', 'getraenke');
/**
 * The helpers take the store first so that it can be varied alone; the events themselves take it
 * last.
 */
const more = (storeId = 's1', category = 'getraenke', sub?: string) =>
  new ProductListRequestedMore(category, sub, storeId);
const reset = (storeId = 's1', category = 'getraenke', sub?: string) =>
  new ProductListRequested(category, sub, storeId);

function pagesAsked(calls: FetchCall[]): string[] {
  return calls.map((call) => {
    const url = new URL(call.url);
    return `${url.pathname} ${url.searchParams.get('page')}`;
  });
}

/**
 * Throws when no list ever loaded, so that a test fails with that reason and not on a property of
 * undefined.
 */
function lastSuccess(states: ProductListState[]): ProductListSuccessState {
  const found = states.filter((state) => state instanceof ProductListSuccessState).at(-1);
  if (!found) throw new Error('no success state');
  return found;
}

describe('ProductListBloc', () => {
  // Two products are fewer than 100, so page 1 is also the last. The second request still shows
  // loading and success, but both come from the kept list: one call in total.
  it('loads a first page shorter than 100 and answers the next request without asking', async () => {
    const { bloc, fake, log } = products(byPage(2));
    bloc.add(reset());
    await settleRequests();
    bloc.add(more());
    await settleRequests();
    expect(log.names()).toEqual([
      'ProductListLoadingState',
      'ProductListSuccessState',
      'ProductListLoadingState',
      'ProductListSuccessState',
    ]);
    expect(pagesAsked(fake.calls)).toEqual(['/app-store/stores/s1/products/category/getraenke 1']);
    const state = lastSuccess(log.states);
    expect(state.productsOf().map((p) => p.code)).toEqual(['page1-1', 'page1-2']);
    expect(state.hasMore.get(drinks)).toBe(false);
    expect([state.key, state.storeId, state.categoryId, state.subcategoryId]).toEqual([
      drinks,
      's1',
      'getraenke',
      undefined,
    ]);
  });

  // Two full pages leave the end open, so page 3 has to be asked for; it is empty and ends the
  // list at 200. The loop adds three requests for more: they lead to page 2, to page 3, and to an
  // answer from the kept list without a call.
  it('asks for page 2 after a full page, and stops at the empty page after it', async () => {
    const { bloc, fake, log } = products(byPage(100, 100));
    bloc.add(reset());
    for (let i = 0; i < 3; i++) {
      await settleRequests();
      bloc.add(more());
    }
    await settleRequests();
    expect(pagesAsked(fake.calls).map((asked) => asked.split(' ')[1])).toEqual(['1', '2', '3']);
    const state = lastSuccess(log.states);
    expect(state.productsOf()).toHaveLength(200);
    expect(state.hasMore.get(drinks)).toBe(false);
    // The holder passes no limit of its own. If the limit sent were not 100, comparing a page's
    // length with the holder's page size would misjudge the last page.
    expect(new URL(fake.last().url).searchParams.get('limit')).toBe('100');
  });

  // The first loading state comes from the check for an empty list, the second from the request
  // itself.
  it('starts a new key at page 1, showing the loading state twice', async () => {
    const { bloc, fake, log } = products(byPage(3));
    bloc.add(more());
    await settleRequests();
    expect(log.names()).toEqual([
      'ProductListLoadingState',
      'ProductListLoadingState',
      'ProductListSuccessState',
    ]);
    expect((log.states[0] as ProductListLoadingState).key).toBe(drinks);
    expect(pagesAsked(fake.calls)).toEqual(['/app-store/stores/s1/products/category/getraenke 1']);
  });

  it('asks for a subcategory by its code and keeps both codes in the state', async () => {
    const { bloc, fake, log } = products(byPage(1));
    bloc.add(reset('s1', 'getraenke', 'saefte'));
    await settleRequests();
    expect(pagesAsked(fake.calls)).toEqual(['/app-store/stores/s1/products/subcategory/saefte 1']);
    const state = lastSuccess(log.states);
    expect([state.categoryId, state.subcategoryId]).toEqual(['getraenke', 'saefte']);
    expect(state.key).toBe(productListKey('s1', 'getraenke', 'saefte'));
    expect(state.productsOf()).toHaveLength(1);
    // The products were filed under the subcategory's key, so the list of its parent category is
    // still empty.
    expect(state.productsOf(drinks)).toEqual([]);
  });

  it('reads an empty subcategory code as none', async () => {
    const { bloc, fake, log } = products(byPage(1));
    bloc.add(reset('s1', 'getraenke', ''));
    await settleRequests();
    expect(pagesAsked(fake.calls)).toEqual(['/app-store/stores/s1/products/category/getraenke 1']);
    expect(lastSuccess(log.states).key).toBe(drinks);
  });

  // Both stores use the code "getraenke" and load at the same time. The answers differ in size and
  // prefix, so a mixed-up key would show in the product codes.
  it('keeps the drinks of two stores apart', async () => {
    const { bloc, log } = products((call) =>
      jsonAnswer(
        page(
          call.url.includes('/stores/s1/') ? 2 : 1,
          call.url.includes('/stores/s1/') ? 'markt-' : 'pizza-',
        ),
      ),
    );
    bloc.add(reset('s1'));
    bloc.add(reset('s2'));
    await settleRequests();
    const state = lastSuccess(log.states);
    expect(state.productsOf(productListKey('s1', 'getraenke')).map((p) => p.code)).toEqual([
      'markt-1',
      'markt-2',
    ]);
    expect(state.productsOf(productListKey('s2', 'getraenke')).map((p) => p.code)).toEqual(['pizza-1']);
  });

  // Clearing emits the initial state but leaves the pages held. The next request therefore asks
  // for page 2, and its 5 products join the 100 kept ones. Loading shows once here, as the list is
  // not empty.
  it('returns to the initial state on clear and goes on from the kept page', async () => {
    const { bloc, fake, log } = products(byPage(100, 5));
    bloc.add(reset());
    await settleRequests();
    bloc.add(new ProductListClear());
    bloc.add(more());
    await settleRequests();
    // The first two names, loading and success, belong to the reset before the clear.
    expect(log.names().slice(2)).toEqual([
      'ProductListInitialState',
      'ProductListLoadingState',
      'ProductListSuccessState',
    ]);
    expect(pagesAsked(fake.calls).map((asked) => asked.split(' ')[1])).toEqual(['1', '2']);
    expect(lastSuccess(log.states).productsOf()).toHaveLength(105);
  });

  it.each(requestFailures({ count: 1 }))('ends $name in the error state', async ({ answer, message }) => {
    const { bloc, log } = products(answer);
    bloc.add(reset());
    await settleRequests();
    expect(log.names()).toEqual(['ProductListLoadingState', 'ProductListErrorState']);
    expect(log.states[1]).toMatchObject({ message, key: drinks });
  });

  // A failed page must not move the page counter on. In the first row page 1 loads 100 products,
  // page 2 fails and is asked for again, which makes 200. In the second row page 1 itself fails
  // and is asked for again, which makes 100.
  it.each([
    ['a next page', [100], 2],
    ['the first page of a new key', [], 1],
  ])('asks again for %s that failed, not for the one after it', async (_name, loaded, retried) => {
    let failing = true;
    const pages = byPage(...loaded, 100);
    const { bloc, fake, log } = products((call) => {
      const asked = Number(new URL(call.url).searchParams.get('page'));
      // Pages past the loaded ones fail until the flag is turned off: page 2 in the first row,
      // page 1 in the second.
      if (asked > loaded.length && failing) return jsonAnswer({ message: 'Kaputt' }, 500);
      return pages(call);
    });
    if (loaded.length) bloc.add(reset());
    await settleRequests();
    bloc.add(more());
    await settleRequests();
    failing = false;
    bloc.add(more());
    await settleRequests();
    expect(log.states.some((state) => state instanceof ProductListErrorState)).toBe(true);
    expect(pagesAsked(fake.calls).at(-1)?.split(' ')[1]).toBe(String(retried));
    expect(lastSuccess(log.states).productsOf()).toHaveLength(100 * (loaded.length + 1));
  });

  // The second request for the drinks comes while the first is open and is dropped, not queued.
  // The other category has its own key and goes out at once. After the 100 products arrive the key
  // is free again, and the next request asks for page 2.
  it('asks for one next page per key at a time', async () => {
    const answer = deferred<Response>();
    const { bloc, fake } = products((call) =>
      call.url.includes('getraenke') ? answer.promise : jsonAnswer(page(1)),
    );
    bloc.add(more());
    bloc.add(more());
    bloc.add(more('s1', 'obst'));
    await settleRequests();
    expect(pagesAsked(fake.calls)).toEqual([
      '/app-store/stores/s1/products/category/getraenke 1',
      '/app-store/stores/s1/products/category/obst 1',
    ]);
    answer.resolve(jsonAnswer(page(100)));
    await settleRequests();
    bloc.add(more());
    await settleRequests();
    expect(pagesAsked(fake.calls).at(-1)).toBe('/app-store/stores/s1/products/category/getraenke 2');
  });

  // The first call hangs, the reset gets 3 products, and then the first call answers with 100.
  // That late page must neither emit a success state nor be added to the list, so one success with
  // the 3 fresh products remains.
  it('drops the answer of a next page that a reset overtook', async () => {
    const late = deferred<Response>();
    let calls = 0;
    const { bloc, log } = products(() => (++calls === 1 ? late.promise : jsonAnswer(page(3, 'fresh-'))));
    bloc.add(more());
    await settleRequests();
    bloc.add(reset());
    await settleRequests();
    late.resolve(jsonAnswer(page(100, 'stale-')));
    await settleRequests();
    expect(log.names().filter((name) => name === 'ProductListSuccessState')).toHaveLength(1);
    expect(
      lastSuccess(log.states)
        .productsOf()
        .map((p) => p.code),
    ).toEqual(['fresh-1', 'fresh-2', 'fresh-3']);
  });

  it('hands out lists that a later reset does not change', async () => {
    const { bloc, log } = products(byPage(2));
    bloc.add(reset());
    await settleRequests();
    const first = lastSuccess(log.states);
    bloc.add(reset());
    // Checked before the second request settles, while the reset list is being loaded anew: the
    // state emitted earlier still has its 2 products.
    expect(first.productsOf()).toHaveLength(2);
    expect(Object.isFrozen(first.productsOf())).toBe(true);
    // Lets the second request finish before the holders are closed.
    await settleRequests();
  });
});
