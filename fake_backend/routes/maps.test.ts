/*
 * Checks the maps routes in three ways: by their raw JSON answers, through the client's own
 * classes, and with the address of each seed store. The requests go straight into the app through
 * `app.request`, without a port. Since refusals and empty results also come as HTTP 200, the cases
 * look at the `status` in the body.
 */
import { describe, expect, it } from 'vitest';
import { GooglePlacesApi } from '@/core/api_providers/location';
import { AddressSearchRepository } from '@/core/repositories/address_suggestion';
import { createApp } from '../app';
import { storeDefs } from '../seed/stores';

const unknownStore = 'store-werkzeug-hafen';

type Json = Record<string, any>;

/**
 * Must equal `mapsApiKey` of the settings; any other value is answered with REQUEST_DENIED.
 */
const key = 'dev-maps-key';

/**
 * Makes a new app for each call, so no case depends on another.
 */
async function get(path: string): Promise<{ status: number; body: Json }> {
  const { app } = createApp();
  const response = await app.request(`/maps${path}`);
  return { status: response.status, body: (await response.json()) as Json };
}

const q = (params: Record<string, string>) => new URLSearchParams(params).toString();

describe('stand-in maps service', () => {
  // 'bergstrasse' finds the names that begin with it first, then those with it as a later word.
  // 'Bergstr. 12, Berlin' is split into street, house number and city, which together leave one of
  // the two streets called Bergstraße.
  it.each([
    [
      'street names beginning with the text',
      { input: 'Große Berg' },
      'OK',
      ['Große Bergstraße', 'Neue Große Bergstraße'],
    ],
    [
      'a later word of the name, folded',
      { input: 'bergstrasse' },
      'OK',
      ['Bergstraße', 'Bergstraße', 'Große Bergstraße', 'Neue Große Bergstraße'],
    ],
    ['a house number, filtered by city', { input: 'Bergstr. 12, Berlin' }, 'OK', ['Bergstraße 12']],
    ['a house number the street does not have', { input: 'Bergstraße 999' }, 'ZERO_RESULTS', []],
    ['an unknown street', { input: 'Reeperbahn' }, 'ZERO_RESULTS', []],
    ['another country', { input: 'Torstraße', components: 'country:at' }, 'ZERO_RESULTS', []],
    ['an empty text', { input: '' }, 'INVALID_REQUEST', []],
  ])('autocompletes %s', async (_name, params, status, mainTexts) => {
    // The row's parameters are spread last so that they can replace a default, as `country:at`
    // does with `country:de`.
    const { status: http, body } = await get(
      `/place/autocomplete/json?${q({ key, components: 'country:de', types: 'address', language: 'DE', ...params })}`,
    );
    expect(http).toBe(200);
    expect(body.status).toBe(status);
    expect(body.predictions.map((p: Json) => p.structured_formatting.main_text)).toEqual(mainTexts);
  });

  it.each([
    ['/place/autocomplete/json', { input: 'Torstraße' }],
    ['/place/details/json', { place_id: 'gz-be-torstrasse-10115' }],
    ['/geocode/json', { latlng: '52.5291,13.4017' }],
  ])('refuses %s with a wrong key, as the service does', async (path, params) => {
    const { status, body } = await get(`${path}?${q({ key: 'wrong', ...params })}`);
    expect(status).toBe(200);
    expect(body).toMatchObject({
      status: 'REQUEST_DENIED',
      error_message: 'The provided API key is invalid.',
    });
  });

  it.each([
    ['a house', 'gz-hh-grosse-bergstrasse-22767-152', 'OK', ['street_number', 'route']],
    ['a street', 'gz-hh-grosse-bergstrasse-22767', 'OK', ['route']],
    ['a house number outside the street', 'gz-hh-grosse-bergstrasse-22767-900', 'NOT_FOUND', []],
    ['an unknown place', 'ChIJ-nowhere', 'NOT_FOUND', []],
  ])('gives the details of %s', async (_name, id, status, leading) => {
    const { body } = await get(
      `/place/details/json?${q({ key, fields: 'address_component,geometry', place_id: id })}`,
    );
    expect(body.status).toBe(status);
    const types = (body.result?.address_components ?? []).map((c: Json) => c.types[0]);
    // Compares just the beginning, where the house number and street stand; for NOT_FOUND there is
    // no `result`, and the list is empty.
    expect(types.slice(0, leading.length)).toEqual(leading);
  });

  // The distance decides how precise the answer is: a house within 60 m, street and postal code
  // within 250 m, city and country within the city's radius. So 150 m drops the house alone.
  it.each([
    [
      'a seed store: its house first',
      '53.5517,9.9363',
      'OK',
      ['street_address', 'route', 'postal_code', 'locality', 'country'],
    ],
    [
      '150 m off any house: the street, no address',
      '52.5300,13.4060',
      'OK',
      ['route', 'postal_code', 'locality', 'country'],
    ],
    ['a city park: the city only', '53.5600,9.9800', 'OK', ['locality', 'country']],
    ['the open sea', '54.5,7.0', 'ZERO_RESULTS', []],
    ['a malformed point', 'north', 'INVALID_REQUEST', []],
  ])('reverse geocodes %s', async (_name, latlng, status, types) => {
    const { body } = await get(`/geocode/json?${q({ key, latlng })}`);
    expect(body.status).toBe(status);
    expect(body.results.map((r: Json) => r.types[0])).toEqual(types);
  });

  it('geocodes an address text to its house', async () => {
    const { body } = await get(`/geocode/json?${q({ key, address: 'Friedrichstraße 100, 10117 Berlin' })}`);
    expect(body.results[0].geometry.location).toEqual({ lat: 52.5186, lng: 13.3884 });
  });

  it('serves what the client reads: search, details and detection', async () => {
    const { app } = createApp();
    // The client runs unchanged against the app in memory: its `fetch` is swapped for
    // `app.request`, so the host `backend.test` is never looked up.
    const api = new GooglePlacesApi({
      baseUrl: 'http://backend.test/maps',
      apiKey: key,
      requestLanguage: () => 'DE',
      fetch: ((input: RequestInfo | URL, init?: RequestInit) =>
        app.request(String(input), init)) as typeof fetch,
    });
    const repository = new AddressSearchRepository({
      api,
      // The very point that the case above expects for Friedrichstraße 100, so `detect` must
      // arrive at the same house.
      determinePosition: async () => ({ latitude: 52.5186, longitude: 13.3884, timestamp: new Date(0) }),
    });
    const [first] = await repository.list('Friedrichstr 100');
    expect([first.mainText, first.secondaryText]).toEqual(['Friedrichstraße 100', 'Berlin, Deutschland']);
    const address = await repository.get(first.placeId!);
    expect([
      address.streetName,
      address.streetNumber,
      address.zipCode,
      address.city,
      address.countryCode,
    ]).toEqual(['Friedrichstraße', '100', '10117', 'Berlin', 'DE']);
    const detected = await repository.detect();
    expect([detected.streetName, detected.streetNumber, detected.zipCode]).toEqual([
      'Friedrichstraße',
      '100',
      '10117',
    ]);
    // Five places for a point at a house: the house, its street, the postal code, the city and the
    // country.
    expect(await repository.listByLocation(52.5186, 13.3884)).toHaveLength(5);
  });
});

describe('stand-in maps service: store addresses', () => {
  it.each(storeDefs.map((def) => [def.shortName, def] as const))(
    'geocodes the address of %s written with the country code first',
    async (_name, def) => {
      // The parser sorts words by their form and not by position, so country code, city and postal
      // code may come before the street.
      const address = `DE ${def.city} ${def.zipCode} ${def.streetName} ${def.streetNumber}`;
      const { body } = await get(`/geocode/json?${q({ key, address, language: 'de' })}`);
      // One store stays unknown to the gazetteer, for the screen that finds no address.
      expect(body.status).toBe(def.id === unknownStore ? 'ZERO_RESULTS' : 'OK');
    },
  );
});
