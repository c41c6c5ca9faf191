import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { t } from '@/platform/i18n';
import { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import { OrderReplacementDto } from '@/openapi/model/order_replacement_dto';
import { AppOrderActiveBloc } from '@/core/bloc/app_order/active/bloc';
import { AppOrderReplacementBloc } from '@/core/bloc/app_order_replacement/bloc';
import { timerService } from '@/core/timer_service';
import { renderWithHolders, seeded } from '@/testing/holder_kit';
import { orderDetailsJson, replacementItemJson, replacementJson } from '@/testing/order_json';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { read } from '@/testing/standard_records';
import { TimerExpiredScreen } from './timer_expired_screen';

// The checkout is a screen with holders of its own; here only its opening counts.
vi.mock('../checkout/replacement_checkout_screen', () => ({
  ReplacementCheckoutScreen: () => <p>checkout</p>,
}));

beforeEach(() => {
  installPlatformFakes();
  timerService().remaining = 40_000;
});
afterEach(() => timerService().reset());

const order = read(OrderDetailsDto, orderDetailsJson({ id: 'o1' }));

function open(status: string) {
  const replacement = read(
    OrderReplacementDto,
    replacementJson({
      replacementItems: [replacementItemJson({ id: 'a', orderReplacementItemStatus: status })],
    }),
  );
  return renderWithHolders(
    <TimerExpiredScreen order={order} replacement={replacement} noRead={false} popTwice={false} />,
    [
      [AppOrderReplacementBloc, seeded(AppOrderReplacementBloc)],
      [AppOrderActiveBloc, seeded(AppOrderActiveBloc)],
    ],
  );
}

describe('TimerExpiredScreen', () => {
  it('opens the replacement checkout from pay once every line is decided', async () => {
    const { navigator } = open('DONE');
    fireEvent.click(screen.getByRole('button', { name: t('order.timerExpired_buttonCheckout') }));
    await waitFor(() => expect(navigator.routes.at(-1)?.name).toBe('openOrderReplacementCheckoutScreen'));
  });

  it('pays nothing while a line waits for a decision', async () => {
    const { navigator } = open('REVIEW');
    fireEvent.click(screen.getByRole('button', { name: t('order.timerExpired_buttonCheckout') }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(navigator.routes).toHaveLength(1);
  });
});
