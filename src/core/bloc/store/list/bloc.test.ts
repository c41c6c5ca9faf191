/*
 * Drives a StoreListBloc against a fake api and compares the states it logs and the requests it
 * sends. A test adds events, lets the requests settle and then checks the whole sequence of
 * states, so an extra or missing state fails it as well. Where the order of answers matters, a
 * deferred holds one back until the test releases it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { unknownErrorMessage } from '@/core/helpers/handle_dio_error';
import { deferred, settleRequests } from '@/testing/deferred';
import { jsonAnswer, neverAnswer, noAnswer, type FetchAnswer } from '@/testing/fake_fetch';
import { closeHolders, holderOnFakeApi } from '@/testing/fake_openapi';
import { answeredFailures } from '@/testing/request_failures';
import { fullStoreJson, storeLikeFollowJson } from '@/testing/store_json';
import { without } from '@/testing/product_json';
import { StoreListBloc } from './bloc';
import { StoreListCleared, StoreListRequested } from './event';
import { StoreListErrorState, StoreListSuccessState, type StoreListState } from './state';

afterEach(closeHolders);

/**
 * The counters follow the stores passed in: two stores give `count` 2 and `total` 2 on page 1 of
 * 1, and undefined counts as 0.
 */
function page(stores: unknown[] | undefined) {
  return { count: stores?.length ?? 0, total: stores?.length ?? 0, page: 1, pageCount: 1, data: stores };
}

/**
 * The name falls back to the id, so `store('s1')` would be listed as "s1" in the shown text.
 */
const store = (id: string, name = id) =>
  storeLikeFollowJson(fullStoreJson({ id, name_public_short_i18n: name }));
const altona = new StoreListRequested(53.55, 9.94, 'DE', '22767');

/**
 * `headers` is a parameter so that a test can make it reject; passing undefined brings the default
 * bearer header back, which the country code row below relies on.
 */
function storeList(answer: FetchAnswer, headers = async () => ({ Authorization: 'Bearer kunde' })) {
  return holderOnFakeApi(answer, (openapi) => new StoreListBloc({ openapi, headers, language: () => 'EN' }));
}

/** The states as short texts: the success state with its store names, the error with message and status. */
function shown(state: StoreListState): string {
  if (state instanceof StoreListSuccessState) {
    return `${state}: ${state.stores.map((s) => s.namePublicShortI18n).join(', ')}`;
  }
  // A missing status is printed as "(undefined)", so the expected texts also prove that no status
  // was set.
  if (state instanceof StoreListErrorState) return `${state}: ${state.message} (${state.statusCode})`;
  return String(state);
}

