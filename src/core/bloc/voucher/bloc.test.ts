/*
 * Checks how the voucher holder turns each kind of back-end answer into a final state for reading,
 * applying and removing. A test builds the holder on a fake answer, adds one event, waits for
 * `settleRequests` and compares the logged states, which start with the shared loading state. The
 * apply and removal tests also count the cart-list reloads, since those must follow only a change
 * that went through.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settleRequests } from '@/testing/deferred';
import { jsonAnswer, textAnswer, type FetchAnswer, noAnswer } from '@/testing/fake_fetch';
import { closeHolders, holderOnFakeApi, holderOptions } from '@/testing/fake_openapi';
import { VoucherBloc } from './bloc';
import { VoucherAddRequested, VoucherGetRequested, VoucherRemoveRequested } from './event';
import {
  VoucherAddErrorState,
  VoucherAddSuccessState,
  VoucherGetErrorState,
  VoucherGetSuccessState,
} from './state';

/**
 * The answer body of a successful read; `text` shows only its `voucherCode`, so the discounts do
 * not affect the expected strings.
 */
const voucher = {
  cartVoucherId: 'cv-1',
  deliveryFeeDiscount: '2,90 €',
  itemsDiscount: '0,00 €',
  allDiscount: '2,90 €',
  voucherCode: 'GRATISLIEFERUNG',
};

/**
 * Joins a state's name with the cart, message or result it carries. An add error without a message
 * shows '-', so it cannot pass for one with an empty text. An applied code without messages ends
 * in a blank, as in 'VoucherAddSuccessState: true '.
 */
function text(state: object): string {
  if (state instanceof VoucherGetSuccessState)
    return `${state}: ${state.cartId} ${state.cartVoucher.voucherCode}`;
  if (state instanceof VoucherGetErrorState) return `${state}: ${state.message}`;
  if (state instanceof VoucherAddErrorState) return `${state}: ${state.message ?? '-'}`;
  if (state instanceof VoucherAddSuccessState)
    return `${state}: ${String(state.applyResult.isApplied)} ${state.applyResult.messages.join('|')}`;
  return String(state);
}

afterEach(closeHolders);

/** A voucher holder on `answer` whose cart-list reloads are counted. */
function voucherHolder(answer: FetchAnswer) {
  const reloads: string[] = [];
  // Stands in for the cart list and keeps only the name of each event it is given, so one reload
  // reads as ['CartListRequested'].
  const list = () => ({ add: (event: object) => reloads.push(String(event)) });
  return {
    ...holderOnFakeApi(answer, (openapi) => new VoucherBloc({ ...holderOptions(openapi), list })),
    reloads,
  };
}

describe('VoucherBloc', () => {
  // Each row holds a name, the answer and the expected final state. The 404 row ends in the empty
  // state and not in an error with the back end's message, while the 403 row keeps that message.
  it.each<[string, FetchAnswer, string]>([
    ['the voucher', () => jsonAnswer(voucher), 'VoucherGetSuccessState: cart-1 GRATISLIEFERUNG'],
    [
      'a cart without one',
      () => jsonAnswer({ message: 'No voucher is found' }, 404),
      'VoucherGetErrorEmptyState',
    ],
    ['no answer', noAnswer, 'VoucherGetErrorState: Network error'],
    ['an error without a message', () => textAnswer('', 500), 'VoucherGetErrorState: Unknown error'],
    ['a refusal', () => jsonAnswer({ message: 'Gesperrt' }, 403), 'VoucherGetErrorState: Gesperrt'],
  ])('reads %s', async (_name, answer, final) => {
    // No `list` is given, because a read never asks for the cart list.
    const { bloc, fake, log } = holderOnFakeApi(answer, (openapi) => new VoucherBloc(holderOptions(openapi)));
    bloc.add(new VoucherGetRequested('cart-1'));
    await settleRequests();
    // Reading starts with `VoucherAddLoadingState` as well: the holder has one loading state for
    // all its requests.
    expect(log.states.map(text)).toEqual(['VoucherAddLoadingState', final]);
    expect(fake.last().url).toMatch(/\/app-customer-cart-voucher\/by-cart\/cart-1$/);
  });

  // Only a voucher taken changes the cart's total, which the carts tab shows: then the list loads again.
  it.each<[string, FetchAnswer, string, string[]]>([
    [
      'a code taken',
      () => jsonAnswer({ messagesInfo: {}, messages: [], isApplied: true }),
      'VoucherAddSuccessState: true ',
      ['CartListRequested'],
    ],
    [
      'a refused code answered as a try',
      () => jsonAnswer({ messagesInfo: {}, messages: ['Gutschein abgelaufen'], isApplied: false }),
      'VoucherAddSuccessState: false Gutschein abgelaufen',
      [],
    ],
    [
      'an error answer',
      () => jsonAnswer({ message: 'Nicht gefunden' }, 404),
      'VoucherAddErrorState: Nicht gefunden',
      [],
    ],
    // The screen needs an end of its request, also without an answer.
    ['no answer', noAnswer, 'VoucherAddErrorState: An unknown error occurred', []],
  ])('applies and ends on %s', async (_name, answer, final, listReloads) => {
    const { bloc, fake, log, reloads } = voucherHolder(answer);
    bloc.add(new VoucherAddRequested('cart-1', 'ABC'));
    await settleRequests();
    expect(log.states.map(text)).toEqual(['VoucherAddLoadingState', final]);
    // The code must reach the back end as it was given, beside the cart id and with no further
    // fields.
    expect(JSON.parse(fake.calls[0].body!)).toEqual({ cartId: 'cart-1', voucherCode: 'ABC' });
    expect(reloads).toEqual(listReloads);
  });

  // Both answers must end the same way: what counts is that the request succeeded, not the boolean
  // in its body.
  it.each([true, false])(
    'removes whatever the boolean says (%s), and the list loads again',
    async (answer) => {
      const { bloc, log, reloads } = voucherHolder(() => jsonAnswer(answer));
      bloc.add(new VoucherRemoveRequested('cart-1'));
      await settleRequests();
      expect(log.names()).toEqual(['VoucherAddLoadingState', 'VoucherRemoveSuccessState']);
      expect(reloads).toEqual(['CartListRequested']);
    },
  );

  // A failed removal left the cart's total as it was, so a reload would have nothing new to show.
  it('leaves the list alone when the removal fails', async () => {
    const { bloc, log, reloads } = voucherHolder(() => jsonAnswer({ message: 'nein' }, 500));
    bloc.add(new VoucherRemoveRequested('cart-1'));
    await settleRequests();
    expect(log.names()).toEqual(['VoucherAddLoadingState', 'VoucherRemoveErrorState']);
    expect(reloads).toEqual([]);
  });
});
