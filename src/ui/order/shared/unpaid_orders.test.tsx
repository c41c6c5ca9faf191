import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderDto } from '@/openapi/model/order_dto';
import { AppOrderActiveBloc } from '@/core/bloc/app_order/active/bloc';
import { AppOrderActiveLoadingState } from '@/core/bloc/app_order/active/state';
import { AuthenticationBloc } from '@/core/bloc/authentication/bloc';
import { Authenticated, AuthenticatedGuest } from '@/core/bloc/authentication/state';
import { OrderPaymentResumeBloc } from '@/core/bloc/orders/resume_payment/bloc';
import {
  OrderPaymentResumeErrorState,
  OrderPaymentResumeLoadingState,
  OrderPaymentResumeOverState,
  OrderPaymentResumeSuccessState,
} from '@/core/bloc/orders/resume_payment/state';
import { OrderUnpaidBloc } from '@/core/bloc/orders/unpaid/bloc';
import { OrderUnpaidSuccessState } from '@/core/bloc/orders/unpaid/state';
import { eventNames, renderWithHolders, seeded, type Seeded } from '@/testing/seeded_holders';
import { orderJson } from '@/testing/order_json';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { read } from '@/testing/standard_records';
import { storeJson } from '@/testing/product_json';
import { snackBars } from '@/ui/components/text/snack_bar';
import { UnpaidOrdersView } from './unpaid_orders';

const openers = vi.hoisted(() => ({ payment: vi.fn(), cancel: vi.fn() }));
vi.mock('@/ui/checkout/routes', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/ui/checkout/routes')>()),
  openPaymentPage: openers.payment,
}));
vi.mock('@/ui/order/routes', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/ui/order/routes')>()),
  showOrderCancelSheet: openers.cancel,
}));

/** A session whose account a test switches, as a sign-in would. */
class SwitchingSession extends AuthenticationBloc {
  shownAccount = 1;
  constructor() {
    super({ signUp: () => ({ add: () => {} }) });
  }
  override get account(): number {
    return this.shownAccount;
  }
}

const waiting = (id: string, orderNumber: string, grandTotalDiscounted: string) =>
  read(
    OrderDto,
    orderJson({
      id,
      orderNumber,
      grandTotalDiscounted,
      orderStatus: 'PAYMENT_PENDING',
      store: storeJson({ name_public_short_i18n: 'Frischmarkt Altona' }),
    }),
  );

interface Holders {
  session: Seeded<SwitchingSession>;
  unpaid: Seeded<OrderUnpaidBloc>;
  resume: Seeded<OrderPaymentResumeBloc>;
  active: Seeded<AppOrderActiveBloc>;
}

function open(session: Authenticated | AuthenticatedGuest = new Authenticated()) {
  const holders: Holders = {
    session: seeded(SwitchingSession),
    unpaid: seeded(OrderUnpaidBloc),
    resume: seeded(OrderPaymentResumeBloc),
    active: seeded(AppOrderActiveBloc),
  };
  act(() => holders.session.seed(session));
  const view = renderWithHolders(<UnpaidOrdersView />, [
    [AuthenticationBloc, holders.session],
    [OrderUnpaidBloc, holders.unpaid],
    [OrderPaymentResumeBloc, holders.resume],
    [AppOrderActiveBloc, holders.active],
  ]);
  return { ...holders, navigator: view.navigator };
}

beforeEach(() => {
  installPlatformFakes();
  openers.payment.mockReset();
  openers.cancel.mockReset();
});
afterEach(() => snackBars.clear());

