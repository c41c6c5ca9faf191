/*
 * Checks that a push message's code and data lead to the right screen with the right props. Each
 * test gives the shared notification handler a fresh navigator, then subscribes; afterwards it
 * unsubscribes and puts the app's own key back, so no later test opens pages on a stale navigator.
 */
import { isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator, NavigatorKey, navigatorKey } from '@/platform/navigation/navigator';
import { NotificationHandler } from '@/core/helpers/notification_handler';
import { CartByCodeScreen } from '@/ui/cart/cart_by_code_screen';
import { OrderDetailsScreen } from '@/ui/order/details/order_details_screen';
import { followPushTargets } from './push_targets';

let navigator: Navigator;
let stop: () => void;

beforeEach(() => {
  navigator = new Navigator();
  const key = new NavigatorKey();
  key.current = navigator;
  NotificationHandler.useNavigatorKey(key);
  stop = followPushTargets();
});

afterEach(() => {
  stop();
  NotificationHandler.useNavigatorKey(navigatorKey);
});

describe('followPushTargets', () => {
  it.each([
    [
      'CUSTOMER_ORDER_PICK_COMPLETE',
      { orderId: 'o-1', orderNumber: '1001' },
      OrderDetailsScreen,
      { orderId: 'o-1', orderNumber: '1001' },
    ],
    ['CART_ABANDONED', { cartCode: 'c-7' }, CartByCodeScreen, { cartCode: 'c-7' }],
  ])(
    'opens the screen a message with the code %s names, on a page without a name',
    async (code, data, type, props) => {
      NotificationHandler.detectAction({ code, ...data });
      // Polled because the opener imports the area's routes first, so the page arrives some time
      // after `detectAction` has returned.
      await expect.poll(() => navigator.routes.length).toBe(2);
      const { name, page } = navigator.top;
      expect(name).toBeUndefined();
      // Compares the element's type and props without rendering the screen.
      expect(isValidElement(page) && page.type).toBe(type);
      expect(isValidElement(page) && page.props).toEqual(props);
    },
  );
});
