// The home's partner stores, asked before the home is drawn: the home tab's code runs only after the
// layout has painted, and its stores would wait for it. A start with a session asks as the root
// starts drawing, the layout as soon as it is up; the home then takes that request as its own
// rather than asking again (a second request would supersede the first).
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import { getIt } from '@/platform/locator';
import { AuthenticationBloc } from '@/core/bloc/authentication/bloc';
import { isSignedIn } from '@/core/bloc/authentication/state';
import { StoreListBloc } from '@/core/bloc/store/list/bloc';
import { StoreListRequested } from '@/core/bloc/store/list/event';
import { CurrentAddressBloc } from '@/core/bloc/user_address/set_current/bloc';
import { permissionScreensPassed } from '@/start_up';

let askedAhead: CustomerAddressDto | undefined;

/** Asks for the stores that deliver to `address`; false for none or one without a position. */
export function requestHomeStores(
  storeList: StoreListBloc,
  address: CustomerAddressDto | undefined,
): boolean {
  const location = address?.location;
  if (!address || !location) return false;
  storeList.add(new StoreListRequested(location.lat, location.lng, address.countryCode, address.zipCode));
  return true;
}

/** The layout's side: the stores of the current address, unless asked ahead for it already. */
export function requestHomeStoresAhead(
  storeList: StoreListBloc,
  address: CustomerAddressDto | undefined,
): void {
  if (address && askedAhead === address) return;
  askedAhead = requestHomeStores(storeList, address) ? address : undefined;
}

/**
 * The root's side, before its first drawing: with a session and the location screens passed, the
 * home comes first, and its stores need nothing of the client's screens.
 */
export function requestHomeStoresAtStart(): void {
  if (!permissionScreensPassed()) return;
  if (![AuthenticationBloc, StoreListBloc, CurrentAddressBloc].every((type) => getIt.isRegistered(type)))
    return;
  if (!isSignedIn(getIt.get(AuthenticationBloc).state)) return;
  requestHomeStoresAhead(getIt.get(StoreListBloc), getIt.get(CurrentAddressBloc).currentAddress);
}

/** The home's side: whether this very address's stores were asked ahead; answers true once. */
export function takeHomeStoresAskedAhead(address: CustomerAddressDto): boolean {
  const taken = askedAhead === address;
  askedAhead = undefined;
  return taken;
}
