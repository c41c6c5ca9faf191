// The history of one order as a vertical timeline, the current step marked.
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import logo2 from '@assets/images/logo2.svg';
import { useBlocListener } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import type { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import type { OrderEventDto } from '@/openapi/model/order_event_dto';
import { OrderHistoryBloc } from '@/core/bloc/orders/history/bloc';
import { OrderHistoryRequested } from '@/core/bloc/orders/history/event';
import {
  OrderHistoryErrorState,
  OrderHistoryLoadingState,
  OrderHistorySuccessState,
} from '@/core/bloc/orders/history/state';
import { Colors } from '@/theme/palette';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { RetryBody } from '@/ui/components/request/retry_body';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import { formatSeconds } from '../components/order_format';
import './order_status_screen.css';

/**
 * Events exist only in the loaded case, so drawing has to check `kind` before it can read them.
 */
type Timeline =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly events: readonly OrderEventDto[] }
  | { readonly kind: 'failed' };

/**
 * Asks the history holder for the order's events and keeps the answer in its own `timeline`, which
 * is all the body is drawn from. The holder's state is not read while drawing: only states that
 * pass the listener's id check get in.
 */
export function OrderStatusScreen({ order }: { order: OrderDetailsDto }) {
  const { t } = useTranslation();
  const snackBar = useSnackBar();
  const history = useBloc(OrderHistoryBloc);
  // The holder is shared: another order's timeline never shows here, not even for a moment.
  const [timeline, setTimeline] = useState<Timeline>({ kind: 'loading' });
  // Serves the retry button and a change of the connection; both ask again for the order of the
  // current draw.
  const requestOrderHistory = () => history.add(new OrderHistoryRequested(order.id));
  const { buildConnectionListener } = useBaseScreen({ onConnectivityChange: requestOrderHistory });

  // Builds the event itself instead of calling `requestOrderHistory`: that function is new on each
  // draw, and as a dependency it would send a request after each one.
  useEffect(() => {
    history.add(new OrderHistoryRequested(order.id));
  }, [history, order.id]);

  useBlocListener(history, (state) => {
    // Drops a state class without an `orderId` as well as one for another order. With order 'o1'
    // on screen, a success for 'o2' ends here and `timeline` keeps its value.
    if (!('orderId' in state) || state.orderId !== order.id) return;
    // A new request also replaces a timeline already loaded, so a retry or a reconnect goes back
    // to the indicator until its answer arrives.
    if (state instanceof OrderHistoryLoadingState) setTimeline({ kind: 'loading' });
    else if (state instanceof OrderHistorySuccessState) setTimeline({ kind: 'loaded', events: state.events });
    else if (state instanceof OrderHistoryErrorState) {
      // Events shown before are dropped on a failure; the body then offers the retry.
      setTimeline({ kind: 'failed' });
      // Called from the listener, not while drawing, so a redraw of the failed body does not show
      // the bar again. The state's message appears only here; the body has its own fixed text.
      snackBar.show('general.error', SnackBarType.error, { subtitle: state.message });
    }
  });

  // The three kinds exclude each other, so one body is drawn at a time; a loaded history without
  // events gives an empty list. Times are formatted in the store's time zone, not the device's.
  // `event.isCurrent || undefined` leaves the attribute out for a step that is not current, where
  // a plain false would be written as "false" and still match a selector for `[data-current]`.
  return (
    <IonPage className="order-status">
      <TitleBar className="order-status__bar" title={`${t('order.order_status')} · ${order.orderNumber}`} />
      <IonContent className="order-status__content">
        {buildConnectionListener()}
        {timeline.kind === 'loading' && (
          <div className="order-status__center">
            <LoadingIndicator color={Colors.brandGreen} />
          </div>
        )}
        {timeline.kind === 'failed' && (
          <div className="order-status__center">
            <RetryBody message={t('order.history_not_loaded')} onRetry={requestOrderHistory} />
          </div>
        )}
        {timeline.kind === 'loaded' && (
          <ol className="order-timeline" data-testid="order-timeline">
            {timeline.events.map((event, index) => (
              <li key={index} className="order-timeline__step" data-current={event.isCurrent || undefined}>
                <span className="order-timeline__marker" aria-hidden="true">
                  {event.isCurrent ? (
                    <span className="order-timeline__current">
                      <SvgIcon name="route" width={18} color={Colors.white} />
                    </span>
                  ) : (
                    <SvgIcon name="circle" width={10} />
                  )}
                </span>
                <span className="order-timeline__texts">
                  <span className="order-timeline__head">
                    <span className="order-timeline__time">
                      {formatSeconds(event.dateTime, 'HH:mm', order.store.timeZone)}{' '}
                    </span>
                    <strong className="order-timeline__name">{event.nameI18n}</strong>
                  </span>
                  {event.descriptionI18n && (
                    <span className="order-timeline__description">{event.descriptionI18n}</span>
                  )}
                  <hr className="order-timeline__divider" />
                </span>
              </li>
            ))}
          </ol>
        )}
      </IonContent>
      <IonFooter className="order-status__footer">
        <img className="order-status__logo" src={logo2} alt="" />
      </IonFooter>
    </IonPage>
  );
}
