// The screens a customer likely opens next from the home, in the order they go: loaded ahead
// while the client is idle and online, so that a dropped connection rarely meets a screen whose
// chunk has not come yet.
import { prefetchChunks } from '@/platform/chunks';

export const likelyNextScreens: readonly (() => Promise<unknown>)[] = [
  () => import('@/ui/stores/store_general/details/store_details_screen'),
  () => import('@/ui/stores/store_restaurants/details/store_restaurants_details_screen'),
  () => import('@/ui/stores/list/store_list_screen'),
  () => import('@/ui/product/details/product_details_screen'),
  () => import('@/ui/cart/cart_screen'),
  () => import('@/ui/checkout/checkout/checkout_screen'),
  () => import('@/ui/order/details/order_details_screen'),
];

/** Resolves with how many of the screens' chunks loaded. */
export function prefetchLikelyScreens(): Promise<number> {
  return prefetchChunks(likelyNextScreens);
}
