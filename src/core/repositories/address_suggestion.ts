// Address search over the maps web service: suggestions for a typed text, the address of a place, the
// places at a point and the address at the device position.
import { GooglePlacesApi } from '@/core/api_providers/location';
import { LocationHelper } from '@/core/helpers/location';
import { AddressSuggestion } from '@/core/models/address_suggestion';
import { currentLocationName } from '@/core/models/current_location';
import { AddressTypeEnum } from '@/openapi/model/address_type_enum';
import { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import { Iso2Enum } from '@/openapi/model/iso2_enum';
import { PlatformException, type DevicePosition } from '@/platform/geolocation';
import type { HttpResponse } from '@/platform/http/http_types';
import { logger } from '@/platform/logger';

const log = logger('core/repositories/address_suggestion');

/**
 * Carried by the exceptions of `#answer`, so `list`, `get` and `listByLocation` report a bad HTTP
 * status and a refusal by the service under the same code; `detect` has its own.
 */
export const FETCH_ERROR = 'FETCH_ERROR';
export const USER_ADDRESS_DETECT_ERROR = 'USER_ADDRESS_DETECT_ERROR';

/**
 * Field values stay `unknown`, so nothing read from an answer reaches a DTO without passing one of
 * the readers below.
 */
type Json = Record<string, unknown>;

export interface AddressComponent {
  readonly longName: string | undefined;
  readonly shortName: string | undefined;
}

function objectOf(value: unknown, what: string): Json {
  // `typeof` gives 'object' for null and for arrays too, hence the two extra tests.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(`${what} is not a JSON object`);
  }
  return value as Json;
}

function listOf(value: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`${what} is not a JSON list`);
  return value;
}

function optionalText(json: Json, key: string): string | undefined {
  const value = json[key];
  // A missing key and an explicit null both count as absent. A value of another type throws, so a
  // changed answer format shows up as an error and not as a blank field; an empty text passes
  // unchanged.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`${key} is not a text`);
  return value;
}

function requiredText(json: Json, key: string): string {
  const value = optionalText(json, key);
  if (value === undefined) throw new TypeError(`${key} is missing`);
  return value;
}

/**
 * The first component whose `types` name `type`; an empty one (no names) when none does.
 */
export function findComponentByType(components: readonly unknown[], type: string): AddressComponent {
  // Elements are checked one at a time up to the match: a malformed element before it throws, one
  // after it is not looked at. If the second element has the types ["country", "political"], a
  // search for 'country' returns that element's names.
  for (const element of components) {
    const component = objectOf(element, 'an address component');
    const types = component.types;
    if (Array.isArray(types) && types.includes(type)) {
      return {
        longName: optionalText(component, 'long_name'),
        shortName: optionalText(component, 'short_name'),
      };
    }
  }
  return { longName: undefined, shortName: undefined };
}

// The service answers with HTTP 200 also when it refuses (a wrong key, a malformed request): its
// own status tells. Both "OK" and "ZERO_RESULTS" are answers; a missing status is taken as one.
function refusedByService(body: Json): boolean {
  const status = body.status;
  return typeof status === 'string' && status !== 'OK' && status !== 'ZERO_RESULTS';
}

function numberOf(json: Json, key: string): number {
  const value = json[key];
  // No conversion is tried: 52.5 passes, the text "52.5" throws.
  if (typeof value !== 'number') throw new TypeError(`${key} is not a number`);
  return value;
}

export interface AddressSearchRepositoryOptions {
  api?: GooglePlacesApi;
  /** The device position; by default after the location-service and permission checks. */
  determinePosition?: () => Promise<DevicePosition>;
}

export class AddressSearchRepository {
  readonly #api: GooglePlacesApi;
  readonly #determinePosition: () => Promise<DevicePosition>;

  constructor(options: AddressSearchRepositoryOptions = {}) {
    this.#api = options.api ?? new GooglePlacesApi();
    // The function is kept, not called, so building a repository asks for no position; that
    // happens when `detect` runs.
    this.#determinePosition = options.determinePosition ?? LocationHelper.determinePosition;
  }

  /** The suggestions for a typed text, in the service's order; `signal` cancels the request. */
  async list(text: string, signal?: AbortSignal): Promise<readonly AddressSuggestion[]> {
    const response = await this.#api.getPlaceSuggestionsList(text, signal);
    log.info('Google - Address suggestion List');
    log.debug(`Response code: ${response.statusCode}`);
    const body = this.#answer(response, 'Address predictions fetch error');
    return listOf(body.predictions, 'predictions').map((element) => {
      const prediction = objectOf(element, 'a prediction');
      // This object is mandatory although the three texts are optional: a single prediction
      // without it makes the whole list fail.
      const formatting = objectOf(prediction.structured_formatting, 'structured_formatting');
      return AddressSuggestion.build((b) => {
        b.mainText = optionalText(formatting, 'main_text');
        b.secondaryText = optionalText(formatting, 'secondary_text');
        b.placeId = optionalText(prediction, 'place_id');
      });
    });
  }

