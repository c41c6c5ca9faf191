import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { t } from '@/platform/i18n';
import { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import { OrderReplacementDto } from '@/openapi/model/order_replacement_dto';
import { AppOrderReplacementBloc } from '@/core/bloc/app_order_replacement/bloc';
import type { AppOrderReplacementCheckoutRequested } from '@/core/bloc/app_order_replacement/event';
import { AppOrderReplacementGetSuccessState } from '@/core/bloc/app_order_replacement/state';
import { eventNames, renderWithHolders, seeded, type Seeded } from '@/testing/holder_kit';
import { orderDetailsJson, replacementJson } from '@/testing/order_json';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { read } from '@/testing/standard_records';
import { ReplacementCheckoutScreen } from './replacement_checkout_screen';

let replacements: Seeded<AppOrderReplacementBloc>;
beforeEach(() => {
  installPlatformFakes();
  replacements = seeded(AppOrderReplacementBloc);
});

const order = read(
  OrderDetailsDto,
  orderDetailsJson({ id: 'o1', deliveryComment: 'Hinterhof', deliveryDontRing: true, deliveryCallMe: true }),
);

describe('ReplacementCheckoutScreen', () => {
  it('asks for the current replacement and pays with the rider message kept and no delivery flags', () => {
    renderWithHolders(<ReplacementCheckoutScreen order={order} />, [[AppOrderReplacementBloc, replacements]]);
    expect(eventNames(replacements)).toEqual(['AppOrderReplacementGetOrderRequested']);
    act(() =>
      replacements.seed(
        new AppOrderReplacementGetSuccessState(
          read(OrderReplacementDto, replacementJson({ totalPriceDiscounted: '4,08 €' })),
        ),
      ),
    );
    expect(screen.getByText('4,08 €')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: t('order.replacementCheckout_pay') }));
    const sent = replacements.events.at(-1) as AppOrderReplacementCheckoutRequested;
    expect(String(sent)).toBe('AppOrderReplacementCheckoutRequested');
    expect([sent.order.deliveryComment, sent.order.deliveryDontRing, sent.order.deliveryCallMe]).toEqual([
      'Hinterhof',
      false,
      false,
    ]);
  });
});
