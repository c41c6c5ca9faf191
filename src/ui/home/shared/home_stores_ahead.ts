// The home's partner stores, asked by the home layout as soon as it is up: the home tab's code runs
// only after the layout has painted, and its stores would wait for it. The home then takes that
// request as its own rather than asking again (a second request would supersede the first).
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import type { StoreListBloc } from '@/core/bloc/store/list/bloc';
import { StoreListRequested } from '@/core/bloc/store/list/event';

let askedAhead: CustomerAddressDto | undefined;

/** Asks for the stores that deliver to `address`; false for none or one without a position. */
export function requestHomeStores(storeList: StoreListBloc, address: CustomerAddressDto | undefined): boolean {
  const location = address?.location;
  if (!address || !location) return false;
  storeList.add(new StoreListRequested(location.lat, location.lng, address.countryCode, address.zipCode));
  return true;
}

/** The layout's side: the stores of the current address, before the home is drawn. */
export function requestHomeStoresAhead(storeList: StoreListBloc, address: CustomerAddressDto | undefined): void {
  askedAhead = requestHomeStores(storeList, address) ? address : undefined;
}

/** The home's side: whether the layout asked for this very address's stores; answers true once. */
export function takeHomeStoresAskedAhead(address: CustomerAddressDto): boolean {
  const taken = askedAhead === address;
  askedAhead = undefined;
  return taken;
}
