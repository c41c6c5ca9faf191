// The full page that asks for a decision about a replacement whose time runs out or has run out;
// its body follows the countdown while it is open. It has no back arrow: it is answered.
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { focusWhenReady } from '@/platform/navigation/route_focus';
import { announce } from '@/ui/components/text/live_regions';
import {
  FinishedFooter,
  NothingToDecide,
  RunningChoices,
  TimerExpiredFrame,
  TimerOrderBlock,
} from './timer_expired_sections';
import { useTimerExpiredState, type TimerExpiredScreenProps } from './timer_expired_state';
import './timer_expired_screen.css';

export type { TimerExpiredScreenProps } from './timer_expired_state';

export function TimerExpiredScreen(props: TimerExpiredScreenProps) {
  const { t } = useTranslation();
  const page = useTimerExpiredState(props);
  const frame = useRef<HTMLDivElement>(null);
  const phase = page.kind === 'none' ? undefined : page.counting ? 'counting' : 'over';
  // It comes up over whatever the customer is doing, and ends while they may be elsewhere on it:
  // both are said at once, and the end takes the focus to the title, as its buttons go.
  const said = useRef<typeof phase>(undefined);
  useEffect(() => {
    if (phase === undefined || said.current === phase) return;
    const before = said.current;
    said.current = phase;
    announce(
      phase === 'counting'
        ? `${t('order.timerExpired_replacementTitle')}. ${t('order.timerExpired_desc')}`
        : `${t('order.timerExpired_descFinished')} ${t('order.timerExpired_contentFinished')}`,
      'assertive',
    );
    if (before === 'counting' && frame.current) {
      return focusWhenReady(frame.current, { from: document.activeElement });
    }
  }, [phase, t]);

  if (page.kind === 'none') {
    return (
      <TimerExpiredFrame>
        {page.shown && <NothingToDecide nothing={page.nothing} onBack={() => page.close(false)} />}
      </TimerExpiredFrame>
    );
  }

  const { counting } = page;
  return (
    <TimerExpiredFrame frame={frame}>
      <div className="timer-expired__body">
        <p className="timer-expired__centred">
          {t(counting ? 'order.timerExpired_desc' : 'order.timerExpired_descFinished')}
        </p>
        <strong className="timer-expired__time">{page.clock.text}</strong>
        <div className="timer-expired__panel">
          <TimerOrderBlock order={page.order} />
          {counting ? (
            <RunningChoices
              undecided={page.undecided}
              extend={page.extend}
              checkout={page.checkout}
              end={page.end}
            />
          ) : (
            <p className="timer-expired__centred">{t('order.timerExpired_contentFinished')}</p>
          )}
        </div>
      </div>
      {!counting && <FinishedFooter confirm={page.confirm} />}
    </TimerExpiredFrame>
  );
}
