// How other areas open the checkout's screens. Each opener loads its screen's module when it is
// first used, so the checkout is a chunk of its own.
import { createElement } from 'react';
import type { Navigator } from '@/platform/navigation/navigator';
import type { StoreDto } from '@/openapi/model/store_dto';

/**
 * The checkout of the cart that `CartDetailsBloc` last loaded (the cart footer opens it once a
 * cart request with the checkout flag has been answered).
 */
export async function openCheckoutScreen(navigator: Navigator): Promise<unknown> {
  const { openCheckoutScreen: open } = await import('./checkout/checkout_screen');
  return open(navigator);
}

/** The rider's message; resolves with the confirmed text, or undefined when the customer went back. */
export async function openDeliveryMessageEditor(
  navigator: Navigator,
  value: string | undefined,
  routeName = 'openCheckoutDeliveryMessage',
): Promise<string | undefined> {
  const { OrderDeliveryMessageScreen } = await import('./comment/order_delivery_message_screen');
  const result = await navigator.push(routeName, createElement(OrderDeliveryMessageScreen, { value }));
  return typeof result === 'string' ? result : undefined;
}

/** The shopper's message; resolves with the confirmed text, or undefined when the customer went back. */
export async function openShopperMessageEditor(
  navigator: Navigator,
  value: string | undefined,
  routeName = 'openCheckoutShopperMessageScreen',
): Promise<string | undefined> {
  const { OrderShopperMessageScreen } = await import('./shopper_comment/order_shopper_message_screen');
  const result = await navigator.push(routeName, createElement(OrderShopperMessageScreen, { value }));
  return typeof result === 'string' ? result : undefined;
}

/**
 * The payment page of a checkout's answer; the store checkout's route name unless `routeName`
 * says another (the replacement checkout). Its return to the web site opens the confirmation.
 */
export async function openPaymentPage(
  navigator: Navigator,
  args: { url: string; orderId: string; orderTransactionId: string; routeName?: string },
): Promise<unknown> {
  const { openPaymentPage: open } = await import('./payment/payment_screen');
  return open(navigator, args);
}

/** The delivery time picker of `store` (the store fronts open it); resolves when it closes. */
export async function openDeliveryTimeScreen(navigator: Navigator, store: StoreDto): Promise<unknown> {
  const { DeliveryTimeSelectScreen } = await import('./delivery_time/delivery_time_select_screen');
  return navigator.push('openDeliveryTimeScreen', createElement(DeliveryTimeSelectScreen, { store }));
}
