// One order of the orders tab: store, status, number, delivery time, prices and, while the
// shopper waits for an answer, the banner with the replacement's countdown.
import { useTranslation } from 'react-i18next';
import type { OrderDto } from '@/openapi/model/order_dto';
import { OrderStatusEnum } from '@/openapi/model/order_status_enum';
import { countdownText, deliveryLine, isZeroAmount, StoreDisc } from '../components/order_format';

// Finished orders whose first payment is shown struck through when part of it came back.
const closedStatuses: ReadonlySet<string> = new Set([
  OrderStatusEnum.COMPLETE,
  OrderStatusEnum.CANCELED,
  OrderStatusEnum.CANCELED_NO_PRODUCT,
  OrderStatusEnum.CANCELED_BY_MANAGER,
  OrderStatusEnum.REJECTED_BY_CUSTOMER,
  OrderStatusEnum.REJECTED,
  OrderStatusEnum.COMPLETE_TERMINATION_REFUND,
  OrderStatusEnum.COMPLETE_TERMINATION_NO_REFUND,
  OrderStatusEnum.PAYMENT_EXPIRED,
]);

/**
 * Keeps no state and no timer: OrderRow in the list view counts the seconds and passes the time
 * left, so a tick redraws just the card that counts down. The whole card is one button, and HTML
 * allows only phrasing content inside a button, hence spans instead of divs.
 */
export function OrderItemCard({
  order,
  remainingMs,
  onTap,
}: {
  order: OrderDto;
  /**
   * Milliseconds left. OrderRow passes 0 both when no expiry is known and when it has passed, so
   * the two cases look the same here.
   */
  remainingMs: number;
  onTap: () => void;
}) {
  const { t } = useTranslation();
  // Decides the refund row alone, whatever the status: an order still open with a partial refund
  // shows the row but no struck price.
  const refunded = !isZeroAmount(order.totalRefundDiscounted);
  // Needs all three: something paid, a closed status and a refund. A COMPLETE order with 20 paid
  // and 5 refunded shows the 20 struck through before the grand total; without the refund only the
  // total stands.
  const struck =
    !isZeroAmount(order.paidAmountDiscounted) && closedStatuses.has(order.orderStatus) && refunded;
  // The flag alone is not enough. At 1000 ms the banner still shows, at 999 it is gone, even while
  // the order still has hasActiveReplacement set.
  const showBanner = order.hasActiveReplacement && remainingMs >= 1000;
  return (
    <button
      type="button"
      className="order-card"
      onClick={onTap}
      data-testid={`order-card-${order.orderNumber}`}
    >
      <span className="order-card__row">
        <StoreDisc store={order.store} size={48} />
        <span className="order-card__main">
          <span className="order-card__status">
            {order.orderStatusI18n} · {order.orderNumber}
          </span>
          <span className="order-card__line">
            <span className="order-card__store">
              <strong className="order-card__store-name">{order.store.namePublicShortI18n}</strong>
              <span className="order-card__delivery">{deliveryLine(order)}</span>
            </span>
            <span className="order-card__prices">
              {struck && <s className="order-card__paid">{order.paidAmountDiscounted}</s>}
              <strong className="order-card__total">{order.grandTotalDiscounted}</strong>
            </span>
          </span>
          {refunded && (
            <span className="order-card__refund">
              <span>{t('order.refund')}:</span>
              <strong>{order.totalRefundDiscounted}</strong>
            </span>
          )}
        </span>
      </span>
      {showBanner && (
        <span className="order-card__update">
          <span>{t('order.order_update')}</span>
          <span>{countdownText(remainingMs)}</span>
        </span>
      )}
    </button>
  );
}
