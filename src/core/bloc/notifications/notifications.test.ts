/*
 * Runs the list, mark-as-read and delete blocs against a fake API whose answers each test
 * supplies. The tests add events, let the requests settle, and then compare the emitted states
 * and, where it matters, the request that went out. States are compared as short texts, so one
 * expected line covers both the class and its message or ids.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { unknownErrorMessage } from '@/core/helpers/handle_dio_error';
import { pushHistoryJson } from '@/testing/account_json';
import { deferred, settleRequests } from '@/testing/deferred';
import { jsonAnswer, textAnswer, type FetchAnswer, noAnswer } from '@/testing/fake_fetch';
import { closeHolders, holderOnFakeApi, holderOptions } from '@/testing/fake_openapi';
import { NotificationDeleteBloc } from './delete/bloc';
import { NotificationDeleteRequested } from './delete/event';
import { NotificationDeleteErrorState } from './delete/state';
import { NotificationListBloc } from './list/bloc';
import {
  NotificationListCleared,
  NotificationListRemoveRequested,
  NotificationListRequested,
} from './list/event';
import { NotificationListErrorState, NotificationListSuccessState } from './list/state';
import { NotificationMarkAsReadBloc } from './mark_as_read/bloc';
import { NotificationMarkAsReadRequested } from './mark_as_read/event';

/**
 * An answer with one entry per id, in the order given; without ids it is an empty JSON array.
 */
const history = (...ids: string[]) => jsonAnswer(ids.map((id) => pushHistoryJson({ id })));

/**
 * Puts a state into one line: its name, followed by the message or the ids where it has them. A
 * list of h2 and h1 reads 'NotificationListSuccessState: h2,h1'; states without data give the bare
 * name.
 */
const text = (state: object) =>
  state instanceof NotificationListErrorState || state instanceof NotificationDeleteErrorState
    ? `${state}: ${state.message}`
    : state instanceof NotificationListSuccessState
      ? `${state}: ${state.notifications.map((entry) => entry.id).join(',')}`
      : String(state);

/**
 * The fixed default keeps these tests independent of the real device helper. To test a missing
 * identifier, pass a function that returns undefined; passing undefined itself would select the
 * default.
 */
function listHolder(answer: FetchAnswer, deviceId: () => string | undefined = () => 'device-1') {
  return holderOnFakeApi(
    answer,
    (openapi) => new NotificationListBloc({ ...holderOptions(openapi), deviceId }),
  );
}

afterEach(closeHolders);

describe('NotificationListBloc', () => {
  // Each row gives an answer and the state it must end in. The order h2, h1 shows that entries are
  // not sorted. Of the failures, only the JSON body with a message supplies its own text; the
  // others fall back to unknownErrorMessage.
  it.each<[string, FetchAnswer, string]>([
    ['the history', () => history('h2', 'h1'), 'NotificationListSuccessState: h2,h1'],
    [
      'a refusal',
      () => jsonAnswer({ message: 'Gerät unbekannt' }, 404),
      'NotificationListErrorState: Gerät unbekannt',
    ],
    [
      'a body of another shape',
      () => jsonAnswer(['nope'], 400),
      `NotificationListErrorState: ${unknownErrorMessage}`,
    ],
    ['a 5xx', () => textAnswer('', 503), `NotificationListErrorState: ${unknownErrorMessage}`],
    ['no answer', noAnswer, `NotificationListErrorState: ${unknownErrorMessage}`],
    [
      'an answer that does not decode',
      () => jsonAnswer([{ id: 1 }]),
      `NotificationListErrorState: ${unknownErrorMessage}`,
    ],
  ])('ends %s in one final state', async (_name, answer, final) => {
    const { bloc, log } = listHolder(answer);
    bloc.add(new NotificationListRequested());
    await settleRequests();
    // Compares the whole sequence, so a second loading state or a second final state would fail
    // too.
    expect(log.states.map(text)).toEqual(['NotificationListLoadingState', final]);
  });

  it('ends a storage failure before sending in the error state', async () => {
    const { bloc, fake, log } = holderOnFakeApi(
      () => history('h1'),
      (openapi) =>
        new NotificationListBloc({
          ...holderOptions(openapi),
          // Stands after the spread, so it overrides any headers from holderOptions. The rejection
          // happens while the request is still being prepared.
          headers: () => Promise.reject(new Error('locked')),
        }),
    );
    bloc.add(new NotificationListRequested());
    await settleRequests();
    expect(log.states.map(text)).toEqual([
      'NotificationListLoadingState',
      `NotificationListErrorState: ${unknownErrorMessage}`,
    ]);
    // An answer was ready, so an empty call list proves that the failure stopped the request
    // before it was sent.
    expect(fake.calls).toHaveLength(0);
  });

  // Without an identifier the query parameter is left out altogether: the search is empty, not
  // '?deviceId=undefined'.
  it.each([
    ['device-1', '?deviceId=device-1'],
    [undefined, ''],
  ])('asks for the history of device %s without a language', async (deviceId, search) => {
    const { bloc, fake } = listHolder(
      () => history(),
      () => deviceId,
    );
    bloc.add(new NotificationListRequested());
    await settleRequests();
    const url = new URL(fake.last().url);
    expect([url.pathname, url.search]).toEqual(['/app-customer-push-notification', search]);
    // Lower-cased first, because HTTP header names do not depend on case.
    expect(fake.last().headers.map(([name]) => name.toLowerCase())).not.toContain('lang');
  });

  it('takes removed entries out for every reader, leaving earlier states as they were', async () => {
    const { bloc, log } = listHolder(() => history('h1', 'h2', 'h3'));
    bloc.add(new NotificationListRequested());
    await settleRequests();
    // Nothing needs to settle after this: the removal makes no request, and its state is there at
    // once.
    bloc.add(new NotificationListRemoveRequested(['h2']));
    // The first entry, the loading state, is cut off. The texts are made after the removal, so if
    // it had changed the earlier array in place, the first line would read h1,h3 as well.
    expect(log.states.map(text).slice(1)).toEqual([
      'NotificationListSuccessState: h1,h2,h3',
      'NotificationListSuccessState: h1,h3',
    ]);
  });

  // Covers both ways in which a running load loses its turn: another load taking a newer one, and
  // a clear superseding those already taken.
  it.each([
    ['a newer request', () => new NotificationListRequested(), 'NotificationListSuccessState: new'],
    ['a change of account', () => new NotificationListCleared(), 'NotificationListInitialState'],
  ])('drops a late history after %s', async (_name, then, final) => {
    const first = deferred<Response>();
    let calls = 0;
    // The first request waits for a promise the test resolves by hand; later ones are answered at
    // once with 'new'. After a clear there is no second request, so the state stays initial.
    const { bloc } = listHolder(() => (++calls === 1 ? first.promise : history('new')));
    bloc.add(new NotificationListRequested());
    bloc.add(then());
    await settleRequests();
    // Resolved only after the second event has settled, so the old answer is certain to arrive
    // last.
    first.resolve(history('old'));
    await settleRequests();
    expect(text(bloc.state)).toBe(final);
  });
});

