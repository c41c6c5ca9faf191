// What the two store fronts share: the requests on opening, the information opening, the slot
// text and the slot button.
import { useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { StoreDto } from '@/openapi/model/store_dto';
import type { StoreImprintDto } from '@/openapi/model/store_imprint_dto';
import type { StoreLikeFollowDto } from '@/openapi/model/store_like_follow_dto';
import type { TimeSlotBaseDto } from '@/openapi/model/time_slot_base_dto';
import { useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { formatDate } from '@/platform/date_format';
import { geocoder, NO_RESULT } from '@/platform/geocoder';
import { PlatformException } from '@/platform/geolocation';
import { haptics } from '@/platform/haptics';
import { tk } from '@/platform/i18n';
import { logger } from '@/platform/logger';
import type { Navigator } from '@/platform/navigation/navigator';
import { useNavigator, useRouteHandle } from '@/platform/navigation/route_context';
import { ApiHelper } from '@/core/helpers/api';
import { LocaleHelper } from '@/core/helpers/locale_helper';
import { CartDetailsBloc } from '@/core/bloc/cart/details/bloc';
import { CartDetailsRequested } from '@/core/bloc/cart/details/event';
import { DeliveryTimeSlotDetailsBloc } from '@/core/bloc/delivery_time_slots/get/bloc';
import { useStoreReservation } from '@/core/bloc/delivery_time_slots/get/selectors';
import { DeliveryTimeSlotDetailsRequested } from '@/core/bloc/delivery_time_slots/get/event';
import { DeliveryTimeSlotDetailsLoadingState } from '@/core/bloc/delivery_time_slots/get/state';
import { ProductListBloc } from '@/core/bloc/products/list/bloc';
import { ProductListClear } from '@/core/bloc/products/list/event';
import { ShoppingListListBloc } from '@/core/bloc/shopping_lists/list/bloc';
import { ShoppingListListRequested } from '@/core/bloc/shopping_lists/list/event';
import { StoreCategoryListBloc } from '@/core/bloc/store_category/list/bloc';
import { StoreCategoryListRequested } from '@/core/bloc/store_category/list/event';
import { StoreImprintBloc } from '@/core/bloc/store_imprint/bloc';
import { StoreImprintRequested } from '@/core/bloc/store_imprint/event';
import { useStoreImprint } from '@/core/bloc/store_imprint/selectors';
import { StoreImprintInitialState } from '@/core/bloc/store_imprint/state';
import { Colors } from '@/theme/palette';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import type { InformationArgs } from '../routes';
import { openDeliveryTimeScreen } from '@/ui/checkout/routes';
import './store_front_sections.css';
import { useOpener } from '@/ui/components/navigation/opener';

const log = logger('ui/stores/components/store_front_sections');

/** Asks the front's holders for the store's lists, cart, categories, slot and imprint; clears products. */
export function useStoreFrontRequests(store: StoreLikeFollowDto): () => void {
  const shoppingLists = useBloc(ShoppingListListBloc);
  const cart = useBloc(CartDetailsBloc);
  const categories = useBloc(StoreCategoryListBloc);
  const products = useBloc(ProductListBloc);
  const slot = useBloc(DeliveryTimeSlotDetailsBloc);
  const imprint = useBloc(StoreImprintBloc);
  return useCallback(() => {
    shoppingLists.add(new ShoppingListListRequested(store.id));
    cart.add(new CartDetailsRequested(store.id));
    categories.add(new StoreCategoryListRequested(store.id));
    products.add(new ProductListClear());
    slot.add(new DeliveryTimeSlotDetailsRequested(store.id));
    imprint.add(new StoreImprintRequested(store.id));
  }, [cart, categories, imprint, products, shoppingLists, slot, store.id]);
}

/** The address text to locate: from the imprint when there is one, else the store's first address. */
export function informationAddress(
  store: StoreLikeFollowDto,
  imprint: StoreImprintDto | undefined,
  withCountry: boolean,
): string | undefined {
  if (imprint) {
    return [
      imprint.countryCode,
      imprint.city,
      imprint.zipCode,
      imprint.streetName,
      imprint.streetNumber,
    ].join(' ');
  }
  const first = store.addresses?.[0];
  if (!first) return undefined;
  const parts = [first.city, first.zipCode, first.streetName ?? '', first.streetNumber ?? ''];
  return (withCountry ? [first.countryCode, ...parts] : parts).join(' ');
}

// The geocoder speaks English (or the maps service's language): the customer gets one of our texts.
function locatingFailureKey(error: unknown): string {
  if (error instanceof PlatformException && error.code === NO_RESULT) {
    return tk('store.store_info_address_not_found');
  }
  log.info(`Locating the store failed: ${error instanceof PlatformException ? error.code : 'unknown'}`);
  return tk('store.store_info_location_failed');
}

/**
 * Locates the store and opens its information screen. Resolves with the message (a translation
 * key) when it opens nothing: the store has no address, the geocoder finds no position for it or
 * cannot be asked.
 */
export async function locateAndOpen(
  navigator: Navigator,
  args: { store: StoreLikeFollowDto; plain: StoreDto; imprint?: StoreImprintDto; withCountry: boolean },
  open: (navigator: Navigator, args: InformationArgs) => Promise<unknown>,
): Promise<string | undefined> {
  const address = informationAddress(args.store, args.imprint, args.withCountry);
  if (address === undefined) return tk('store.store_info_address_not_found');
  let position;
  try {
    [position] = await geocoder().locationFromAddress(address);
  } catch (error) {
    return locatingFailureKey(error);
  }
  if (!position) return tk('store.store_info_address_not_found');
  await open(navigator, {
    latitude: position.latitude,
    longitude: position.longitude,
    address,
    store: args.plain,
    storeImprint: args.imprint,
  });
  return undefined;
}

/**
 * Opens the store's information screen through `openScreen`; undefined (nothing to show) until the
 * imprint has been asked for. A tap while the store is being located is dropped.
 */
export function useInformationOpener(
  store: StoreLikeFollowDto,
  withCountry: boolean,
  openScreen: (navigator: Navigator, args: InformationArgs) => Promise<unknown>,
): (() => void) | undefined {
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  // Read after the geocoder answered: a customer who has gone on meanwhile is not told.
  const route = useRouteHandle();
  const state = useBlocState(useBloc(StoreImprintBloc));
  // Only this store's imprint: the shared holder may still hold the store opened before.
  const imprint = useStoreImprint(store.id);
  // Locating takes a while: taps meanwhile, and while the screen is on top, are ignored.
  const open = useOpener(async (on: Navigator) => {
    void haptics().mediumImpact();
    const failure = await locateAndOpen(
      on,
      { store, plain: ApiHelper.storeWithLikeAndFollowToStoreDtoBuilder(store), imprint, withCountry },
      openScreen,
    );
    if (failure !== undefined && route.isCurrent()) snackBar.show(failure, SnackBarType.error);
  });
  if (state instanceof StoreImprintInitialState) return undefined;
  return () => void open(navigator);
}

/**
 * "Dienstag · 6. Januar · 14:00": the slot's start (seconds since the epoch) on the store's clock
 * when its zone is given, as the checkout and the order write it; else in local time.
 */
export function slotStartText(
  slot: TimeSlotBaseDto,
  language = LocaleHelper.language,
  timeZone?: string,
): string {
  return formatDate(slot.dateTimeStart * 1000, 'EEEE · MMMM d · HH:mm', language, timeZone);
}

/** The reserved slot of this store, or the button to choose one; `onClosed` runs when the picker closes. */
export function DeliverySlotButton({
  store,
  labels,
  onClosed,
  skeleton,
}: {
  store: StoreLikeFollowDto;
  /** Translation keys: the button without a slot, and the word before the slot's start. */
  labels: { select: string; order: string };
  onClosed: () => void;
  skeleton?: ReactNode;
}) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const state = useBlocState(useBloc(DeliveryTimeSlotDetailsBloc));
  const reservation = useStoreReservation(store.id);
  // The picker's closing reloads the front; taps while it opens or is on top are ignored.
  const open = useOpener(async (on: Navigator) => {
    void haptics().mediumImpact();
    await openDeliveryTimeScreen(on, ApiHelper.storeWithLikeAndFollowToStoreDtoBuilder(store));
    onClosed();
  });
  if (state instanceof DeliveryTimeSlotDetailsLoadingState) {
    return (
      skeleton ?? (
        <div className="slot-button slot-button--pale" aria-busy="true" data-testid="slot-loading">
          <LoadingIndicator color={Colors.darkBlue} width={20} height={20} strokeWidth={2} />
        </div>
      )
    );
  }
  // Only this store's reservation: the shared holder may still hold the store opened before.
  const slot = reservation;
  if (!slot) {
    return (
      <button type="button" className="slot-button slot-button--pale" onClick={() => void open(navigator)}>
        {t(labels.select)}
      </button>
    );
  }
  return (
    <button type="button" className="slot-button slot-button--set" onClick={() => void open(navigator)}>
      <b>{t(labels.order)}</b> {slotStartText(slot, LocaleHelper.language, store.timeZone)}
    </button>
  );
}
