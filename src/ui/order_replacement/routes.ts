// How other areas reach the order replacement (ui/order_replacement): the countdown card of the
// order details and the page 45 seconds before a replacement ends. Screens load on first use, so
// the area is a chunk of its own.
import { createElement, lazy } from 'react';
import type { Navigator } from '@/platform/navigation/navigator';
import type { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import type { OrderReplacementDto } from '@/openapi/model/order_replacement_dto';
import type { OrderReplacementItemDto } from '@/openapi/model/order_replacement_item_dto';
import type { ProductDto } from '@/openapi/model/product_dto';
import type { TimerAlert } from '@/core/timer_service';

export const OrderReplacementRoutes = {
  timerExpired: 'openOrderTimerExpiredScreen',
  replacement: 'openOrderReplacementScreen',
  alternatives: 'openSelectAlternativeScreen',
  checkout: 'openOrderReplacementCheckoutScreen',
  terminate: 'openOrderReplacementTerminateScreen',
  productDetails: 'openOrderReplacementProductDetailScreen',
} as const;

/** The replacement block of the order details, given the order it shows. */
export const CountdownTimerCard = lazy(async () => {
  const { CountdownTimerCard: Card } = await import('./components/countdown_timer_card');
  return { default: Card };
});

export interface TimerExpiredArgs extends TimerAlert {
  readonly noRead: boolean;
  /** Opens the order's details in place of the page. */
  readonly openDetails?: (order: OrderDetailsDto) => void;
  readonly routeName?: string;
}

/** The page that asks for a decision about a replacement whose time runs out. */
export async function openTimerExpiredScreen(navigator: Navigator, args: TimerExpiredArgs): Promise<unknown> {
  const { TimerExpiredScreen } = await import('./components/timer_expired_screen');
  const { routeName, ...props } = args;
  return navigator.push(routeName, createElement(TimerExpiredScreen, props), { kind: 'fullscreenDialog' });
}

/** The running replacement of an order; resolves when the screen closes. */
export async function openOrderReplacementScreen(
  navigator: Navigator,
  replacement: OrderReplacementDto,
  order: OrderDetailsDto,
): Promise<unknown> {
  const { OrderReplacementScreen } = await import('./replacement/order_replacement_screen');
  return navigator.push(
    OrderReplacementRoutes.replacement,
    createElement(OrderReplacementScreen, { replacement, order }),
  );
}

/** The alternatives for one missing line of the replacement. */
export async function openSelectAlternativeScreen(
  navigator: Navigator,
  args: { item: OrderReplacementItemDto; order: OrderDetailsDto; replacement: OrderReplacementDto },
): Promise<unknown> {
  const { SelectAlternativeScreen } = await import('./alternatives/select_alternative_screen');
  return navigator.push(OrderReplacementRoutes.alternatives, createElement(SelectAlternativeScreen, args));
}

/** Pays for the replacement through the checkout's payment page. */
export async function openReplacementCheckoutScreen(
  navigator: Navigator,
  args: { order: OrderDetailsDto; replacement?: OrderReplacementDto },
): Promise<unknown> {
  const { ReplacementCheckoutScreen } = await import('./checkout/replacement_checkout_screen');
  return navigator.push(OrderReplacementRoutes.checkout, createElement(ReplacementCheckoutScreen, args));
}

/** Ends a replacement in which nothing is left to decide; resolves with true once it has ended. */
export async function openTerminateScreen(navigator: Navigator, order: OrderDetailsDto): Promise<unknown> {
  const { TerminateScreen } = await import('./terminate/terminate_screen');
  return navigator.push(OrderReplacementRoutes.terminate, createElement(TerminateScreen, { order }));
}

/** One alternative in full, with the count chosen of it for the missing line `itemId`. */
export async function openReplacementProductDetailsScreen(
  navigator: Navigator,
  args: { product: ProductDto; itemId: string; orderId: string; storeId: string },
): Promise<unknown> {
  const { ReplacementProductDetailsScreen } = await import('./details/product_details_screen');
  return navigator.push(
    OrderReplacementRoutes.productDetails,
    createElement(ReplacementProductDetailsScreen, args),
  );
}
