// What the home tab knows and asks: the session it greets, the active orders, the in-app review, the
// current delivery address and the partner stores for it, one flow per hook.
import { useCallback, useEffect, useState } from 'react';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import { appLifecycle } from '@/platform/app_lifecycle';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { geolocation, isGranted } from '@/platform/geolocation';
import { getIt } from '@/platform/locator';
import { logger } from '@/platform/logger';
import { useNavigator } from '@/platform/navigation/route_context';
import { AddressDetectBloc } from '@/core/bloc/address_suggestion/detect/bloc';
import { AddressDetectRequested } from '@/core/bloc/address_suggestion/detect/event';
import { AgeRestrictionBloc } from '@/core/bloc/age_restriction/bloc';
import { AgeRestrictionGetStatus } from '@/core/bloc/age_restriction/event';
import { AppOrderActiveBloc } from '@/core/bloc/app_order/active/bloc';
import { AppOrderActiveRequested } from '@/core/bloc/app_order/active/event';
import { AuthenticationBloc } from '@/core/bloc/authentication/bloc';
import {
  Authenticated,
  AuthenticatedGuest,
  Unauthenticated,
  type AuthenticationState,
} from '@/core/bloc/authentication/state';
import { InAppReviewBloc } from '@/core/bloc/in_app_review/bloc';
import { InAppReviewRequested } from '@/core/bloc/in_app_review/event';
import { StoreListBloc } from '@/core/bloc/store/list/bloc';
import { StoreListErrorState } from '@/core/bloc/store/list/state';
import { UserAddressListBloc } from '@/core/bloc/user_address/list/bloc';
import {
  UserAddressListDeliveryErrorState,
  UserAddressListDeliverySuccessState,
} from '@/core/bloc/user_address/list/state';
import { CurrentAddressBloc } from '@/core/bloc/user_address/set_current/bloc';
import { CurrentAddressAdded } from '@/core/bloc/user_address/set_current/event';
import {
  CurrentAddressInitial,
  CurrentAddressLoading,
  CurrentAddressSet,
} from '@/core/bloc/user_address/set_current/state';
import { LocationHelper } from '@/core/helpers/location';
import {
  openAddressMapScreen,
  showGuestLocationSheet,
  showHomeAddressListSheet,
  showLocationDialog,
} from '@/ui/address/routes';
import { useAccountReload } from '@/ui/components/request/account_reload';
import type { PullToRefreshProps } from '@/ui/components/request/pull_to_refresh';
import { useAgeRestrictionStore, useInAppReview } from './home_active_orders';
import { requestHomeStores, takeHomeStoresAskedAhead } from './shared/home_stores_ahead';

const log = logger('ui/home/home_state');

export interface HomeState {
  readonly isGuest: boolean;
  /** A customer's session (not a guest's). */
  readonly signedIn: boolean;
  readonly current: CustomerAddressDto | undefined;
  readonly addressLoading: boolean;
  readonly requestStores: () => void;
  /** The pull on the page: the active orders again. */
  readonly refresh: PullToRefreshProps;
  readonly showAddressBottomSheet: () => void;
  readonly openMapScreen: () => Promise<void>;
  /** Back online: what failed or may have changed meanwhile, asked again. */
  readonly onBackOnline: () => void;
}

export function useHomeState(): HomeState {
  const reloadOrders = useActiveOrders();
  const { sessionState, isGuest } = useHomeSession();
  useInAppReviewPrompt();
  const { current, loading } = useCurrentAddress();
  const stores = useHomeStores(current);

  // The stores carry the customer's likes and follows, the active orders are the customer's own;
  // the address stays, unless it was one the previous account had saved.
  useAccountReload(() => {
    reloadOrders();
    stores.request();
  });

  const { showAddressBottomSheet, openMapScreen } = useAddressChoice(sessionState);

  return {
    isGuest,
    signedIn: sessionState instanceof Authenticated,
    current,
    addressLoading: loading,
    requestStores: stores.request,
    // The home asks again at once, unlike the store screens.
    refresh: { reload: reloadOrders, delayMs: 0 },
    showAddressBottomSheet,
    openMapScreen,
    onBackOnline: () => {
      reloadOrders();
      stores.retryFailed();
    },
  };
}