  /** The address of a place (id and customer id "NEW": not saved). */
  async get(placeId: string): Promise<CustomerAddressDto> {
    const response = await this.#api.getPlaceDetails(placeId);
    log.info('Google - Places Details');
    const body = this.#answer(response, 'Address prediction details fetch error');
    const result = objectOf(body.result, 'result');
    const components = listOf(result.address_components, 'address_components');
    // Unwraps `result.geometry.location` level by level, so the TypeError names the level that is
    // absent, and does so before the address is built.
    const location = objectOf(
      objectOf(objectOf(result.geometry, 'geometry').location, 'location'),
      'location',
    );
    // A component the place lacks does not throw; its names are undefined and flow into the fields
    // below as such, apart from the fallbacks for postal code and country.
    const locality = findComponentByType(components, 'locality');
    const postalCode = findComponentByType(components, 'postal_code');
    const route = findComponentByType(components, 'route');
    const streetNumber = findComponentByType(components, 'street_number');
    const country = findComponentByType(components, 'country');
    return CustomerAddressDto.build((b) => {
      b.id = 'NEW';
      b.customerId = 'NEW';
      b.isActive = true;
      b.isDefault = false;
      b.addressName = '';
      b.addressType = AddressTypeEnum.DELIVERY;
      b.location.lat = numberOf(location, 'lat');
      b.location.lng = numberOf(location, 'lng');
      b.city = locality.longName;
      b.zipCode = postalCode.longName ?? '';
      b.streetName = route.longName;
      b.streetNumber = streetNumber.longName;
      // The short name is used because the field takes a country code: long name "Germany" with
      // short name "DE" passes "DE" on.
      b.countryCode = Iso2Enum.valueOf(country.shortName ?? '');
      b.streets.replace([]);
    });
  }

  /** The ids of the places at a point, in the service's order. */
  async listByLocation(latitude: number, longitude: number): Promise<readonly string[]> {
    const response = await this.#api.getAddressFromLatLng(latitude, longitude);
    log.info('Google - Address GET by LatLng');
    log.debug(`Response code: ${response.statusCode}`);
    const body = this.#answer(response, 'Address predictions fetch error');
    // Here `place_id` is mandatory, unlike in `list`: one result without it rejects the whole
    // call, so callers get an id at each position.
    return listOf(body.results, 'results').map((element) =>
      requiredText(objectOf(element, 'a result'), 'place_id'),
    );
  }

  /**
   * The address at the device position (id "TEST", "Current location": not saved). Fails with the
   * position's failure, the HTTP client's error, or `USER_ADDRESS_DETECT_ERROR`.
   */
  async detect(): Promise<CustomerAddressDto> {
    const position = await this.#determinePosition();
    const response = await this.#api.getAddressFromLatLng(position.latitude, position.longitude);
    const body = objectOf(response.data, 'the answer');
    // Checked here and not through `#answer`, so the exception carries the detect code and the
    // service's `error_message`, when present. Another refusal with an empty `results` passes this
    // test and ends at the throw for a missing pick, with the same code but no message.
    if (response.statusCode !== 200 || body.status === 'REQUEST_DENIED') {
      throw new PlatformException(USER_ADDRESS_DETECT_ERROR, optionalText(body, 'error_message'));
    }
    const results = listOf(body.results, 'results').map((element) => objectOf(element, 'a result'));
    const hasType = (type: string) => (result: Json) =>
      Array.isArray(result.types) && result.types.includes(type);
    // The kind of result outranks its position: for [premise, route, street_address] the third is
    // picked, and the premise would be taken only if the list held no street address.
    const picked = results.find(hasType('street_address')) ?? results.find(hasType('premise'));
    if (!picked) throw new PlatformException(USER_ADDRESS_DETECT_ERROR);

    const components = listOf(picked.address_components, 'address_components');
    const locality = findComponentByType(components, 'locality');
    const route = findComponentByType(components, 'route');
    const streetNumber = findComponentByType(components, 'street_number');
    const postalCode = findComponentByType(components, 'postal_code');
    const country = findComponentByType(components, 'country');
    // Resolved once, before building, since `countryCode` and `country.code` below must hold the
    // same value.
    const countryCode = Iso2Enum.valueOf(country.shortName ?? '');
    return CustomerAddressDto.build((b) => {
      b.id = 'TEST';
      b.customerId = 'current user';
      b.isActive = true;
      b.isDefault = true;
      b.addressName = currentLocationName;
      b.addressType = AddressTypeEnum.DELIVERY;
      // The device's own coordinates are kept, not those of the picked result, which may lie some
      // way off.
      b.location.lat = position.latitude;
      b.location.lng = position.longitude;
      b.city = locality.longName;
      b.zipCode = postalCode.longName;
      b.streetName = route.longName;
      b.streetNumber = streetNumber.longName;
      b.countryCode = countryCode;
      b.country.code = countryCode;
      b.country.nameI18n = country.longName;
      b.streets.replace([]);
    });
  }

  /**
   * The HTTP status is tested first, so an error reply whose body is no JSON object still ends as
   * `FETCH_ERROR`; only with status 200 must the body be an object, and only then is its own
   * status read.
   */
  #answer(response: HttpResponse, failure: string): Json {
    if (response.statusCode !== 200) throw new PlatformException(FETCH_ERROR, failure);
    const body = objectOf(response.data, 'the answer');
    if (refusedByService(body)) throw new PlatformException(FETCH_ERROR, failure);
    return body;
  }
}
