// The holders behind the store fronts: the store afresh, its imprint, and the like and follow buttons.
import { afterEach, describe, expect, it } from 'vitest';
import type { Bloc } from '@/platform/bloc/bloc';
import { getIt } from '@/platform/locator';
import type { Openapi } from '@/openapi/openapi';
import { deferred, settleRequests } from '@/testing/deferred';
import { jsonAnswer, type FetchAnswer } from '@/testing/fake_fetch';
import { address } from '@/testing/customer_address';
import { closeHolders, holderOnFakeApi } from '@/testing/fake_openapi';
import { requestFailures } from '@/testing/request_failures';
import { followJson, fullStoreJson, imprintJson, likeJson, storeLikeFollowJson } from '@/testing/store_json';
import { StoreFollowBloc } from '@/core/bloc/store_esteem/follow/bloc';
import { StoreFollowRequested } from '@/core/bloc/store_esteem/follow/event';
import { StoreLikeBloc } from '@/core/bloc/store_esteem/like/bloc';
import { StoreLikeRequested } from '@/core/bloc/store_esteem/like/event';
import { StoreImprintBloc } from '@/core/bloc/store_imprint/bloc';
import { StoreImprintRequested } from '@/core/bloc/store_imprint/event';
import { StoreImprintSuccessState } from '@/core/bloc/store_imprint/state';
import { StoreDetailsBloc } from './details/bloc';
import { StoreDetailsRequested } from './details/event';
import { StoreDetailsSuccessState } from './details/state';
import { CurrentAddressBloc } from '@/core/bloc/user_address/set_current/bloc';
import { CurrentAddressAdded } from '@/core/bloc/user_address/set_current/event';

afterEach(closeHolders);

/**
 * One holder with its request and answer, so that the same two tests can run for each. `holder` is
 * also the prefix of the state names: 'StoreLike' expects StoreLikeLoadingState and then
 * StoreLikeSuccessState.
 */
interface Row {
  readonly holder: string;
  /**
   * The rows mix blocs with different events and states, hence `any` for both; the compiler does
   * not check that `event` suits the bloc made by `create`.
   */
  readonly create: (openapi: () => Openapi) => Bloc<any, any>;
  readonly event: () => unknown;
  readonly answer: unknown;
  readonly method: string;
  readonly url: string;
  /**
   * Left out for the GET rows, where the body check is then skipped.
   */
  readonly body?: unknown;
}

/**
 * Fixed headers and language keep the outcome independent of any session. No address is included,
 * so a StoreDetailsBloc built from these alone falls back to the locator.
 */
const options = (openapi: () => Openapi) => ({ openapi, headers: async () => ({}), language: () => 'DE' });
const api = 'https://api.example.test';

const rows: Row[] = [
  {
    holder: 'StoreDetails',
    // The address is passed in directly, which keeps this row clear of the locator; its zip code
    // 22767 has to turn up in the expected address below.
    create: (openapi) =>
      new StoreDetailsBloc({ ...options(openapi), address: () => address({ zipCode: '22767' }) }),
    // The second argument is the store's code. It appears nowhere in the expected address, so
    // sending it would fail the row.
    event: () => new StoreDetailsRequested('s1', 'frischmarkt'),
    answer: storeLikeFollowJson(),
    method: 'GET',
    url: `${api}/app-store/stores/s1?zipCode=22767`,
  },
  {
    holder: 'StoreImprint',
    create: (openapi) => new StoreImprintBloc(options(openapi)),
    event: () => new StoreImprintRequested('s1'),
    answer: imprintJson(),
    method: 'GET',
    url: `${api}/app-customer-store-imprint/by-store/s1`,
  },
  {
    holder: 'StoreLike',
    create: (openapi) => new StoreLikeBloc(options(openapi)),
    event: () => new StoreLikeRequested('s1', 'DISLIKE'),
    answer: likeJson({ likeStatus: 'DISLIKE' }),
    method: 'POST',
    url: `${api}/app-store/stores/s1/like`,
    body: { action: 'DISLIKE', storeId: 's1' },
  },
  {
    holder: 'StoreFollow',
    create: (openapi) => new StoreFollowBloc(options(openapi)),
    event: () => new StoreFollowRequested('s1', 'UNFOLLOW'),
    answer: followJson(),
    method: 'POST',
    url: `${api}/app-store/stores/s1/follow`,
    body: { action: 'UNFOLLOW', storeId: 's1' },
  },
];

/**
 * Builds the holder and adds its event, but does not wait: the caller has to let the requests
 * settle before it reads the log.
 */
