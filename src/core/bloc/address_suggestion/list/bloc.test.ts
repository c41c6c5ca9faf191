/*
 * Checks the suggestion search under fake timers, so that the pause in typing passes without real
 * waiting. The first three tests use a scripted repository whose answers they release in a chosen
 * order, to cover the pause, late answers and the emptied field. The table then runs the real
 * repository and API class over a fake fetch, to cover which maps answers become rows and which
 * the error state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GooglePlacesApi } from '@/core/api_providers/location';
import { AddressSuggestion } from '@/core/models/address_suggestion';
import { AddressSearchRepository } from '@/core/repositories/address_suggestion';
import { createFakeFetch, jsonAnswer, type FetchAnswer } from '@/testing/fake_fetch';
import { deferred, type Deferred } from '@/testing/deferred';
import {
  MAPS_TEST_BASE,
  MAPS_TEST_KEY,
  autocompleteDenied,
  autocompleteOk,
  autocompleteZeroResults,
} from '@/testing/maps_answers';
import { logStates } from '@/testing/state_log';
import { AddressSearchListBloc, SEARCH_DEBOUNCE_MS } from './bloc';
import { AddressSearchListRequested } from './event';
import { AddressSearchListSuccess } from './state';

const suggestion = (mainText: string) => AddressSuggestion.build((b) => void (b.mainText = mainText));

/** A repository whose answers the test hands out, one per text asked. */
function scriptedRepository() {
  // Texts in the order in which they reached the repository; one replaced during the pause does
  // not appear here.
  const asked: string[] = [];
  // Keyed by text, so asking the same text twice would replace the first pending answer and leave
  // it out of reach.
  const answers = new Map<string, Deferred<readonly AddressSuggestion[]>>();
  return {
    asked,
    answer(text: string, rows: string[] | Error) {
      // The text must have been asked before it is answered; otherwise there is no entry and the
      // call below throws.
      const pending = answers.get(text)!;
      if (rows instanceof Error) pending.reject(rows);
      else pending.resolve(rows.map(suggestion));
    },
    repository: {
      // Ignores the abort signal the bloc passes, so a superseded search still gets its answer and
      // the bloc has to drop it.
      list(text: string) {
        asked.push(text);
        const pending = deferred<readonly AddressSuggestion[]>();
        answers.set(text, pending);
        return pending.promise;
      },
    },
  };
}

/**
 * Gives undefined for a state without rows, which keeps a failure apart from a search that found
 * nothing.
 */
