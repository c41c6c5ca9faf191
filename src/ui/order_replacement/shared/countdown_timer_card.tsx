// The replacement block of the order details: the countdown with the customer's three answers
// while a replacement runs, its end once it is over (and no answer any more), the payments of the
// order once the order is closed. It also turns the holder's replacements into the countdown: each
// live one it draws is stored and counted down.
import {
  AppOrderReplacementErrorState,
  AppOrderReplacementInitialState,
  AppOrderReplacementLoadingState,
} from '@/core/bloc/app_order/replacement/state';
import {
  CountdownSpinner,
  FailedCard,
  OverCard,
  ReplacementHistory,
  RunningCard,
} from './countdown_timer_card_sections';
import { useCountdownTimerCardState, type CountdownTimerCardProps } from './countdown_timer_card_state';
import './countdown_timer_card.css';

export type { CountdownTimerCardProps } from './countdown_timer_card_state';

const closedStatuses: readonly string[] = [
  'COMPLETE',
  'COMPLETE_TERMINATION_NO_REFUND',
  'COMPLETE_TERMINATION_REFUND',
  'CANCELED',
  'CANCELED_BY_MANAGER',
  'CANCELED_NO_PRODUCT',
];

export function CountdownTimerCard(props: CountdownTimerCardProps) {
  const { order } = props;
  const card = useCountdownTimerCardState(props);
  const { state } = card;

  if (state instanceof AppOrderReplacementLoadingState) return <CountdownSpinner />;
  if (state instanceof AppOrderReplacementInitialState) return null;
  if (order.hasActiveReplacement && card.over) return <OverCard timeOver={card.timeOver} />;
  // Without its replacement the card knows neither the time left nor what to answer.
  if (order.hasActiveReplacement && !card.replacement && state instanceof AppOrderReplacementErrorState)
    return <FailedCard message={state.message ?? ''} onRetry={card.retry} />;
  if (order.hasActiveReplacement)
    return (
      <RunningCard
        clock={card.clock}
        counting={card.counting}
        onTerminate={card.askTerminate}
        onExtend={card.askExtend}
        onChoose={card.openReplacementScreen}
      />
    );
  if (order.hasReplacement && closedStatuses.includes(order.orderStatus))
    return <ReplacementHistory order={order} />;
  return null;
}
