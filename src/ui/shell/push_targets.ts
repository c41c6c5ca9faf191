// The screens that push messages open, and the order details that the replacement countdown's page
// closes onto. Core names them (it imports no ui/); the areas' routes load on first use, so that
// the client's first chunk does not carry their openers.
import type { Navigator } from '@/platform/navigation/navigator';
import { NotificationHandler, type PushTarget } from '@/core/helpers/notification_handler';
import { lateOpener } from '@/ui/components/navigation/opener';

export const openOrderDetailsScreen = lateOpener(
  () => import('@/ui/order/routes'),
  (routes) => routes.openOrderDetailsScreen,
);
const openCartScreenByCode = lateOpener(
  () => import('@/ui/cart/routes'),
  (routes) => routes.openCartScreenByCode,
);

/** Opens what a message names; resolves once it is open, or when nothing opened. */
export function openPushTarget(navigator: Navigator, target: PushTarget): Promise<unknown> {
  switch (target.screen) {
    case 'orderDetails':
      // A push message's order opens on a page without a route name.
      return openOrderDetailsScreen(navigator, {
        orderId: target.orderId,
        orderNumber: target.orderNumber,
        routeName: null,
      });
    case 'cart':
      return openCartScreenByCode(navigator, { cartCode: target.cartCode });
  }
}

/** Opens what the messages name from now on; returns the unsubscribe. */
export function followPushTargets(): () => void {
  return NotificationHandler.onOpen((navigator, target) => void openPushTarget(navigator, target));
}
