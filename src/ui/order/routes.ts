// How other areas reach the orders (ui/order): the orders tab, the order details and the banner of
// the active orders. Each opener loads its screen's module when it is first used, so the area is a
// chunk of its own.
import { createElement } from 'react';
import type { Navigator } from '@/platform/navigation/navigator';
import { loadChunk } from '@/platform/chunks';
import type { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import type { OrderDto } from '@/openapi/model/order_dto';
import { lazyPart } from '@/ui/components/part_boundary';
import { opener } from '@/ui/components/opener';

export { dolDurmaClipPath } from './components/dol_durma_clipper';

export const OrderRoutes = {
  details: 'openOrderDetailScreen',
  status: 'openOrderStatusScreen',
  cancelSheet: 'openOrderCancelSheet',
} as const;

/** The screens to load ahead while the client is idle: an order's details. */
export const likelyOrderScreens: readonly (() => Promise<unknown>)[] = [
  () => import('./details/order_details_screen'),
];

/** The orders tab of the home layout. */
export const OrderHistoryTab = lazyPart(
  () => import('./list/order_history_screen'),
  (m) => m.OrderHistoryScreen,
);

/** The banner of the home screen that shows one count of active orders. */
export const OrderCard = lazyPart(
  () => import('./components/order_card'),
  (m) => m.OrderCard,
);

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

/** One order of the customer; resolves when the screen closes. */
export const openOrderDetailsScreen = opener(
  async (navigator: Navigator, args: OrderDetailsArgs): Promise<unknown> => {
    const { OrderDetailsScreen } = await loadChunk(() => import('./details/order_details_screen'));
    const { routeName, ...props } = args;
    return navigator.push(
      routeName === null ? undefined : (routeName ?? OrderRoutes.details),
      createElement(OrderDetailsScreen, props),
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
