/*
 * Runs the holder on a fake API: a case adds one request for order o1, lets the work settle and
 * compares the full list of emitted states, so an extra or missing state fails as surely as a
 * wrong field. The first table varies the order's status and transactions within a good answer,
 * the second goes through failed answers. Holders are closed after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settleRequests } from '@/testing/deferred';
import { jsonAnswer } from '@/testing/fake_fetch';
import { closeHolders, holderOnFakeApi, holderOptions } from '@/testing/fake_openapi';
import { orderDetailsJson, orderTransactionJson, type Json } from '@/testing/order_json';
import { answeredFailures } from '@/testing/request_failures';
import { OrderPaymentResumeBloc } from './bloc';
import { OrderPaymentResumeRequested } from './event';
import {
  OrderPaymentResumeErrorState,
  OrderPaymentResumeSuccessState,
  type OrderPaymentResumeState,
} from './state';

const page = 'https://pay.example.test/payment/t2';

/**
 * By default a transaction that can still be paid, so a case overrides just the field meant to
 * rule it out. The overrides are spread last, which lets `checkoutUrl: undefined` replace the
 * page.
 */
const open = (overrides: Json = {}) =>
  orderTransactionJson({ id: 't2', orderTransactionStatus: 'NEW', checkoutUrl: page, ...overrides });

/**
 * Adds the fields to the state's name so that comparing text compares them too. Loading and over
 * states appear by name alone.
 */
const shown = (state: OrderPaymentResumeState) =>
  state instanceof OrderPaymentResumeSuccessState
    ? `${state}: ${state.checkoutUrl} ${state.orderId} ${state.orderTransactionId}`
    : state instanceof OrderPaymentResumeErrorState
      ? `${state}: ${state.message} ${state.orderId}`
      : String(state);

function resume(answer: () => Response) {
  return holderOnFakeApi(answer, (openapi) => new OrderPaymentResumeBloc(holderOptions(openapi)));
}

afterEach(closeHolders);

describe('OrderPaymentResumeBloc', () => {
  // Has a page of its own, so its status is what rules it out. Standing first in the first case,
  // it would give t1 instead of t2 if the holder simply took the first transaction.
  const ended = orderTransactionJson({ id: 't1', orderTransactionStatus: 'EXPIRED', checkoutUrl: 'x' });
  it.each<[string, string, Json[], string]>([
    [
      "opens the page of the order's open checkout payment",
      'PAYMENT_PENDING',
      [ended, open()],
      `OrderPaymentResumeSuccessState: ${page} o1 t2`,
    ],
    ['finds nothing to pay once the order is paid', 'PAID', [open()], 'OrderPaymentResumeOverState'],
    [
      'finds nothing to pay when the payment ended',
      'PAYMENT_PENDING',
      [ended],
      'OrderPaymentResumeOverState',
    ],
    [
      'finds nothing to pay without a payment page',
      'PAYMENT_PENDING',
      [open({ checkoutUrl: undefined })],
      'OrderPaymentResumeOverState',
    ],
    [
      "does not take a replacement's payment for the order's",
      'PAYMENT_PENDING',
      [open({ orderTransactionType: 'REPLACEMENT' })],
      'OrderPaymentResumeOverState',
    ],
  ])('%s', async (_name, orderStatus, orderTransactions, state) => {
    const { bloc, fake, log } = resume(() =>
      jsonAnswer(orderDetailsJson({ orderStatus, orderTransactions })),
    );
    bloc.add(new OrderPaymentResumeRequested('o1'));
    await settleRequests();
    // The loading state comes first even when nothing is left to pay, since that is known only
    // from the answer.
    expect(log.states.map(shown)).toEqual(['OrderPaymentResumeLoadingState', state]);
    expect(new URL(fake.last().url).pathname).toBe('/app-cart/orders/o1');
  });

  it.each(answeredFailures())('ends $name in the error state of its order', async ({ answer, message }) => {
    const { bloc, log } = resume(answer as () => Response);
    bloc.add(new OrderPaymentResumeRequested('o1'));
    await settleRequests();
    expect(log.states.map(shown)).toEqual([
      'OrderPaymentResumeLoadingState',
      `OrderPaymentResumeErrorState: ${message} o1`,
    ]);
  });
});