describe('UnpaidOrdersView', () => {
  it('tells each order that waits for payment, with its store and amount', () => {
    const { unpaid } = open();
    act(() =>
      unpaid.seed(
        new OrderUnpaidSuccessState([waiting('o1', '100213', '20,82 €'), waiting('o2', '100214', '9,99 €')]),
      ),
    );
    expect(screen.getAllByText('Payment not completed')).toHaveLength(2);
    expect(
      screen.getByText('Order 100213 at Frischmarkt Altona is waiting for your payment of 20,82 €.'),
    ).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: 'Pay now' })).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Cancel order' })).toHaveLength(2);
  });

  it.each([
    ['a guest', new AuthenticatedGuest(), false],
    ['a customer', new Authenticated(), true],
  ])('asks for and shows the waiting orders of %s only', (_name, session, customer) => {
    const { unpaid } = open(session);
    act(() => unpaid.seed(new OrderUnpaidSuccessState([waiting('o1', '100213', '20,82 €')])));
    expect(eventNames(unpaid).includes('OrderUnpaidRequested')).toBe(customer);
    expect(screen.queryAllByTestId('unpaid-order')).toHaveLength(customer ? 1 : 0);
  });

  it('asks again when a page above is left, with the active orders, and anew for another account', () => {
    const { unpaid, active, session, navigator } = open();
    unpaid.events.length = 0;
    act(() => void navigator.push('openStorePaymentScreen', <p>payment</p>));
    expect(eventNames(unpaid)).toEqual([]);
    act(() => navigator.pop());
    act(() => active.seed(new AppOrderActiveLoadingState()));
    expect(eventNames(unpaid)).toEqual(['OrderUnpaidRequested', 'OrderUnpaidRequested']);

    unpaid.events.length = 0;
    act(() => {
      session.shownAccount += 1;
      session.seed(new Authenticated());
    });
    expect(eventNames(unpaid)).toEqual(['OrderUnpaidCleared', 'OrderUnpaidRequested']);
  });

  it("opens the order's own payment page again, and waits on its way there", () => {
    const { unpaid, resume } = open();
    act(() => unpaid.seed(new OrderUnpaidSuccessState([waiting('o1', '100213', '20,82 €')])));
    fireEvent.click(screen.getByRole('button', { name: 'Pay now' }));
    expect(eventNames(resume)).toEqual(['OrderPaymentResumeRequested']);
    expect((resume.events[0] as { orderId: string }).orderId).toBe('o1');

    act(() => resume.seed(new OrderPaymentResumeLoadingState('o1')));
    expect(screen.getByRole('button', { name: 'Pay now' })).toBeDisabled();
    act(() => resume.seed(new OrderPaymentResumeSuccessState('https://pay.example.test/p/t1', 'o1', 't1')));
    expect(openers.payment).toHaveBeenCalledTimes(1);
    expect(openers.payment.mock.calls[0][1]).toEqual({
      url: 'https://pay.example.test/p/t1',
      orderId: 'o1',
      orderTransactionId: 't1',
    });
  });

  it.each([
    [new OrderPaymentResumeOverState('o1'), 'This order is no longer waiting for a payment.', 1],
    [new OrderPaymentResumeErrorState('Nicht gefunden', 'o1'), 'Nicht gefunden', 0],
  ])('says why no payment page opens: %s', (state, text, askedAgain) => {
    const { unpaid, resume } = open();
    act(() => unpaid.seed(new OrderUnpaidSuccessState([waiting('o1', '100213', '20,82 €')])));
    unpaid.events.length = 0;
    act(() => resume.seed(state));
    const bar = snackBars.getSnapshot()[0];
    expect([bar.title, bar.subtitle].filter(Boolean)).toContain(text);
    expect(openers.payment).not.toHaveBeenCalled();
    expect(eventNames(unpaid)).toHaveLength(askedAgain);
  });

  it('cancels the order through its cancellation sheet', () => {
    const { unpaid } = open();
    act(() => unpaid.seed(new OrderUnpaidSuccessState([waiting('o1', '100213', '20,82 €')])));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel order' }));
    expect(openers.cancel).toHaveBeenCalledTimes(1);
    expect(openers.cancel.mock.calls[0][1]).toMatchObject({ id: 'o1' });
  });
});
