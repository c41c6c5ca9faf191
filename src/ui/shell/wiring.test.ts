/*
 * Checks the wiring table and its runner: the names are unique, the rows run in array order, and
 * the real rows fill `pushScreens` and `homeLayoutSources`. The rows fetch their holders from
 * `getIt` as they run, so these must be registered before `wireScreens`.
 */
import { describe, expect, it } from 'vitest';
import { getIt } from '@/platform/locator';
import { AppOrderActiveBloc } from '@/core/bloc/app_order/active/bloc';
import { CartListBloc } from '@/core/bloc/cart/list/bloc';
import { pushScreens } from '@/core/helpers/notification_handler';
import { seeded } from '@/testing/seeded_holders';
import { homeLayoutSources } from './home_layout';
import { wireScreens, wired, wiringRows } from './wiring';

describe('wiring', () => {
  it('names each row once', () => {
    const names = wiringRows.map((row) => row.name);
    expect(new Set(names).size).toBe(names.length);
  });

  it('runs every row once, in order', () => {
    const ran: string[] = [];
    wireScreens([
      wired('A', () => ran.push('A')),
      wired('B', () => ran.push('B')),
      wired('C', () => ran.push('C')),
    ]);
    expect(ran).toEqual(['A', 'B', 'C']);
  });

  it('fills in the push-message screens and the tab bar sources', () => {
    // The seeded holder takes the place of the registered one, which therefore has to go first.
    getIt.unregister(CartListBloc);
    getIt.registerSingleton(CartListBloc, seeded(CartListBloc));
    getIt.unregister(AppOrderActiveBloc);
    getIt.registerSingleton(AppOrderActiveBloc, seeded(AppOrderActiveBloc));
    wireScreens();
    // Only the type is checked: calling an opener would import its area's routes.
    expect(pushScreens.orderDetails).toBeTypeOf('function');
    expect(pushScreens.cart).toBeTypeOf('function');
    expect(homeLayoutSources.carts).toBeDefined();
    expect(homeLayoutSources.showOrders).toBeDefined();
  });
});
