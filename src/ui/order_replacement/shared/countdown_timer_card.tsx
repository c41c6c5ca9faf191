// The replacement block of the order details: the countdown with the customer's three answers
// while a replacement runs, its end once it is over (and no answer any more), the payments of the
// order once the order is closed. It also turns the holder's replacements into the countdown: each
// live one it draws is stored and counted down.
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBloc } from '@/platform/bloc/provider';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { logger } from '@/platform/logger';
import { useNavigator } from '@/platform/navigation/route_context';
import type { Navigator } from '@/platform/navigation/navigator';
import type { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import type { OrderReplacementDto } from '@/openapi/model/order_replacement_dto';
import type { OrderTransactionDto } from '@/openapi/model/order_transaction_dto';
import { AppOrderActiveBloc } from '@/core/bloc/app_order/active/bloc';
import { AppOrderActiveRequested } from '@/core/bloc/app_order/active/event';
import { AppOrderReplacementBloc } from '@/core/bloc/app_order/replacement/bloc';
import {
  AppOrderReplacementGetOrderRequested,
  AppOrderReplacementMessageRead,
  AppOrderReplacementTerminateRequested,
} from '@/core/bloc/app_order/replacement/event';
import { useOrderReplacement } from '@/core/bloc/app_order/replacement/selectors';
import {
  AppOrderReplacementErrorState,
  AppOrderReplacementExtendSuccessState,
  AppOrderReplacementInitialState,
  AppOrderReplacementLoadingState,
} from '@/core/bloc/app_order/replacement/state';
import { timerService } from '@/core/timer_service';
import { cssColor, textColor } from '@/theme/palette';
import { Colors } from '@/theme/palette';
import { PrimaryButton } from '@/ui/components/buttons/buttons';
import { RetryBody } from '@/ui/components/request/retry_body';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { openOrderReplacementScreen } from '@/ui/order_replacement/routes';
import { requestExtension } from '@/ui/order_replacement/components/extension';
import { formatSeconds } from '@/ui/order_replacement/components/format';
import { isClosedReplacement } from '@/ui/order_replacement/components/replacement_over';
import { showReplacementActionSheet } from '@/ui/order_replacement/components/replacement_action_sheet';
import {
  deleteReplacementSnapshot,
  saveReplacementSnapshot,
} from '@/ui/order_replacement/components/replacement_snapshot';
import { awayTermination } from '@/ui/order_replacement/components/termination';
import { useTimerService } from '@/ui/order_replacement/components/use_timer_service';
import './countdown_timer_card.css';

const log = logger('ui/order_replacement/countdown_timer_card');

const closedStatuses: readonly string[] = [
  'COMPLETE',
  'COMPLETE_TERMINATION_NO_REFUND',
  'COMPLETE_TERMINATION_REFUND',
  'CANCELED',
  'CANCELED_BY_MANAGER',
  'CANCELED_NO_PRODUCT',
];

export interface CountdownTimerCardProps {
  order: OrderDetailsDto;
  /** Opens the replacement screen; resolves when it closes. */
  openReplacement?: (
    navigator: Navigator,
    replacement: OrderReplacementDto,
    order: OrderDetailsDto,
  ) => Promise<unknown>;
}

export function CountdownTimerCard({
  order,
  openReplacement = openOrderReplacementScreen,
}: CountdownTimerCardProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  const timer = useTimerService();
  const bloc = useBloc(AppOrderReplacementBloc);
  const active = useBloc(AppOrderActiveBloc);
  const state = useBlocState(bloc);
  // The order details ask for it; the card reads that one answer.
  const replacement = useOrderReplacement(order.id);
  const [expires, setExpires] = useState(10);
  // The replacement the back end answered it no longer runs (a 404 on the extension).
  const [goneFor, setGoneFor] = useState<OrderReplacementDto | undefined>(undefined);

  useEffect(() => {
    if (replacement) setExpires(Math.trunc(replacement.expires));
  }, [replacement]);

  useEffect(() => {
    if (state instanceof AppOrderReplacementExtendSuccessState) {
      setExpires(state.expires);
    } else if (state instanceof AppOrderReplacementErrorState) {
      log.debug('Error on the replacement requests');
    }
  }, [state]);

  // A refused termination must not leave the card empty and the countdown reset: say so and
  // show the replacement again. That holds for one sent here and for one whose screen (the
  // replacement's action bar) has closed since.
  useBlocListener(bloc, (next) => {
    if (!awayTermination.has(order.id)) return;
    if (next instanceof AppOrderReplacementErrorState) {
      awayTermination.take(order.id);
      snackBar.show('general.error', SnackBarType.error, { subtitle: next.message });
      bloc.add(new AppOrderReplacementGetOrderRequested(order.id));
    } else if (next instanceof AppOrderReplacementInitialState) {
      awayTermination.take(order.id);
    }
  });

  // Another order's replacement may be counted down at the same time: the card shows its own.
  const clock = timer.clockFor(order.id);
  const counting = clock.wholeSeconds !== 0;
  // The replacement's own end until an extension moves it (`expires` follows the replacement a
  // render late).
  const endsAt = replacement ? Math.max(expires, Math.trunc(replacement.expires)) : 0;
  const timeOver = replacement !== undefined && !counting && endsAt * 1000 <= Date.now();
  const over =
    timeOver ||
    (replacement !== undefined && (goneFor === replacement || isClosedReplacement(replacement))) ||
    // Asked for and answered that there is none: nothing to load again.
    (!replacement && state instanceof AppOrderReplacementErrorState && state.status === 404);

  const counted = useRef<{ replacement: OrderReplacementDto; expires: number } | undefined>(undefined);
  useEffect(() => {
    if (!replacement || !order.hasActiveReplacement || over) return;
    if (counted.current?.replacement === replacement && counted.current.expires === expires) return;
    counted.current = { replacement, expires };
    let live = true;
    void saveReplacementSnapshot(replacement, order.id).then(() => {
      if (live) timerService().start(order, replacement, expires);
    });
    return () => {
      live = false;
    };
  }, [order, replacement, expires, over]);

  const showSheet = (title: string, description: string, buttonTitle: string, confirm: () => void) =>
    showReplacementActionSheet(navigator, { title, description, buttonTitle }, (closeSheet) => {
      confirm();
      closeSheet();
    });

  const extend = () =>
    requestExtension(bloc, order.id, {
      refused: (refusal) => {
        if (refusal.status !== 404 || !replacement) return;
        // Over on the back end: no page may come up 45 seconds before an end that is past.
        setGoneFor(replacement);
        timerService().start(order, replacement, undefined);
      },
    });

  const openReplacementScreen = () => {
    if (!replacement || !openReplacement) return;
    bloc.add(new AppOrderReplacementMessageRead(replacement.id));
    void openReplacement(navigator, replacement, order).finally(() => {
      timerService().isReplacementScreenOpen = false;
    });
  };

  if (state instanceof AppOrderReplacementLoadingState) {
    return (
      <div className="countdown-card__spinner" role="progressbar" aria-label={t('semantics.loading')}>
        <span className="countdown-card__spinner-ring" />
      </div>
    );
  }
  if (state instanceof AppOrderReplacementInitialState) return null;

  const header = (
    <div className="countdown-card__header">
      <span className="countdown-card__pill">{t('order.orderDetail_replacementCard_title')}</span>
      <span className="countdown-card__badge" aria-hidden="true">
        <SvgIcon name="change" width={14} color={Colors.white} />
      </span>
    </div>
  );

  if (order.hasActiveReplacement && over) {
    return (
      <>
        <section className="countdown-card" data-testid="countdownTimerCard" data-over="">
          {header}
          <div className="countdown-card__timer">
            <strong>
              {t(
                timeOver
                  ? 'order.orderDetail_replacementCard_timer'
                  : 'order.orderDetail_replacementCard_ended',
              )}
            </strong>
          </div>
          <div className="countdown-card__notch" aria-hidden="true" />
          <p className="countdown-card__footer">{t('order.timerExpired_contentFinished')}</p>
        </section>
        <span className="countdown-card__connector" aria-hidden="true" />
      </>
    );
  }

  // Without its replacement the card knows neither the time left nor what to answer.
  if (order.hasActiveReplacement && !replacement && state instanceof AppOrderReplacementErrorState) {
    return (
      <>
        <section className="countdown-card" data-testid="countdownTimerCard">
          {header}
          <RetryBody
            message={state.message ?? ''}
            onRetry={() => bloc.add(new AppOrderReplacementGetOrderRequested(order.id))}
          />
        </section>
        <span className="countdown-card__connector" aria-hidden="true" />
      </>
    );
  }

  if (order.hasActiveReplacement) {
    const canExtend = clock.currentMinutes <= 1;
    return (
      <>
        <section className="countdown-card" data-testid="countdownTimerCard">
          {header}
          <div className="countdown-card__timer">
            {/* Nothing while the replacement is unknown or its countdown has yet to start. */}
            {counting && (
              <>
                <strong className="countdown-card__time" data-testid="countdownTime">
                  {clock.text}
                </strong>
                <span>{t('order.orderDetail_replacementCard_timerLeft')}</span>
              </>
            )}
          </div>
          <div className="countdown-card__notch" aria-hidden="true" />
          <div className="countdown-card__buttons">
            <PrimaryButton
              text={t('order.orderDetail_replacementCard_terminate')}
              radius={14}
              color={Colors.alertRed}
              onPressed={() =>
                showSheet(
                  'order.orderDetail_replacementCard_terminate',
                  'order.bottomSheetReplacement_terminateDesc',
                  'order.bottomSheetReplacement_terminateButtonTitle',
                  () => {
                    awayTermination.begin(order.id);
                    bloc.add(new AppOrderReplacementTerminateRequested(order.id));
                    active.add(new AppOrderActiveRequested());
                    // Ended here, so no page may come up 45 seconds before the old end.
                    timerService().reset();
                    void deleteReplacementSnapshot();
                  },
                )
              }
            />
            <div className={canExtend ? undefined : 'countdown-card__faded'} aria-disabled={!canExtend}>
              <PrimaryButton
                text={t('order.orderDetail_replacementCard_extend')}
                radius={14}
                color={Colors.brandGreen}
                onPressed={
                  canExtend
                    ? () =>
                        showSheet(
                          'order.orderDetail_replacementCard_extend',
                          'order.bottomSheetReplacement_extendDesc',
                          'order.bottomSheetReplacement_extendButtonTitle',
                          extend,
                        )
                    : undefined
                }
              />
            </div>
            <PrimaryButton
              text={t('order.orderDetail_replacementCard_selectAlternatives')}
              radius={14}
              onPressed={openReplacementScreen}
            />
          </div>
          <p className="countdown-card__footer">{t('order.orderDetail_replacementCard_infoTimeAdded')}</p>
        </section>
        <span className="countdown-card__connector" aria-hidden="true" />
      </>
    );
  }

  if (order.hasReplacement && closedStatuses.includes(order.orderStatus)) {
    return (
      <>
        <section className="countdown-card countdown-card--history" data-testid="replacementHistory">
          <h3 className="countdown-card__history-title">
            {t('order.orderDetail_replacementCard_infoCardHeader')}
          </h3>
          {order.orderTransactions.map((transaction, index) => (
            <TransactionEntry
              key={`${transaction.orderTransactionNumber}-${index}`}
              transaction={transaction}
              odd={index % 2 === 1}
              timeZone={order.store.timeZone}
            />
          ))}
        </section>
        <span className="countdown-card__connector" aria-hidden="true" />
      </>
    );
  }
  return null;
}

function TransactionEntry({
  transaction,
  odd,
  timeZone,
}: {
  transaction: OrderTransactionDto;
  odd: boolean;
  /** The store's: the order details read every time on its clock. */
  timeZone: string;
}) {
  const { t } = useTranslation();
  const complete = transaction.orderTransactionStatus === 'COMPLETE';
  return (
    <dl className={`countdown-card__entry ${odd ? 'countdown-card__entry--white' : ''}`}>
      <div>
        <dt>{t('order.orderDetail_replacementCard_infoCard_type')}:</dt>
        <dd>{t('order.orderDetail_orderItemList_orderTypeReplacement')}</dd>
      </div>
      <div>
        <dt>{t('order.orderDetail_replacementCard_infoCard_dateTime')}:</dt>
        <dd>{formatSeconds(transaction.createDate, 'dd MMMM yyyy HH:mm', timeZone)}</dd>
      </div>
      <div>
        <dt>{t('order.orderDetail_replacementCard_infoCard_status')}:</dt>
        <dd style={{ color: cssColor(textColor(complete ? Colors.brandGreen : Colors.alertRed)) }}>
          {transaction.orderTransactionStatusLabel}
        </dd>
      </div>
    </dl>
  );
}
