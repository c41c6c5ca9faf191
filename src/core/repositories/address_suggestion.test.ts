/*
 * Drives AddressSearchRepository through a real GooglePlacesApi, with fake HTTP answers below it
 * and a fake device position beside it. setUp joins the three: the repository gets its api
 * directly, while the fake device goes into the shared locator, which is why it is taken out again
 * after a test. The first group pins the exact request URLs. The later ones feed canned answers
 * and check the resulting records or the kind of error, since a failure's class and code differ
 * between the repository's methods.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GooglePlacesApi } from '@/core/api_providers/location';
import { LocationError } from '@/core/helpers/location';
import { AddressSearchRepository } from '@/core/repositories/address_suggestion';
import { FakeGeolocation, GeolocationService, PlatformException } from '@/platform/geolocation';
import { HttpClientError } from '@/platform/http/http_error';
import { getIt } from '@/platform/locator';
import { NullFieldError, UnknownEnumValueError } from '@/platform/records/errors';
import { createFakeFetch, jsonAnswer, type FetchCall } from '@/testing/fake_fetch';
import { rejectionOf } from '@/testing/fake_openapi';
import {
  MAPS_TEST_BASE,
  MAPS_TEST_KEY,
  autocompleteDenied,
  autocompleteOk,
  autocompleteZeroResults,
  component,
  detailsAnswer,
  detailsNotFound,
  detailsOk,
  geocodeResult,
  grosseBergstrasseComponents,
  reverseDenied,
  reverseOk,
  reverseZeroResults,
} from '@/testing/maps_answers';

type Json = Record<string, unknown>;

/**
 * Builds a fresh api, device and repository around one canned answer. The returned `fake` records
 * the requests and `device` can still be changed before the call under test. Without `position`
 * the fake device keeps its own default.
 */
function setUp(answer: (call: FetchCall) => Response, position?: FakeGeolocation['position']) {
  const fake = createFakeFetch(answer);
  const api = new GooglePlacesApi({
    baseUrl: MAPS_TEST_BASE,
    apiKey: MAPS_TEST_KEY,
    fetch: fake.fetch,
    requestLanguage: () => 'DE',
  });
  const device = new FakeGeolocation();
  if (position) device.position = position;
  // One test calls setUp twice, so the device of the earlier call is taken out before the new one
  // is registered.
  getIt.unregister(GeolocationService);
  getIt.registerSingleton(GeolocationService, device);
  return { fake, device, repository: new AddressSearchRepository({ api }) };
}

/**
 * The sample street's components minus those carrying one of the named types. A component can have
 * several types and a single match drops it, so `without('country')` leaves the street, number,
 * postal code and city for the parser.
 */
const without = (...types: string[]) =>
  grosseBergstrasseComponents.filter((c) => !types.some((type) => (c.types as string[]).includes(type)));

// The locator outlives a test; without this a changed permission or position would stay registered
// for the next one.
afterEach(() => getIt.unregister(GeolocationService));

describe('the maps web-service requests', () => {
  // The whole URL is compared, so the order of the parameters counts too. In the typed text "&"
  // must become %26, or "Co" would start a parameter of its own. A coordinate of 53 is sent as
  // "53.0" while 9.93827 stays as it is. Of the three requests only autocomplete carries the
  // language.
  it.each([
    [
      'autocomplete, the typed text as one encoded value',
      (api: GooglePlacesApi) => api.getPlaceSuggestionsList('Große Str. 5 & Co'),
      '/place/autocomplete/json?key=test-maps-key&components=country%3Ade&types=address&input=Gro%C3%9Fe+Str.+5+%26+Co&language=DE',
    ],
    [
      'place details',
      (api: GooglePlacesApi) => api.getPlaceDetails('ChIJ/a+b'),
      '/place/details/json?key=test-maps-key&fields=address_component%2Cgeometry&place_id=ChIJ%2Fa%2Bb',
    ],
    [
      'reverse geocoding, a whole degree keeping ".0"',
      (api: GooglePlacesApi) => api.getAddressFromLatLng(53, 9.93827),
      '/geocode/json?key=test-maps-key&latlng=53.0%2C9.93827',
    ],
  ])('sends %s', async (_name, send, expected) => {
    const { fake } = setUp(() => jsonAnswer({ status: 'OK' }));
    // This api replaces the one from setUp to give the base address a trailing slash. The expected
    // URL has a single slash at the join, so a plain concatenation would fail here.
    await send(
      new GooglePlacesApi({
        baseUrl: `${MAPS_TEST_BASE}/`,
        apiKey: MAPS_TEST_KEY,
        fetch: fake.fetch,
        requestLanguage: () => 'DE',
      }),
    );
    expect(fake.last().method).toBe('GET');
    expect(fake.last().url).toBe(`${MAPS_TEST_BASE}${expected}`);
  });
});

