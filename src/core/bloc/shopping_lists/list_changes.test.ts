/*
 * Checks which requests the holders that create, rename, delete and change shopping lists send,
 * and what they then tell the next holder. Creating with a product hands it to the product holder,
 * which has that one list fetched again; renaming, deleting and bulk removal have the whole store
 * reloaded. A recorder takes the place of the next holder, and each state is noted together with
 * what had been told by then, which pins the order of the two. One test joins the real holders and
 * follows a new list into the held lists.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { unknownErrorMessage } from '@/core/helpers/handle_dio_error';
import { shoppingListJson } from '@/testing/account_json';
import { settleRequests } from '@/testing/deferred';
import { jsonAnswer, textAnswer, type FetchAnswer, type FetchCall, noAnswer } from '@/testing/fake_fetch';
import { closeHolders, holderOnFakeApi, holderOptions } from '@/testing/fake_openapi';
import { decodedProduct } from '@/testing/product_records';
import { ShoppingListCreateBloc } from './create/bloc';
import { ShoppingListCreateRequested } from './create/event';
import { ShoppingListDeleteBloc } from './delete/bloc';
import { ShoppingListDeleteRequested } from './delete/event';
import { ShoppingListListBloc } from './list/bloc';
import type { ShoppingListListEvent } from './list/event';
import { ShoppingListListSuccessState } from './list/state';
import { ShoppingListRenameBloc } from './rename/bloc';
import { ShoppingListRenameRequested } from './rename/event';
import { ShoppingListUpdateProductBloc } from './update_product/bloc';
import {
  ShoppingListAddProductRequested,
  ShoppingListBulkRemoveProductRequested,
  ShoppingListRemoveProductRequested,
} from './update_product/event';

const product = (linkId: string) => decodedProduct({ linkId });
const list = (id = 'l1') => jsonAnswer(shoppingListJson({ id }));
/**
 * The trim drops the blank left when a request has no body, as for DELETE; blanks inside the JSON
 * stay.
 */
const sent = (call: FetchCall) => `${call.method} ${new URL(call.url).pathname} ${call.body ?? ''}`.trim();

/** What another holder was told, as "Event listId|storeId". */
function recorder() {
  const told: string[] = [];
  const add = (event: ShoppingListListEvent | ShoppingListAddProductRequested) => {
    const fields = event as { listId?: string; storeId?: string; type?: unknown };
    // Missing fields drop out: an update gives "ShoppingListUpdateRequested l1 UpdateType.add", a
    // load "ShoppingListListRequested s1". The list id wins where an event has both ids.
    told.push([String(event), fields.listId ?? fields.storeId, fields.type].filter(Boolean).join(' '));
  };
  // The options take a function that returns the holder, not the holder itself.
  return { told, holder: () => ({ add }) };
}

/** The states with what had been told by then. */
function seenWith(bloc: { subscribe(listener: (state: object) => void): unknown }, told: string[]) {
  const seen: string[] = [];
  bloc.subscribe((state) => {
    const message = (state as { message?: string }).message;
    // `told` is turned into text at this moment, so an event told after the state does not show up
    // in its entry.
    seen.push(`${String(state)}${message ? `: ${message}` : ''} after [${told.join(', ')}]`);
  });
  return seen;
}

afterEach(closeHolders);

