// The screens a customer likely opens next from the home, in the order they go: loaded ahead
// while the client is idle and online, so that a dropped connection rarely meets a screen whose
// chunk has not come yet.
import { prefetchChunks } from '@/platform/chunks';
import { likelyCartScreens } from '@/ui/cart/routes';
import { likelyCheckoutScreens } from '@/ui/checkout/routes';
import { likelyOrderScreens } from '@/ui/order/routes';
import { likelyProductScreens } from '@/ui/product/details/routes';
import { likelyStoreScreens } from '@/ui/stores/routes';

export const likelyNextScreens: readonly (() => Promise<unknown>)[] = [
  ...likelyStoreScreens,
  ...likelyProductScreens,
  ...likelyCartScreens,
  ...likelyCheckoutScreens,
  ...likelyOrderScreens,
];

/** Resolves with how many of the screens' chunks loaded. */
export function prefetchLikelyScreens(): Promise<number> {
  return prefetchChunks(likelyNextScreens);
}
