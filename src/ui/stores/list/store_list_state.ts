// What the store list knows and asks: the stores and vendor types of the current address, the
// vendor-type choice that each visit starts without, and the messages of a failed list.
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import type { VendorTypeDto } from '@/openapi/model/vendor_type_dto';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { logger } from '@/platform/logger';
import { useBackGuard, useNavigator } from '@/platform/navigation/route_context';
import { AddressSearchDetailsBloc } from '@/core/bloc/address_suggestion/details/bloc';
import { AddressSearchDetailsFetched } from '@/core/bloc/address_suggestion/details/state';
import { StoreListBloc } from '@/core/bloc/store/list/bloc';
import { StoreListRequested } from '@/core/bloc/store/list/event';
import { StoreListErrorState, type StoreListState } from '@/core/bloc/store/list/state';
import { CurrentAddressBloc } from '@/core/bloc/user_address/set_current/bloc';
import { CurrentAddressAdded } from '@/core/bloc/user_address/set_current/event';
import { CurrentAddressSet, type CurrentAddressState } from '@/core/bloc/user_address/set_current/state';
import { VendorTypeFilterBloc } from '@/core/bloc/vendor_types/filter/bloc';
import { VendorTypeFilterSelected } from '@/core/bloc/vendor_types/filter/event';
import { VendorTypeListBloc } from '@/core/bloc/vendor_types/list/bloc';
import { VendorTypeListRequested } from '@/core/bloc/vendor_types/list/event';
import { useAccountReload } from '@/ui/components/request/account_reload';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { chosenVendorType } from '../components/vendor_type_list_button';

const log = logger('ui/stores/list/store_list_state');

/** The back end's validation text for an address without a zip code, not one to show a customer. */
export function isMissingZipCode(message: string): boolean {
  return message.includes('zipCode should not be empty');
}

export interface StoreListScreenState {
  readonly addressState: CurrentAddressState;
  readonly address: CustomerAddressDto | undefined;
  readonly storesState: StoreListState;
  readonly chosen: VendorTypeDto | undefined;
  /** Asks again for the address last shown. */
  readonly onRefresh: () => void;
  readonly clearVendorTypesFilter: () => void;
  readonly buildConnectionListener: () => ReactNode;
}

export function useStoreListState(): StoreListScreenState {
  const currentAddress = useBloc(CurrentAddressBloc);
  const addressState = useBlocState(currentAddress);
  const storesState = useBlocState(useBloc(StoreListBloc));
  const chosen = chosenVendorType(useBlocState(useBloc(VendorTypeFilterBloc)));
  const address = addressState instanceof CurrentAddressSet ? addressState.address : undefined;
  const { onRefresh, buildConnectionListener } = useStoreListRequests(address);
  const clearVendorTypesFilter = useVendorTypeFilterReset();
  useStoreListMessages(currentAddress);
  return {
    addressState,
    address,
    storesState,
    chosen,
    onRefresh,
    clearVendorTypesFilter,
    buildConnectionListener,
  };
}

/**
 * The stores and vendor types of the address shown: asked once per address, and again on a pull,
 * with the connection and for a new account.
 */
function useStoreListRequests(address: CustomerAddressDto | undefined) {
  const storeList = useBloc(StoreListBloc);
  const vendorTypes = useBloc(VendorTypeListBloc);
  const kept = useRef<CustomerAddressDto | undefined>(undefined);
  const request = useCallback(
    (target: CustomerAddressDto | undefined) => {
      const location = target?.location;
      if (!target || !location) return;
      vendorTypes.add(
        new VendorTypeListRequested(location.lat, location.lng, target.countryCode, target.zipCode),
      );
      storeList.add(new StoreListRequested(location.lat, location.lng, target.countryCode, target.zipCode));
    },
    [storeList, vendorTypes],
  );
  const onRefresh = () => request(kept.current);
  useAccountReload(onRefresh);
  const { buildConnectionListener } = useBaseScreen({ onConnectivityChange: onRefresh });

  // Once per address shown, not on every rebuild.
  useEffect(() => {
    kept.current = address;
    request(address);
  }, [address, request]);
  return { onRefresh, buildConnectionListener };
}

/** However the list is left, the next visit starts with all types. */
function useVendorTypeFilterReset(): () => void {
  const navigator = useNavigator();
  const filter = useBloc(VendorTypeFilterBloc);
  const clearVendorTypesFilter = () => filter.add(new VendorTypeFilterSelected(undefined));
  useBackGuard(() => {
    clearVendorTypesFilter();
    navigator.pop();
  });
  useEffect(() => () => filter.add(new VendorTypeFilterSelected(undefined)), [filter]);
  return clearVendorTypesFilter;
}

/** The answers the list acts on beyond drawing them. */
function useStoreListMessages(currentAddress: CurrentAddressBloc): void {
  const snackBar = useSnackBar();
  useBlocListener(useBloc(StoreListBloc), (next) => {
    if (!(next instanceof StoreListErrorState)) return;
    log.info('UI - Store - List - Error in the address selection in store list');
    if (isMissingZipCode(next.message)) return;
    snackBar.show('general.error', SnackBarType.error, { subtitle: next.message });
  });
  // A suggestion picked in the address search above becomes the current address.
  useBlocListener(useBloc(AddressSearchDetailsBloc), (next) => {
    if (next instanceof AddressSearchDetailsFetched)
      currentAddress.add(new CurrentAddressAdded(next.address));
  });
}
