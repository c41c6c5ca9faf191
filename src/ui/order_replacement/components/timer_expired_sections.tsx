// The drawn parts of the timer page: its frame without a back arrow, the body when there is nothing
// to decide, the order it is about, and the answers while the time runs and once it has run out.
import type { ReactNode, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import type { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import { Colors } from '@/theme/palette';
import { PrimaryButton, SuccessButton } from '@/ui/components/buttons/buttons';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import { formatSeconds } from './format';
import type { TimerExpiredState } from './timer_expired_state';

/**
 * The deciding member of the state union. The answer components below pick their props from it, so
 * a changed answer in the state hook shows up here as a type error.
 */
type Deciding = Extract<TimerExpiredState, { kind: 'deciding' }>;

/**
 * The ref lands on the outermost element, title bar included, because the screen hands that
 * element to focusWhenReady when the countdown ends. It is optional: the screen passes it while
 * there is a replacement to decide about and leaves it out for the empty or loading page.
 */
export function TimerExpiredFrame({ children, frame }: { children: ReactNode; frame?: Ref<HTMLDivElement> }) {
  const { t } = useTranslation();
  return (
    <div ref={frame} className="timer-expired" data-testid="timerExpiredScreen">
      <TitleBar
        title={t('order.timerExpired_replacementTitle')}
        className="timer-expired__bar"
        back={false}
      />
      {children}
    </div>
  );
}

/**
 * With nothing true the message is drawn under the alert role, so that it is read out; with false
 * the fetch is still running and the indicator stands in its place, without that role. The button
 * is drawn in both cases, so a fetch that gets no answer does not hold the customer here.
 */
export function NothingToDecide({ nothing, onBack }: { nothing: boolean; onBack: () => void }) {
  const { t } = useTranslation();
  return (
    <div className="timer-expired__body" role={nothing ? 'alert' : undefined}>
      {nothing ? (
        <p className="timer-expired__centred">{t('order.timerExpired_nothingToShow')}</p>
      ) : (
        <LoadingIndicator color={Colors.brandGreen} />
      )}
      <PrimaryButton text={t('general.button_go_back')} radius={14} onPressed={onBack} />
    </div>
  );
}

/**
 * An empty colour falls back to white just as a missing one does, because the test is || and not
 * ??. The logo has an empty alt since the store's name follows as text. The date is formatted in
 * the store's time zone, so it does not shift with the zone of the device.
 */
export function TimerOrderBlock({ order }: { order: OrderDetailsDto }) {
  const { t } = useTranslation();
  return (
    <div className="timer-expired__order">
      <span
        className="timer-expired__logo"
        style={{ backgroundColor: order.store.primaryColor || 'var(--white)' }}
      >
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
}

/** While the time runs: extend it, pay (once every line is decided), or end the replacement. */
export function RunningChoices({
  undecided,
  extend,
  checkout,
  end,
}: Pick<Deciding, 'undecided' | 'extend' | 'checkout' | 'end'>) {
  // With undecided set, the wrapper only fades and marks the payment; what stops it is the handler
  // being withheld. For example, one line in REVIEW among three gives undecided, and pay does
  // nothing while extend and end still work.
  const { t } = useTranslation();
  return (
    <>
      <p className="timer-expired__centred">{t('order.timerExpired_buttonExtendDesc')}</p>
      <strong className="timer-expired__centred">{t('order.timerExpired_10min')}</strong>
      <SuccessButton text={t('order.timerExpired_buttonExtend')} radius={14} onPressed={extend} />
      <p className="timer-expired__centred">{t('order.timerExpired_buttonCheckoutDesc')}</p>
      <div className={undecided ? 'timer-expired__faded' : undefined} aria-disabled={undecided}>
        <PrimaryButton
          text={t('order.timerExpired_buttonCheckout')}
          radius={14}
          onPressed={undecided ? undefined : checkout}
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
  );
}

/** Once the time has run out: take it as read, or so and open the order. */
export function FinishedFooter({ confirm }: Pick<Deciding, 'confirm'>) {
  // The flag asks for the order details after closing. The state hook follows it only when
  // popTwice is false; otherwise both buttons close two screens.
  const { t } = useTranslation();
  return (
    <div className="timer-expired__footer">
      <SuccessButton text={t('order.timerExpired_confirmBtn')} radius={14} onPressed={() => confirm(false)} />
      <PrimaryButton
        text={t('order.timerExpired_confirmBtnAndOpenOrder')}
        radius={14}
        onPressed={() => confirm(true)}
      />
    </div>
  );
}
