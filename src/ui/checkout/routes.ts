// How other areas open the checkout's screens. Each opener loads its screen's module when it is
// first used, so the checkout is a chunk of its own.
import type { Navigator } from '@/platform/navigation/navigator';

/**
 * The checkout of the cart that `CartDetailsBloc` last loaded (the cart footer opens it once a
 * cart request with the checkout flag has been answered).
 */
export async function openCheckoutScreen(navigator: Navigator): Promise<unknown> {
  const { openCheckoutScreen: open } = await import('./checkout/checkout_screen');
  return open(navigator);
}
