/*
 * Checks, in one table, the predicates that tell whether a holder's state belongs to a given
 * store. Each row names a predicate, a state and the expected result, and one test body runs them
 * all with the id s1. A state counts through the store id it carries, whatever its kind: a cart
 * load or failure of s1 is true, while states without an id are false. The one exception is the
 * looser shopping list check, which also accepts an answered list that names no store, but not one
 * that is still loading.
 */
import { describe, expect, it } from 'vitest';
import { isForStore as isCartForStore } from '@/core/bloc/cart/details/selectors';
import {
  CartDetailsErrorState,
  CartDetailsInitialState,
  CartDetailsLoadingState,
  CartDetailsSuccessState,
} from '@/core/bloc/cart/details/state';
import { isForStore as isSlotListForStore } from '@/core/bloc/delivery_time_slots/list/selectors';
import {
  DeliveryTimeSlotListErrorState,
  DeliveryTimeSlotListSuccessState,
} from '@/core/bloc/delivery_time_slots/list/state';
import { isForStore as isSaleListForStore } from '@/core/bloc/products/list_sale/selectors';
import {
  ProductSaleListErrorState,
  ProductSaleListInitialState,
  ProductSaleListLoadingState,
  ProductSaleListSuccessState,
} from '@/core/bloc/products/list_sale/state';
import {
  isForStore as isListsForStore,
  mayBeForStore as mayBeListsForStore,
} from '@/core/bloc/shopping_lists/list/selectors';
import {
  ShoppingListListLoadingState,
  ShoppingListListSuccessState,
} from '@/core/bloc/shopping_lists/list/state';

// Every predicate is asked about store "s1".
const cases: [string, (state: never, storeId: string) => boolean, unknown, boolean][] = [
  ['cart: answer of s1', isCartForStore, new CartDetailsSuccessState(undefined, false, 's1'), true],
  ['cart: answer of s2', isCartForStore, new CartDetailsSuccessState(undefined, false, 's2'), false],
  ['cart: load of s1', isCartForStore, new CartDetailsLoadingState(undefined, true, 's1'), true],
  ['cart: failure of s1', isCartForStore, new CartDetailsErrorState('down', 's1'), true],
  ['cart: failure of s2', isCartForStore, new CartDetailsErrorState('down', 's2'), false],
  ['cart: reset', isCartForStore, new CartDetailsInitialState(), false],
  ['sale list: load of s1', isSaleListForStore, new ProductSaleListLoadingState('s1'), true],
  ['sale list: load naming no store', isSaleListForStore, new ProductSaleListLoadingState(), false],
  ['sale list: answer of s2', isSaleListForStore, new ProductSaleListSuccessState([], 's2'), false],
  ['sale list: failure of s1', isSaleListForStore, new ProductSaleListErrorState('down', 's1'), true],
  ['sale list: initial', isSaleListForStore, new ProductSaleListInitialState(), false],
  ['slot list: days of s1', isSlotListForStore, new DeliveryTimeSlotListSuccessState([], 's1'), true],
  ['slot list: days of s2', isSlotListForStore, new DeliveryTimeSlotListSuccessState([], 's2'), false],
  ['slot list: failure', isSlotListForStore, new DeliveryTimeSlotListErrorState('down'), false],
  ['lists: of s1', isListsForStore, new ShoppingListListSuccessState([], 's1'), true],
  ['lists: naming no store', isListsForStore, new ShoppingListListSuccessState([], undefined), false],
  ['lists: of s2', isListsForStore, new ShoppingListListSuccessState([], 's2'), false],
  ['lists: loading', isListsForStore, new ShoppingListListLoadingState(), false],
  ['lists may be: of s1', mayBeListsForStore, new ShoppingListListSuccessState([], 's1'), true],
  [
    'lists may be: naming no store',
    mayBeListsForStore,
    new ShoppingListListSuccessState([], undefined),
    true,
  ],
  ['lists may be: of s2', mayBeListsForStore, new ShoppingListListSuccessState([], 's2'), false],
  ['lists may be: loading', mayBeListsForStore, new ShoppingListListLoadingState(), false],
];

// The rows above are made for s1, so the id in the test body and the table have to change
// together.
describe('a holder state is for store s1', () => {
  // The first entry of a row becomes the test's title, so it should say both the predicate and the
  // case.
  it.each(cases)('%s', (_name, predicate, state, expected) => {
    // The predicates take different state types. Typing the parameter as never lets them share one
    // table, at the price that the compiler no longer checks whether a row pairs a predicate with
    // a state of its own holder. The exact comparison also makes undefined fail where false is
    // expected.
    expect(predicate(state as never, 's1')).toBe(expected);
  });
});
