/*
 * Tests for the web geocoder against canned maps answers. A fake fetch is handed to the geocoder,
 * so the request URL, the parsing of results and the translation of failures run without a
 * network. Failures arrive in two ways: as a status inside the JSON body, or as an HTTP status.
 */
import { describe, expect, it } from 'vitest';
import { WebGeocoder } from '@/platform/geocoder';
import { PlatformException } from '@/platform/geolocation';
import { createFakeFetch, jsonAnswer } from '@/testing/fake_fetch';
import { rejectionOf } from '@/testing/fake_openapi';
import {
  MAPS_TEST_BASE,
  MAPS_TEST_KEY,
  reverseDenied,
  reverseOk,
  reverseZeroResults,
} from '@/testing/maps_answers';

/**
 * `status` is the HTTP status; the service's own verdict is the status field within `body`.
 */
function geocoderAnswering(body: unknown, status = 200) {
  const fake = createFakeFetch(() => jsonAnswer(body, status));
  return {
    fake,
    geocoder: new WebGeocoder({ baseUrl: MAPS_TEST_BASE, apiKey: MAPS_TEST_KEY, fetch: fake.fetch }),
  };
}

describe('the web geocoder', () => {
  it('finds the points of an address text through the geocoding service', async () => {
    const { fake, geocoder } = geocoderAnswering(reverseOk);
    const [first] = await geocoder.locationFromAddress('Große Bergstraße 152, 22767 Hamburg');
    expect([first.latitude, first.longitude]).toEqual([53.5517, 9.9383]);
    // Pins the form encoding of the query: a space becomes "+", "ß" its two UTF-8 bytes %C3%9F and
    // the comma %2C.
    expect(fake.last().url).toBe(
      `${MAPS_TEST_BASE}/geocode/json?key=test-maps-key&address=Gro%C3%9Fe+Bergstra%C3%9Fe+152%2C+22767+Hamburg`,
    );
  });

  it('reads the placemarks at a point in the device geocoder terms', async () => {
    const { geocoder } = geocoderAnswering(reverseOk);
    const [house] = await geocoder.placemarkFromCoordinates(53.5517, 9.9383);
    // The house number and street come from separate address components. subAdministrativeArea
    // takes the second administrative level, or the locality where a result has none.
    expect(house).toMatchObject({
      isoCountryCode: 'DE',
      thoroughfare: 'Große Bergstraße',
      subThoroughfare: '152',
      postalCode: '22767',
      administrativeArea: 'Hamburg',
      subAdministrativeArea: 'Hamburg',
    });
  });

  // Each row brings its own call, so one body covers both methods. NOT_FOUND is raised by the
  // address lookup itself once the result list is empty, while REQUEST_DENIED is the service's
  // status passed on as the code.
  it.each([
    [
      'no points for an address it does not know',
      (g: WebGeocoder) => g.locationFromAddress('nowhere'),
      reverseZeroResults,
      'NOT_FOUND',
    ],
    ['a refused key', (g: WebGeocoder) => g.placemarkFromCoordinates(1, 2), reverseDenied, 'REQUEST_DENIED'],
  ])('fails with a platform failure on %s', async (_name, ask, body, code) => {
    const { geocoder } = geocoderAnswering(body);
    const error = await rejectionOf(ask(geocoder));
    expect(error).toBeInstanceOf(PlatformException);
    expect(error).toMatchObject({ code });
  });

  it('answers no placemarks where there is nothing, and turns a server failure into a platform failure', async () => {
    // The same empty answer that fails an address lookup is a valid result for a point, so it
    // resolves to an empty list.
    expect(await geocoderAnswering(reverseZeroResults).geocoder.placemarkFromCoordinates(0, 0)).toEqual([]);
    const error = await rejectionOf(geocoderAnswering({}, 502).geocoder.placemarkFromCoordinates(0, 0));
    expect(error).toMatchObject({ code: 'IO_ERROR' });
    // The key travels in the query string, so a message that quoted the full URL would carry it
    // wherever the error is shown or logged.
    expect(String((error as Error).message)).not.toContain(MAPS_TEST_KEY);
  });
});
