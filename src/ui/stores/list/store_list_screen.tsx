// Every store that delivers to the current delivery address, under a strip of vendor-type chips.
import { IonContent, IonPage, IonRefresher, IonRefresherContent, IonSkeletonText } from '@ionic/react';
import { Suspense, useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import type { StoreLikeFollowDto } from '@/openapi/model/store_like_follow_dto';
import type { VendorTypeDto } from '@/openapi/model/vendor_type_dto';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { logger } from '@/platform/logger';
import { useBackGuard, useNavigator } from '@/platform/navigation/route_context';
import { AddressSearchDetailsBloc } from '@/core/bloc/address_suggestion/details/bloc';
import { AddressSearchDetailsFetched } from '@/core/bloc/address_suggestion/details/state';
import { StoreListBloc } from '@/core/bloc/store/list/bloc';
import { StoreListRequested } from '@/core/bloc/store/list/event';
import {
  StoreListErrorState,
  StoreListInitialState,
  StoreListLoadingState,
  StoreListSuccessState,
} from '@/core/bloc/store/list/state';
import { CurrentAddressBloc } from '@/core/bloc/user_address/set_current/bloc';
import { CurrentAddressAdded } from '@/core/bloc/user_address/set_current/event';
import { CurrentAddressLoading, CurrentAddressSet } from '@/core/bloc/user_address/set_current/state';
import { VendorTypeFilterBloc } from '@/core/bloc/vendor_types/filter/bloc';
import { VendorTypeFilterSelected } from '@/core/bloc/vendor_types/filter/event';
import { VendorTypeListBloc } from '@/core/bloc/vendor_types/list/bloc';
import { VendorTypeListRequested } from '@/core/bloc/vendor_types/list/event';
import { Colors, labelColorOn } from '@/theme/palette';
import { AddressRoutes, openAddressSearchScreen } from '@/ui/address/routes';
import { useAccountReload } from '@/ui/components/request/account_reload';

import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { PrimaryButton } from '@/ui/components/buttons/buttons';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { lazyPart } from '@/ui/components/request/part_boundary';
import { delayedRefresh } from '@/ui/components/request/pull_reload';
import { RetryBody } from '@/ui/components/request/retry_body';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import { DeliveryLabel } from '@/ui/stores/shared/delivery_label';
import { StoreItem } from '../components/store_item';
import { chosenVendorType } from '../components/vendor_type_list_button';
import { VendorTypesList } from '../components/vendor_types';
import './store_list_screen.css';

const log = logger('ui/stores/list/store_list_screen');
// Shown only without a delivery address: it loads when first drawn, out of the first chunk.
const AddressMissing = lazyPart(
  () => import('@/ui/address/shared/address_missing'),
  (m) => m.AddressMissing,
);

/** "Hauptstr. 12, Berlin": one blank before the number, when there is one. */
export function addressLine(address: CustomerAddressDto): string {
  const street = [address.streetName ?? '', address.streetNumber].filter(
    (part) => part !== undefined && part !== '',
  );
  return `${street.join(' ')}, ${address.city}`;
}

/** The stores of the chosen type (by code), in answer order; all without a choice. */
export function storesOfType(stores: readonly StoreLikeFollowDto[], vendorType: VendorTypeDto | undefined) {
  if (!vendorType) return stores;
  return stores.filter((store) => store.vendorType.code === vendorType.code);
}

/** The back end's validation text for an address without a zip code, not one to show a customer. */
function isMissingZipCode(message: string): boolean {
  return message.includes('zipCode should not be empty');
}

export function StoreListScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  const storeList = useBloc(StoreListBloc);
  const vendorTypes = useBloc(VendorTypeListBloc);
  const filter = useBloc(VendorTypeFilterBloc);
  const currentAddress = useBloc(CurrentAddressBloc);
  const addressState = useBlocState(currentAddress);
  const storesState = useBlocState(storeList);
  const chosen = chosenVendorType(useBlocState(filter));
  const kept = useRef<CustomerAddressDto | undefined>(undefined);
  const address = addressState instanceof CurrentAddressSet ? addressState.address : undefined;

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

  const clearVendorTypesFilter = () => filter.add(new VendorTypeFilterSelected(undefined));
  useBackGuard(() => {
    clearVendorTypesFilter();
    navigator.pop();
  });
  // However the list is left, the next visit starts with all types.
  useEffect(() => () => filter.add(new VendorTypeFilterSelected(undefined)), [filter]);

  useBlocListener(storeList, (next) => {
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

  const refresh = delayedRefresh(onRefresh);

  const buildCurrentAddress = () => {
    if (addressState instanceof CurrentAddressLoading) {
      return (
        <span className="store-list__address">
          <SvgIcon name="pin" width={18} color={Colors.white} />
          <LoadingIndicator color={Colors.white} width={16} height={16} strokeWidth={2} />
        </span>
      );
    }
    if (!address) return null;
    const line = addressLine(address);
    return (
      <span
        className="store-list__address"
        role="group"
        aria-label={`${t('semantics.current_address')}${line}`}
        data-testid="store-list-address"
      >
        <SvgIcon name="pin" width={18} color={labelColorOn(Colors.brandGreen, Colors.white)} />
        <span className="store-list__address-text">{line}</span>
      </span>
    );
  };

  const buildStoresListSkeleton = () => (
    <div className="store-list__cards" aria-busy="true" data-testid="store-list-skeleton">
      {[0, 1, 2, 3].map((index) => (
        <div key={index} className="store-list__skeleton-card" aria-hidden="true">
          <div className="store-list__skeleton-image" />
          <IonSkeletonText animated style={{ width: '40%', height: 14 }} />
          <IonSkeletonText animated style={{ width: '60%', height: 12 }} />
          <span className="store-list__skeleton-label">
            <DeliveryLabel color={Colors.brandGreen} text="store.delivery ·" />
          </span>
        </div>
      ))}
    </div>
  );

  const buildEmptyBody = () => (
    <div className="store-list__empty">
      <div className="store-list__sorry">
        <SvgIcon name="shop" width={24} color={Colors.darkText} />
        <span>{t('store.sorry')}</span>
      </div>
      <p className="store-list__empty-text">{t('store.no_store_found')}</p>
      <PrimaryButton text={t('store.want_tellavo_here')} radius={14} onPressed={() => {}} />
    </div>
  );

  const buildStoresList = (stores: readonly StoreLikeFollowDto[]) => {
    const shown = storesOfType(stores, chosen);
    if (shown.length === 0)
      return <p className="store-list__none-of-type">{t('store.no_store_of_this_type')}</p>;
    return (
      <div className="store-list__cards">
        {shown.map((store) => (
          <StoreItem key={store.id} store={store} />
        ))}
      </div>
    );
  };

  const body = () => {
    if (storesState instanceof StoreListInitialState) {
      return (
        <Suspense fallback={null}>
          <AddressMissing />
        </Suspense>
      );
    }
    if (storesState instanceof StoreListLoadingState) {
      return (
        <>
          {buildConnectionListener()}
          <VendorTypesList />
          {buildStoresListSkeleton()}
        </>
      );
    }
    if (storesState instanceof StoreListSuccessState) {
      if (storesState.stores.length === 0) return buildEmptyBody();
      return (
        <>
          <IonRefresher slot="fixed" onIonRefresh={refresh}>
            <IonRefresherContent />
          </IonRefresher>
          <VendorTypesList />
          {buildStoresList(storesState.stores)}
        </>
      );
    }
    return (
      <div className="store-list__error">
        {buildConnectionListener()}
        <RetryBody
          message={
            storesState instanceof StoreListErrorState && !isMissingZipCode(storesState.message)
              ? storesState.message
              : ''
          }
          onRetry={onRefresh}
        />
      </div>
    );
  };

  return (
    <IonPage className="store-list" data-testid="store-list-screen">
      <TitleBar
        className="store-list__bar"
        backColor={Colors.white}
        onBack={clearVendorTypesFilter}
        title={buildCurrentAddress()}
        end={
          <button
            type="button"
            className="store-list__edit"
            aria-label={t('semantics.edit_address')}
            onClick={() =>
              void openAddressSearchScreen(navigator, {
                routeName: AddressRoutes.storeAddressSearch,
                fromStoreList: true,
                opensAddressForm: false,
              })
            }
          >
            <SvgIcon name="edit" width={22} color={Colors.white} />
          </button>
        }
      />
      <IonContent className="store-list__content">{body()}</IonContent>
    </IonPage>
  );
}
