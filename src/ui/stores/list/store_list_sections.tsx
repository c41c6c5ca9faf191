// The drawn parts of the store list: the current address in the bar, and the body for each answer
// of the list (no address yet, loading, the stores of the chosen type, none at all, an error).
import { IonSkeletonText } from '@ionic/react';
import { Suspense, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import type { StoreLikeFollowDto } from '@/openapi/model/store_like_follow_dto';
import type { VendorTypeDto } from '@/openapi/model/vendor_type_dto';
import {
  StoreListErrorState,
  StoreListInitialState,
  StoreListLoadingState,
  StoreListSuccessState,
  type StoreListState,
} from '@/core/bloc/store/list/state';
import { CurrentAddressLoading, type CurrentAddressState } from '@/core/bloc/user_address/set_current/state';
import { Colors, labelColorOn } from '@/theme/palette';
import { AddressMissing } from '@/ui/address/routes';
import { PrimaryButton } from '@/ui/components/buttons/buttons';
import { VirtualList } from '@/ui/components/lists/virtual_list';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { PullToRefresh } from '@/ui/components/request/pull_to_refresh';
import { RetryBody } from '@/ui/components/request/retry_body';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { DeliveryLabel } from '@/ui/stores/shared/delivery_label';
import { StoreItem } from '../components/store_item';
import { VendorTypesList } from '../components/vendor_types';
import { isMissingZipCode, type StoreListScreenState } from './store_list_state';

/** "Hauptstr. 12, Berlin": one blank before the number, when there is one. */
export function addressLine(address: CustomerAddressDto): string {
  // A missing or empty part is dropped before joining, so no stray blank is left: "Hauptstr." and
  // "12" give "Hauptstr. 12", while "Hauptstr." without a number stays as it is.
  const street = [address.streetName ?? '', address.streetNumber].filter(
    (part) => part !== undefined && part !== '',
  );
  return `${street.join(' ')}, ${address.city}`;
}

/** The stores of the chosen type (by code), in answer order; all without a choice. */
export function storesOfType(stores: readonly StoreLikeFollowDto[], vendorType: VendorTypeDto | undefined) {
  // Hands back the very array it was given, so nothing is copied without a choice. The filter
  // below compares codes, whereas the chips mark the chosen type by id.
  if (!vendorType) return stores;
  return stores.filter((store) => store.vendorType.code === vendorType.code);
}

export function CurrentAddress({
  addressState,
  address,
}: {
  addressState: CurrentAddressState;
  address: CustomerAddressDto | undefined;
}) {
  const { t } = useTranslation();
  // Has to come before the address check: the address is undefined in every state but
  // CurrentAddressSet, so the spinner would otherwise never show.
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
  // The label is joined without a separator because the translated text brings its own, as in
  // "Delivery address: Große Bergstraße 152, Hamburg".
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
}

/**
 * Picked from the hook's result type, so a renamed or retyped field shows up here at compile time.
 */
type BodyProps = Pick<
  StoreListScreenState,
  'storesState' | 'chosen' | 'onRefresh' | 'buildConnectionListener'
>;

/**
 * Picks one body for the list's state. The checks run from initial through loading to success, and
 * whatever is left over counts as an error.
 */
export function StoreListBody({ storesState, chosen, onRefresh, buildConnectionListener }: BodyProps) {
  // The list is still in its initial state while no address has led to a request, so the customer
  // is asked for one. The boundary covers the wait if that part suspends, and draws nothing
  // meanwhile.
  if (storesState instanceof StoreListInitialState) {
    return (
      <Suspense fallback={null}>
        <AddressMissing />
      </Suspense>
    );
  }
  // The vendor types have a holder of their own, so the strip may already show its chips while the
  // stores are still loading.
  if (storesState instanceof StoreListLoadingState) {
    return (
      <>
        {buildConnectionListener()}
        <VendorTypesList />
        <StoresListSkeleton />
      </>
    );
  }
  if (storesState instanceof StoreListSuccessState) {
    // Looks at the whole answer, before the type filter. A chosen type without stores does not end
    // up here but in StoresList, where the chips stay and another type can be chosen.
    if (storesState.stores.length === 0) return <EmptyBody />;
    return (
      <>
        <PullToRefresh reload={onRefresh} />
        <VendorTypesList />
        <StoresList stores={storesState.stores} chosen={chosen} />
      </>
    );
  }
  // The connection listener is built here and passed in as an element, so ErrorBody needs only
  // something to draw and a retry function.
  return <ErrorBody storesState={storesState} onRetry={onRefresh} connection={buildConnectionListener()} />;
}

/**
 * The wrapper is marked busy and the four cards are hidden from assistive technology, since their
 * content is only there for its shape.
 */
function StoresListSkeleton() {
  return (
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
}

function EmptyBody() {
  const { t } = useTranslation();
  return (
    <div className="store-list__empty">
      <div className="store-list__sorry">
        <SvgIcon name="shop" width={24} color={Colors.darkText} />
        <span>{t('store.sorry')}</span>
      </div>
      <p className="store-list__empty-text">{t('store.no_store_found')}</p>
      <PrimaryButton text={t('store.want_tellavo_here')} radius={14} onPressed={() => {}} />
    </div>
  );
}

/** A card's height with the space below it, before it is measured (a line of chips; more wrap). */
const storeCardHeight = 241;
/**
 * This function and the next stand outside the component so that they stay the same between
 * renders; written inline they would be new each time and could undo the reuse that the memoised
 * array is for.
 */
const storeKey = (store: StoreLikeFollowDto) => store.id;
const drawStore = (store: StoreLikeFollowDto) => <StoreItem store={store} />;

function StoresList({
  stores,
  chosen,
}: {
  stores: readonly StoreLikeFollowDto[];
  chosen: VendorTypeDto | undefined;
}) {
  const { t } = useTranslation();
  // The same array while the answer and the choice stay: the list hands its drawn cards back.
  const shown = useMemo(() => storesOfType(stores, chosen), [stores, chosen]);
  // Stays below the hooks: returning before useMemo would change the number of hooks between
  // renders, which React does not allow. For three stores of which none has the chosen code, this
  // text shows under the chips.
  if (shown.length === 0)
    return <p className="store-list__none-of-type">{t('store.no_store_of_this_type')}</p>;
  return (
    <VirtualList
      items={shown}
      itemKey={storeKey}
      estimateSize={storeCardHeight}
      label={t('home.home_partnerStores_Title')}
      className="store-list__stores"
      rowClassName="store-list__store"
      renderItem={drawStore}
    />
  );
}

/**
 * Takes the general state type because it receives whatever the earlier checks left over; only an
 * error state has a message to show. The zip code text becomes an empty message, by the same test
 * that keeps it out of the snack bar, so the two places agree.
 */
function ErrorBody({
  storesState,
  onRetry,
  connection,
}: {
  storesState: StoreListState;
  onRetry: () => void;
  connection: ReactNode;
}) {
  return (
    <div className="store-list__error">
      {connection}
      <RetryBody
        message={
          storesState instanceof StoreListErrorState && !isMissingZipCode(storesState.message)
            ? storesState.message
            : ''
        }
        onRetry={onRetry}
      />
    </div>
  );
}
