/*
 * Checks that the replacement remembered for an order outlives whatever else passes through the
 * shared holder. Each row seeds a list of states into a fresh holder, then names the order to ask
 * for and the replacement expected at the end.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { OrderReplacementDto } from '@/openapi/model/order_replacement_dto';
import { settleRequests } from '@/testing/deferred';
import { seeded } from '@/testing/seeded_holders';
import { replacementJson } from '@/testing/order_json';
import { read } from '@/testing/standard_records';
import { AppOrderReplacementBloc } from './bloc';
import { replacementOf } from './selectors';
import {
  AppOrderReplacementErrorState,
  AppOrderReplacementExtendSuccessState,
  AppOrderReplacementGetSuccessState,
  AppOrderReplacementLoadingState,
  type AppOrderReplacementState,
} from './state';

const holders: { close(): Promise<void> }[] = [];
// `splice(0)` empties the list while handing over its holders, so each is closed once and the next
// case starts with none.
afterEach(async () => {
  await Promise.all(holders.splice(0).map((holder) => holder.close()));
});

const first = read(OrderReplacementDto, replacementJson({ id: 'r1' }));
const second = read(OrderReplacementDto, replacementJson({ id: 'r2' }));

describe('the replacement of one order', () => {
  it.each<[string, AppOrderReplacementState[], string, OrderReplacementDto | undefined]>([
    ['an answer is its order’s', [new AppOrderReplacementGetSuccessState(first, 'o1')], 'o1', first],
    [
      'a reload keeps it',
      [new AppOrderReplacementGetSuccessState(first, 'o1'), new AppOrderReplacementLoadingState()],
      'o1',
      first,
    ],
    [
      'a failure and the other requests keep it',
      [
        new AppOrderReplacementGetSuccessState(first, 'o1'),
        new AppOrderReplacementErrorState('kaputt'),
        new AppOrderReplacementExtendSuccessState(1_900_000_000),
      ],
      'o1',
      first,
    ],
    [
      'another order’s answer is none',
      [new AppOrderReplacementGetSuccessState(first, 'o2')],
      'o1',
      undefined,
    ],
    [
      'another order’s answer does not replace it',
      [
        new AppOrderReplacementGetSuccessState(first, 'o1'),
        new AppOrderReplacementGetSuccessState(second, 'o2'),
      ],
      'o1',
      first,
    ],
    [
      'a newer answer of the order replaces it',
      [
        new AppOrderReplacementGetSuccessState(first, 'o1'),
        new AppOrderReplacementGetSuccessState(second, 'o1'),
      ],
      'o1',
      second,
    ],
  ])('%s', async (_name, states, orderId, expected) => {
    const holder = seeded(AppOrderReplacementBloc);
    holders.push(holder);
    // Has to come before the loop, since this first read starts the subscription. Without it only
    // the last seeded state would be looked at: the reload row would find Loading and give
    // `undefined` instead of `first`.
    expect(replacementOf(holder, orderId)).toBeUndefined();
    for (const state of states) holder.seed(state);
    await settleRequests();
    // `toBe` compares identity: the very object from the state is expected, not a copy.
    expect(replacementOf(holder, orderId)).toBe(expected);
  });
});
