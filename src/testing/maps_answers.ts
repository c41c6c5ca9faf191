// Answers of the maps web service as it sends them (trimmed to a few results), for tests of the
// maps client, the address search and the holders above it.

type Json = Record<string, unknown>;

/**
 * The base has no trailing slash, so a path appended to it brings its own.
 */
export const MAPS_TEST_BASE = 'https://maps.example.test/maps/api';
export const MAPS_TEST_KEY = 'test-maps-key';

/**
 * Types are given as trailing arguments and collected into an array: `component('Hamburg', 'HH',
 * 'locality')` has `types: ['locality']`. With none given, the array is empty.
 */
export function component(longName: string, shortName: string, ...types: string[]): Json {
  return { long_name: longName, short_name: shortName, types };
}

/** The components of "Große Bergstraße 152, 22767 Hamburg". */
export const grosseBergstrasseComponents: Json[] = [
  component('152', '152', 'street_number'),
  component('Große Bergstraße', 'Große Bergstraße', 'route'),
  component('Altona-Altstadt', 'Altona-Altstadt', 'political', 'sublocality', 'sublocality_level_2'),
  component('Altona', 'Altona', 'political', 'sublocality', 'sublocality_level_1'),
  component('Hamburg', 'Hamburg', 'locality', 'political'),
  component('Hamburg', 'HH', 'administrative_area_level_1', 'political'),
  component('Deutschland', 'DE', 'country', 'political'),
  component('22767', '22767', 'postal_code'),
];

/**
 * The matched range is fixed at the first five characters, whatever the texts are: for "Große
 * Bergstraße 152" it covers "Große". A main text shorter than five characters gets a range that
 * runs past its end, so such a test builds its own object. `terms` holds the main text only, not
 * the parts of the secondary text.
 */
export function prediction(mainText: string, secondaryText: string, placeId: string): Json {
  return {
    description: `${mainText}, ${secondaryText}`,
    matched_substrings: [{ length: 5, offset: 0 }],
    place_id: placeId,
    reference: placeId,
    structured_formatting: {
      main_text: mainText,
      main_text_matched_substrings: [{ length: 5, offset: 0 }],
      secondary_text: secondaryText,
    },
    terms: [{ offset: 0, value: mainText }],
    types: ['street_address', 'geocode'],
  };
}

/**
 * Both predictions share street and city and differ in house number and place id, so a test can
 * tell which one was picked.
 */
export const autocompleteOk: Json = {
  predictions: [
    prediction('Große Bergstraße 152', 'Hamburg, Deutschland', 'place-gbs-152'),
    prediction('Große Bergstraße 210', 'Hamburg, Deutschland', 'place-gbs-210'),
  ],
  status: 'OK',
};

/**
 * The list is empty here as well as in `autocompleteDenied`; `status` is what separates finding
 * nothing from being refused.
 */
export const autocompleteZeroResults: Json = { predictions: [], status: 'ZERO_RESULTS' };

/**
 * Carries `error_message` besides the status, which the answer without results does not.
 */
export const autocompleteDenied: Json = {
  error_message: 'The provided API key is invalid.',
  predictions: [],
  status: 'REQUEST_DENIED',
};

/**
 * `lat` and `lng` are `unknown` so that a test can send a malformed coordinate such as a string or
 * null. Passing `undefined` brings back the default. The viewport is fixed and does not move with
 * the coordinates.
 */
export function detailsAnswer(components: Json[], lat: unknown = 53.5517, lng: unknown = 9.9383): Json {
  return {
    html_attributions: [],
    result: {
      address_components: components,
      geometry: {
        location: { lat, lng },
        viewport: {
          northeast: { lat: 53.553, lng: 9.9397 },
          southwest: { lat: 53.5503, lng: 9.937 },
        },
      },
    },
    status: 'OK',
  };
}

/**
 * Holds the `grosseBergstrasseComponents` array itself, not a copy, so changing it in one test
 * would show in every answer built on it.
 */
export const detailsOk: Json = detailsAnswer(grosseBergstrasseComponents);

/**
 * There is no `result` key at all, so a reader has to look at `status` before reaching into the
 * result.
 */
export const detailsNotFound: Json = { html_attributions: [], status: 'NOT_FOUND' };

/**
 * Only the place id, types and components vary; address text and location stay those of the house.
 * In `reverseOk` the street entry therefore drops the number from its components through
 * `slice(1)`, and the city entry keeps just the two Hamburg components and the country through
 * `slice(4, 7)`, yet both still show the full house address as text.
 */
export function geocodeResult(
  placeId: string,
  types: string[],
  components: Json[] = grosseBergstrasseComponents,
): Json {
  return {
    address_components: components,
    formatted_address: 'Große Bergstraße 152, 22767 Hamburg, Deutschland',
    geometry: { location: { lat: 53.5517, lng: 9.9383 }, location_type: 'ROOFTOP' },
    place_id: placeId,
    types,
  };
}

/** A reverse geocoding answer for a point in Hamburg-Altona: the house, the street, the city. */
export const reverseOk: Json = {
  plus_code: { compound_code: 'HWF6+MC Hamburg', global_code: '9F5FHWF6+MC' },
  results: [
    geocodeResult('place-gbs-152', ['street_address']),
    geocodeResult('place-gbs-route', ['route'], grosseBergstrasseComponents.slice(1)),
    geocodeResult('place-hamburg', ['locality', 'political'], grosseBergstrasseComponents.slice(4, 7)),
  ],
  status: 'OK',
};

export const reverseZeroResults: Json = { results: [], status: 'ZERO_RESULTS' };

/**
 * Has the same empty `results` as `reverseZeroResults`, so the status and the message are the only
 * difference.
 */
export const reverseDenied: Json = {
  error_message: 'The provided API key is invalid.',
  results: [],
  status: 'REQUEST_DENIED',
};
