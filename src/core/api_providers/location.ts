// The requests of the maps web service (place autocomplete, place details, reverse geocoding). Each
// answers the raw HTTP response; the address search repository reads it.
import { HttpClient } from '@/platform/http/http_client';
import type { HttpResponse } from '@/platform/http/http_types';
import { logger } from '@/platform/logger';
import { mapsApiKey, mapsBaseUrl } from '@/settings';
import { LocaleHelper } from '@/core/helpers/locale_helper';

const log = logger('core/api_providers/location', { timestamps: true });

/** Autocomplete looks for addresses in this country only. */
const SEARCH_COUNTRY = 'de';

export interface GooglePlacesApiOptions {
  /** The service's root up to and including "/maps/api" (on the web a proxy); the `mapsBaseUrl` setting. */
  baseUrl?: string;
  /** The `mapsApiKey` setting. */
  apiKey?: string;
  /** The fetch to send with (tests); by default the global one. */
  fetch?: typeof fetch;
  /** The request language, "EN" or "DE". */
  requestLanguage?: () => string;
}

/**
 * A coordinate in its shortest decimal form that reads back to the same double; a whole number keeps
 * ".0" (53 → "53.0").
 */
export function coordinateText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export class GooglePlacesApi {
  readonly #baseUrl: string;
  readonly #apiKey: string;
  readonly #fetch: typeof fetch | undefined;
  readonly #requestLanguage: () => string;

  constructor(options: GooglePlacesApiOptions = {}) {
    this.#baseUrl = options.baseUrl ?? mapsBaseUrl;
    this.#apiKey = options.apiKey ?? mapsApiKey;
    this.#fetch = options.fetch;
    this.#requestLanguage = options.requestLanguage ?? (() => LocaleHelper.language);
  }

  /** `signal` cancels the request (a newer text replaced this one). */
  async getPlaceSuggestionsList(input: string, signal?: AbortSignal): Promise<HttpResponse> {
    const response = await this.#get(
      '/place/autocomplete/json',
      {
        key: this.#apiKey,
        components: `country:${SEARCH_COUNTRY}`,
        types: 'address',
        input,
        language: this.#requestLanguage(),
      },
      signal,
    );
    log.info('Google - Maps suggestion list');
    log.debug(`Response code: ${response.statusCode}`);
    return response;
  }

  async getPlaceDetails(placeId: string): Promise<HttpResponse> {
    const response = await this.#get('/place/details/json', {
      key: this.#apiKey,
      fields: 'address_component,geometry',
      place_id: placeId,
    });
    log.info('Google - Maps Details');
    log.debug(`Response code: ${response.statusCode}`);
    return response;
  }

  async getAddressFromLatLng(latitude: number, longitude: number): Promise<HttpResponse> {
    const response = await this.#get('/geocode/json', {
      key: this.#apiKey,
      latlng: `${coordinateText(latitude)},${coordinateText(longitude)}`,
    });
    log.info('Google - Maps LAT LONG to address response');
    log.debug(`Response code: ${response.statusCode}`);
    return response;
  }

  // A fresh client per request. It keeps the HTTP client's default time-outs: a service that never
  // answers must not hold an address detection (or a search) for ever.
  #get(path: string, query: Record<string, string>, signal?: AbortSignal): Promise<HttpResponse> {
    const client = new HttpClient({ baseUrl: this.#baseUrl, fetch: this.#fetch });
    return client.request(path, { method: 'GET', query, signal });
  }
}
