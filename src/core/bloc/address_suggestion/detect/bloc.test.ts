/*
 * Runs the detection bloc on a fake device position and a fake maps answer, with the real
 * repository and API class between them. Each test adds a request, waits until the bloc has left
 * its loading state, then checks the emitted state names and the address held by a real
 * CurrentAddressBloc. The device fake sits in the shared locator, so it is replaced for each bloc
 * and removed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GooglePlacesApi } from '@/core/api_providers/location';
import { CurrentAddressBloc } from '@/core/bloc/user_address/set_current/bloc';
import { AddressSearchRepository } from '@/core/repositories/address_suggestion';
import { FakeGeolocation, GeolocationService, PlatformException } from '@/platform/geolocation';
import { getIt } from '@/platform/locator';
import { createFakeFetch, jsonAnswer, neverAnswer, type FetchAnswer } from '@/testing/fake_fetch';
import { deferred } from '@/testing/deferred';
import {
  MAPS_TEST_BASE,
  MAPS_TEST_KEY,
  reverseDenied,
  reverseOk,
  reverseZeroResults,
} from '@/testing/maps_answers';
import { logStates } from '@/testing/state_log';
import { AddressDetectBloc } from './bloc';
import { AddressDetectRequested } from './event';

/**
 * The device is arranged before the bloc exists. The default limit of 50 ms lets the cases that
 * never answer end by the bloc's own time-out instead of its usual 30 seconds.
 */
function detectBloc(
  answer: FetchAnswer,
  arrange: (device: FakeGeolocation) => void = () => undefined,
  timeoutMs = 50,
) {
  const device = new FakeGeolocation();
  arrange(device);
  getIt.unregister(GeolocationService);
  getIt.registerSingleton(GeolocationService, device);
  const fake = createFakeFetch(answer);
  const api = new GooglePlacesApi({ baseUrl: MAPS_TEST_BASE, apiKey: MAPS_TEST_KEY, fetch: fake.fetch });
  const current = new CurrentAddressBloc();
  const bloc = new AddressDetectBloc({
    repository: () => new AddressSearchRepository({ api }),
    currentAddress: () => current,
    timeoutMs,
  });
  return { bloc, current, fake };
}

/**
 * The initial state passes this check too, so it relies on the request having reached the loading
 * state when the first poll runs.
 */
async function ended(bloc: AddressDetectBloc): Promise<void> {
  await expect.poll(() => String(bloc.state)).not.toBe('AddressDetectLoadingState');
}

afterEach(() => getIt.unregister(GeolocationService));

describe('AddressDetectBloc', () => {
  it('makes the detected address the current delivery address, unsaved', async () => {
    const { bloc, current } = detectBloc(() => jsonAnswer(reverseOk));
    const log = logStates(bloc);
    bloc.add(new AddressDetectRequested());
    await ended(bloc);
    expect(log.names()).toEqual(['AddressDetectLoadingState', 'AddressDetectSuccessState']);
    expect(current.currentAddress?.toJSON()).toMatchObject({
      id: 'TEST',
      isDefault: true,
      addressName: 'Current location',
      streetName: 'Große Bergstraße',
    });
  });

  // Each row breaks one link of the chain, from the location service to the maps answer. The rows
  // that break the device keep a good maps answer, so the error cannot come from the service; the
  // two rows that never answer end by the 50 ms limit.
  it.each([
    [
      'the location service is off',
      () => jsonAnswer(reverseOk),
      (d: FakeGeolocation) => (d.serviceEnabled = false),
    ],
    [
      'the permission is refused',
      () => jsonAnswer(reverseOk),
      (d: FakeGeolocation) => (d.permission = 'deniedForever'),
    ],
    [
      'the position fails',
      () => jsonAnswer(reverseOk),
      (d: FakeGeolocation) => (d.position = new PlatformException('TIMEOUT')),
    ],
    ['the position never comes', () => jsonAnswer(reverseOk), (d: FakeGeolocation) => (d.position = 'never')],
    ['the service answers nothing in time', () => neverAnswer(), () => undefined],
    ['the network is down', () => Promise.reject(new TypeError('Failed to fetch')), () => undefined],
    ['the service fails', () => jsonAnswer({}, 500), () => undefined],
    ['the key is refused', () => jsonAnswer(reverseDenied), () => undefined],
    ['there is no street address at the point', () => jsonAnswer(reverseZeroResults), () => undefined],
  ])('ends in the error state, never loading, when %s', async (_name, answer, arrange) => {
    const { bloc, current } = detectBloc(answer as FetchAnswer, arrange);
    const log = logStates(bloc);
    bloc.add(new AddressDetectRequested());
    await ended(bloc);
    expect(log.names()).toEqual(['AddressDetectLoadingState', 'AddressDetectErrorState']);
    // A failed detection returns before it adds anything to the current address.
    expect(current.currentAddress).toBeUndefined();
  });

  it('lets the newer detection win when the older one answers last', async () => {
    const first = deferred<Response>();
    const second = deferred<Response>();
    // The first fetch takes the first promise and the second fetch the other, so each can be
    // settled on its own.
    const answers = [first.promise, second.promise];
    // A limit of 5000 ms keeps the held answers from ending as time-outs while the test puts them
    // in order.
    const { bloc, current, fake } = detectBloc(() => answers.shift()!, undefined, 5000);
    const log = logStates(bloc);
    bloc.add(new AddressDetectRequested());
    // Waits until the older detection has reached the fetch, so that it is under way and holds the
    // first promise when the newer one starts.
    await expect.poll(() => fake.calls.length).toBe(1);
    bloc.add(new AddressDetectRequested());
    await expect.poll(() => fake.calls.length).toBe(2);
    const moved = structuredClone(reverseOk) as {
      results: { address_components: { long_name: string }[] }[];
    };
    // House number 210 marks the newer answer, so the final address tells which one won; the clone
    // leaves the shared fixture as it was.
    moved.results[0].address_components[0].long_name = '210';
    second.resolve(jsonAnswer(moved));
    await ended(bloc);
    first.resolve(jsonAnswer(reverseOk));
    // Gives the late answer time to pass through the promise chain; without this wait the checks
    // could run before the older detection had any chance to emit.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // One loading state per request but a single success: the older detection ends silently.
    expect(log.names()).toEqual([
      'AddressDetectLoadingState',
      'AddressDetectLoadingState',
      'AddressDetectSuccessState',
    ]);
    expect(current.currentAddress?.streetNumber).toBe('210');
  });
});
