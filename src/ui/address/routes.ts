// How other areas open the screens of addresses and location (ui/address, ui/address/permissions,
// ui/address/delivery_zone). Each opener loads its screen's module when it is first used, so the area is
// a chunk of its own.
import { createElement } from 'react';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import type { Navigator } from '@/platform/navigation/navigator';
import { loadChunk } from '@/platform/chunks';
import { opener } from '@/ui/components/navigation/opener';
import { lazyPart } from '@/ui/components/request/part_boundary';

/** The route names under which the address screens open, and to which they return. */
export const AddressRoutes = {
  profileAddress: 'openProfileAddressScreen',
  profileAddressEdit: 'openProfileAddressEditScreen',
  profileAddressSearch: 'openProfileAddressSearchScreen',
  addAddress: 'openAddAddressScreen',
  storeAddressSearch: 'openStoreAddressSearchScreen',
  deliveryZones: 'openDeliveryZoneScreen',
  deliveryZoneItem: 'openDeliveryZoneItemScreen',
  pickerSheet: 'openAddressPickerSheet',
} as const;

/**
 * The address search. `fromStoreList`: opened from the store list, it returns there;
 * `opensAddressForm`: a picked address goes on to the address form.
 */
export const openAddressSearchScreen = opener(
  async (
    navigator: Navigator,
    args: { routeName?: string; fromStoreList?: boolean; opensAddressForm?: boolean } = {},
  ): Promise<unknown> => {
    const { AddressSearchScreen } = await loadChunk(() => import('./search/address_search_screen'));
    return navigator.push(
      args.routeName,
      createElement(AddressSearchScreen, {
        fromStoreList: args.fromStoreList ?? false,
        opensAddressForm: args.opensAddressForm ?? false,
      }),
    );
  },
);

/** The customer's saved addresses (the profile's entry). */
export const openUserAddressListScreen = opener(async (navigator: Navigator): Promise<unknown> => {
  const { UserAddressListScreen } = await loadChunk(() => import('./list/user_address_list_screen'));
  return navigator.push(AddressRoutes.profileAddress, createElement(UserAddressListScreen));
});

/** The address form, for a new address or to change a saved one. */
export const openUserAddressEditScreen = opener(
  async (
    navigator: Navigator,
    args: { address: CustomerAddressDto; isEdit: boolean; fromAddressSheet: boolean; routeName?: string },
  ): Promise<unknown> => {
    const { UserAddressEditScreen } = await loadChunk(() => import('./edit/user_address_edit_screen'));
    const { routeName, ...props } = args;
    return navigator.push(routeName, createElement(UserAddressEditScreen, props));
  },
);

/** The sheet of delivery addresses in the home screen's frame. */
export const showHomeAddressListSheet = opener(async (navigator: Navigator): Promise<unknown> => {
  const sheets = await loadChunk(() => import('./sheets/address_picker_sheets'));
  return sheets.showHomeAddressListSheet(navigator);
});

/** The checkout's sheet of delivery addresses. */
export const showDeliveryListBottomSheet = opener(async (navigator: Navigator): Promise<unknown> => {
  const sheets = await loadChunk(() => import('./sheets/address_picker_sheets'));
  return sheets.showDeliveryListBottomSheet(navigator);
});

/** The checkout's sheet of billing addresses. */
export const showAddressBillingBottomSheet = opener(async (navigator: Navigator): Promise<unknown> => {
  const sheets = await loadChunk(() => import('./sheets/address_picker_sheets'));
  return sheets.showAddressBillingBottomSheet(navigator);
});

/** A guest's choice of a delivery address (search or detection). */
export const showGuestLocationSheet = opener(async (navigator: Navigator): Promise<unknown> => {
  const { showGuestLocationBottomSheet } = await loadChunk(
    () => import('@/ui/address/permissions/guest_location_bottom_sheet'),
  );
  return showGuestLocationBottomSheet(navigator);
});

/** The dialog that asks for the location service or permission. */
export const showLocationDialog = opener(async (navigator: Navigator): Promise<unknown> => {
  const { showLocationDialog: show } = await loadChunk(
    () => import('@/ui/address/permissions/location_dialog'),
  );
  return show(navigator);
});

/** The cities and zip codes the marketplace delivers to. */
export const openDeliveryZonesScreen = opener(async (navigator: Navigator): Promise<unknown> => {
  const zones = await loadChunk(() => import('@/ui/address/delivery_zone/delivery_zones_screen'));
  return navigator.push(AddressRoutes.deliveryZones, createElement(zones.DeliveryZonesScreen));
});

/** The map, starting at `initialLocation`: a picked place becomes the current delivery address. */
export const openAddressMapScreen = opener(
  async (
    navigator: Navigator,
    initialLocation: { latitude: number; longitude: number; timestamp: Date },
  ): Promise<unknown> => {
    const { AddressMapScreen } = await loadChunk(() => import('./map/address_map_screen'));
    return navigator.push(
      undefined,
      createElement(AddressMapScreen, { initialLocation, opensAddressForm: false, returnsAddress: false }),
    );
  },
);

/** The dialog of a checkout whose delivery address has no zip code. */
export const showNoZipCodeDialog = opener(async (navigator: Navigator): Promise<unknown> => {
  const { showNoZipCodeDialog: show } = await loadChunk(() => import('./components/no_delivery_dialogs'));
  return show(navigator);
});

/** The dialog of a checkout whose store does not deliver to the chosen address. */
export const showNoDeliveryForAddressDialog = opener(async (navigator: Navigator): Promise<unknown> => {
  const { showNoDeliveryForAddressDialog: show } = await loadChunk(
    () => import('./components/no_delivery_dialogs'),
  );
  return show(navigator);
});

/**
 * Asks for a delivery address where an action needs one: a guest's sheet (search or the device
 * position), or a customer's saved addresses with the entry to add one.
 */
export function askForDeliveryAddress(navigator: Navigator, guest: boolean): Promise<unknown> {
  return guest ? showGuestLocationSheet(navigator) : showHomeAddressListSheet(navigator);
}

/** The note that the customer has no delivery address yet; it loads when first drawn. */
export const AddressMissing = lazyPart(
  () => import('./shared/address_missing'),
  (m) => m.AddressMissing,
);