const rows = (state: unknown) =>
  state instanceof AddressSearchListSuccess ? state.suggestions.map((s) => s.mainText) : undefined;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('AddressSearchListBloc', () => {
  it('asks the service once per pause in typing, for the whole text', async () => {
    const script = scriptedRepository();
    const bloc = new AddressSearchListBloc({ repository: () => script.repository });
    const log = logStates(bloc);
    // The texts come 100 ms apart, within the 300 ms pause, so 'T' and 'To' are replaced before
    // they are sent. 'Tor' has waited 100 ms when the loop ends, and the further 300 ms outlast
    // its pause.
    for (const text of ['T', 'To', 'Tor']) {
      bloc.add(new AddressSearchListRequested(text));
      await vi.advanceTimersByTimeAsync(100);
    }
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(script.asked).toEqual(['Tor']);
    script.answer('Tor', ['Torstraße']);
    // Advancing by 0 ms lets the pending promise callbacks run, so the answer reaches the bloc
    // before the checks.
    await vi.advanceTimersByTimeAsync(0);
    // A single loading state for three texts, because the bloc emits it only after the pause.
    expect(log.names()).toEqual(['AddressSearchListLoading', 'AddressSearchListFetched']);
    expect(rows(bloc.state)).toEqual(['Torstraße']);
  });

  it('never lets a late answer replace the suggestions of a newer text', async () => {
    const script = scriptedRepository();
    const bloc = new AddressSearchListBloc({ repository: () => script.repository });
    const log = logStates(bloc);
    bloc.add(new AddressSearchListRequested('Tor'));
    // Lets the pause run out, so 'Tor' has been asked and is still pending when the longer text
    // arrives.
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    bloc.add(new AddressSearchListRequested('Torstraße 8'));
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    script.answer('Torstraße 8', ['Torstraße 8']);
    await vi.advanceTimersByTimeAsync(0);
    // The older answer comes after the newer rows are shown; its two rows would be seen below if
    // it got through.
    script.answer('Tor', ['Torstraße', 'Toreinfahrt']);
    await vi.advanceTimersByTimeAsync(0);
    expect(script.asked).toEqual(['Tor', 'Torstraße 8']);
    expect(log.names()).toEqual([
      'AddressSearchListLoading',
      'AddressSearchListLoading',
      'AddressSearchListFetched',
    ]);
    expect(rows(bloc.state)).toEqual(['Torstraße 8']);
  });

  it('answers an emptied field with no rows without asking the service, and drops the search before it', async () => {
    const script = scriptedRepository();
    const bloc = new AddressSearchListBloc({ repository: () => script.repository });
    bloc.add(new AddressSearchListRequested('Tor'));
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    bloc.add(new AddressSearchListRequested(''));
    // Released only after the empty text has been added, so this row belongs to a superseded
    // search.
    script.answer('Tor', ['Torstraße']);
    // Lets a whole pause go by, to show that the empty text is not merely delayed but starts no
    // request.
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(script.asked).toEqual(['Tor']);
    expect(rows(bloc.state)).toEqual([]);
  });

  // Each row holds the maps answer, the expected state names and the expected rows, where
  // undefined stands for a state without rows. Finding nothing is a success with an empty list,
  // while a denial or a prediction of the wrong shape is an error.
  it.each<[string, FetchAnswer, string[], (string | undefined)[] | undefined]>([
    [
      'lists the suggestions',
      () => jsonAnswer(autocompleteOk),
      ['AddressSearchListLoading', 'AddressSearchListFetched'],
      ['Große Bergstraße 152', 'Große Bergstraße 210'],
    ],
    [
      'lists none when nothing is found',
      () => jsonAnswer(autocompleteZeroResults),
      ['AddressSearchListLoading', 'AddressSearchListFetched'],
      [],
    ],
    [
      'fails when the key is refused',
      () => jsonAnswer(autocompleteDenied),
      ['AddressSearchListLoading', 'AddressFetchError'],
      undefined,
    ],
    [
      'fails on a server error',
      () => jsonAnswer({}, 503),
      ['AddressSearchListLoading', 'AddressFetchError'],
      undefined,
    ],
    [
      'fails on an answer of the wrong shape',
      () => jsonAnswer({ predictions: [{}] }),
      ['AddressSearchListLoading', 'AddressFetchError'],
      undefined,
    ],
    [
      'fails without network',
      () => Promise.reject(new TypeError('Failed to fetch')),
      ['AddressSearchListLoading', 'AddressFetchError'],
      undefined,
    ],
  ])('%s (maps service answers)', async (_name, answer, states, expectedRows) => {
    const fake = createFakeFetch(answer);
    const api = new GooglePlacesApi({
      baseUrl: MAPS_TEST_BASE,
      apiKey: MAPS_TEST_KEY,
      fetch: fake.fetch,
      requestLanguage: () => 'EN',
    });
    const bloc = new AddressSearchListBloc({ repository: () => new AddressSearchRepository({ api }) });
    const log = logStates(bloc);
    bloc.add(new AddressSearchListRequested('Große Berg'));
    // The extra 10 ms after the pause leaves room for the fake answer to be read and turned into a
    // state.
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS + 10);
    expect(log.names()).toEqual(states);
    expect(rows(bloc.state)).toEqual(expectedRows);
  });
});