describe('ShoppingListUpdateProductBloc', () => {
  function updating(answer: FetchAnswer) {
    const lists = recorder();
    const made = holderOnFakeApi(
      answer,
      (openapi) => new ShoppingListUpdateProductBloc({ ...holderOptions(openapi), lists: lists.holder }),
    );
    // Subscribed before a test adds its event, so that the loading state is not missed.
    return { ...made, seen: seenWith(made.bloc, lists.told) };
  }

  it.each([
    ['files', new ShoppingListAddProductRequested('l1', product('p1')), 'add', 'UpdateType.add'],
    ['takes out', new ShoppingListRemoveProductRequested('l1', product('p1')), 'remove', 'UpdateType.remove'],
  ])('%s a product, then has that list fetched again', async (_name, event, path, type) => {
    const { bloc, fake, seen } = updating(() => list());
    bloc.add(event);
    await settleRequests();
    expect(fake.calls.map(sent)).toEqual([
      `PATCH /app-shopping-list/product/${path} {"listId":"l1","productLinkId":"p1"}`,
    ]);
    // The fetch is asked for before success is emitted, so a listener reacting to success finds
    // the list already requested.
    expect(seen).toEqual([
      'ShoppingListUpdateProductLoadingState after []',
      `ShoppingListUpdateProductSuccessState after [ShoppingListUpdateRequested l1 ${type}]`,
    ]);
  });

  // A message in a JSON body reaches the state; plain text and silence give the general message.
  it.each<[string, FetchAnswer, string]>([
    ['a refusal', () => jsonAnswer({ message: 'Produkt nicht im Store' }, 404), 'Produkt nicht im Store'],
    ['a body of another shape', () => textAnswer('nope', 400, 'text/plain'), unknownErrorMessage],
    ['no answer', noAnswer, unknownErrorMessage],
  ])('ends %s in the error state and fetches nothing', async (_name, answer, message) => {
    const { bloc, seen } = updating(answer);
    bloc.add(new ShoppingListAddProductRequested('l1', product('p1')));
    await settleRequests();
    expect(seen).toEqual([
      'ShoppingListUpdateProductLoadingState after []',
      `ShoppingListUpdateProductErrorState: ${message} after []`,
    ]);
  });

  // The columns are the case, the link ids, the id whose request fails, the number of requests
  // sent and the final state. Of a, b, c with b failing, two requests go out and c is not tried.
  // The store is reloaded even then, as a has already been removed; an empty selection also ends
  // in success and a reload.
  it.each<[string, string[], string | undefined, number, string]>([
    ['five products', ['a', 'b', 'c', 'd', 'e'], undefined, 5, 'ShoppingListUpdateProductSuccessState'],
    ['no products', [], undefined, 0, 'ShoppingListUpdateProductSuccessState'],
    [
      'products of which the second fails',
      ['a', 'b', 'c'],
      'b',
      2,
      `ShoppingListUpdateProductErrorState: ${unknownErrorMessage}`,
    ],
  ])('removes %s one by one, then reloads the store', async (_name, links, failing, requests, final) => {
    // With its quotes the id matches as a whole JSON string, not as a letter inside another word.
    const { bloc, fake, seen } = updating((call) =>
      failing && call.body?.includes(`"${failing}"`) ? noAnswer(call) : list(),
    );
    bloc.add(new ShoppingListBulkRemoveProductRequested('l1', links.map(product), 's1'));
    await settleRequests();
    expect(fake.calls.map((call) => JSON.parse(call.body!).productLinkId)).toEqual(links.slice(0, requests));
    expect(seen).toEqual([
      'ShoppingListUpdateProductLoadingState after []',
      `${final} after [ShoppingListListRequested s1]`,
    ]);
  });
});

describe('ShoppingListCreateBloc', () => {
  // The product event has to carry the id from the answer, "new", which is not known before the
  // list is created.
  it.each([
    ['with a product', product('p1'), ['ShoppingListAddProductRequested new']],
    ['without a product', undefined, []],
  ])('creates a list %s', async (_name, filed, told) => {
    const products = recorder();
    const { bloc, fake } = holderOnFakeApi(
      () => list('new'),
      (openapi) => new ShoppingListCreateBloc({ ...holderOptions(openapi), products: products.holder }),
    );
    const seen = seenWith(bloc, products.told);
    bloc.add(new ShoppingListCreateRequested('s1', ' Party ', filed));
    await settleRequests();
    // Blanks around the name are sent as they were given; the holder does not trim them.
    expect(fake.calls.map(sent)).toEqual(['POST /app-shopping-list {"storeId":"s1","name":" Party "}']);
    // The recorder does nothing with the event, so success means the product was handed on, not
    // that it was filed.
    expect(seen.at(-1)).toBe(`ShoppingListCreateSuccessState after [${told.join(', ')}]`);
  });

  it('files nothing when the list was not created', async () => {
    const products = recorder();
    const { bloc } = holderOnFakeApi(
      noAnswer,
      (openapi) => new ShoppingListCreateBloc({ ...holderOptions(openapi), products: products.holder }),
    );
    bloc.add(new ShoppingListCreateRequested('s1', 'Party', product('p1')));
    await settleRequests();
    expect([String(bloc.state), products.told]).toEqual(['ShoppingListCreateErrorState', []]);
  });

  it('brings a new list with its product into the held lists without reloading the store', async () => {
    // The POST answers with an empty list and any other request with p1 in it, so p1 cannot reach
    // the held lists from the creation's own answer.
    const answer: FetchAnswer = (call) =>
      jsonAnswer(shoppingListJson({ id: 'new', storeId: 's1' }, call.method === 'POST' ? [] : ['p1']));
    // Each holder has its own fake back end and is given the one made before it: create tells
    // products, products tells lists.
    const lists = holderOnFakeApi(answer, (openapi) => new ShoppingListListBloc(holderOptions(openapi)));
    const products = holderOnFakeApi(
      answer,
      (openapi) => new ShoppingListUpdateProductBloc({ ...holderOptions(openapi), lists: () => lists.bloc }),
    );
    const create = holderOnFakeApi(
      answer,
      (openapi) => new ShoppingListCreateBloc({ ...holderOptions(openapi), products: () => products.bloc }),
    );
    create.bloc.add(new ShoppingListCreateRequested('s1', 'Party', product('p1')));
    await settleRequests();
    // Joined holder by holder, so this shows what each one sent, not the order in time. A reload
    // of the store would add an overview request here.
    const calls = [...create.fake.calls, ...products.fake.calls, ...lists.fake.calls].map(
      (call) => call.method + ' ' + new URL(call.url).pathname,
    );
    expect(calls).toEqual([
      'POST /app-shopping-list',
      'PATCH /app-shopping-list/product/add',
      'GET /app-shopping-list/new',
    ]);
    // No load came first, so the list holder has no store yet and accepts the fetched list as its
    // first.
    const held = lists.bloc.state as ShoppingListListSuccessState;
    expect(
      held.lists.map((entry) => `${entry.id}: ${entry.products?.map((p) => p.linkId).join(', ')}`),
    ).toEqual(['new: p1']);
  });
});

