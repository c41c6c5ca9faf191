// The device geocoder's reading of a typed address: the address found at the point that the typed
// text geocodes to. Name, type, default flag, company fields and ids stay those of the typed record.
import { NO_RESULT, type Geocoder } from '@/platform/geocoder';
import { PlatformException } from '@/platform/geolocation';
import { tk } from '@/platform/i18n';
import { logger } from '@/platform/logger';
import { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import { Iso2Enum } from '@/openapi/model/iso2_enum';
import { AddressHelper } from '@/core/helpers/address';

export type AddressSuggestionResult =
  | { readonly kind: 'suggestion'; readonly address: CustomerAddressDto }
  /** Nothing usable at the point; the caller shows nothing. */
  | { readonly kind: 'none' }
  /** The typed text could not be geocoded; the caller shows the message (a translation key). */
  | { readonly kind: 'failed'; readonly messageKey: string };

const log = logger('ui/address/edit/address_suggestion');

// The geocoder speaks English (or the maps service's language): the customer gets one of our texts.
function failureKey(error: unknown): string {
  if (error instanceof PlatformException && error.code === NO_RESULT) {
    return tk('user_address.address_not_found');
  }
  const code = error instanceof PlatformException ? error.code : 'unknown';
  log.info(`Geocoding the typed address failed: ${code}`);
  return tk('user_address.address_check_failed');
}

export async function suggestAddress(
  typed: CustomerAddressDto,
  geocoder: Geocoder,
): Promise<AddressSuggestionResult> {
  let point: { latitude: number; longitude: number };
  try {
    const locations = await geocoder.locationFromAddress(AddressHelper.addressToString(typed));
    if (locations.length === 0) return { kind: 'none' };
    point = locations[0];
  } catch (error) {
    return { kind: 'failed', messageKey: failureKey(error) };
  }
  try {
    const placemarks = await geocoder.placemarkFromCoordinates(point.latitude, point.longitude);
    const placemark = placemarks[0];
    if (!placemark) return { kind: 'none' };
    const city = placemark.subAdministrativeArea || placemark.administrativeArea;
    const address = typed.rebuild((b) => {
      b.countryCode = Iso2Enum.valueOf(placemark.isoCountryCode ?? '');
      b.city = city;
      b.streetName = placemark.thoroughfare;
      b.streetNumber = placemark.subThoroughfare;
      b.zipCode = placemark.postalCode;
      b.location.lat = point.latitude;
      b.location.lng = point.longitude;
    });
    return { kind: 'suggestion', address };
  } catch {
    // A failing reverse lookup, a country outside the list, a placemark without town or zip code.
    return { kind: 'none' };
  }
}