describe('StoreListBloc', () => {
  it('asks for the first page of stores at the address and lists them in answer order', async () => {
    const { bloc, fake, log } = storeList(() =>
      jsonAnswer(page([store('s1', 'Frischmarkt'), store('s2', 'Pizza')])),
    );
    bloc.add(altona);
    await settleRequests();
    expect(log.states.map(shown)).toEqual([
      'StoreListLoadingState',
      'StoreListSuccessState: Frischmarkt, Pizza',
    ]);
    const call = fake.last();
    const url = new URL(call.url);
    expect(url.pathname).toBe('/app-store/stores');
    // Compared as one string, so the order of the parameters counts too. The bloc passes neither
    // `limit` nor `page`; they are added beneath it.
    expect(url.search).toBe('?lat=53.55&lng=9.94&limit=100&page=1&countryCode=DE&zipCode=22767');
    expect(call.headers).toContainEqual(['lang', 'EN']);
    expect(call.headers).toContainEqual(['Authorization', 'Bearer kunde']);
  });

  it.each([
    ['an empty page', page([])],
    ['a page without data', without(page([]), 'data')],
  ])('shows no store for %s', async (_name, body) => {
    const { bloc, log } = storeList(() => jsonAnswer(body));
    bloc.add(altona);
    await settleRequests();
    expect(log.names()).toEqual(['StoreListLoadingState', 'StoreListSuccessState']);
    // Both bodies end in the same empty array, the second through the bloc's `?? []`, so readers
    // of the success state need no check for undefined.
    expect((log.states[1] as StoreListSuccessState).stores).toEqual([]);
  });

  it.each(answeredFailures())('ends $name in the error state', async ({ answer, message, status }) => {
    const { bloc, log } = storeList(answer);
    bloc.add(altona);
    await settleRequests();
    expect(log.states.map(shown)).toEqual([
      'StoreListLoadingState',
      `StoreListErrorState: ${message} (${status})`,
    ]);
  });

  it('ends a lost connection in the error state: no skeleton outlives its request', async () => {
    const { bloc, log } = storeList(noAnswer);
    bloc.add(altona);
    await settleRequests();
    expect(log.states.map(shown)).toEqual([
      'StoreListLoadingState',
      `StoreListErrorState: ${unknownErrorMessage} (undefined)`,
    ]);
  });

  it('ends a time-out in the error state: no reconnection would end it', async () => {
    // Faked before the bloc gets its event, so that the request's time limit is set on the fake
    // clock. Advancing by 5000 ms must be enough to reach it; the test does not wait in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { bloc, log } = storeList(neverAnswer);
      bloc.add(altona);
      await settleRequests();
      await vi.advanceTimersByTimeAsync(5000);
      await settleRequests();
      expect(log.states.map(shown)).toEqual([
        'StoreListLoadingState',
        `StoreListErrorState: ${unknownErrorMessage} (undefined)`,
      ]);
    } finally {
      // In `finally`, because a failed expectation would otherwise leave the fake timers on for
      // the tests that follow.
      vi.useRealTimers();
    }
  });

  // Both failures happen while the request is being put together, after the loading state: 'XX'
  // has no entry in Iso2Enum, and the second row's headers reject. Neither is an http error, so
  // the bloc takes the branch without a status.
  it.each([
    ['an unknown country code', new StoreListRequested(53.55, 9.94, 'XX', '22767'), undefined],
    ['a storage read that fails', altona, () => Promise.reject(new Error('keystore locked'))],
  ])('ends %s in the error state without a status, nothing sent', async (_name, event, headers) => {
    const { bloc, fake, log } = storeList(() => jsonAnswer(page([store('s1')])), headers);
    bloc.add(event);
    await settleRequests();
    expect(log.states.map(shown)).toEqual([
      'StoreListLoadingState',
      `StoreListErrorState: ${unknownErrorMessage} (undefined)`,
    ]);
    expect(fake.calls).toHaveLength(0);
  });

  it("shows the newest address's stores when an older answer comes late", async () => {
    const late = deferred<Response>();
    // The zip code in the address decides the answer: 22767 waits for the deferred, while 20251 is
    // answered at once.
    const { bloc, log } = storeList((call) =>
      call.url.includes('zipCode=22767') ? late.promise : jsonAnswer(page([store('s2', 'Eppendorf')])),
    );
    bloc.add(altona);
    bloc.add(new StoreListRequested(53.59, 9.98, 'DE', '20251'));
    await settleRequests();
    // Released only after the second list is shown. The first request's turn was superseded when
    // the second was taken, so its answer leaves no third entry after the two loading states and
    // "Eppendorf" stays last.
    late.resolve(jsonAnswer(page([store('s1', 'Altona')])));
    await settleRequests();
    expect(log.states.map(shown)).toEqual([
      'StoreListLoadingState',
      'StoreListLoadingState',
      'StoreListSuccessState: Eppendorf',
    ]);
  });

  it('forgets the list on an account change, also the answer still on its way', async () => {
    const late = deferred<Response>();
    const { bloc, log } = storeList(() => late.promise);
    bloc.add(altona);
    await settleRequests();
    bloc.add(new StoreListCleared());
    // The answer arrives after the clearing, whose `supersedeAll` has made the pending request
    // stale; without that call a success state would follow the initial one and bring the old list
    // back.
    late.resolve(jsonAnswer(page([store('s1')])));
    await settleRequests();
    expect(log.names()).toEqual(['StoreListLoadingState', 'StoreListInitialState']);
  });
});