describe('NotificationMarkAsReadBloc', () => {
  // The last column lists the events the history must receive: one after a successful mark, none
  // after a failure.
  it.each<[string, FetchAnswer, string, string[]]>([
    ['a mark', () => jsonAnswer(2), 'NotificationMarkAsReadSuccessState', ['NotificationListRequested']],
    ['a refusal', () => jsonAnswer({ message: 'Nein' }, 400), 'NotificationMarkAsReadErrorState', []],
    ['no answer', noAnswer, 'NotificationMarkAsReadErrorState', []],
  ])(
    'ends %s in one final state, reloading the history only after a mark',
    async (_name, answer, final, told) => {
      const reloads: string[] = [];
      const { bloc, fake, log } = holderOnFakeApi(
        answer,
        (openapi) =>
          new NotificationMarkAsReadBloc({
            ...holderOptions(openapi),
            // Stands in for the shared list and records the names of the events added to it. The
            // void drops the number that push returns.
            history: () => ({ add: (event) => void reloads.push(String(event)) }),
          }),
      );
      bloc.add(new NotificationMarkAsReadRequested(['h1', 'h2']));
      await settleRequests();
      expect(log.names()).toEqual(['NotificationMarkAsReadLoadingState', final]);
      expect(reloads).toEqual(told);
      // Holds for the failing rows too: the request goes out in the same form, whatever the
      // answer.
      expect(fake.last()).toMatchObject({ method: 'PATCH', body: '{"ids":["h1","h2"]}' });
      expect(fake.last().url).toMatch(/\/mark-read$/);
    },
  );

  it('reloads the shared history itself, which passes through loading again', async () => {
    // A real list bloc with a fake API of its own, so its states can be followed apart from those
    // of the mark.
    const list = listHolder((call) => (call.method === 'GET' ? history('h1') : jsonAnswer(1)));
    const { bloc } = holderOnFakeApi(
      () => jsonAnswer(1),
      (openapi) => new NotificationMarkAsReadBloc({ ...holderOptions(openapi), history: () => list.bloc }),
    );
    // No ids are needed: the reload depends on the answer, not on what was marked.
    bloc.add(new NotificationMarkAsReadRequested([]));
    await settleRequests();
    // The test adds no event to the list itself, so both states stem from the mark.
    expect(list.log.names()).toEqual(['NotificationListLoadingState', 'NotificationListSuccessState']);
  });
});

describe('NotificationDeleteBloc', () => {
  // Unlike a mark, a refused deletion keeps the back end's message in its final state.
  it.each<[string, FetchAnswer, string]>([
    ['a deletion', () => jsonAnswer(1), 'NotificationDeleteSuccessState'],
    [
      'a refusal',
      () => jsonAnswer({ message: 'Nicht deins' }, 403),
      'NotificationDeleteErrorState: Nicht deins',
    ],
    ['no answer', noAnswer, `NotificationDeleteErrorState: ${unknownErrorMessage}`],
  ])('ends %s in one final state', async (_name, answer, final) => {
    const { bloc, fake, log } = holderOnFakeApi(
      answer,
      (openapi) => new NotificationDeleteBloc(holderOptions(openapi)),
    );
    // An empty list is enough to show the form of the request, and that it is sent even with
    // nothing to delete.
    bloc.add(new NotificationDeleteRequested([]));
    await settleRequests();
    expect(log.states.map(text)).toEqual(['NotificationDeleteLoadingState', final]);
    expect(fake.last()).toMatchObject({ method: 'PATCH', body: '{"ids":[]}' });
    expect(fake.last().url).toMatch(/\/mark-delete$/);
  });
});
