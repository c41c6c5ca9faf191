// The maps web service as the client calls it (place autocomplete, place details, geocoding), answered
// from the gazetteer of the delivery areas in the service's JSON shapes. Like the service, every
// answer is HTTP 200; its "status" tells success, nothing found and refusals apart.
import { Hono, type Context } from 'hono';
import { gazetteer, hamburg, berlin, type GazetteerCity, type GazetteerStreet } from '../seed/gazetteer';
import { mapsApiKey } from '../settings';

type Json = Record<string, unknown>;

/** Lower case without accents, "ß" as "ss": "Große Straße" and "grosse strasse" are one text. */
export function fold(text: string): string {
  // NFD splits an accented letter into its base and a combining mark, which the last step removes:
  // 'Köln' gives 'koln', not 'koeln'. 'ß' has no such split and needs its own replacement.
  return text
    .toLowerCase()
    .replace(/ß/g, 'ss')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

function slug(text: string): string {
  return fold(text)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * 'Große Bergstraße' in 22767 Hamburg gives `gz-hh-grosse-bergstrasse-22767`. The postal code
 * tells streets of the same name apart, and `housePlace` appends the number to this id.
 */
const routeIdOf = (street: GazetteerStreet) =>
  `gz-${street.city.stateCode.toLowerCase()}-${slug(street.name)}-${street.zipCode}`;
/**
 * Ids must be unique here, as a later street would replace an earlier one with the same id.
 */
const routesById = new Map(gazetteer.map((street) => [routeIdOf(street), street]));
/**
 * `placesAt` compares these with `street.city` by identity, so the streets must refer to these
 * very objects and not to copies.
 */
const cities: readonly GazetteerCity[] = [hamburg, berlin];

// --- geometry ------------------------------------------------------------------------------------

const metresPerDegreeLat = 110540;
/**
 * A degree of longitude shrinks towards the poles: at 60 degrees the cosine is 0.5, which leaves
 * 55,660 m.
 */
const metresPerDegreeLng = (lat: number) => 111320 * Math.cos((lat * Math.PI) / 180);

/**
 * Treats the ground as flat, with longitude scaled at the mean latitude, which is close enough
 * within a city. Points are latitude first.
 */
function distance(a: readonly [number, number], b: readonly [number, number]): number {
  const dy = (a[0] - b[0]) * metresPerDegreeLat;
  const dx = (a[1] - b[1]) * metresPerDegreeLng((a[0] + b[0]) / 2);
  return Math.hypot(dx, dy);
}

/**
 * Anchors are triples of house number, latitude and longitude. There must be at least one, sorted
 * by rising number, for the first and last to bound the street.
 */
const firstNumber = (street: GazetteerStreet) => street.anchors[0][0];
const lastNumber = (street: GazetteerStreet) => street.anchors[street.anchors.length - 1][0];

/**
 * Interpolates between the two anchors around the number: between anchors 1 and 101, number 26
 * lies a quarter of the way along. Numbers beyond either end are held at the end anchor.
 */
function positionOf(street: GazetteerStreet, number: number): [number, number] {
  const anchors = street.anchors;
  for (let i = 1; i < anchors.length; i++) {
    const [n0, lat0, lng0] = anchors[i - 1];
    const [n1, lat1, lng1] = anchors[i];
    if (number <= n1 || i === anchors.length - 1) {
      // Two anchors with the same number would divide by zero, so the first of them is taken.
      const t = n1 === n0 ? 0 : Math.min(1, Math.max(0, (number - n0) / (n1 - n0)));
      return [round(lat0 + (lat1 - lat0) * t), round(lng0 + (lng1 - lng0) * t)];
    }
  }
  // Reached with a single anchor, when the loop has no pair to look at.
  return [anchors[0][1], anchors[0][2]];
}

function round(value: number): number {
  return Math.round(value * 1e7) / 1e7;
}

/** The point of the street nearest to `point`: its distance and the house number there. */
function nearestOn(
  street: GazetteerStreet,
  point: readonly [number, number],
): { metres: number; number: number } {
  let best = { metres: Infinity, number: firstNumber(street) };
  const scaleX = metresPerDegreeLng(point[0]);
  for (let i = 1; i < street.anchors.length; i++) {
    const [n0, lat0, lng0] = street.anchors[i - 1];
    const [n1, lat1, lng1] = street.anchors[i];
    // Both ends are taken relative to the point and in metres, so that the point is the origin and
    // a distance to it is a plain `hypot`.
    const ax = (lng0 - point[1]) * scaleX;
    const ay = (lat0 - point[0]) * metresPerDegreeLat;
    const bx = (lng1 - point[1]) * scaleX;
    const by = (lat1 - point[0]) * metresPerDegreeLat;
    const length = (bx - ax) ** 2 + (by - ay) ** 2;
    // The foot of the perpendicular, held within the segment. With ends at (-30, 40) and (70, 40),
    // `length` is 10,000, the squared length, and t is 3000 / 10,000 = 0.3, which gives 40 m;
    // between numbers 1 and 101 that is house 31.
    const t = length === 0 ? 0 : Math.min(1, Math.max(0, -(ax * (bx - ax) + ay * (by - ay)) / length));
    const metres = Math.hypot(ax + (bx - ax) * t, ay + (by - ay) * t);
    if (metres < best.metres) best = { metres, number: Math.round(n0 + (n1 - n0) * t) };
  }
  return best;
}

// --- places --------------------------------------------------------------------------------------

interface Place {
  id: string;
  types: string[];
  components: Json[];
  location: [number, number];
  formatted: string;
  locationType: string;
}

const component = (longName: string, shortName: string, ...types: string[]): Json => ({
  long_name: longName,
  short_name: shortName,
  types,
});

const countryName = (language: string) => (language === 'de' ? 'Deutschland' : 'Germany');

function areaComponents(city: GazetteerCity, language: string, district?: string): Json[] {
  return [
    ...(district ? [component(district, district, 'political', 'sublocality', 'sublocality_level_1')] : []),
    component(city.name, city.name, 'locality', 'political'),
    component(city.name, city.stateCode, 'administrative_area_level_1', 'political'),
    component(countryName(language), 'DE', 'country', 'political'),
  ];
}

function routePlace(street: GazetteerStreet, language: string): Place {
  // The middle by house number, not by length: numbers 1 to 99 give the point of 50.
  const middle = positionOf(street, (firstNumber(street) + lastNumber(street)) / 2);
  return {
    id: routeIdOf(street),
    types: ['route'],
    components: [
      component(street.name, street.name, 'route'),
      ...areaComponents(street.city, language, street.district),
      component(street.zipCode, street.zipCode, 'postal_code'),
    ],
    location: middle,
    formatted: `${street.name}, ${street.zipCode} ${street.city.name}, ${countryName(language)}`,
    locationType: 'GEOMETRIC_CENTER',
  };
}

/**
 * Expects a number that the street has; callers check it with `isHouseOf` or take it from
 * `nearestOn`. `parseInt` drops the letter, so 12a stands at the same point as 12.
 */
function housePlace(street: GazetteerStreet, houseNumber: string, language: string): Place {
  const route = routePlace(street, language);
  return {
    id: `${route.id}-${houseNumber}`,
    types: ['street_address'],
    components: [component(houseNumber, houseNumber, 'street_number'), ...route.components],
    location: positionOf(street, parseInt(houseNumber, 10)),
    formatted: `${street.name} ${houseNumber}, ${street.zipCode} ${street.city.name}, ${countryName(language)}`,
    locationType: 'ROOFTOP',
  };
}

/**
 * The point is the middle of the street passed in; when looked up by id, that is the first street
 * in the gazetteer with this code.
 */
function postalPlace(street: GazetteerStreet, language: string): Place {
  return {
    id: `gz-postal-${street.zipCode}`,
    types: ['postal_code'],
    components: [
      component(street.zipCode, street.zipCode, 'postal_code'),
      ...areaComponents(street.city, language),
    ],
    location: routePlace(street, language).location,
    formatted: `${street.zipCode} ${street.city.name}, ${countryName(language)}`,
    locationType: 'APPROXIMATE',
  };
}

function cityPlace(city: GazetteerCity, language: string): Place {
  return {
    id: `gz-city-${slug(city.name)}`,
    types: ['locality', 'political'],
    components: areaComponents(city, language),
    location: [city.centre[0], city.centre[1]],
    formatted: `${city.name}, ${countryName(language)}`,
    locationType: 'APPROXIMATE',
  };
}

function countryPlace(language: string): Place {
  return {
    id: 'gz-country-de',
    types: ['country', 'political'],
    components: [component(countryName(language), 'DE', 'country', 'political')],
    location: [51.1657, 10.4515],
    formatted: countryName(language),
    locationType: 'APPROXIMATE',
  };
}

/**
 * At most four digits, so a five-digit postal code cannot pass for a house number. The letter must
 * be lower case, which `parseQuery` ensures by folding first.
 */
const houseNumberPattern = /^(\d{1,4})([a-z]?)$/;

function isHouseOf(street: GazetteerStreet, houseNumber: string): boolean {
  const match = houseNumberPattern.exec(houseNumber);
  if (!match) return false;
  const value = Number(match[1]);
  return value >= firstNumber(street) && value <= lastNumber(street);
}

function placeById(id: string, language: string): Place | undefined {
  const route = routesById.get(id);
  if (route) return routePlace(route, language);
  // The greedy `.*` runs to the last hyphen, so `gz-hh-grosse-bergstrasse-22767-152` splits into
  // the street's id and 152. A number outside the street falls through to the end and finds
  // nothing.
  const house = /^(.*)-(\d{1,4}[a-z]?)$/.exec(id);
  const street = house ? routesById.get(house[1]) : undefined;
  if (house && street && isHouseOf(street, house[2])) return housePlace(street, house[2], language);
  const postal = gazetteer.find((candidate) => `gz-postal-${candidate.zipCode}` === id);
  if (postal) return postalPlace(postal, language);
  const city = cities.find((candidate) => `gz-city-${slug(candidate.name)}` === id);
  if (city) return cityPlace(city, language);
  return id === 'gz-country-de' ? countryPlace(language) : undefined;
}

function geocodeResult(place: Place): Json {
  const [lat, lng] = place.location;
  return {
    address_components: place.components,
    formatted_address: place.formatted,
    geometry: {
      location: { lat, lng },
      location_type: place.locationType,
      viewport: {
        northeast: { lat: round(lat + 0.00135), lng: round(lng + 0.00135) },
        southwest: { lat: round(lat - 0.00135), lng: round(lng - 0.00135) },
      },
    },
    place_id: place.id,
    types: place.types,
  };
}

// --- searching -----------------------------------------------------------------------------------

interface Query {
  /**
   * Folded like the names it is compared with; empty when no word was left for it.
   */
  street: string;
  houseNumber: string | undefined;
  zipCode: string | undefined;
  city: string | undefined;
}

const countryCodes = ['de', 'at', 'ch', 'nl', 'be', 'lu', 'dk', 'pl', 'cz', 'fr', 'it'];

/**
 * Sorts words by form: 'DE Hamburg 22767 Große Bergstr. 152' becomes street 'grosse bergstrasse',
 * number 152, postal code 22767 and city 'hamburg', with 'DE' dropped. The order of the words
 * matters just within the street name.
 */
function parseQuery(input: string): Query {
  const query: Query = { street: '', houseNumber: undefined, zipCode: undefined, city: undefined };
  const words: string[] = [];
  for (const token of fold(input)
    .split(/[\s,]+/)
    .filter(Boolean)) {
    if (/^\d{5}$/.test(token)) query.zipCode = token;
    else if (houseNumberPattern.test(token)) query.houseNumber ??= token;
    else if (cities.some((city) => fold(city.name) === token)) query.city = token;
    // Country names and codes say nothing the gazetteer of one country could use ("DE Hamburg …").
    else if (!['deutschland', 'germany', ...countryCodes].includes(token))
      words.push(token.replace(/str\.?$/, 'strasse'));
  }
  query.street = words.join(' ');
  return query;
}

/** 0: the name begins with the text; 1: a later word of it does; undefined: no match. */
function streetMatch(street: GazetteerStreet, text: string): number | undefined {
  const name = fold(street.name);
  if (name.startsWith(text)) return 0;
  // 'bergstrasse' fails against 'neue grosse bergstrasse' and 'grosse bergstrasse' but matches
  // from the third word, so the rank is 1. Hyphens split words too.
  const words = name.split(/[\s-]+/);
  for (let i = 1; i < words.length; i++) {
    if (words.slice(i).join(' ').startsWith(text)) return 1;
  }
  return undefined;
}

function search(query: Query): GazetteerStreet[] {
  // An empty text would be the beginning of every name and match the whole gazetteer.
  if (query.street === '') return [];
  const found: { street: GazetteerStreet; rank: number }[] = [];
  for (const street of gazetteer) {
    const rank = streetMatch(street, query.street);
    if (rank === undefined) continue;
    // Each detail that was given must fit; one left out filters nothing.
    if (query.zipCode && street.zipCode !== query.zipCode) continue;
    if (query.city && fold(street.city.name) !== query.city) continue;
    if (query.houseNumber && !isHouseOf(street, query.houseNumber)) continue;
    found.push({ street, rank });
  }
  // The sort is stable, so streets of the same rank stay in gazetteer order.
  return found.sort((a, b) => a.rank - b.rank).map((entry) => entry.street);
}

function prediction(place: Place, mainText: string, secondaryText: string, typed: number): Json {
  // The marked part is as long as the raw input, capped by the name: 'Friedrichstr 100' marks 16
  // of the 19 characters of 'Friedrichstraße 100'.
  const matched = [{ length: Math.min(typed, mainText.length), offset: 0 }];
  return {
    description: `${mainText}, ${secondaryText}`,
    matched_substrings: matched,
    place_id: place.id,
    reference: place.id,
    structured_formatting: {
      main_text: mainText,
      main_text_matched_substrings: matched,
      secondary_text: secondaryText,
    },
    terms: [mainText, ...secondaryText.split(', ')].map((value, index) => ({ offset: index, value })),
    types: [...place.types, 'geocode'],
  };
}

// --- requests ------------------------------------------------------------------------------------

function languageOf(c: Context): string {
  // The query goes before the header, and German is the fallback: 'en-GB' gives 'en', 'fr' gives
  // 'de'.
  const wanted = c.req.query('language') ?? c.req.header('accept-language') ?? 'de';
  return wanted.trim().toLowerCase().startsWith('en') ? 'en' : 'de';
}

/** The refusal for a missing or wrong key, or undefined when the key is right. */
function refusal(c: Context, listName: 'predictions' | 'results' | undefined): Json | undefined {
  const key = c.req.query('key');
  if (key === mapsApiKey) return undefined;
  const message = key
    ? 'The provided API key is invalid.'
    : 'You must use an API key to authenticate each request to Google Maps Platform APIs.';
  const answer: Json = { error_message: message, status: 'REQUEST_DENIED' };
  // The denial carries the empty list that the endpoint's other answers have, so a client can read
  // it without a check.
  if (listName) answer[listName] = [];
  else answer.html_attributions = [];
  return answer;
}

function parseLatLng(text: string | undefined): [number, number] | undefined {
  const parts = (text ?? '').split(',');
  if (parts.length !== 2) return undefined;
  const [lat, lng] = parts.map((part) => Number(part.trim()));
  // `Number` turns words into NaN and '1e999' into Infinity; the finite check refuses both.
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180)
    return undefined;
  return [lat, lng];
}

/** The places at a point, most precise first, as the service lists them. */
function placesAt(point: [number, number], language: string): Place[] {
  let nearest: { street: GazetteerStreet; metres: number; number: number } | undefined;
  for (const street of gazetteer) {
    const on = nearestOn(street, point);
    if (!nearest || on.metres < nearest.metres) nearest = { street, ...on };
  }
  // `radius` is in metres, like `distance`. A point outside both cities gets no places, which
  // becomes ZERO_RESULTS.
  const city = cities.find((candidate) => distance(candidate.centre, point) <= candidate.radius);
  if (!nearest || !city) return [];
  const places: Place[] = [];
  // At 40 m all five places are listed, at 150 m the house is left out, and at 300 m the city and
  // country remain. A street of the other city adds nothing.
  if (nearest.street.city === city && nearest.metres <= 60) {
    places.push(housePlace(nearest.street, String(nearest.number), language));
  }
  if (nearest.street.city === city && nearest.metres <= 250) {
    places.push(routePlace(nearest.street, language), postalPlace(nearest.street, language));
  }
  places.push(cityPlace(city, language), countryPlace(language));
  return places;
}

export function mapsRoutes() {
  const routes = new Hono();

  routes.get('/place/autocomplete/json', (c) => {
    const denied = refusal(c, 'predictions');
    if (denied) return c.json(denied);
    const input = c.req.query('input');
    if (input === undefined || input.trim() === '')
      return c.json({ predictions: [], status: 'INVALID_REQUEST' });
    const components = c.req.query('components');
    // `country:de` may be one of several parts joined by '|'; a filter without it cannot match, as
    // the gazetteer holds one country.
    if (components && !/(^|\|)country:de($|\|)/i.test(components)) {
      return c.json({ predictions: [], status: 'ZERO_RESULTS' });
    }
    const language = languageOf(c);
    const query = parseQuery(input);
    const predictions = search(query)
      .slice(0, 5)
      .map((street) => {
        const secondary = `${street.city.name}, ${countryName(language)}`;
        // `search` has kept only streets with this number, so `housePlace` gets a valid one.
        return query.houseNumber
          ? prediction(
              housePlace(street, query.houseNumber, language),
              `${street.name} ${query.houseNumber}`,
              secondary,
              input.length,
            )
          : prediction(routePlace(street, language), street.name, secondary, input.length);
      });
    return c.json({ predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' });
  });

  routes.get('/place/details/json', (c) => {
    const denied = refusal(c, undefined);
    if (denied) return c.json(denied);
    const id = c.req.query('place_id');
    if (!id) return c.json({ html_attributions: [], status: 'INVALID_REQUEST' });
    const place = placeById(id, languageOf(c));
    if (!place) return c.json({ html_attributions: [], status: 'NOT_FOUND' });
    const { address_components, geometry } = geocodeResult(place);
    return c.json({ html_attributions: [], result: { address_components, geometry }, status: 'OK' });
  });

  routes.get('/geocode/json', (c) => {
    const denied = refusal(c, 'results');
    if (denied) return c.json(denied);
    const language = languageOf(c);
    const latlng = c.req.query('latlng');
    const address = c.req.query('address');
    let places: Place[];
    // `latlng` goes before `address` when both are sent, and a malformed one is refused without
    // trying the address.
    if (latlng !== undefined) {
      const point = parseLatLng(latlng);
      if (!point)
        return c.json({
          results: [],
          status: 'INVALID_REQUEST',
          error_message: "Invalid request. Invalid 'latlng' parameter.",
        });
      places = placesAt(point, language);
    } else if (address !== undefined && address.trim() !== '') {
      const query = parseQuery(address);
      // Takes the best match alone; with none, `street` is undefined and the list stays empty.
      const [street] = search(query);
      places = !street
        ? []
        : [
            query.houseNumber
              ? housePlace(street, query.houseNumber, language)
              : routePlace(street, language),
          ];
    } else {
      return c.json({
        results: [],
        status: 'INVALID_REQUEST',
        error_message:
          "Invalid request. Missing the 'address', 'components', 'latlng' or 'place_id' parameter.",
      });
    }
    return c.json({ results: places.map(geocodeResult), status: places.length > 0 ? 'OK' : 'ZERO_RESULTS' });
  });

  return routes;
}
