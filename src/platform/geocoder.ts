// The device's geocoder: the points of a one-line address and the placemarks at a point. The web has
// no geocoder of its own, so there it asks the maps web service's geocoding; a native build may put
// a plugin behind the same interface.
import { PlatformException } from '@/platform/geolocation';
import { HttpClient } from '@/platform/http/http_client';
import { getIt, ServiceToken } from '@/platform/locator';
import { mapsApiKey, mapsBaseUrl } from '@/settings';

export interface GeocodedLocation {
  readonly latitude: number;
  readonly longitude: number;
  readonly timestamp: Date;
}

/** A place at a point, in the terms of the device geocoders; every part may be missing. */
export interface Placemark {
  readonly name?: string;
  /** Street name and house number together. */
  readonly street?: string;
  readonly isoCountryCode?: string;
  readonly country?: string;
  readonly postalCode?: string;
  readonly administrativeArea?: string;
  readonly subAdministrativeArea?: string;
  readonly locality?: string;
  readonly subLocality?: string;
  /** The street name. */
  readonly thoroughfare?: string;
  /** The house number. */
  readonly subThoroughfare?: string;
}

export interface Geocoder {
  /** The points of an address text; fails with a `PlatformException` when there are none. */
  locationFromAddress(address: string): Promise<readonly GeocodedLocation[]>;
  /** The placemarks at a point, nearest first; empty where there is nothing. */
  placemarkFromCoordinates(latitude: number, longitude: number): Promise<readonly Placemark[]>;
}

export const NO_RESULT = 'NOT_FOUND';
const noResultMessage = 'Could not find any result for the supplied address or coordinates.';

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A geocoding result of the maps web service as a placemark. */
export function placemarkOf(result: Json): Placemark {
  const components = Array.isArray(result.address_components)
    ? result.address_components.filter(isObject)
    : [];
  const find = (type: string) =>
    components.find((component) => Array.isArray(component.types) && component.types.includes(type));
  const long = (type: string) => text(find(type)?.long_name);
  const thoroughfare = long('route');
  const subThoroughfare = long('street_number');
  return {
    name: subThoroughfare ?? thoroughfare ?? long('locality'),
    street: thoroughfare && subThoroughfare ? `${thoroughfare} ${subThoroughfare}` : thoroughfare,
    isoCountryCode: text(find('country')?.short_name),
    country: long('country'),
    postalCode: long('postal_code'),
    administrativeArea: long('administrative_area_level_1'),
    // Device geocoders name the town here; the service has a second level only outside city states.
    subAdministrativeArea: long('administrative_area_level_2') ?? long('locality'),
    locality: long('locality'),
    subLocality: long('sublocality'),
    thoroughfare,
    subThoroughfare,
  };
}

export interface WebGeocoderOptions {
  baseUrl?: string;
  apiKey?: string;
  fetch?: typeof fetch;
}

/** Geocoding by the maps web service ("geocode/json" with `address` or `latlng`). */
export class WebGeocoder implements Geocoder {
  readonly #baseUrl: string;
  readonly #apiKey: string;
  readonly #fetch: typeof fetch | undefined;

  constructor(options: WebGeocoderOptions = {}) {
    this.#baseUrl = options.baseUrl ?? mapsBaseUrl;
    this.#apiKey = options.apiKey ?? mapsApiKey;
    this.#fetch = options.fetch;
  }

  async locationFromAddress(address: string): Promise<readonly GeocodedLocation[]> {
    const results = await this.#geocode({ key: this.#apiKey, address });
    const locations: GeocodedLocation[] = [];
    for (const result of results) {
      const geometry = isObject(result.geometry) ? result.geometry : {};
      const location = isObject(geometry.location) ? geometry.location : {};
      if (typeof location.lat === 'number' && typeof location.lng === 'number') {
        locations.push({ latitude: location.lat, longitude: location.lng, timestamp: new Date() });
      }
    }
    if (locations.length === 0) throw new PlatformException(NO_RESULT, noResultMessage);
    return locations;
  }

  async placemarkFromCoordinates(latitude: number, longitude: number): Promise<readonly Placemark[]> {
    const results = await this.#geocode({ key: this.#apiKey, latlng: `${latitude},${longitude}` });
    return results.map(placemarkOf);
  }

  async #geocode(query: Record<string, string>): Promise<Json[]> {
    const client = new HttpClient({ baseUrl: this.#baseUrl, fetch: this.#fetch });
    let body: unknown;
    try {
      body = (await client.request('/geocode/json', { method: 'GET', query })).data;
    } catch (error) {
      // The message names method, path and status only; the query carries the key.
      throw new PlatformException('IO_ERROR', error instanceof Error ? error.message : String(error));
    }
    if (!isObject(body))
      throw new PlatformException('IO_ERROR', 'The geocoding answer is not a JSON object.');
    const status = body.status;
    if (status === 'ZERO_RESULTS') return [];
    if (status !== 'OK') {
      throw new PlatformException(String(status ?? 'IO_ERROR'), text(body.error_message) ?? noResultMessage);
    }
    return Array.isArray(body.results) ? body.results.filter(isObject) : [];
  }
}

/** In memory, for tests: answers from the two maps, keyed by the address text and by "lat,lng". */
export class FakeGeocoder implements Geocoder {
  readonly locations = new Map<string, readonly GeocodedLocation[]>();
  readonly placemarks = new Map<string, readonly Placemark[]>();
  failure: Error | undefined;

  async locationFromAddress(address: string): Promise<readonly GeocodedLocation[]> {
    if (this.failure) throw this.failure;
    const found = this.locations.get(address) ?? [];
    if (found.length === 0) throw new PlatformException(NO_RESULT, noResultMessage);
    return found;
  }

  async placemarkFromCoordinates(latitude: number, longitude: number): Promise<readonly Placemark[]> {
    if (this.failure) throw this.failure;
    return this.placemarks.get(`${latitude},${longitude}`) ?? [];
  }
}

export const GeocoderService = new ServiceToken<Geocoder>('Geocoder');

/** The client's geocoder: the registered one, else the maps web service's (registered on first use). */
export function geocoder(): Geocoder {
  if (!getIt.isRegistered(GeocoderService)) {
    getIt.registerLazySingleton(GeocoderService, () => new WebGeocoder());
  }
  return getIt.get(GeocoderService);
}
