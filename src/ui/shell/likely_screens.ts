// The screens a customer likely opens next from the home, in the order they go: loaded ahead
// while the client is idle and online, so that a dropped connection rarely meets a screen whose
// chunk has not come yet. Each area names its own.
import { prefetchChunks } from '@/platform/chunks';
import { prefetch as cartScreens } from '@/ui/cart/routes';
import { prefetch as checkoutScreens } from '@/ui/checkout/routes';
import { prefetch as notificationScreens } from '@/ui/notifications/routes';
import { prefetch as orderScreens } from '@/ui/order/routes';
import { prefetch as productScreens } from '@/ui/product/routes';
import { prefetch as storeScreens } from '@/ui/stores/routes';

export const likelyNextScreens: readonly (() => Promise<unknown>)[] = [
  ...storeScreens,
  ...productScreens,
  ...cartScreens,
  ...checkoutScreens,
  ...orderScreens,
  ...notificationScreens,
];

/** Resolves with how many of the screens' chunks loaded. */
export function prefetchLikelyScreens(): Promise<number> {
  return prefetchChunks(likelyNextScreens);
}
