// How other areas open the checkout's screens. Each opener loads its screen's module when it is
// first used, so the checkout is a chunk of its own.
import { createElement } from 'react';
import type { Navigator } from '@/platform/navigation/navigator';
import { loadChunk } from '@/platform/chunks';
import type { StoreDto } from '@/openapi/model/store_dto';
import { opener } from '@/ui/components/navigation/opener';

export const CheckoutRoutes = {
  checkout: 'openCheckoutScreen',
  /** The checkout's own name of the delivery time picker. */
  checkoutDeliverySlot: 'openCheckoutDeliverySlotScreen',
  /** The checkout's phone pages: a first number, or a new one for the number it has. */
  checkoutPhoneInsert: 'openCheckoutPhoneNumberScreen',
  checkoutPhoneEdit: 'openCheckoutEditPhoneScreen',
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
  const { CheckoutScreen } = await loadChunk(() => import('./checkout/checkout_screen'));
  return navigator.push(CheckoutRoutes.checkout, createElement(CheckoutScreen));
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
    const { PaymentScreen } = await loadChunk(() => import('./payment/payment_screen'));
    return navigator.push(
      args.routeName ?? CheckoutRoutes.storePayment,
      createElement(PaymentScreen, {
        checkoutUrl: args.url,
        orderId: args.orderId,
        orderTransactionId: args.orderTransactionId,
      }),
    );
  },
);

/** Clears the stack down to its first route and shows the confirmation of the paid order. */
export const openConfirmation = opener(
  async (navigator: Navigator, args: { orderId: string; orderTransactionId: string }): Promise<unknown> => {
    const { ConfirmOrderScreen } = await loadChunk(() => import('./confirm/confirm_order_screen'));
    return navigator.pushAndRemoveUntil(
      CheckoutRoutes.checkoutConfirm,
      createElement(ConfirmOrderScreen, args),
      (route) => route.id === navigator.routes[0].id,
    );
  },
);

/**
 * The delivery time picker of `store`; resolves when it closes. Named for the store fronts unless
 * `routeName` says another; null: an unnamed route.
 */
export const openDeliveryTimeScreen = opener(
  async (
    navigator: Navigator,
    store: StoreDto,
    routeName: string | null = CheckoutRoutes.deliveryTime,
  ): Promise<unknown> => {
    const { DeliveryTimeSelectScreen } = await loadChunk(
      () => import('./delivery_time/delivery_time_select_screen'),
    );
    return navigator.push(routeName ?? undefined, createElement(DeliveryTimeSelectScreen, { store }));
  },
);

/** What a slot reservation is, from the delivery time picker. */
export const openSlotReservationInfo = opener(async (navigator: Navigator): Promise<unknown> => {
  const { SlotReservationInfoScreen } = await loadChunk(
    () => import('./slot_reservation_info/slot_reservation_info_screen'),
  );
  return navigator.push(CheckoutRoutes.slotReservationInfo, createElement(SlotReservationInfoScreen));
});

/**
 * The closed-store dialog (`storeClosed`) or the address dialog of a checkout, as a dialog that a
 * tap beside it does not close.
 */
export const showCheckoutErrorDialog = opener(
  async (
    navigator: Navigator,
    args: { store: StoreDto; storeClosed: boolean; onSelectAddress?: () => void },
  ): Promise<unknown> => {
    const { CheckoutErrorDialog } = await loadChunk(() => import('./components/checkout_error_dialog'));
    return navigator.push(undefined, createElement(CheckoutErrorDialog, args), {
      kind: 'dialog',
      barrierDismissible: false,
    });
  },
);

/** The screens of the area a customer likely opens next from the home, loaded ahead when idle. */
export const prefetch: readonly (() => Promise<unknown>)[] = [
  () => import('./checkout/checkout_screen'),
  () => import('./delivery_time/delivery_time_select_screen'),
];
