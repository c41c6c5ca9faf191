/*
 * Drives ProductDetailsBloc with a fake API and compares the states it emits, written out as text.
 * A test adds events, lets the requests settle and then reads the state log or the last call,
 * because the answers come asynchronously. The tests look at the request sent, at failures, and at
 * which of several overlapping answers counts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { deferred, settleRequests } from '@/testing/deferred';
import { jsonAnswer, noAnswer } from '@/testing/fake_fetch';
import { closeHolders, holderOnFakeApi } from '@/testing/fake_openapi';
import { linkDetailsJson } from '@/testing/product_json';
import { answeredFailures } from '@/testing/request_failures';
import { ProductDetailsBloc } from './bloc';
import { ProductDetailsRequested } from './event';
import { ProductDetailsErrorState, ProductDetailsSuccessState, type ProductDetailsState } from './state';

afterEach(closeHolders);

function details(answer: Parameters<typeof holderOnFakeApi>[0]) {
  return holderOnFakeApi(
    answer,
    (openapi) =>
      new ProductDetailsBloc({
        openapi,
        headers: async () => ({ Authorization: 'Bearer k' }),
        language: () => 'DE',
      }),
  );
}

/**
 * Puts a state's name, link and payload into one string, so that a whole run compares as a list of
 * strings. The loading and initial states give their bare name; the link of a loading state is
 * therefore not checked here.
 */
function shown(state: ProductDetailsState): string {
  if (state instanceof ProductDetailsSuccessState)
    return `${state}: ${state.linkId} ${state.productDetails.nameI18n}`;
  if (state instanceof ProductDetailsErrorState) return `${state}: ${state.linkId} ${state.message}`;
  return String(state);
}

describe('ProductDetailsBloc', () => {
  it('loads the record of the link and names the link in its states', async () => {
    const { bloc, fake, log } = details(() => jsonAnswer(linkDetailsJson({ name_i18n: 'Riesling' })));
    bloc.add(new ProductDetailsRequested('link 1'));
    await settleRequests();
    expect(log.states.map(shown)).toEqual([
      'ProductDetailsLoadingState',
      'ProductDetailsSuccessState: link 1 Riesling',
    ]);
    // The space in the link id has to arrive encoded, or the path would name another product.
    expect(new URL(fake.last().url).pathname).toBe('/app-store/products/link%201');
    expect(fake.last().headers).toContainEqual(['lang', 'DE']);
  });

  it.each([
    ...answeredFailures(),
    { name: 'no answer', answer: noAnswer, message: 'An unknown error occurred' },
  ])('ends $name in the error state of the link', async ({ answer, message }) => {
    const { bloc, log } = details(answer);
    bloc.add(new ProductDetailsRequested('l1'));
    await settleRequests();
    expect(log.states.map(shown)).toEqual([
      'ProductDetailsLoadingState',
      `ProductDetailsErrorState: l1 ${message}`,
    ]);
  });

  // Call 1 (l1) stays open while call 2 (l1) answers "Neu" and call 3 (l2) answers "Bier". Call 1
  // then resolves with "Alt", which must not appear, as call 2 took its place.
  it('drops an older answer of the same link, but lets another link answer', async () => {
    const first = deferred<Response>();
    let calls = 0;
    const { bloc, log } = details((call) => {
      calls++;
      if (calls === 1) return first.promise;
      return jsonAnswer(linkDetailsJson({ name_i18n: call.url.endsWith('/l2') ? 'Bier' : 'Neu' }));
    });
    bloc.add(new ProductDetailsRequested('l1'));
    bloc.add(new ProductDetailsRequested('l1'));
    bloc.add(new ProductDetailsRequested('l2'));
    await settleRequests();
    first.resolve(jsonAnswer(linkDetailsJson({ name_i18n: 'Alt' })));
    await settleRequests();
    // Sorted, because the two links answer independently and their order is not part of what is
    // tested.
    expect(
      log.states
        .filter((s) => s instanceof ProductDetailsSuccessState)
        .map(shown)
        .sort(),
    ).toEqual(['ProductDetailsSuccessState: l1 Neu', 'ProductDetailsSuccessState: l2 Bier']);
  });
});