describe('ShoppingListRenameBloc and ShoppingListDeleteBloc', () => {
  // A rename has the reload asked for before it emits success, the reverse of a deletion.
  it.each<[string, FetchAnswer, string[]]>([
    [
      'a rename',
      () => list(),
      [
        'ShoppingListRenameLoadingState after []',
        'ShoppingListRenameSuccessState after [ShoppingListListRequested s1]',
      ],
    ],
    [
      'a refusal',
      () => jsonAnswer({ message: 'Name vergeben' }, 409),
      ['ShoppingListRenameLoadingState after []', 'ShoppingListRenameErrorState: Name vergeben after []'],
    ],
    [
      'no answer',
      noAnswer,
      [
        'ShoppingListRenameLoadingState after []',
        `ShoppingListRenameErrorState: ${unknownErrorMessage} after []`,
      ],
    ],
  ])('end %s of a rename, reloading the store only after success', async (_name, answer, expected) => {
    const lists = recorder();
    const { bloc, fake } = holderOnFakeApi(
      answer,
      (openapi) => new ShoppingListRenameBloc({ ...holderOptions(openapi), lists: lists.holder }),
    );
    const seen = seenWith(bloc, lists.told);
    bloc.add(new ShoppingListRenameRequested('l1', 's1', '  Grillen '));
    await settleRequests();
    expect(seen).toEqual(expected);
    expect(fake.calls.map(sent)).toEqual([
      'PATCH /app-shopping-list/rename {"listId":"l1","name":"  Grillen "}',
    ]);
  });

  // A deletion emits success while nothing has been told, hence "after []", and asks for the
  // reload afterwards. A body of false counts as a failure and gets the general message.
  it.each<[string, FetchAnswer, string, string[]]>([
    [
      'a deletion',
      () => jsonAnswer(true),
      'ShoppingListDeleteSuccessState after []',
      ['ShoppingListListRequested s1'],
    ],
    [
      'a deletion answered false',
      () => jsonAnswer(false),
      `ShoppingListDeleteErrorState: ${unknownErrorMessage} after []`,
      [],
    ],
    [
      'a refusal',
      () => jsonAnswer({ message: 'Liste der gekauften Produkte' }, 400),
      'ShoppingListDeleteErrorState: Liste der gekauften Produkte after []',
      [],
    ],
    ['no answer', noAnswer, `ShoppingListDeleteErrorState: ${unknownErrorMessage} after []`, []],
  ])('end %s, the success before the reload', async (_name, answer, final, told) => {
    const lists = recorder();
    const { bloc, fake } = holderOnFakeApi(
      answer,
      (openapi) => new ShoppingListDeleteBloc({ ...holderOptions(openapi), lists: lists.holder }),
    );
    const seen = seenWith(bloc, lists.told);
    bloc.add(new ShoppingListDeleteRequested('l1', 's1'));
    await settleRequests();
    expect(seen).toEqual(['ShoppingListDeleteLoadingState after []', final]);
    // Checked apart from the states, since a reload told after the last state leaves no trace in
    // `seen`.
    expect(lists.told).toEqual(told);
    expect(fake.calls.map(sent)).toEqual(['DELETE /app-shopping-list/l1']);
  });
});
