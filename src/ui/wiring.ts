// The one place where the client's areas are joined, at start-up: what the tabs show, which
// screens push messages open, where the address screens lead into the store list, and what feeds
// the tab bar. Each row names the screen or holder it stands for; a row that says `later` stands
// for one that does not exist yet, and a test fails once it exists but its row is still `later`.
// Rows reach other areas only through their routes.ts openers, so each area stays its own chunk.
import { createElement, Suspense, useEffect } from 'react';
import { whenIdle } from '@/platform/chunks';
import { getIt } from '@/platform/locator';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import { CartListBloc } from '@/core/bloc/cart/list/bloc';
import { CartListRequested } from '@/core/bloc/cart/list/event';
import { CartListSuccessState } from '@/core/bloc/cart/list/state';
import { AppOrderActiveBloc } from '@/core/bloc/app_order/active/bloc';
import { AppOrderActiveShowOrdersState } from '@/core/bloc/app_order/active/state';
import { StoreListBloc } from '@/core/bloc/store/list/bloc';
import { StoreListRequested } from '@/core/bloc/store/list/event';
import { pushScreens } from '@/core/helpers/notification_handler';
import { addressLinks } from '@/ui/address/links';
import { openCartScreenByCode, ShoppingCartsScreen } from '@/ui/cart/routes';
import { blocCartCount, blocShowOrders, homeLayoutSources, HomeTab, homeTabScreens } from '@/ui/home_layout';
import { openOrderDetailsScreen, OrderHistoryTab } from '@/ui/order/routes';
import { UserProfileTab } from '@/ui/profile/routes';
import { HomeScreen, openStoreListScreen } from '@/ui/stores/routes';

export interface WiringRow {
  /** The screen or holder the row joins in. */
  readonly name: string;
  /** What the row fills in; undefined while it does not exist yet. */
  readonly wire?: () => void;
}

export function later(name: string): WiringRow {
  return { name };
}

/** A row that fills in `wire` at start-up. */
export function wired(name: string, wire: () => void): WiringRow {
  return { name, wire };
}

// Each row's target: `homeTabScreens` and `homeLayoutSources` of ui/home_layout, `pushScreens` of
// core/helpers/notification_handler, `addressLinks` of ui/address/links.
export const wiringRows: readonly WiringRow[] = [
  wired('HomeScreen', () => {
    homeTabScreens[HomeTab.home] = homeTab;
  }),
  wired('OrderHistoryScreen', () => {
    homeTabScreens[HomeTab.myOrders] = ordersTab;
  }),
  wired('ShoppingCartsScreen', () => {
    homeTabScreens[HomeTab.shoppingCarts] = cartsTab;
  }),
  wired('UserProfileScreen', () => {
    homeTabScreens[HomeTab.account] = accountTab;
  }),
  wired('OrderDetailsScreen', () => {
    // A push message's order opens on a page without a route name.
    pushScreens.orderDetails = (navigator, { orderId, orderNumber }) =>
      openOrderDetailsScreen(navigator, { orderId, orderNumber, routeName: null });
  }),
  wired('CartScreen', () => {
    pushScreens.cart = (navigator, { cartCode }) => openCartScreenByCode(navigator, { cartCode });
  }),
  wired('StoreListScreen', () => {
    addressLinks.openStoreList = openStoreListScreen;
  }),
  wired('StoreListBloc', () => {
    addressLinks.requestStoreList = requestStoreList;
  }),
  wired('CartListBloc', () => {
    const carts = getIt.get(CartListBloc);
    homeLayoutSources.carts = blocCartCount(
      carts,
      (state) => (state instanceof CartListSuccessState ? state.carts.length : undefined),
      () => carts.add(new CartListRequested()),
    );
  }),
  wired('AppOrderActiveBloc', () => {
    homeLayoutSources.showOrders = blocShowOrders(
      getIt.get(AppOrderActiveBloc),
      (state) => state instanceof AppOrderActiveShowOrdersState,
    );
  }),
];

/** The stores that deliver to `address`; an address without a position has none to ask for. */
function requestStoreList(address: CustomerAddressDto): void {
  const location = address.location;
  if (!location) return;
  getIt
    .get(StoreListBloc)
    .add(new StoreListRequested(location.lat, location.lng, address.countryCode, address.zipCode));
}

/** The orders tab; its area loads when the layout first draws it. */
function ordersTab() {
  return createElement(Suspense, { fallback: null }, createElement(OrderHistoryTab));
}

/** The account tab; its area loads when the layout first draws it. */
function accountTab() {
  return createElement(Suspense, { fallback: null }, createElement(UserProfileTab));
}

/** The carts tab; the cart area loads when the layout first draws it. */
function cartsTab() {
  return createElement(Suspense, { fallback: null }, createElement(ShoppingCartsScreen));
}

/** The home tab; the stores area loads when the layout first draws it. */
function homeTab() {
  return createElement(Suspense, { fallback: null }, createElement(HomeScreen), createElement(PrefetchAhead));
}

let prefetched = false;

/** Drawn with the home screen, so the chunks are asked for only once the home is up. */
function PrefetchAhead() {
  useEffect(() => {
    if (prefetched) return;
    prefetched = true;
    // The list names other areas' screens: loaded itself only now, it keeps their openers out of
    // the first chunk.
    whenIdle()
      .then(() => import('@/ui/likely_screens'))
      .then(({ prefetchLikelyScreens }) => prefetchLikelyScreens())
      .catch(() => undefined);
  }, []);
  return null;
}

/** Fills in every row that exists; runs once, before the first screen. */
export function wireScreens(rows: readonly WiringRow[] = wiringRows): void {
  for (const row of rows) row.wire?.();
}
