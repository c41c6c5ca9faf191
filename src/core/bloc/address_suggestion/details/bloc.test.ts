/*
 * Runs the details bloc through the real repository and places client, with only fetch faked, so
 * that answers are decoded as in the app. The table checks the exact states for one request per
 * kind of answer; the last test overlaps two requests and controls the order of their answers.
 */
import { describe, expect, it } from 'vitest';
import { GooglePlacesApi } from '@/core/api_providers/location';
import { AddressSearchRepository } from '@/core/repositories/address_suggestion';
import { createFakeFetch, jsonAnswer, type FetchAnswer } from '@/testing/fake_fetch';
import { deferred } from '@/testing/deferred';
import {
  MAPS_TEST_BASE,
  MAPS_TEST_KEY,
  detailsAnswer,
  detailsNotFound,
  detailsOk,
  grosseBergstrasseComponents,
} from '@/testing/maps_answers';
import { logStates } from '@/testing/state_log';
import { AddressSearchDetailsBloc } from './bloc';
import { AddressSearchDetailsRequested } from './event';
import { AddressSearchDetailsFetched } from './state';

function detailsBloc(answer: FetchAnswer) {
  const fake = createFakeFetch(answer);
  const api = new GooglePlacesApi({ baseUrl: MAPS_TEST_BASE, apiKey: MAPS_TEST_KEY, fetch: fake.fetch });
  return {
    fake,
    bloc: new AddressSearchDetailsBloc({ repository: () => new AddressSearchRepository({ api }) }),
  };
}

/**
 * The initial state passes this check too, so it is meaningful only after an event has brought the
 * bloc to loading.
 */
const settled = (bloc: AddressSearchDetailsBloc) =>
  expect.poll(() => String(bloc.state)).not.toBe('AddressSearchDetailsLoading');

/**
 * Dropping one component from the full answer gives the two edge cases: a missing town is an
 * error, a missing street number is not.
 */
const noLocality = grosseBergstrasseComponents.filter((c) => !(c.types as string[]).includes('locality'));
const noNumber = grosseBergstrasseComponents.filter((c) => !(c.types as string[]).includes('street_number'));

describe('AddressSearchDetailsBloc', () => {
  it.each<[string, FetchAnswer, string, string | undefined]>([
    ['fetches the chosen place', () => jsonAnswer(detailsOk), 'AddressSearchDetailsFetched', '152'],
    [
      'fetches a place without a street number as it is',
      () => jsonAnswer(detailsAnswer(noNumber)),
      'AddressSearchDetailsFetched',
      undefined,
    ],
    ['fails on a server error', () => jsonAnswer({}, 500), 'AddressSearchDetailsFetchError', undefined],
    [
      'fails without network',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'AddressSearchDetailsFetchError',
      undefined,
    ],
    [
      'fails, not loading for good, on a place without a town',
      () => jsonAnswer(detailsAnswer(noLocality)),
      'AddressSearchDetailsFetchError',
      undefined,
    ],
    [
      'fails, not loading for good, on an unknown place',
      () => jsonAnswer(detailsNotFound),
      'AddressSearchDetailsFetchError',
      undefined,
    ],
  ])('%s', async (_name, answer, last, streetNumber) => {
    const { bloc } = detailsBloc(answer);
    const log = logStates(bloc);
    bloc.add(new AddressSearchDetailsRequested('place-gbs-152'));
    await settled(bloc);
    expect(log.names()).toEqual(['AddressSearchDetailsLoading', last]);
    // Narrows the type for the address checks. The error rows skip this block, so their undefined
    // street number is not compared.
    if (bloc.state instanceof AddressSearchDetailsFetched) {
      expect([bloc.state.address.id, bloc.state.address.customerId, bloc.state.address.streetNumber]).toEqual(
        ['NEW', 'NEW', streetNumber],
      );
    }
  });

  it('hands out only the place asked for last when an earlier one answers later', async () => {
    const first = deferred<Response>();
    const answers = [first.promise, Promise.resolve(jsonAnswer(detailsAnswer(noNumber)))];
    // Answers go out in the order of the requests: the first call gets the pending promise, the
    // second an answer that is ready.
    const { bloc, fake } = detailsBloc(() => answers.shift()!);
    const log = logStates(bloc);
    bloc.add(new AddressSearchDetailsRequested('first'));
    bloc.add(new AddressSearchDetailsRequested('second'));
    await settled(bloc);
    first.resolve(jsonAnswer(detailsOk));
    await expect.poll(() => fake.calls.length).toBe(2);
    // An absent state cannot be polled for, so the late answer gets a moment in which a wrongly
    // emitted state would reach the log.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(log.names()).toEqual([
      'AddressSearchDetailsLoading',
      'AddressSearchDetailsLoading',
      'AddressSearchDetailsFetched',
    ]);
    // The first place has number 152 and the second none, so undefined identifies the second.
    expect((bloc.state as AddressSearchDetailsFetched).address.streetNumber).toBeUndefined();
  });
});