function run(row: Row, answer: FetchAnswer) {
  const holder = holderOnFakeApi(answer, row.create);
  holder.bloc.add(row.event());
  return holder;
}

describe.each(rows)('$holder', (row) => {
  it('sends its request and ends in success', async () => {
    const { fake, log } = run(row, () => jsonAnswer(row.answer));
    await settleRequests();
    expect(log.names()).toEqual([`${row.holder}LoadingState`, `${row.holder}SuccessState`]);
    const call = fake.last();
    expect([call.method, call.url]).toEqual([row.method, row.url]);
    // Parsed before comparing, so the order of the keys in the sent text does not matter.
    if (row.body) expect(JSON.parse(call.body!)).toEqual(row.body);
  });

  it.each(requestFailures())('ends $name in the error state', async ({ answer, message }) => {
    const { log } = run(row, answer);
    await settleRequests();
    expect(log.names()).toEqual([`${row.holder}LoadingState`, `${row.holder}ErrorState`]);
    // The names checked just before make sure that index 1 is the error state, which makes the
    // cast sound. The message is the one expected for this failure, the same for all four holders.
    expect((log.states[1] as { message: string }).message).toBe(message);
  });
});

describe('StoreDetailsBloc', () => {
  // The locator is shared between tests, so the address holder registered below is taken out again
  // before the next row registers its own.
  afterEach(() => getIt.unregister(CurrentAddressBloc));

  // The store's code is no zip code: the back end would read "frischmarkt" as where to deliver.
  it.each([
    ['the current delivery address’ zip code', address({ zipCode: '10117' }), '?zipCode=10117'],
    ['an empty zip code without a current address', undefined, '?zipCode='],
  ])('sends %s, never the store’s code', async (_name, current, query) => {
    const addresses = new CurrentAddressBloc();
    getIt.registerSingleton(CurrentAddressBloc, addresses);
    if (current) addresses.add(new CurrentAddressAdded(current));
    // The address event has to be handled before the store is asked for, because the bloc reads
    // the current address at the start of each request and does not follow later changes.
    await settleRequests();
    // Built without an `address` option on purpose: this is the path through `currentAddress` and
    // the registered CurrentAddressBloc.
    const { bloc, fake } = holderOnFakeApi(
      () => jsonAnswer(storeLikeFollowJson()),
      (openapi) => new StoreDetailsBloc(options(openapi)),
    );
    bloc.add(new StoreDetailsRequested('s1', 'frischmarkt'));
    await settleRequests();
    expect(fake.last().url).toBe(`${api}/app-store/stores/s1${query}`);
  });
});

/**
 * `ask` and `answer` take the store id so that one test can open two stores in a row; `shownId`
 * reads it back, since each success state keeps it in a different place.
 */
interface NewestRow {
  readonly holder: string;
  readonly create: (openapi: () => Openapi) => Bloc<any, any>;
  readonly ask: (id: string) => unknown;
  readonly answer: (id: string) => unknown;
  readonly shownId: (state: unknown) => string;
}

describe('a late answer for the store opened before', () => {
  it.each<NewestRow>([
    {
      holder: 'StoreDetailsBloc',
      create: (openapi) => new StoreDetailsBloc(options(openapi)),
      ask: (id) => new StoreDetailsRequested(id, `code-${id}`),
      answer: (id) => storeLikeFollowJson(fullStoreJson({ id })),
      shownId: (state) => (state as StoreDetailsSuccessState).store.id,
    },
    {
      holder: 'StoreImprintBloc',
      create: (openapi) => new StoreImprintBloc(options(openapi)),
      ask: (id) => new StoreImprintRequested(id),
      answer: (id) => imprintJson({ storeId: id }),
      shownId: (state) => (state as StoreImprintSuccessState).storeImprint.storeId,
    },
  ])('is dropped by $holder', async ({ create, ask, answer, shownId }) => {
    const late = deferred<Response>();
    // The check on '/s1' fits both kinds of address, `/stores/s1` and `/by-store/s1`. The first
    // store's answer is held back, and the second store's comes at once.
    const { bloc, log } = holderOnFakeApi(
      (call) => (call.url.includes('/s1') ? late.promise : jsonAnswer(answer('s2'))),
      create,
    );
    bloc.add(ask('s1'));
    bloc.add(ask('s2'));
    await settleRequests();
    // By now s2 is shown. An answer for s1 that was not dropped would add a second success state
    // and make s1 the last one, which the two checks below rule out.
    late.resolve(jsonAnswer(answer('s1')));
    await settleRequests();
    expect(log.names().filter((name) => name.endsWith('SuccessState'))).toHaveLength(1);
    expect(shownId(log.states.at(-1))).toBe('s2');
  });
});
