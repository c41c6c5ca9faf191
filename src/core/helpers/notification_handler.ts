// Push messages and the notifications the client shows for them. A message that arrives in front is
// shown as a local notification; one handled by the background handler opens what its "code" names.
import { localNotifications, type NotificationChannel } from '@/platform/local_notifications';
import { logger } from '@/platform/logger';
import { navigatorKey, type Navigator, type NavigatorKey } from '@/platform/navigation/navigator';
import { pushMessaging, type PushMessage } from '@/platform/push';

const log = logger('core/helpers/notification_handler');
// The order screen's lines go to start-up's logger, where the rest of start-up logs.
const mainLog = logger('main');

export type PushData = Readonly<Record<string, string | undefined>>;

/**
 * The openers of the screens that push messages open. The client's wiring step fills them in at
 * start-up from the areas that own those screens; while one is missing, its messages open nothing.
 */
export interface PushScreens {
  orderDetails?: (
    navigator: Navigator,
    args: { orderId: string | undefined; orderNumber: string | undefined },
  ) => unknown;
  cart?: (navigator: Navigator, args: { cartCode: string | undefined }) => unknown;
}

export const pushScreens: PushScreens = {};

type PushAction = (data: PushData) => void;

const openOrder: PushAction = (data) => NotificationHandler.openOrderScreen(data.orderId, data.orderNumber);
const openCart: PushAction = (data) => NotificationHandler.openCartScreen(data.cartCode);

/** What each "code" opens; any other code opens nothing. */
export const pushActions: Readonly<Record<string, PushAction>> = {
  CUSTOMER_ORDER_PAID_SUCCESSFUL: openOrder,
  CUSTOMER_ORDER_CANCEL: openOrder,
  CUSTOMER_ORDER_CANCEL_BY_SUPPORT: openOrder,
  CUSTOMER_ORDER_JOB_PICKER_START: openOrder,
  CUSTOMER_ORDER_UPDATE_PRODUCT: openOrder,
  CUSTOMER_ORDER_PICK_COMPLETE: openOrder,
  CUSTOMER_ORDER_JOB_RIDER_START: openOrder,
  CUSTOMER_ORDER_JOB_RIDER_END: openOrder,
  CUSTOMER_ORDER_TERMINATE_WITH_REFUND: openOrder,
  CUSTOMER_ORDER_TERMINATE_NO_REFUND: openOrder,
  CART_ABANDONED: openCart,
};

/** A 31-bit hash of the notification part: the same message gets the same id. */
export function notificationId(notification: { title?: string; body?: string }): number {
  const text = `${notification.title ?? ''}\u0000${notification.body ?? ''}`;
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
}

let key: NavigatorKey = navigatorKey;

export const NotificationHandler = {
  ordersChannel: { id: 'orders', name: 'Order notifications', description: '' } as NotificationChannel,
  smallIcon: 'notification_icon',
  accentColor: '#2CC84D',

  /** Tests point the handler at a navigator of their own. */
  useNavigatorKey(next: NavigatorKey): void {
    key = next;
  },

  async init(): Promise<void> {
    await localNotifications().initialize({ defaultIcon: NotificationHandler.smallIcon });
    const push = pushMessaging();
    push.onMessage((message) => {
      log.info('>>>>>>>>>>>>>>>>>>>>>>>> onMessage');
      const notification = message.notification;
      if (!notification) return;
      void NotificationHandler.showNotification(
        notification.body ?? '',
        notificationId(notification),
        notification.title ?? '',
      ).catch((error: unknown) => log.error(`Showing a notification failed: ${String(error)}`));
    });
    push.onMessageOpenedApp(() => {
      log.info('>>>>>>>>>>>>>>>>>>>>>>>> onMessageOpenedApp');
    });
  },

  /** The handler that start-up registers for messages arriving in the background. */
  backgroundHandler(message: PushMessage): void {
    NotificationHandler.detectAction(message.data);
  },

  detectAction(data: PushData): void {
    const code = data.code;
    // Own entries only: a code such as "__proto__" or "toString" names no action.
    if (code !== undefined && Object.hasOwn(pushActions, code)) pushActions[code](data);
  },

  showNotification(body: string, id: number, title: string): Promise<void> {
    return localNotifications().show({
      id,
      title,
      body,
      channel: NotificationHandler.ordersChannel,
      smallIcon: NotificationHandler.smallIcon,
      iconColor: NotificationHandler.accentColor,
    });
  },

  openOrderScreen(orderId: string | undefined, orderNumber: string | undefined): void {
    const navigator = key.current;
    mainLog.info('>>>>_openOrderScreen');
    mainLog.info('navigatorKey');
    mainLog.info(navigator ? 'NavigatorState' : 'null');
    if (navigator) pushScreens.orderDetails?.(navigator, { orderId, orderNumber });
  },

  openCartScreen(cartCode: string | undefined): void {
    const navigator = key.current;
    if (navigator) pushScreens.cart?.(navigator, { cartCode });
  },
};
