// The full page that asks for a decision about a replacement whose time runs out or has run out;
// its body follows the countdown while it is open. It has no back arrow: it is answered.
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import type { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import type { OrderReplacementDto } from '@/openapi/model/order_replacement_dto';
import { AppOrderActiveBloc } from '@/core/bloc/app_order/active/bloc';
import { AppOrderActiveRequested } from '@/core/bloc/app_order/active/event';
import { AppOrderReplacementBloc } from '@/core/bloc/app_order/replacement/bloc';
import {
  AppOrderReplacementErrorState,
  AppOrderReplacementGetSuccessState,
} from '@/core/bloc/app_order/replacement/state';
import {
  AppOrderReplacementGetOrderRequested,
  AppOrderReplacementMessageRead,
  AppOrderReplacementTerminateRequested,
} from '@/core/bloc/app_order/replacement/event';
import { timerService } from '@/core/timer_service';
import { Colors } from '@/theme/palette';
import { PrimaryButton, SuccessButton } from '@/ui/components/buttons/buttons';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import { openReplacementCheckoutScreen } from '../routes';
import { requestExtension } from './extension';
import { formatSeconds } from './format';
import { isClosedReplacement } from './replacement_over';
import { deleteReplacementSnapshot, readReplacementSnapshot } from './replacement_snapshot';
import { useTimerService } from './use_timer_service';
import './timer_expired_screen.css';

export interface TimerExpiredScreenProps {
  order: OrderDetailsDto | undefined;
  replacement?: OrderReplacementDto;
  noRead: boolean;
  popTwice: boolean;
  /** Opens the order details of `order` in place of this screen. */
  openDetails?: (order: OrderDetailsDto) => void;
}

export function TimerExpiredScreen({
  order,
  replacement,
  noRead,
  popTwice,
  openDetails,
}: TimerExpiredScreenProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const timer = useTimerService();
  const bloc = useBloc(AppOrderReplacementBloc);
  const active = useBloc(AppOrderActiveBloc);
  // undefined while the snapshot is being read; null when there is none of this order.
  const [saved, setSaved] = useState<OrderReplacementDto | null | undefined>(undefined);

  useEffect(() => {
    if (!order) {
      setSaved(null);
      return;
    }
    let live = true;
    void readReplacementSnapshot(order.id).then((read) => {
      if (live) setSaved(read ?? null);
    });
    return () => {
      live = false;
    };
  }, [order]);

  // Counted down from the orders tab alone, the page has neither a replacement nor a snapshot of
  // it: it asks for the order's live replacement itself.
  const [fetched, setFetched] = useState<OrderReplacementDto | 'failed' | undefined>(undefined);
  const fetching = useRef(false);
  useEffect(() => {
    if (!order || replacement || saved !== null || fetching.current) return;
    fetching.current = true;
    bloc.add(new AppOrderReplacementGetOrderRequested(order.id));
  }, [bloc, order, replacement, saved]);
  useBlocListener(bloc, (state) => {
    if (!fetching.current || fetched !== undefined || !order) return;
    if (state instanceof AppOrderReplacementGetSuccessState) {
      if (state.orderId !== order.id) return;
      setFetched(state.replacement);
    } else if (state instanceof AppOrderReplacementErrorState) setFetched('failed');
  });

  // Closes this screen, and the one beneath when asked, but never the client's last route.
  const close = (twice: boolean) => {
    const index = navigator.routes.findIndex((r) => r.id === route.id);
    if (index < 0) return;
    navigator.pop();
    if (twice && index >= 2) navigator.pop();
  };

  const shown = replacement ?? saved ?? (typeof fetched === 'object' ? fetched : undefined);
  if (!order || !shown) {
    // Nothing to decide about: say so, and the way back is always there.
    const nothing = !order || (saved === null && fetched === 'failed');
    const waiting = !nothing && saved !== undefined;
    return (
      <div className="timer-expired" data-testid="timerExpiredScreen">
        <TitleBar
          title={t('order.timerExpired_replacementTitle')}
          className="timer-expired__bar"
          back={false}
        />
        {(nothing || waiting) && (
          <div className="timer-expired__body" role={nothing ? 'alert' : undefined}>
            {nothing ? (
              <p className="timer-expired__centred">{t('order.timerExpired_nothingToShow')}</p>
            ) : (
              <LoadingIndicator color={Colors.brandGreen} />
            )}
            <PrimaryButton text={t('general.button_go_back')} radius={14} onPressed={() => close(false)} />
          </div>
        )}
      </div>
    );
  }

  const end = () => {
    bloc.add(new AppOrderReplacementTerminateRequested(order.id));
    active.add(new AppOrderActiveRequested());
    timerService().reset();
    void deleteReplacementSnapshot();
    close(true);
  };

  const confirm = (thenOpen: boolean) => {
    if (noRead) bloc.add(new AppOrderReplacementMessageRead(shown.id));
    else bloc.add(new AppOrderReplacementTerminateRequested(order.id));
    active.add(new AppOrderActiveRequested());
    // An unread one is over already; the snapshot may be another order's running replacement.
    if (!noRead) void deleteReplacementSnapshot();
    if (popTwice) close(true);
    else {
      close(false);
      if (thenOpen) openDetails?.(order);
    }
  };

  // Paying needs every line decided; the screen's own replacement goes along, absent or not.
  const reviewItems = shown.replacementItems.filter((item) => item.orderReplacementItemStatus === 'REVIEW');
  const onCheckoutButtonPressed = () => void openReplacementCheckoutScreen(navigator, { order, replacement });

  // Its own order's time: opened for an unread finished replacement while another order's runs,
  // the page shows its own as over; so it does for one that was paid or ended meanwhile.
  const clock = timer.clockFor(order.id);
  const counting = clock.wholeSeconds !== 0 && !isClosedReplacement(shown);
  const orderBlock = (
    <div className="timer-expired__order">
      <span className="timer-expired__logo" style={{ backgroundColor: order.store.primaryColor || '#fff' }}>
        {order.store.logoUrl && <img src={order.store.logoUrl} alt="" />}
      </span>
      <strong>{order.store.namePublicShortI18n}</strong>
      <strong className="timer-expired__number">
        {t('order.timerExpired_replacementOrder')} ∙ {order.orderNumber}
      </strong>
      <span className="timer-expired__date">
        {formatSeconds(order.orderDateTime, 'dd MMMM yyyy ∙ HH:mm', order.store.timeZone)}
      </span>
    </div>
  );

  return (
    <div className="timer-expired" data-testid="timerExpiredScreen">
      <TitleBar
        title={t('order.timerExpired_replacementTitle')}
        className="timer-expired__bar"
        back={false}
      />
      <div className="timer-expired__body">
        <p className="timer-expired__centred">
          {t(counting ? 'order.timerExpired_desc' : 'order.timerExpired_descFinished')}
        </p>
        <strong className="timer-expired__time">{clock.text}</strong>
        <div className="timer-expired__panel">
          {orderBlock}
          {counting ? (
            <>
              <p className="timer-expired__centred">{t('order.timerExpired_buttonExtendDesc')}</p>
              <strong className="timer-expired__centred">{t('order.timerExpired_10min')}</strong>
              <SuccessButton
                text={t('order.timerExpired_buttonExtend')}
                radius={14}
                onPressed={() => {
                  // The new expiry goes to the countdown also where no countdown card is there to
                  // hand it on (the page came up over the orders tab, the home or a store).
                  requestExtension(bloc, order.id, {
                    extended: (expires) => timerService().start(order, shown, expires),
                  });
                  close(false);
                }}
              />
              <p className="timer-expired__centred">{t('order.timerExpired_buttonCheckoutDesc')}</p>
              <div
                className={reviewItems.length > 0 ? 'timer-expired__faded' : undefined}
                aria-disabled={reviewItems.length > 0}
              >
                <PrimaryButton
                  text={t('order.timerExpired_buttonCheckout')}
                  radius={14}
                  onPressed={reviewItems.length > 0 ? undefined : onCheckoutButtonPressed}
                />
              </div>
              <p className="timer-expired__centred">{t('order.timerExpired_buttonTerminateDesc')}</p>
              <PrimaryButton
                text={t('order.timerExpired_buttonTerminate')}
                radius={14}
                color={Colors.alertRed}
                onPressed={end}
              />
            </>
          ) : (
            <p className="timer-expired__centred">{t('order.timerExpired_contentFinished')}</p>
          )}
        </div>
      </div>
      {!counting && (
        <div className="timer-expired__footer">
          <SuccessButton
            text={t('order.timerExpired_confirmBtn')}
            radius={14}
            onPressed={() => confirm(false)}
          />
          <PrimaryButton
            text={t('order.timerExpired_confirmBtnAndOpenOrder')}
            radius={14}
            onPressed={() => confirm(true)}
          />
        </div>
      )}
    </div>
  );
}
