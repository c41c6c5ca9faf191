// How other areas open the order replacement's screens (ui/order_replacement), such as the page
// 45 seconds before a replacement ends. Screens load on first use, so the area is a chunk of its
// own; the countdown card of the order details is in ui/order_replacement/shared/.
import { createElement } from 'react';
import type { Navigator } from '@/platform/navigation/navigator';
import { loadChunk } from '@/platform/chunks';
import type { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import type { OrderReplacementDto } from '@/openapi/model/order_replacement_dto';
import type { OrderReplacementItemDto } from '@/openapi/model/order_replacement_item_dto';
import type { ProductDto } from '@/openapi/model/product_dto';
import type { TimerAlert } from '@/core/timer_service';
import { opener } from '@/ui/components/navigation/opener';

export const OrderReplacementRoutes = {
  timerExpired: 'openOrderTimerExpiredScreen',
  replacement: 'openOrderReplacementScreen',
  alternatives: 'openSelectAlternativeScreen',
  checkout: 'openOrderReplacementCheckoutScreen',
  /** The replacement checkout's own names of the pages it opens. */
  checkoutDeliveryMessage: 'openOrderReplacementDeliveryMessageScreen',
  checkoutShopperMessage: 'openOrderReplacementShopperMessageScreen',
  checkoutPhoneNumber: 'openOrderReplacementPhonenumberScreen',
  checkoutPayment: 'openOrderReplacementPaymentScreen',
  terminate: 'openOrderReplacementTerminateScreen',
  productDetails: 'openOrderReplacementProductDetailScreen',
} as const;

export interface TimerExpiredArgs extends TimerAlert {
  readonly noRead: boolean;
  /** Opens the order's details in place of the page. */
  readonly openDetails?: (order: OrderDetailsDto) => void;
  readonly routeName?: string;
}

/** The page that asks for a decision about a replacement whose time runs out. */
export const openTimerExpiredScreen = opener(
  async (navigator: Navigator, args: TimerExpiredArgs): Promise<unknown> => {
    const { TimerExpiredScreen } = await loadChunk(() => import('./components/timer_expired_screen'));
    const { routeName, ...props } = args;
    return navigator.push(routeName, createElement(TimerExpiredScreen, props), { kind: 'fullscreenDialog' });
  },
);

/** The running replacement of an order; resolves when the screen closes. */
export const openOrderReplacementScreen = opener(
  async (
    navigator: Navigator,
    replacement: OrderReplacementDto,
    order: OrderDetailsDto,
  ): Promise<unknown> => {
    const { OrderReplacementScreen } = await loadChunk(
      () => import('./replacement/order_replacement_screen'),
    );
    return navigator.push(
      OrderReplacementRoutes.replacement,
      createElement(OrderReplacementScreen, { replacement, order }),
    );
  },
);

/** The alternatives for one missing line of the replacement. */
export const openSelectAlternativeScreen = opener(
  async (
    navigator: Navigator,
    args: { item: OrderReplacementItemDto; order: OrderDetailsDto; replacement: OrderReplacementDto },
  ): Promise<unknown> => {
    const { SelectAlternativeScreen } = await loadChunk(
      () => import('./alternatives/select_alternative_screen'),
    );
    return navigator.push(OrderReplacementRoutes.alternatives, createElement(SelectAlternativeScreen, args));
  },
);

/** Pays for the replacement through the checkout's payment page. */
export const openReplacementCheckoutScreen = opener(
  async (
    navigator: Navigator,
    args: { order: OrderDetailsDto; replacement?: OrderReplacementDto },
  ): Promise<unknown> => {
    const { ReplacementCheckoutScreen } = await loadChunk(
      () => import('./checkout/replacement_checkout_screen'),
    );
    return navigator.push(OrderReplacementRoutes.checkout, createElement(ReplacementCheckoutScreen, args));
  },
);

/** Ends a replacement in which nothing is left to decide; resolves with true once it has ended. */
export const openTerminateScreen = opener(
  async (navigator: Navigator, order: OrderDetailsDto): Promise<unknown> => {
    const { TerminateScreen } = await loadChunk(() => import('./terminate/terminate_screen'));
    return navigator.push(OrderReplacementRoutes.terminate, createElement(TerminateScreen, { order }));
  },
);

/** One alternative in full, with the count chosen of it for the missing line `itemId`. */
export const openReplacementProductDetailsScreen = opener(
  async (
    navigator: Navigator,
    args: { product: ProductDto; itemId: string; orderId: string; storeId: string },
  ): Promise<unknown> => {
    const { ReplacementProductDetailsScreen } = await loadChunk(
      () => import('./details/product_details_screen'),
    );
    return navigator.push(
      OrderReplacementRoutes.productDetails,
      createElement(ReplacementProductDetailsScreen, args),
    );
  },
);
