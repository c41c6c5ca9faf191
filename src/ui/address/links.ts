// Screens and holders of other areas that the address screens lead to. Those areas put theirs in
// at start-up (the store list); until then the address screens skip that step.
import type { ComponentType } from 'react';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';

export interface AddressLinks {
  /** Loads the stores that deliver to the address (`StoreListRequested` to `StoreListBloc`). */
  requestStoreList?: (address: CustomerAddressDto) => void;
  /** The store list screen, opened after a guest picked an address. */
  storeListScreen?: ComponentType;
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
