// The action bar of the replacement screen: the countdown, more time while it is in its last
// minutes, and the end of the replacement, each request confirmed in a sheet first.
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBloc } from '@/platform/bloc/provider';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import type { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import { AppOrderReplacementBloc } from '@/core/bloc/app_order/replacement/bloc';
import {
  AppOrderReplacementExtendOrderRequested,
  AppOrderReplacementTerminateRequested,
} from '@/core/bloc/app_order/replacement/event';
import { timerService, type TimerService } from '@/core/timer_service';
import { Colors } from '@/theme/palette';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { showReplacementActionSheet } from '../components/replacement_action_sheet';
import { deleteReplacementSnapshot } from '../components/replacement_snapshot';
import { awayTermination } from '../components/termination';
import { useTimerService } from '../components/use_timer_service';
import './expandable_fab.css';

/** Extending is offered from 2:59 left down to 0:00, in every hour. */
export function canExtend(service: Pick<TimerService, 'currentMinutes'>): boolean {
  return service.currentMinutes <= 2;
}

/** "m:ss", the minutes without a leading zero. */
export function fabCountdownText(service: Pick<TimerService, 'currentMinutes' | 'currentSeconds'>): string {
  return `${service.currentMinutes}:${String(service.currentSeconds).padStart(2, '0')}`;
}

export function ExpandableFab({ order }: { order: OrderDetailsDto }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const timer = useTimerService();
  const bloc = useBloc(AppOrderReplacementBloc);

  // The 45-second page closes the replacement screen too while the bar shows; the countdown card
  // clears the flag when the screen's route completes.
  useEffect(() => {
    timerService().isReplacementScreenOpen = true;
  });

  const extendTapped = (closeSheet: () => void) => {
    bloc.add(new AppOrderReplacementExtendOrderRequested(order.id));
    closeSheet();
  };

  const terminateTapped = (closeSheet: () => void) => {
    // The screen closes before the answer: the countdown card reports a refusal.
    awayTermination.begin(order.id);
    // The holder asks for the active orders once the end is answered.
    bloc.add(new AppOrderReplacementTerminateRequested(order.id));
    timerService().reset();
    void deleteReplacementSnapshot();
    closeSheet();
    if (navigator.routes.at(-1)?.id === route.id) navigator.pop();
  };

  const clock = timer.clockFor(order.id);
  const extendable = canExtend(clock);
  return (
    <div className="replacement-fab" data-testid="replacementActionBar">
      <div className="replacement-fab__pill replacement-fab__pill--countdown" role="group">
        <strong data-testid="fabCountdown">{fabCountdownText(clock)}</strong>
        <strong>{t('order.orderReplacement_fab_button_minutes')}</strong>
      </div>
      <button
        type="button"
        className="replacement-fab__pill"
        disabled={!extendable}
        aria-description={t('semantics.replacement_extend_ten_minutes')}
        onClick={() =>
          showReplacementActionSheet(
            navigator,
            {
              title: 'order.orderDetail_replacementCard_extend',
              description: 'order.bottomSheetReplacement_extendDesc',
              buttonTitle: 'order.bottomSheetReplacement_extendButtonTitle',
            },
            extendTapped,
          )
        }
      >
        <span className="replacement-fab__minutes" aria-hidden="true">
          <strong>10</strong>
          <small>{t('order.orderReplacement_fab_button_min')}</small>
        </span>
        <span className="replacement-fab__label">
          {t('order.orderReplacement_fab_button_request')}{' '}
          <strong>{t('order.orderReplacement_fab_button_extend')}</strong>
        </span>
      </button>
      <button
        type="button"
        className="replacement-fab__pill"
        onClick={() =>
          showReplacementActionSheet(
            navigator,
            {
              title: 'order.orderDetail_replacementCard_terminate',
              description: 'order.bottomSheetReplacement_terminateDesc',
              buttonTitle: 'order.bottomSheetReplacement_terminateButtonTitle',
            },
            terminateTapped,
          )
        }
      >
        {/* Drawn, not an emoji: a device without an emoji font would show an empty box. */}
        <SvgIcon name="close" width={16} color={Colors.alertRed} className="replacement-fab__icon" />
        <span className="replacement-fab__label">
          {t('order.orderReplacement_fab_button_request')}{' '}
          <strong>{t('order.orderReplacement_fab_button_terminate')}</strong>
        </span>
      </button>
      <div className="replacement-fab__pill" role="group">
        <SvgIcon name="info" width={18} color={Colors.darkBlue} className="replacement-fab__icon" />
        <span className="replacement-fab__label">{t('order.orderReplacement_fab_button_moreInfo')}</span>
      </div>
    </div>
  );
}
