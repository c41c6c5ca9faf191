// What the address screens lead to in other areas. The client's wiring step fills it in at
// start-up (ui/wiring.ts); while a link is missing the address screens skip that step.
import type { Navigator } from '@/platform/navigation/navigator';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';

export interface AddressLinks {
  /** Loads the stores that deliver to the address (`StoreListRequested` to `StoreListBloc`). */
  requestStoreList?: (address: CustomerAddressDto) => void;
  /** Opens the store list screen after a guest picked an address; resolves when it closes. */
  openStoreList?: (navigator: Navigator) => Promise<unknown>;
}

export const addressLinks: AddressLinks = {};

/** The route names under which the address screens open, and to which they return. */
export const AddressRoutes = {
  profileAddress: 'openProfileAddressScreen',
  profileAddressEdit: 'openProfileAddressEditScreen',
  profileAddressSearch: 'openProfileAddressSearchScreen',
  addAddress: 'openAddAddressScreen',
  storeList: 'openStoreListScreen',
  storeAddressSearch: 'openStoreAddressSearchScreen',
} as const;
