/*
 * Checks the voucher screen against a seeded holder, so no request is made: a test types a code,
 * taps the button and then seeds the state the back end's answer would have led to. The screen
 * must have started its own request before such a state arrives, which is what redeem is for.
 * Refusals are read from the alert under the field, success from the result of the route.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { VoucherApplyTryDto } from '@/openapi/model/voucher_apply_try_dto';
import { VoucherBloc } from '@/core/bloc/voucher/bloc';
import type { VoucherAddRequested } from '@/core/bloc/voucher/event';
import { VoucherAddErrorState, VoucherAddSuccessState } from '@/core/bloc/voucher/state';
import { renderWithHolders, seeded } from '@/testing/seeded_holders';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { AddVoucherScreen } from './add_voucher_screen';

beforeEach(() => installPlatformFakes());

/**
 * Builds the back end's verdict. isApplied may be undefined, which the screen has to treat like a
 * refusal.
 */
const tried = (isApplied: boolean | undefined, messages: string[]) =>
  VoucherApplyTryDto.build((b) => {
    b.messagesInfo = {};
    b.messages.replace(messages);
    b.isApplied = isApplied;
  });

/**
 * Returns the holder for reading its events and seeding states, and the route's pending result,
 * which settles when the screen closes.
 */
function open() {
  const bloc = seeded(VoucherBloc);
  const view = renderWithHolders(<div />, [[VoucherBloc, bloc]]);
  const result = view.navigator.push(undefined, <AddVoucherScreen cartId="cart-1" />);
  return { ...view, bloc, result };
}

/** Types a code and taps "Redeem": the screen's own request is on its way. */
async function redeem() {
  const field = await screen.findByRole('textbox', { name: 'Voucher code' });
  fireEvent.change(field, { target: { value: 'sommer' } });
  fireEvent.click(screen.getByRole('button', { name: 'Redeem' }));
}

describe('AddVoucherScreen', () => {
  it('shows and sends the code in capitals', async () => {
    const { bloc } = open();
    const field = await screen.findByRole('textbox', { name: 'Voucher code' });
    fireEvent.change(field, { target: { value: 'abc' } });
    expect(field).toHaveValue('ABC');
    fireEvent.click(screen.getByRole('button', { name: 'Redeem' }));
    // The first recorded event is the one from the tap, as typing adds none. Its code must already
    // be in capitals, just like the field.
    const sent = bloc.events[0] as VoucherAddRequested;
    expect([sent.cartId, sent.voucherCode]).toEqual(['cart-1', 'ABC']);
  });

  // Two of the three rows are success states: the request itself worked, yet the voucher was not
  // applied. Only the last row is an error state.
  it.each([
    [
      'a refusal answered as a try shows its first message',
      new VoucherAddSuccessState(tried(false, ['Abgelaufen']), 'cart-1'),
      'Abgelaufen',
    ],
    [
      'a try without messages says it was not applied',
      new VoucherAddSuccessState(tried(undefined, []), 'cart-1'),
      'The voucher could not be applied.',
    ],
    [
      'an error answer shows its message',
      new VoucherAddErrorState('Nicht gefunden', 'cart-1'),
      'Nicht gefunden',
    ],
  ])('%s', async (_name, state, text) => {
    const { bloc } = open();
    await redeem();
    // Seeding inside act lets the screen take in the new state and draw the alert before the next
    // line looks for it.
    act(() => bloc.seed(state));
    expect(screen.getByRole('alert')).toHaveTextContent(text);
  });

  it('closes with true once applied, and ignores another cart', async () => {
    const { bloc, result, navigator } = open();
    await redeem();
    // The same verdict for cart-2 must leave both routes standing, the home and this screen; only
    // the one for cart-1 closes it.
    act(() => bloc.seed(new VoucherAddSuccessState(tried(true, []), 'cart-2')));
    expect(navigator.routes).toHaveLength(2);
    act(() => bloc.seed(new VoucherAddSuccessState(tried(true, []), 'cart-1')));
    await expect(result).resolves.toBe(true);
  });
});