/** The active orders: asked on opening and whenever the app comes back to the front. */
function useActiveOrders(): () => void {
  const activeOrders = useBloc(AppOrderActiveBloc);
  useEffect(() => {
    activeOrders.add(new AppOrderActiveRequested());
  }, [activeOrders]);
  useEffect(
    () =>
      appLifecycle.subscribe((state) => {
        if (state === 'resumed') activeOrders.add(new AppOrderActiveRequested());
        log.info(`app is ${state}`);
      }),
    [activeOrders],
  );
  return () => activeOrders.add(new AppOrderActiveRequested());
}

/** The session the home is shown for; leaving it signed out goes back to the first route. */
function useHomeSession(): { sessionState: AuthenticationState; isGuest: boolean } {
  const navigator = useNavigator();
  const session = useBloc(AuthenticationBloc);
  const sessionState = useBlocState(session);
  const age = useBloc(AgeRestrictionBloc);
  // From the first drawing on: a guest never sees the customer's skeleton of the active orders.
  const [isGuest, setIsGuest] = useState(() => session.state instanceof AuthenticatedGuest);
  // The age status belongs to the account: asked again whenever the session changes.
  useEffect(() => {
    if (sessionState instanceof Authenticated) setIsGuest(false);
    else if (sessionState instanceof AuthenticatedGuest) setIsGuest(true);
    age.add(new AgeRestrictionGetStatus());
  }, [age, sessionState]);
  useBlocListener(session, (next) => {
    if (next instanceof Unauthenticated) navigator.popToFirst();
  });
  useAgeRestrictionStore();
  return { sessionState, isGuest };
}

/** Asks once on opening whether to prompt for a review, and prompts when the answer says so. */
function useInAppReviewPrompt(): void {
  const review = useBloc(InAppReviewBloc);
  useEffect(() => {
    review.add(new InAppReviewRequested());
  }, [review]);
  useInAppReview();
}

/** The current delivery address; the first default one becomes current while none is. */
function useCurrentAddress(): { current: CustomerAddressDto | undefined; loading: boolean } {
  const addressDetect = useBloc(AddressDetectBloc);
  const addressState = useBlocState(getIt.get(CurrentAddressBloc));
  const addressListState = useBlocState(useBloc(UserAddressListBloc));
  useEffect(() => {
    if (!(addressState instanceof CurrentAddressInitial)) return;
    if (addressListState instanceof UserAddressListDeliverySuccessState) {
      const preferred = addressListState.addresses.find((address) => address.isDefault);
      if (preferred) getIt.get(CurrentAddressBloc).add(new CurrentAddressAdded(preferred));
    } else if (addressListState instanceof UserAddressListDeliveryErrorState) {
      void geolocation()
        .checkPermission()
        .then((permission) => {
          if (isGranted(permission)) addressDetect.add(new AddressDetectRequested());
        })
        .catch((error: unknown) => log.info('The permission check failed:', String(error)));
    }
  }, [addressDetect, addressListState, addressState]);
  return {
    current: addressState instanceof CurrentAddressSet ? addressState.address : undefined,
    loading: addressState instanceof CurrentAddressLoading,
  };
}

/** The partner stores of the current address, asked once per address. */
function useHomeStores(current: CustomerAddressDto | undefined) {
  const storeList = useBloc(StoreListBloc);
  // An address without a position has no stores to ask for.
  const requestStores = useCallback(
    (address: CustomerAddressDto | undefined) => void requestHomeStores(storeList, address),
    [storeList],
  );
  useEffect(() => {
    // The layout asked for them already, for this address.
    if (current && takeHomeStoresAskedAhead(current)) return;
    requestStores(current);
  }, [current, requestStores]);
  return {
    request: () => requestStores(current),
    // A store list that failed loads again with the connection; one on screen stays as it is.
    retryFailed: () => {
      if (storeList.state instanceof StoreListErrorState) requestStores(current);
    },
  };
}

/** The ways to another delivery address: the saved ones or the guest's sheet, or the map. */
function useAddressChoice(sessionState: AuthenticationState) {
  const navigator = useNavigator();
  const showAddressBottomSheet = () => {
    if (sessionState instanceof Authenticated) void showHomeAddressListSheet(navigator);
    else if (sessionState instanceof AuthenticatedGuest) void showGuestLocationSheet(navigator);
  };

  const openMapScreen = async () => {
    let position;
    try {
      position = await LocationHelper.determinePosition();
    } catch {
      await showLocationDialog(navigator);
      return;
    }
    await openAddressMapScreen(navigator, {
      latitude: position.latitude,
      longitude: position.longitude,
      timestamp: position.timestamp,
    });
  };
  return { showAddressBottomSheet, openMapScreen };
}
