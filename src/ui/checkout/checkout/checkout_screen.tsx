// The last step before payment for one store cart.
import type { Navigator } from '@/platform/navigation/navigator';

export const checkoutRouteName = 'openCheckoutScreen';

export function openCheckoutScreen(navigator: Navigator): Promise<unknown> {
  return navigator.push(checkoutRouteName, <CheckoutScreen />);
}

export function CheckoutScreen() {
  return <div />;
}