describe('AddressSearchRepository.list', () => {
  it('gives the suggestions in the order of the answer', async () => {
    const { repository } = setUp(() => jsonAnswer(autocompleteOk));
    const suggestions = await repository.list('Große Berg');
    expect(suggestions.map((s) => [s.mainText, s.secondaryText, s.placeId])).toEqual([
      ['Große Bergstraße 152', 'Hamburg, Deutschland', 'place-gbs-152'],
      ['Große Bergstraße 210', 'Hamburg, Deutschland', 'place-gbs-210'],
    ]);
  });

  // Finding nothing is an empty list, whereas the refused key below also comes with HTTP 200 but
  // must reject. The status inside the body decides between them.
  it('gives no suggestions, and no failure, when the service finds nothing', async () => {
    const { repository } = setUp(() => jsonAnswer(autocompleteZeroResults));
    expect(await repository.list('xyz')).toEqual([]);
  });

  it('leaves out a text the prediction lacks', async () => {
    const { repository } = setUp(() =>
      jsonAnswer({
        predictions: [{ place_id: 'p1', structured_formatting: { main_text: 'Torstraße' } }],
        status: 'OK',
      }),
    );
    const [only] = await repository.list('Tor');
    expect([only.mainText, only.secondaryText, only.placeId]).toEqual(['Torstraße', undefined, 'p1']);
  });

  // The 203 row sends the same good body as the passing test, so the HTTP status alone makes it
  // fail. Statuses outside 2xx surface as HttpClientError, and a body of the wrong shape as a
  // plain TypeError.
  it.each([
    ['another 2xx status', () => jsonAnswer(autocompleteOk, 203), PlatformException],
    ['a refused key (HTTP 200, REQUEST_DENIED)', () => jsonAnswer(autocompleteDenied), PlatformException],
    ['a server error', () => jsonAnswer({}, 500), HttpClientError],
    [
      'a prediction without structured_formatting',
      () => jsonAnswer({ predictions: [{ place_id: 'p' }] }),
      TypeError,
    ],
    ['an answer that is no object', () => jsonAnswer([1, 2]), TypeError],
  ])('fails on %s', async (_name, answer, kind) => {
    const { repository } = setUp(answer);
    const error = await rejectionOf(repository.list('Tor'));
    expect(error).toBeInstanceOf(kind);
    // Only the PlatformException rows have a code and details to compare; the other rows are
    // settled by the class check above.
    if (error instanceof PlatformException) {
      expect([error.code, error.details]).toEqual(['FETCH_ERROR', 'Address predictions fetch error']);
    }
  });
});

