/*
 * Drives the holder of a store's shopping lists against a fake back end and checks the states it
 * passes through and the lists they show. A table of lists answers both the overview of a store
 * and the request for one list; tests swap in failing, silent or held-back answers to force an
 * order of events. Events are added without waiting, settleRequests lets the requests run, and the
 * assertions follow. The later cases let updates, other loads or a reset arrive while a load is on
 * its way.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { unknownErrorMessage } from '@/core/helpers/handle_dio_error';
import { shoppingListInfoJson, shoppingListJson } from '@/testing/account_json';
import { deferred, settleRequests } from '@/testing/deferred';
import {
  jsonAnswer,
  textAnswer,
  type FetchAnswer,
  type FetchCall,
  noAnswer,
  neverAnswer,
} from '@/testing/fake_fetch';
import { closeHolders, holderOnFakeApi, holderOptions } from '@/testing/fake_openapi';
import { ShoppingListListBloc } from './bloc';
import {
  ShoppingListListCleared,
  ShoppingListListRequested,
  ShoppingListUpdateRequested,
  UpdateType,
} from './event';
import {
  ShoppingListListErrorState,
  ShoppingListListSuccessState,
  type ShoppingListListState,
} from './state';

/**
 * Keyed by list id. The order of the keys is the order in which the fake overview names the lists;
 * `links` are the link ids of a list's products.
 */
type Lists = Record<string, { store: string; links: string[] }>;

/** A back end holding `lists`; the overview of a store names its lists in the order given. */
function backEnd(lists: Lists): FetchAnswer {
  // The table is read at each call, not copied, so a test that changes `lists` between events
  // changes what the next fetch brings.
  return (call: FetchCall) => {
    const path = new URL(call.url).pathname;
    const store = /^\/app-store\/stores\/([^/]+)\/shopping-list$/.exec(path)?.[1];
    if (store !== undefined) {
      // Object.keys keeps insertion order for ids such as b and a, but would put integer-like ids
      // 10 and 2 first, as 2, 10; ids here have to stay non-numeric.
      const ids = Object.keys(lists).filter((id) => lists[id].store === store);
      return jsonAnswer(ids.map((id) => shoppingListInfoJson({ id, storeId: store })));
    }
    const id = /^\/app-shopping-list\/([^/]+)$/.exec(path)?.[1];
    if (id !== undefined && lists[id]) return jsonAnswer(listJson(id, lists[id].store, lists[id].links));
    return jsonAnswer({ message: 'Not found' }, 404);
  };
}

const listJson = (id: string, store: string, links: string[]) =>
  shoppingListJson({ id, storeId: store }, links);

/** Each list as "id: link, link". */
function shown(state: ShoppingListListState): string[] {
  if (!(state instanceof ShoppingListListSuccessState)) throw new Error(`no lists in ${String(state)}`);
  // A list whose products are missing or empty comes out as its id, a colon and a blank, such as
  // "c: ".
  return state.lists.map(
    (list) => `${list.id}: ${(list.products ?? []).map((product) => product.linkId).join(', ')}`,
  );
}

function holder(answer: FetchAnswer) {
  return holderOnFakeApi(answer, (openapi) => new ShoppingListListBloc(holderOptions(openapi)));
}

const paths = (calls: FetchCall[]) => calls.map((call) => new URL(call.url).pathname);

afterEach(closeHolders);

