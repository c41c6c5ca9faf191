// How other areas open the checkout's screens. Each opener loads its screen's module when it is
// first used, so the checkout is a chunk of its own.
import { createElement } from 'react';
import type { Navigator } from '@/platform/navigation/navigator';
import { loadChunk } from '@/platform/chunks';
import type { StoreDto } from '@/openapi/model/store_dto';
import { opener } from '@/ui/components/opener';

export const CheckoutRoutes = {
  slotReservationInfo: 'openSlotReservationInfoScreen',
  storePayment: 'openStorePaymentScreen',
  checkoutConfirm: 'openCheckoutConfirmScreen',
  deliveryTime: 'openDeliveryTimeScreen',
  deliveryMessage: 'openCheckoutDeliveryMessage',
  shopperMessage: 'openCheckoutShopperMessageScreen',
} as const;

/**
 * The checkout of the cart that `CartDetailsBloc` last loaded (the cart footer opens it once a
 * cart request with the checkout flag has been answered).
 */
export const openCheckoutScreen = opener(async (navigator: Navigator): Promise<unknown> => {
  const { openCheckoutScreen: open } = await loadChunk(() => import('./checkout/checkout_screen'));
  return open(navigator);
});

/** The rider's message; resolves with the confirmed text, or undefined when the customer went back. */
export const openDeliveryMessageEditor = opener(
  async (
    navigator: Navigator,
    value: string | undefined,
    routeName: string = CheckoutRoutes.deliveryMessage,
  ): Promise<string | undefined> => {
    const { OrderDeliveryMessageScreen } = await loadChunk(
      () => import('./comment/order_delivery_message_screen'),
    );
    const result = await navigator.push(routeName, createElement(OrderDeliveryMessageScreen, { value }));
    return typeof result === 'string' ? result : undefined;
  },
);

/** The shopper's message; resolves with the confirmed text, or undefined when the customer went back. */
export const openShopperMessageEditor = opener(
  async (
    navigator: Navigator,
    value: string | undefined,
    routeName: string = CheckoutRoutes.shopperMessage,
  ): Promise<string | undefined> => {
    const { OrderShopperMessageScreen } = await loadChunk(
      () => import('./shopper_comment/order_shopper_message_screen'),
    );
    const result = await navigator.push(routeName, createElement(OrderShopperMessageScreen, { value }));
    return typeof result === 'string' ? result : undefined;
  },
);

/**
 * The payment page of a checkout's answer; the store checkout's route name unless `routeName`
 * says another (the replacement checkout). Its return to the web site opens the confirmation.
 */
export const openPaymentPage = opener(
  async (
    navigator: Navigator,
    args: { url: string; orderId: string; orderTransactionId: string; routeName?: string },
  ): Promise<unknown> => {
    const { openPaymentPage: open } = await loadChunk(() => import('./payment/payment_screen'));
    return open(navigator, args);
  },
);

/** The delivery time picker of `store` (the store fronts open it); resolves when it closes. */
export const openDeliveryTimeScreen = opener(
  async (navigator: Navigator, store: StoreDto): Promise<unknown> => {
    const { DeliveryTimeSelectScreen } = await loadChunk(
      () => import('./delivery_time/delivery_time_select_screen'),
    );
    return navigator.push(CheckoutRoutes.deliveryTime, createElement(DeliveryTimeSelectScreen, { store }));
  },
);

/** The closed-store dialog (`storeClosed`) or the address dialog of a checkout. */
export const showCheckoutErrorDialog = opener(
  async (
    navigator: Navigator,
    args: { store: StoreDto; storeClosed: boolean; onSelectAddress?: () => void },
  ): Promise<unknown> => {
    const { showCheckoutErrorDialog: show } = await loadChunk(
      () => import('./components/checkout_error_dialog'),
    );
    return show(navigator, args);
  },
);
