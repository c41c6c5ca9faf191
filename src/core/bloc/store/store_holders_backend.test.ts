// @vitest-environment node
// The store holders on the stand-in back end's seeded stores: what they ask is what it answers, and
// the answers decode into the states the screens read.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Bloc } from '@/platform/bloc/bloc';
import type { RequestOptions } from '@/core/request';
import { logStates } from '@/testing/state_log';
import { standInGuest } from '@/testing/stand_in_guest';
import { ProductListBloc } from '@/core/bloc/products/list/bloc';
import { ProductListRequested } from '@/core/bloc/products/list/event';
import { ProductListSuccessState, productListKey } from '@/core/bloc/products/list/state';
import { StoreFollowBloc } from '@/core/bloc/store_esteem/follow/bloc';
import { StoreFollowRequested } from '@/core/bloc/store_esteem/follow/event';
import { StoreLikeBloc } from '@/core/bloc/store_esteem/like/bloc';
import { StoreLikeRequested } from '@/core/bloc/store_esteem/like/event';
import { StoreImprintBloc } from '@/core/bloc/store_imprint/bloc';
import { StoreImprintRequested } from '@/core/bloc/store_imprint/event';
import { StoreImprintSuccessState } from '@/core/bloc/store_imprint/state';
import { VendorTypeListBloc } from '@/core/bloc/vendor_types/list/bloc';
import { VendorTypeListRequested } from '@/core/bloc/vendor_types/list/event';
import { VendorTypeListSuccessState } from '@/core/bloc/vendor_types/list/state';
import { startFakeBackend, type RunningBackend } from '../../../../fake_backend/server';
import { StoreDetailsBloc } from './details/bloc';
import { StoreDetailsRequested } from './details/event';
import { StoreDetailsSuccessState } from './details/state';
import { StoreListBloc } from './list/bloc';
import { StoreListRequested } from './list/event';
import { StoreListSuccessState } from './list/state';

const frischmarkt = 'store-frischmarkt-altona';
const napoli = 'store-pizzeria-napoli';

/**
 * Both are filled in beforeAll, so they may be read only inside a test body. Code directly in the
 * describe callback runs earlier, while tests are being collected, and would still see undefined.
 */
let backend: RunningBackend;
let options: RequestOptions;

beforeAll(async () => {
  backend = await startFakeBackend(0);
  // The language comes after the spread, so DE wins over a language the guest's own options might
  // carry.
  options = { ...(await standInGuest(backend, 'store-holders')), language: () => 'DE' };
});

afterAll(async () => {
  await backend.close();
});

/** Runs one event on a new holder and gives its state once the answer came (a success or an error). */
async function lastState<S>(bloc: Bloc<unknown, S>, event: unknown): Promise<S> {
  // The log has to be attached before the event goes in, otherwise states emitted at once could be
  // missed.
  const log = logStates(bloc);
  bloc.add(event);
  // Over the network, as the back end sends it: no number of turns is enough on a busy machine.
  await vi.waitFor(() => expect(String(log.states.at(-1))).toMatch(/(Success|Error)State$/));
  // Close only after the wait: the answer must have reached the holder first. The log is an object
  // of its own and can still be read afterwards.
  await bloc.close();
  // The assertion holds because the wait passed. An empty log gives String(undefined), which is
  // "undefined" and does not match the pattern, so the wait would have failed before this line.
  return log.states.at(-1)!;
}

describe('the store holders (stand-in)', () => {
  it('lists the stores and vendor types that deliver to Altona', async () => {
    const list = await lastState(
      new StoreListBloc(options),
      new StoreListRequested(53.5547, 9.9402, 'DE', '22767'),
    );
    // The wait in lastState also ends on an error state, so the class has to be checked before the
    // cast below means anything.
    expect(list).toBeInstanceOf(StoreListSuccessState);
    // Only membership is asked, so further stores in the seed do not break the test.
    expect((list as StoreListSuccessState).stores.map((store) => store.id)).toContain(frischmarkt);
    const types = await lastState(
      new VendorTypeListBloc(options),
      new VendorTypeListRequested(53.5547, 9.9402, 'DE', '22767'),
    );
    // The cast checks nothing at run time. A state without vendorTypes would throw here, which
    // fails the test as well.
    expect((types as VendorTypeListSuccessState).vendorTypes.length).toBeGreaterThan(0);
  });

  it('reads a store afresh and its imprint, and takes a like and a follow', async () => {
    const details = await lastState(
      new StoreDetailsBloc(options),
      new StoreDetailsRequested(frischmarkt, ''),
    );
    expect((details as StoreDetailsSuccessState).store.id).toBe(frischmarkt);
    const imprint = await lastState(new StoreImprintBloc(options), new StoreImprintRequested(frischmarkt));
    expect(imprint).toBeInstanceOf(StoreImprintSuccessState);
    // A state turned into a string gives its class name, so a refused like would show up here as
    // StoreLikeErrorState.
    expect(
      String(await lastState(new StoreLikeBloc(options), new StoreLikeRequested(frischmarkt, 'LIKE'))),
    ).toBe('StoreLikeSuccessState');
    // The like was awaited above, so the follow for the same store goes out only after the like
    // has been answered.
    expect(
      String(await lastState(new StoreFollowBloc(options), new StoreFollowRequested(frischmarkt, 'FOLLOW'))),
    ).toBe('StoreFollowSuccessState');
  });

  it('keeps the drinks of a supermarket and of a restaurant apart', async () => {
    // One holder takes both requests on purpose, which is why lastState, with its single event and
    // its close, does not fit here.
    const bloc = new ProductListBloc(options);
    const log = logStates(bloc);
    bloc.add(new ProductListRequested('getraenke', undefined, frischmarkt));
    // Same category code, other store, and added without waiting for the first answer. Lists kept
    // under the category code alone would overwrite each other.
    bloc.add(new ProductListRequested('getraenke', undefined, napoli));
    // Looks up the newest success state at each call, so it can be polled. Loading states in
    // between are skipped, and a store that has no list yet gives an empty array instead of
    // throwing.
    const lists = () => {
      const state = log.states.filter((candidate) => candidate instanceof ProductListSuccessState).at(-1);
      return {
        market: state?.productsOf(productListKey(frischmarkt, 'getraenke')) ?? [],
        pizzeria: state?.productsOf(productListKey(napoli, 'getraenke')) ?? [],
      };
    };
    // Two whole answers over the network, compressed as the back end sends them.
    await vi.waitFor(() => {
      // Both lists must hold something before they are compared: the final check is also true for
      // empty lists and would then prove nothing.
      expect(lists().market.length).toBeGreaterThan(0);
      expect(lists().pizzeria.length).toBeGreaterThan(0);
    });
    await bloc.close();
    const { market, pizzeria } = lists();
    // A set of the market's product codes. One code found on both sides means that products of one
    // store ended up in the other's list.
    const codes = new Set(market.map((product) => product.code));
    expect(pizzeria.some((product) => codes.has(product.code))).toBe(false);
  });
});