describe('ShoppingListListBloc', () => {
  it("loads a store's lists all at once, kept in the order the back end names them", async () => {
    // The keys run b, a, so sorting by id would show up as a failure; c belongs to s2 and must not
    // be requested.
    const { bloc, fake, log } = holder(
      backEnd({
        b: { store: 's1', links: ['x'] },
        a: { store: 's1', links: ['y', 'z'] },
        c: { store: 's2', links: [] },
      }),
    );
    bloc.add(new ShoppingListListRequested('s1'));
    await settleRequests();
    expect(log.names()).toEqual(['ShoppingListListLoadingState', 'ShoppingListListSuccessState']);
    expect(shown(bloc.state)).toEqual(['b: x', 'a: y, z']);
    expect((bloc.state as ShoppingListListSuccessState).storeId).toBe('s1');
    expect(paths(fake.calls)).toEqual([
      '/app-store/stores/s1/shopping-list',
      '/app-shopping-list/b',
      '/app-shopping-list/a',
    ]);
  });

  it('asks for every list without waiting for the one before', async () => {
    const fine = backEnd({ a: { store: 's1', links: ['x'] }, b: { store: 's1', links: ['y'] } });
    // The request for a never settles, so the one for b would be missing below if the holder
    // waited. The load itself stays unfinished, because it ends once every list has been answered
    // or has failed.
    const { bloc, fake } = holder((call) =>
      call.url.endsWith('/app-shopping-list/a') ? neverAnswer() : fine(call),
    );
    bloc.add(new ShoppingListListRequested('s1'));
    await settleRequests();
    expect(paths(fake.calls)).toEqual([
      '/app-store/stores/s1/shopping-list',
      '/app-shopping-list/a',
      '/app-shopping-list/b',
    ]);
  });

  it('shows no lists for a store without any', async () => {
    const { bloc } = holder(backEnd({}));
    bloc.add(new ShoppingListListRequested('s1'));
    await settleRequests();
    expect(shown(bloc.state)).toEqual([]);
  });

  // These loads end at the overview, before any single list is asked for. A message in the JSON
  // body is shown as it is; a failure without one, or an overview whose id is a number, gives the
  // general message.
  it.each<[string, FetchAnswer, string]>([
    ['a refusal', () => jsonAnswer({ message: 'Store unbekannt' }, 404), 'Store unbekannt'],
    ['a 5xx', () => textAnswer('', 500), unknownErrorMessage],
    ['no answer', noAnswer, unknownErrorMessage],
    ['an overview that does not decode', () => jsonAnswer([{ id: 3 }]), unknownErrorMessage],
  ])('ends %s of the overview in the error state', async (_name, answer, message) => {
    const { bloc, log } = holder(answer);
    bloc.add(new ShoppingListListRequested('s1'));
    await settleRequests();
    expect(log.names()).toEqual(['ShoppingListListLoadingState', 'ShoppingListListErrorState']);
    expect((bloc.state as ShoppingListListErrorState).message).toBe(message);
  });

  it('keeps the lists fetched beside a list that fails', async () => {
    const lists = {
      a: { store: 's1', links: ['x'] },
      b: { store: 's1', links: ['y'] },
      c: { store: 's1', links: ['z'] },
    };
    const fine = backEnd(lists);
    // The load waits for all three answers, keeps a and c, and then throws the failure of b: the
    // state is an error while two lists are held.
    const { bloc } = holder((call) =>
      call.url.endsWith('/app-shopping-list/b') ? textAnswer('', 502) : fine(call),
    );
    bloc.add(new ShoppingListListRequested('s1'));
    await settleRequests();
    expect(String(bloc.state)).toBe('ShoppingListListErrorState');
    // An update shows what is kept.
    bloc.add(new ShoppingListUpdateRequested('a', UpdateType.add));
    await settleRequests();
    expect(shown(bloc.state)).toEqual(['a: x', 'c: z']);
  });

  it('puts a list fetched again in its place and appends one it does not hold', async () => {
    const lists: Lists = {
      a: { store: 's1', links: ['x'] },
      b: { store: 's1', links: ['p', 'q', 'r'] },
      c: { store: 's1', links: [] },
    };
    const { bloc, log } = holder(backEnd(lists));
    bloc.add(new ShoppingListListRequested('s1'));
    await settleRequests();
    const before = bloc.state as ShoppingListListSuccessState;
    lists.b.links = ['p', 'r'];
    bloc.add(new ShoppingListUpdateRequested('b', UpdateType.remove));
    await settleRequests();
    expect(shown(bloc.state)).toEqual(['a: x', 'b: p, r', 'c: ']);
    lists.d = { store: 's1', links: ['n'] };
    bloc.add(new ShoppingListUpdateRequested('d', UpdateType.add));
    await settleRequests();
    expect(shown(bloc.state)).toEqual(['a: x', 'b: p, r', 'c: ', 'd: n']);
    // No loading state for updates, and the earlier state still shows what it showed.
    expect(log.names()).toEqual([
      'ShoppingListListLoadingState',
      'ShoppingListListSuccessState',
      'ShoppingListListSuccessState',
      'ShoppingListListSuccessState',
    ]);
    expect(shown(before)).toEqual(['a: x', 'b: p, q, r', 'c: ']);
    // The state shares its array with the holder, which therefore has to replace the array at each
    // change instead of altering it. Frozen, the array throws on any attempt to alter it.
    expect(Object.isFrozen(before.lists)).toBe(true);
  });

  it('holds only the one list after an update before any load', async () => {
    const { bloc } = holder(backEnd({ a: { store: 's1', links: ['x'] } }));
    // No store is set yet, so the list is accepted whatever its store, and that store, s1 here,
    // becomes the one later updates are compared with.
    bloc.add(new ShoppingListUpdateRequested('a', UpdateType.add));
    await settleRequests();
    expect(shown(bloc.state)).toEqual(['a: x']);
  });

  it.each<[string, FetchAnswer]>([
    ['a refusal', () => jsonAnswer({ message: 'Weg' }, 404)],
    ['no answer', noAnswer],
  ])('leaves everything as it was after %s of an update', async (_name, failing) => {
    // Read at each call, so the load is answered normally and the update after the switch fails.
    let fail = false;
    const fine = backEnd({ a: { store: 's1', links: ['x'] } });
    const { bloc, log } = holder((call) => (fail ? failing(call) : fine(call)));
    bloc.add(new ShoppingListListRequested('s1'));
    await settleRequests();
    fail = true;
    bloc.add(new ShoppingListUpdateRequested('a', UpdateType.remove));
    await settleRequests();
    expect(log.names()).toEqual(['ShoppingListListLoadingState', 'ShoppingListListSuccessState']);
    expect(shown(bloc.state)).toEqual(['a: x']);
  });

  it('never holds a list twice when loads overlap', async () => {
    const { bloc, log } = holder(
      backEnd({ a: { store: 's1', links: ['x'] }, b: { store: 's1', links: [] } }),
    );
    // The second load supersedes the first, whose answers are dropped: two loading states, but one
    // success.
    bloc.add(new ShoppingListListRequested('s1'));
    bloc.add(new ShoppingListListRequested('s1'));
    await settleRequests();
    expect(log.names()).toEqual([
      'ShoppingListListLoadingState',
      'ShoppingListListLoadingState',
      'ShoppingListListSuccessState',
    ]);
    expect(shown(bloc.state)).toEqual(['a: x', 'b: ']);
  });

  it('keeps an update that arrives during a load over the older copy the load brings', async () => {
    // Holds back the overview alone, so the load stays open while requests for single lists are
    // answered.
    const overview = deferred<Response>();
    const lists: Lists = { a: { store: 's1', links: ['x'] }, b: { store: 's1', links: [] } };
    const fine = backEnd(lists);
    const { bloc, log } = holder((call) =>
      call.url.endsWith('/shopping-list') ? overview.promise : fine(call),
    );
    bloc.add(new ShoppingListListRequested('s1'));
    lists.a.links = ['x', 'y'];
    bloc.add(new ShoppingListUpdateRequested('a', UpdateType.add));
    lists.c = { store: 's1', links: ['n'] };
    bloc.add(new ShoppingListUpdateRequested('c', UpdateType.add));
    // Both updates have to be answered here, while the table still holds the newer a. As the load
    // is current, they are set aside with it and emit no state.
    await settleRequests();
    // The load fetches its copy of "a" before the change reached the back end.
    lists.a.links = ['x'];
    overview.resolve(
      jsonAnswer([
        shoppingListInfoJson({ id: 'a', storeId: 's1' }),
        shoppingListInfoJson({ id: 'b', storeId: 's1' }),
      ]),
    );
    await settleRequests();
    expect(log.names()).toEqual(['ShoppingListListLoadingState', 'ShoppingListListSuccessState']);
    // The load brings a: x and an empty b; the updates set aside are a: x, y and c: n. Merging
    // replaces a in its place and appends c, which the overview did not name.
    expect(shown(bloc.state)).toEqual(['a: x, y', 'b: ', 'c: n']);
  });

  it('drops a late load and a late list of a store no longer shown', async () => {
    const first = deferred<Response>();
    const lists: Lists = { a: { store: 's1', links: ['x'] }, b: { store: 's2', links: ['y'] } };
    const fine = backEnd(lists);
    const { bloc } = holder((call) =>
      call.url.endsWith('/stores/s1/shopping-list') ? first.promise : fine(call),
    );
    bloc.add(new ShoppingListListRequested('s1'));
    bloc.add(new ShoppingListListRequested('s2'));
    await settleRequests();
    first.resolve(jsonAnswer([shoppingListInfoJson({ id: 'a', storeId: 's1' })]));
    // The late overview is dropped because a newer load has begun; this list is dropped because
    // its store s1 is not the s2 now held.
    bloc.add(new ShoppingListUpdateRequested('a', UpdateType.add));
    await settleRequests();
    expect(shown(bloc.state)).toEqual(['b: y']);
    expect((bloc.state as ShoppingListListSuccessState).storeId).toBe('s2');
  });

  it("forgets the previous account's lists and drops its answers", async () => {
    const overview = deferred<Response>();
    const fine = backEnd({ a: { store: 's1', links: ['x'] } });
    const { bloc } = holder((call) => (call.url.endsWith('/shopping-list') ? overview.promise : fine(call)));
    bloc.add(new ShoppingListListRequested('s1'));
    // The reset makes the open load stale, so the overview answered right after it cannot replace
    // the initial state.
    bloc.add(new ShoppingListListCleared());
    overview.resolve(jsonAnswer([shoppingListInfoJson({ id: 'a', storeId: 's1' })]));
    await settleRequests();
    expect(String(bloc.state)).toBe('ShoppingListListInitialState');
  });
});