describe('AddressSearchRepository.get', () => {
  it('builds an unsaved delivery address from the place details', async () => {
    const { repository } = setUp(() => jsonAnswer(detailsOk));
    const address = await repository.get('place-gbs-152');
    // `toEqual` ignores keys whose value is undefined, but a `country` object with content would
    // fail here. The address built by `detect` further down does have one.
    expect(address.toJSON()).toEqual({
      id: 'NEW',
      isActive: true,
      streets: [],
      streetName: 'Große Bergstraße',
      streetNumber: '152',
      zipCode: '22767',
      city: 'Hamburg',
      countryCode: 'DE',
      location: { lat: 53.5517, lng: 9.9383 },
      addressName: '',
      addressType: 'DELIVERY',
      customerId: 'NEW',
      isDefault: false,
    });
  });

  // A place may lack these two parts and still give an address: the zip code falls back to an
  // empty string, the street number to undefined. `detect` is stricter and rejects a missing
  // postal code.
  it.each([
    [
      'without a postal code: an empty zip code',
      without('postal_code'),
      { zipCode: '', streetNumber: '152' },
    ],
    [
      'without a street number: none',
      without('street_number'),
      { zipCode: '22767', streetNumber: undefined },
    ],
  ])('reads a place %s', async (_name, components, expected) => {
    const { repository } = setUp(() => jsonAnswer(detailsAnswer(components)));
    const address = await repository.get('p');
    expect({ zipCode: address.zipCode, streetNumber: address.streetNumber }).toEqual(expected);
  });

  // The ".0" added to whole degrees belongs to the request text only; the record's numbers stay 53
  // and 10.
  it('keeps a whole-number position as it came', async () => {
    const { repository } = setUp(() => jsonAnswer(detailsAnswer(grosseBergstrasseComponents, 53, 10)));
    expect((await repository.get('p')).location?.toJSON()).toEqual({ lat: 53, lng: 10 });
  });

  // A missing country fails like an unknown code such as XX, with UnknownEnumValueError, while a
  // missing locality gives NullFieldError.
  it.each([
    ['a place without a locality', () => jsonAnswer(detailsAnswer(without('locality'))), NullFieldError],
    [
      'a country outside the ISO codes',
      () => jsonAnswer(detailsAnswer([...without('country'), component('Nowhere', 'XX', 'country')])),
      UnknownEnumValueError,
    ],
    ['a place without a country', () => jsonAnswer(detailsAnswer(without('country'))), UnknownEnumValueError],
    ['an unknown place (no result)', () => jsonAnswer(detailsNotFound), PlatformException],
    ['another 2xx status', () => jsonAnswer(detailsOk, 202), PlatformException],
    ['a missing page', () => jsonAnswer({}, 404), HttpClientError],
  ])('fails on %s', async (_name, answer, kind) => {
    const { repository } = setUp(answer);
    expect(await rejectionOf(repository.get('p'))).toBeInstanceOf(kind);
  });
});

// Unlike `detect`, this method does not pick by result type: the ids of the route and the city are
// returned along with the street address.
describe('AddressSearchRepository.listByLocation', () => {
  it.each([
    [
      'the place ids in the order of the answer',
      reverseOk,
      ['place-gbs-152', 'place-gbs-route', 'place-hamburg'],
    ],
    ['no ids at a point without results', reverseZeroResults, []],
  ])('gives %s', async (_name, answer, expected) => {
    const { repository, fake } = setUp(() => jsonAnswer(answer));
    expect(await repository.listByLocation(53.5517, 9.9383)).toEqual(expected);
    expect(fake.last().url).toContain('latlng=53.5517%2C9.9383');
  });

  it('fails with FETCH_ERROR when the key is refused', async () => {
    const { repository } = setUp(() => jsonAnswer(reverseDenied));
    expect(await rejectionOf(repository.listByLocation(1, 2))).toMatchObject({ code: 'FETCH_ERROR' });
  });
});

