// The drawn faces of the countdown card: loading, over, failed, running with the customer's three
// answers, and the payments of a closed order.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import type { OrderTransactionDto } from '@/openapi/model/order_transaction_dto';
import type { Clock } from '@/core/timer_service';
import { cssColor, textColor } from '@/theme/palette';
import { Colors } from '@/theme/palette';
import { PrimaryButton } from '@/ui/components/buttons/buttons';
import { RetryBody } from '@/ui/components/request/retry_body';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { formatSeconds } from '@/ui/order_replacement/components/format';

/**
 * The card returns this before it looks at the order, so a loading state replaces whichever face
 * was drawn. The ring is an empty span, so the aria-label is all a screen reader gets. It is drawn
 * without Card and therefore has neither the header nor the connector.
 */
export function CountdownSpinner() {
  const { t } = useTranslation();
  return (
    <div className="countdown-card__spinner" role="progressbar" aria-label={t('semantics.loading')}>
      <span className="countdown-card__spinner-ring" />
    </div>
  );
}

/** A card with the connector to the next block of the order details beneath it. */
function Card({
  children,
  ...section
}: {
  /**
   * Everything except the children is spread onto the section, so the two data attributes end up
   * there. React leaves out an undefined data-over, while the empty string OverCard passes still
   * writes the attribute: its presence is the mark, not its value.
   */
  children: ReactNode;
  'data-testid': string;
  'data-over'?: string;
}) {
  return (
    <>
      <section className="countdown-card" {...section}>
        <CardHeader />
        {children}
      </section>
      <span className="countdown-card__connector" aria-hidden="true" />
    </>
  );
}

/**
 * The badge repeats nothing a screen reader needs, so it is hidden from it and the pill's text
 * alone names the card.
 */
function CardHeader() {
  const { t } = useTranslation();
  return (
    <div className="countdown-card__header">
      <span className="countdown-card__pill">{t('order.orderDetail_replacementCard_title')}</span>
      <span className="countdown-card__badge" aria-hidden="true">
        <SvgIcon name="change" width={14} color={Colors.white} />
      </span>
    </div>
  );
}

/**
 * The card's state calls a replacement over for several reasons, and timeOver is true only when
 * its end has passed with nothing left to count. A closed replacement, an extension answered with
 * 404 or no replacement at all takes the "ended" text instead. The footer is the same for both.
 */
export function OverCard({ timeOver }: { timeOver: boolean }) {
  const { t } = useTranslation();
  return (
    <Card data-testid="countdownTimerCard" data-over="">
      <div className="countdown-card__timer">
        <strong>
          {t(
            timeOver ? 'order.orderDetail_replacementCard_timer' : 'order.orderDetail_replacementCard_ended',
          )}
        </strong>
      </div>
      <div className="countdown-card__notch" aria-hidden="true" />
      <p className="countdown-card__footer">{t('order.timerExpired_contentFinished')}</p>
    </Card>
  );
}

/**
 * The message is an empty string when the error state carries none, so the retry has to make sense
 * without it. Retrying asks the holder for this order's replacement again. The test id is shared
 * with the over and running faces; only the over face adds data-over.
 */
export function FailedCard({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <Card data-testid="countdownTimerCard">
      <RetryBody message={message} onRetry={onRetry} />
    </Card>
  );
}

/**
 * Also drawn while the order has an active replacement that has not been loaded yet: the time
 * stays blank but the buttons are there. Choosing alternatives then returns without doing
 * anything, because its handler needs the replacement.
 */
export function RunningCard({
  clock,
  counting,
  onTerminate,
  onExtend,
  onChoose,
}: {
  clock: Clock;
  /**
   * False while the order's clock stands at zero whole seconds. That alone does not mean the
   * replacement is over, since the countdown starts only after the replacement has been stored.
   */
  counting: boolean;
  /**
   * Like onExtend, this only opens a sheet that asks for confirmation; the request goes out when
   * the customer confirms there.
   */
  onTerminate: () => void;
  onExtend: () => void;
  onChoose: () => void;
}) {
  const { t } = useTranslation();
  // The extension is offered only near the end: with currentMinutes at 2 the button is faded and
  // has no handler, at 1 or 0 it works. The fading, aria-disabled and the missing handler all hang
  // on this one value, so they cannot disagree.
  const canExtend = clock.currentMinutes <= 1;
  return (
    <Card data-testid="countdownTimerCard">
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
          onPressed={onTerminate}
        />
        <div className={canExtend ? undefined : 'countdown-card__faded'} aria-disabled={!canExtend}>
          <PrimaryButton
            text={t('order.orderDetail_replacementCard_extend')}
            radius={14}
            color={Colors.brandGreen}
            onPressed={canExtend ? onExtend : undefined}
          />
        </div>
        <PrimaryButton
          text={t('order.orderDetail_replacementCard_selectAlternatives')}
          radius={14}
          onPressed={onChoose}
        />
      </div>
      <p className="countdown-card__footer">{t('order.orderDetail_replacementCard_infoTimeAdded')}</p>
    </Card>
  );
}

/**
 * Uses its own section instead of Card because it has a title in place of the header, and repeats
 * the connector for that reason. An order without transactions shows the title alone. The index in
 * the key keeps entries apart when a transaction number occurs twice, and it also drives the
 * striping: index 0 is plain, index 1 white, index 2 plain.
 */
export function ReplacementHistory({ order }: { order: OrderDetailsDto }) {
  const { t } = useTranslation();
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

function TransactionEntry({
  transaction,
  odd,
  timeZone,
}: {
  transaction: OrderTransactionDto;
  /**
   * Counted from zero, so this is true for the second, fourth and later even places as the reader
   * sees them.
   */
  odd: boolean;
  /** The store's: the order details read every time on its clock. */
  timeZone: string;
}) {
  const { t } = useTranslation();
  // Only the exact status COMPLETE is drawn in green; any other, a pending one included, is red.
  // The words shown come from the separate label field, so a new status changes the text without
  // touching this test.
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
