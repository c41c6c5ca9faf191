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

/** A screen a push message opens: core names it, the shell opens it (core/ imports no ui/). */
export type PushTarget =
  | {
      readonly screen: 'orderDetails';
      readonly orderId: string | undefined;
      readonly orderNumber: string | undefined;
    }
  | { readonly screen: 'cart'; readonly cartCode: string | undefined };

export type PushTargetListener = (navigator: Navigator, target: PushTarget) => void;

const listeners = new Set<PushTargetListener>();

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

  /** Who opens the screens that messages name; returns the unsubscribe. Without one, they open nothing. */
  onOpen(listener: PushTargetListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  openOrderScreen(orderId: string | undefined, orderNumber: string | undefined): void {
    const navigator = key.current;
    mainLog.info('>>>>_openOrderScreen');
    mainLog.info('navigatorKey');
    mainLog.info(navigator ? 'NavigatorState' : 'null');
    if (navigator) open(navigator, { screen: 'orderDetails', orderId, orderNumber });
  },

  openCartScreen(cartCode: string | undefined): void {
    const navigator = key.current;
    if (navigator) open(navigator, { screen: 'cart', cartCode });
  },
};

function open(navigator: Navigator, target: PushTarget): void {
  for (const listener of [...listeners]) listener(navigator, target);
}