describe('AddressSearchRepository.detect', () => {
  // Wraps the given results in an answer with status OK, as a function that setUp can take
  // directly.
  const answerWith = (results: Json[]) => () => jsonAnswer({ results, status: 'OK' });

  it('builds the current location from the street address at the device position', async () => {
    const { repository, fake } = setUp(() => jsonAnswer(reverseOk), {
      latitude: 53.55171,
      longitude: 9.93831,
      timestamp: new Date(0),
    });
    const address = await repository.detect();
    expect(fake.last().url).toContain('latlng=53.55171%2C9.93831');
    // The location is the device position passed in above. The name is the fixed, untranslated
    // text of `currentLocationName`, and the ids are placeholders that differ from the 'NEW' of a
    // picked place.
    expect(address.toJSON()).toEqual({
      id: 'TEST',
      isActive: true,
      streets: [],
      streetName: 'Große Bergstraße',
      streetNumber: '152',
      zipCode: '22767',
      city: 'Hamburg',
      country: { nameI18n: 'Deutschland', code: 'DE' },
      countryCode: 'DE',
      location: { lat: 53.55171, lng: 9.93831 },
      addressName: 'Current location',
      addressType: 'DELIVERY',
      customerId: 'current user',
      isDefault: true,
    });
  });

  // The premise has number 7 and the street address 152. With the premise listed first, taking the
  // first usable result would give 7, so 152 proves the preference.
  it('prefers a street address to a premise that stands before it, and takes a premise when alone', async () => {
    const premise = geocodeResult(
      'premise',
      ['premise'],
      [...without('street_number'), component('7', '7', 'street_number')],
    );
    const street = geocodeResult('street', ['street_address']);
    const both = setUp(answerWith([premise, street]));
    expect((await both.repository.detect()).streetNumber).toBe('152');
    const alone = setUp(answerWith([premise]));
    expect((await alone.repository.detect()).streetNumber).toBe('7');
  });

  // A refused key gives FETCH_ERROR in `listByLocation` but this code here, with the service's own
  // message as details. The other rows have no message to pass on.
  it.each([
    [
      'results only of a route and a locality',
      answerWith([geocodeResult('r', ['route']), geocodeResult('l', ['locality'])]),
      undefined,
    ],
    ['no results', () => jsonAnswer(reverseZeroResults), undefined],
    ['a refused key', () => jsonAnswer(reverseDenied), 'The provided API key is invalid.'],
    ['another 2xx status', () => jsonAnswer(reverseOk, 206), undefined],
  ])('fails with USER_ADDRESS_DETECT_ERROR on %s', async (_name, answer, message) => {
    const { repository } = setUp(answer);
    const error = await rejectionOf(repository.detect());
    expect(error).toBeInstanceOf(PlatformException);
    expect(error).toMatchObject({ code: 'USER_ADDRESS_DETECT_ERROR', details: message });
  });

  // This error keeps its own class and is not turned into USER_ADDRESS_DETECT_ERROR.
  it('fails when the street address has no postal code', async () => {
    const { repository } = setUp(
      answerWith([geocodeResult('s', ['street_address'], without('postal_code'))]),
    );
    expect(await rejectionOf(repository.detect())).toBeInstanceOf(NullFieldError);
  });

  it.each([
    [
      'the location service is off',
      (d: FakeGeolocation) => (d.serviceEnabled = false),
      'Location services are disabled.',
    ],
    [
      'the permission is denied for good',
      (d: FakeGeolocation) => (d.permission = 'deniedForever'),
      'Location permissions are permanently denied, we cannot request permissions.',
    ],
    [
      'the permission is refused when asked',
      (d: FakeGeolocation) => {
        // Both values are needed: `permission` is the state found at first, `requestAnswer` what
        // asking for it then returns. With only the first set, the call would succeed, as the last
        // test shows.
        d.permission = 'denied';
        d.requestAnswer = 'denied';
      },
      'Location permissions are denied (actual value: LocationPermission.denied).',
    ],
  ])('fails before any request when %s', async (_name, arrange, text) => {
    const { repository, device, fake } = setUp(() => jsonAnswer(reverseOk));
    arrange(device);
    const error = await rejectionOf(repository.detect());
    expect(error).toBeInstanceOf(LocationError);
    // The text is compared whole, so the error's string form must not gain a class name in front.
    expect(String(error)).toBe(text);
    // The canned answer is a good one, so a request sent too early would show only in this count.
    expect(fake.calls).toHaveLength(0);
  });

  // Only the starting permission is changed; the fake's default reply to the request lets `detect`
  // finish. A second prompt would make the count 2.
  it('asks for a denied permission once and goes on when it is granted', async () => {
    const { repository, device } = setUp(() => jsonAnswer(reverseOk));
    device.permission = 'denied';
    await repository.detect();
    expect(device.calls.filter((call) => call === 'requestPermission')).toHaveLength(1);
  });
});
