/*
 * Drives the product search holder against a faked API and checks what it sends, how each search
 * ends and which answer wins. States are compared as short texts from `shown`, in the order they
 * were emitted. Deferred answers let a test decide when a response arrives, so that it can come
 * after a newer search or a clear.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { deferred, settleRequests } from '@/testing/deferred';
import { jsonAnswer, noAnswer, type FetchAnswer } from '@/testing/fake_fetch';
import { closeHolders, holderOnFakeApi } from '@/testing/fake_openapi';
import { productJson } from '@/testing/product_json';
import { ProductSearchCleared, ProductSearchRequested } from './event';
import { ProductSearchErrorState, ProductSearchSuccessState, type ProductSearchState } from './state';
import { ProductSearchBloc } from './bloc';

afterEach(closeHolders);

/**
 * The counts follow the number of names, and ids are given by position: two names become p0 and
 * p1.
 */
const page = (...names: string[]) => ({
  count: names.length,
  total: names.length,
  page: 1,
  pageCount: 1,
  data: names.map((name, i) => productJson({ name_i18n: name, productId: `p${i}` })),
});

/**
 * Success and error show their content; other states are cut to the middle of their name, so
 * `ProductSearchLoadingState` becomes `Loading`.
 */
const shown = (state: ProductSearchState) =>
  state instanceof ProductSearchSuccessState
    ? `Success: ${state.products.map((p) => p.nameI18n).join(', ')}`
    : state instanceof ProductSearchErrorState
      ? `Error: ${state.message}`
      : String(state).replace('ProductSearch', '').replace('State', '');

function searchHolder(answer: FetchAnswer) {
  return holderOnFakeApi(
    answer,
    (openapi) => new ProductSearchBloc({ openapi, headers: async () => ({}), language: () => 'DE' }),
  );
}

describe('ProductSearchBloc', () => {
  it('sends the text as typed, as one path segment, and lists what was found', async () => {
    const { bloc, fake, log } = searchHolder(() => jsonAnswer(page('Bio Milch')));
    bloc.add(new ProductSearchRequested('s 1', ' milch/1? '));
    await settleRequests();
    const url = new URL(fake.last().url);
    // The spaces at both ends survive as `%20`, so the text is not trimmed. The slash and the
    // question mark are encoded, or they would split the path and start a query.
    expect(url.pathname).toBe('/app-store/stores/s%201/products-search/%20milch%2F1%3F%20');
    expect(url.searchParams.get('limit')).toBe('100');
    expect(log.states.map(shown)).toEqual(['Loading', 'Success: Bio Milch']);
  });

  it.each([
    [
      'an error answer',
      () => jsonAnswer({ statusCode: 500, message: 'Search is down' }, 500),
      /^Error: Search is down$/,
    ],
    ['no answer', noAnswer, /^Error: ./],
  ])('ends %s in the error state', async (_name, answer, last) => {
    // The first row expects the back end's exact message, the second only that the message is not
    // empty.
    const { bloc, log } = searchHolder(answer);
    bloc.add(new ProductSearchRequested('s1', 'milch'));
    await settleRequests();
    expect(log.states.map(shown).at(-1)).toMatch(last);
  });

  it.each(['.', '..'])(
    'answers "%s", which cannot be sent, with no products instead of a spinner',
    async (text) => {
      const { bloc, fake, log } = searchHolder(() => jsonAnswer(page('x')));
      bloc.add(new ProductSearchRequested('s1', text));
      await settleRequests();
      // Nothing may be sent, and no loading state comes first. `Success: ` with nothing after it
      // is an empty product list.
      expect(fake.calls).toHaveLength(0);
      expect(log.states.map(shown)).toEqual(['Success: ']);
    },
  );

  it('lets a newer search replace a running one, and a clear drop a late answer', async () => {
    const first = deferred<Response>();
    // Each request takes the next entry, so the order matters: the search for milch gets the open
    // promise and the one for käse an immediate answer.
    const answers = [() => first.promise, () => jsonAnswer(page('Käse'))];
    const { bloc, log } = searchHolder(() => answers.shift()!());
    bloc.add(new ProductSearchRequested('s1', 'milch'));
    bloc.add(new ProductSearchRequested('s1', 'käse'));
    await settleRequests();
    first.resolve(jsonAnswer(page('Milch')));
    await settleRequests();
    // Both searches show loading, but the milch answer, resolved after käse has ended, adds no
    // state.
    expect(log.states.map(shown)).toEqual(['Loading', 'Loading', 'Success: Käse']);

    const late = deferred<Response>();
    // Both earlier entries are used up by now, so this one goes to the search for brot.
    answers.push(() => late.promise);
    bloc.add(new ProductSearchRequested('s1', 'brot'));
    await settleRequests();
    // The search is still waiting when the clear arrives, and its answer is released only
    // afterwards.
    bloc.add(new ProductSearchCleared());
    late.resolve(jsonAnswer(page('Brot')));
    await settleRequests();
    // Skips the three states checked above. `Success: Brot` after `Initial` would mean that the
    // clear had not dropped the answer.
    expect(log.states.map(shown).slice(3)).toEqual(['Loading', 'Initial']);
  });
});
