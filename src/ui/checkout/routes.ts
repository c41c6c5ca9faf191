// How other areas open the checkout's screens. Each opener loads its screen's module when it is
// first used, so the checkout is a chunk of its own.
import { createElement, lazy } from 'react';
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

/** The closed-store dialog (`storeClosed`) or the address dialog of a checkout. */
export async function showCheckoutErrorDialog(
  navigator: Navigator,
  args: { store: StoreDto; storeClosed: boolean; onSelectAddress?: () => void },
): Promise<unknown> {
  const { showCheckoutErrorDialog: show } = await import('./components/checkout_error_dialog');
  return show(navigator, args);
}

// The checkout's page pieces, for the replacement checkout that is drawn alike.
const parts = () => import('./components/checkout_parts');
const tiles = () => import('./components/expansion_tile');
export const CheckoutSection = lazy(async () => ({ default: (await tiles()).CheckoutSection }));
export const TappableBlock = lazy(async () => ({ default: (await tiles()).TappableBlock }));
export const CheckoutBar = lazy(async () => ({ default: (await parts()).CheckoutBar }));
export const CheckoutSpinner = lazy(async () => ({ default: (await parts()).CheckoutSpinner }));
export const CheckoutMessageBlock = lazy(async () => ({ default: (await parts()).CheckoutMessageBlock }));
export const PhoneDetails = lazy(async () => ({ default: (await parts()).PhoneDetails }));
export const PhoneMissingRow = lazy(async () => ({ default: (await parts()).PhoneMissingRow }));
export const CheckoutSummaryBox = lazy(async () => ({ default: (await parts()).CheckoutSummaryBox }));
export const CheckoutTermsRow = lazy(async () => ({ default: (await parts()).CheckoutTermsRow }));
export const CheckoutPayButton = lazy(async () => ({ default: (await parts()).CheckoutPayButton }));
export const CheckoutFooterEnd = lazy(async () => ({ default: (await parts()).CheckoutFooterEnd }));
