/*
 * Drives the confirmation view through seeded holders: a test puts a state into a holder by hand,
 * then checks what is drawn and which events the view added. Orders are built from JSON through
 * the real serializers, so the transaction status and the order status can be set apart from each
 * other. States are seeded inside an awaited act, so React has drawn the result before the
 * assertions read the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FullType } from '@/platform/records/full_type';
import { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import { standardSerializers } from '@/openapi/serializers';
import { AppOrderActiveBloc } from '@/core/bloc/app_order/active/bloc';
import { OrderConfirmDetailsBloc } from '@/core/bloc/orders/confirm_details/bloc';
import {
  OrderConfirmDetailsErrorState,
  OrderConfirmDetailsSuccessState,
} from '@/core/bloc/orders/confirm_details/state';
import { OrderShoppingExpBloc } from '@/core/bloc/orders/shopping_experience/bloc';
import { OrderShoppingExpSuccessState } from '@/core/bloc/orders/shopping_experience/state';
import { UserProfileGetBloc } from '@/core/bloc/user_profile/get/bloc';
import { timerService } from '@/core/timer_service';
import { eventNames, renderWithHolders, seeded } from '@/testing/seeded_holders';
import { orderDetailsJson, orderTransactionJson } from '@/testing/order_json';
import { ConfirmOrderView } from './confirm_order_screen';

/**
 * The transaction id matches the one show() passes to the view, so isPaymentCompleted finds the
 * transaction and decides by transactionStatus. The orderStatus would count only if no transaction
 * matched.
 */
function order(transactionStatus: string, orderStatus: string): OrderDetailsDto {
  const json = orderDetailsJson({
    orderStatus,
    orderTransactions: [orderTransactionJson({ id: 't-1', orderTransactionStatus: transactionStatus })],
  });
  return standardSerializers.deserialize(json, FullType.of(OrderDetailsDto)) as OrderDetailsDto;
}

/**
 * Leaves the details holder unseeded, so a test decides when the order arrives or fails. The
 * profile holder has to be provided because the loaded content reads it, but it is not returned
 * since no test drives it.
 */
function show() {
  const details = seeded(OrderConfirmDetailsBloc);
  const rating = seeded(OrderShoppingExpBloc);
  const profile = seeded(UserProfileGetBloc);
  const active = seeded(AppOrderActiveBloc);
  const view = renderWithHolders(<ConfirmOrderView orderId="o-1" orderTransactionId="t-1" />, [
    [OrderConfirmDetailsBloc, details],
    [OrderShoppingExpBloc, rating],
    [UserProfileGetBloc, profile],
    [AppOrderActiveBloc, active],
  ]);
  return { ...view, details, rating, active };
}

describe('ConfirmOrderView', () => {
  it('asks for its order, puts the rating back to its first state and reloads the active orders', () => {
    const { details, rating, active } = show();
    // These compare the whole event list, so a second request on mounting would fail the test as
    // surely as a missing one.
    expect(eventNames(active)).toEqual(['AppOrderActiveRequested']);
    expect(eventNames(details)).toEqual(['OrderConfirmDetailsRequested']);
    expect(eventNames(rating)).toEqual(['OrderShoppingExpInitial']);
  });

  it('thanks for a paid order, shows its number and asks for the rating once per tap', async () => {
    const { details, rating } = show();
    await act(async () => details.seed(new OrderConfirmDetailsSuccessState(order('PAID', 'PAID'))));
    expect(screen.getByText('ID: B-1001')).toBeTruthy();
    expect(screen.getByRole('heading', { name: /order\.checkoutThankYou|Thank you/ })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /feedback_good|Yes, it was good/ }));
    // The event's orderId field carries the transaction id t-1, not the order id o-1.
    const sent = rating.events.at(-1) as { orderId: string; isShoppingExperienceGood: boolean };
    expect(sent).toMatchObject({ orderId: 't-1', isShoppingExperienceGood: true });
    await act(async () => rating.seed(new OrderShoppingExpSuccessState()));
    // Success swaps the thumbs for a thank-you text, which is what rules out a second rating.
    expect(screen.queryByRole('button', { name: /feedback_good|Yes, it was good/ })).toBeNull();
  });

  // EXPIRED and NEW are the two transaction statuses that isPaymentCompleted turns down.
  it.each([
    ['a cancelled payment', 'EXPIRED', 'PAYMENT_ERROR'],
    ['a payment still open', 'NEW', 'PAYMENT_PENDING'],
  ])('shows "payment not completed" for %s, without thanks or rating', async (_name, transaction, status) => {
    const { details } = show();
    await act(async () => details.seed(new OrderConfirmDetailsSuccessState(order(transaction, status))));
    // The title bar shows the same words, so level 2 pins the heading inside the content.
    expect(
      screen.getByRole('heading', { level: 2, name: /payment_not_completed|Payment not completed/ }),
    ).toBeTruthy();
    expect(screen.queryByRole('heading', { level: 1, name: /confirm_order|Order placed/ })).toBeNull();
    expect(screen.queryByText(/checkoutThankYou|Thank you for your order/)).toBeNull();
    expect(screen.queryByRole('button', { name: /feedback_good|Yes, it was good/ })).toBeNull();
  });

  it('stops the replacement countdown', () => {
    // The spy must be in place before show(), because the reset happens in an effect of the first
    // render.
    const reset = vi.spyOn(timerService(), 'reset');
    show();
    expect(reset).toHaveBeenCalled();
    reset.mockRestore();
  });

  it('offers a retry when the order does not load', async () => {
    const { details } = show();
    await act(async () => details.seed(new OrderConfirmDetailsErrorState('kaputt')));
    fireEvent.click(screen.getByRole('button', { name: /retry|Try again/ }));
    // The first request comes from mounting, the second from the retry button.
    expect(eventNames(details)).toEqual(['OrderConfirmDetailsRequested', 'OrderConfirmDetailsRequested']);
  });
});
