// How other areas open the orders (ui/order): an order's details. Each opener loads its screen's
// module when it is first used, so the area is a chunk of its own; the banner of the unpaid
// orders is in ui/order/shared/.
import { createElement } from 'react';
import type { Navigator } from '@/platform/navigation/navigator';
import { loadChunk } from '@/platform/chunks';
import type { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import type { OrderDto } from '@/openapi/model/order_dto';
import { opener } from '@/ui/components/navigation/opener';
import { lazyPart } from '@/ui/components/request/part_boundary';

export const OrderRoutes = {
  details: 'openOrderDetailScreen',
  status: 'openOrderStatusScreen',
  cancelSheet: 'openOrderCancelSheet',
} as const;

export interface OrderDetailsArgs {
  /** The order as the order list has it. */
  order?: OrderDto;
  orderId?: string;
  orderNumber?: string;
  /** A full order already at hand. */
  orderDetails?: OrderDetailsDto;
  /** The route's name; a push message opens the screen without one. */
  routeName?: string | null;
}

/**
 * One order of the customer; resolves when the screen closes. The same order's details on top
 * open no second copy (the countdown's page closes onto them).
 */
export const openOrderDetailsScreen = opener(
  async (navigator: Navigator, args: OrderDetailsArgs): Promise<unknown> => {
    const { OrderDetailsScreen } = await loadChunk(() => import('./details/order_details_screen'));
    const { routeName, ...props } = args;
    return navigator.push(
      routeName === null ? undefined : (routeName ?? OrderRoutes.details),
      createElement(OrderDetailsScreen, props),
    );
  },
  { screen: (args) => args.orderDetails?.id ?? args.order?.id ?? args.orderId ?? args.orderNumber },
);

/** The cancellation of one order as a sheet; resolves when the sheet closes. */
export const showOrderCancelSheet = opener(
  async (navigator: Navigator, order: Pick<OrderDetailsDto, 'id'>): Promise<unknown> => {
    const [{ OrderCancelBottomSheet }, { BottomSheetContainer }] = await Promise.all([
      loadChunk(() => import('./components/order_cancel_bottom_sheet')),
      loadChunk(() => import('@/ui/components/sheets/bottom_sheet')),
    ]);
    return navigator.push(
      OrderRoutes.cancelSheet,
      createElement(BottomSheetContainer, { child: createElement(OrderCancelBottomSheet, { order }) }),
      { kind: 'sheet' },
    );
  },
);

/** The stages of one order; resolves when the screen closes. */
export const openOrderStatusScreen = opener(
  async (navigator: Navigator, order: OrderDetailsDto): Promise<unknown> => {
    const { OrderStatusScreen } = await loadChunk(() => import('./status/order_status_screen'));
    return navigator.push(OrderRoutes.status, createElement(OrderStatusScreen, { order }));
  },
);

/** The my-orders tab's screen module, which the build puts with the other tabs' code (vite.config.ts). */
export const loadTabScreen = () => import('./list/order_history_screen');

/** The home layout's my-orders tab. */
export const TabScreen = lazyPart(loadTabScreen, (m) => m.OrderHistoryScreen);

/** The screens of the area a customer likely opens next from the home, loaded ahead when idle. */
export const prefetch: readonly (() => Promise<unknown>)[] = [() => import('./details/order_details_screen')];
