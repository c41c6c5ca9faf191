/*
 * Runs NotificationHandler against fake push and notification services and a navigator made anew
 * for each test. A message handed to the fake push travels through the handler to the listener set
 * with onOpen, which pushes a page whose text spells out the target; the tests read that text back
 * from the navigator's routes. The handler keeps its navigator key and its listeners in module
 * state, so the set-up points it at this test's key and the clean-up undoes both. The fakes have
 * to be registered before init, which subscribes to the push service it finds then.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeLocalNotifications, LocalNotificationsService } from '@/platform/local_notifications';
import { getIt } from '@/platform/locator';
import { Navigator, NavigatorKey, navigatorKey } from '@/platform/navigation/navigator';
import { FakePushMessaging, PushMessagingService } from '@/platform/push';
import { NotificationHandler, notificationId } from './notification_handler';

let push: FakePushMessaging;
let notifications: FakeLocalNotifications;
let key: NavigatorKey;
let navigator: Navigator;
let stopOpening: () => void;

beforeEach(async () => {
  getIt.unregister(PushMessagingService);
  getIt.unregister(LocalNotificationsService);
  push = new FakePushMessaging();
  getIt.registerSingleton(PushMessagingService, push);
  notifications = new FakeLocalNotifications();
  getIt.registerSingleton(LocalNotificationsService, notifications);
  navigator = new Navigator();
  key = new NavigatorKey();
  key.current = navigator;
  NotificationHandler.useNavigatorKey(key);
  // Plays the shell's part by turning a target into one line of text: the cart code c-7 becomes
  // the page "cart c-7". An order message without data becomes "order undefined undefined", as the
  // no-refund row expects.
  stopOpening = NotificationHandler.onOpen((on, target) =>
    on.push(
      undefined,
      target.screen === 'cart' ? `cart ${target.cartCode}` : `order ${target.orderId} ${target.orderNumber}`,
    ),
  );
  await NotificationHandler.init();
  // init subscribes to messages in front and to taps only, so the background tests depend on this
  // separate registration.
  push.setBackgroundHandler((message) => NotificationHandler.backgroundHandler(message));
});

afterEach(() => {
  NotificationHandler.useNavigatorKey(navigatorKey);
  // The handler's listener set outlives a test. A listener left in it would push a second page in
  // the next one. Calling this twice does no harm, as deleting an absent entry from a Set does
  // nothing.
  stopOpening();
});

/**
 * The first route is there from the start and is left out, so an empty list means that nothing was
 * opened.
 */
const pages = () => navigator.routes.slice(1).map((route) => route.page);

describe('NotificationHandler', () => {
  const order = { orderId: 'o-1', orderNumber: '1001' };

  it.each([
    ['CUSTOMER_ORDER_PAID_SUCCESSFUL', order, ['order o-1 1001']],
    ['CUSTOMER_ORDER_CANCEL', order, ['order o-1 1001']],
    ['CUSTOMER_ORDER_CANCEL_BY_SUPPORT', order, ['order o-1 1001']],
    ['CUSTOMER_ORDER_JOB_PICKER_START', order, ['order o-1 1001']],
    ['CUSTOMER_ORDER_UPDATE_PRODUCT', order, ['order o-1 1001']],
    ['CUSTOMER_ORDER_PICK_COMPLETE', order, ['order o-1 1001']],
    ['CUSTOMER_ORDER_JOB_RIDER_START', order, ['order o-1 1001']],
    ['CUSTOMER_ORDER_JOB_RIDER_END', order, ['order o-1 1001']],
    ['CUSTOMER_ORDER_TERMINATE_WITH_REFUND', order, ['order o-1 1001']],
    ['CUSTOMER_ORDER_TERMINATE_NO_REFUND', {}, ['order undefined undefined']],
    ['CART_ABANDONED', { cartCode: 'c-7' }, ['cart c-7']],
    ['CUSTOMER_ORDER_REPLACEMENT_CREATED', order, []],
    ['__proto__', order, []],
    ['toString', order, []],
    [undefined, order, []],
  ])('a background message with the code %s opens %j', (code, data, opened) => {
    push.receiveInBackground({ data: code === undefined ? data : { code, ...data } });
    expect(pages()).toEqual(opened);
  });

  it('opens nothing while the screen tree is absent', () => {
    key.current = null;
    push.receiveInBackground({ data: { code: 'CART_ABANDONED', cartCode: 'c-7' } });
    expect(navigator.routes).toHaveLength(1);
  });

  it('opens nothing once no one opens the screens', () => {
    stopOpening();
    NotificationHandler.detectAction({ code: 'CART_ABANDONED', cartCode: 'c-7' });
    expect(navigator.routes).toHaveLength(1);
  });

  it('shows a message that arrives in front as a notification on the orders channel', async () => {
    const notification = { title: 'Bestellung bezahlt', body: 'Danke!' };
    push.receive({ data: { code: 'CUSTOMER_ORDER_PAID_SUCCESSFUL' }, notification });
    // Has no notification part, so the handler returns early and the list below holds one entry,
    // not two.
    push.receive({ data: { code: 'CART_ABANDONED' } });
    await Promise.resolve();
    expect(notifications.shown).toEqual([
      {
        id: notificationId(notification),
        title: 'Bestellung bezahlt',
        body: 'Danke!',
        channel: { id: 'orders', name: 'Order notifications', description: '' },
        smallIcon: 'notification_icon',
        iconColor: '#2CC84D',
      },
    ]);
    expect(notifications.defaultIcon).toBe('notification_icon');
    // A message in front opens nothing by itself, and neither does a tap.
    push.open({ data: { code: 'CART_ABANDONED', cartCode: 'c-7' } });
    expect(navigator.routes).toHaveLength(1);
  });
});
