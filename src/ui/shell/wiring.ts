// What start-up must fill in because the filling module cannot import its target: the screens a
// push message opens (core/ imports no ui/) and what feeds the tab bar. Rows reach other areas
// only through their routes.ts openers, so each area stays its own chunk.
import { getIt } from '@/platform/locator';
import { CartListBloc } from '@/core/bloc/cart/list/bloc';
import { CartListRequested } from '@/core/bloc/cart/list/event';
import { CartListSuccessState } from '@/core/bloc/cart/list/state';
import { AppOrderActiveBloc } from '@/core/bloc/app_order/active/bloc';
import { AppOrderActiveShowOrdersState } from '@/core/bloc/app_order/active/state';
import { pushScreens } from '@/core/helpers/notification_handler';
import { lateOpener } from '@/ui/components/navigation/opener';
import { blocCartCount, blocShowOrders, homeLayoutSources } from '@/ui/shell/home_layout';

/** The order details' opener, for start-up's code that opens them later. */
export const openOrderDetailsScreen = lateOpener(
  () => import('@/ui/order/routes'),
  (routes) => routes.openOrderDetailsScreen,
);
const openCartScreenByCode = lateOpener(
  () => import('@/ui/cart/routes'),
  (routes) => routes.openCartScreenByCode,
);

export interface WiringRow {
  /** The screen or holder the row joins in. */
  readonly name: string;
  readonly wire: () => void;
}

/** A row that fills in `wire` at start-up. */
export function wired(name: string, wire: () => void): WiringRow {
  return { name, wire };
}

// Each row's target: `pushScreens` of core/helpers/notification_handler, `homeLayoutSources` of
// ui/shell/home_layout.
export const wiringRows: readonly WiringRow[] = [
  wired('OrderDetailsScreen', () => {
    // A push message's order opens on a page without a route name.
    pushScreens.orderDetails = (navigator, { orderId, orderNumber }) =>
      openOrderDetailsScreen(navigator, { orderId, orderNumber, routeName: null });
  }),
  wired('CartScreen', () => {
    pushScreens.cart = (navigator, { cartCode }) => openCartScreenByCode(navigator, { cartCode });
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

/** Fills in every row; runs once, before the first screen. */
export function wireScreens(rows: readonly WiringRow[] = wiringRows): void {
  for (const row of rows) row.wire();
}
