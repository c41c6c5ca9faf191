// The money blocks of the order details: the voucher deposit note, the payment breakdown with its
// voucher lines, the saved amount and the closing notes. Every amount is the back end's text,
// shown as it comes.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import logo2 from '@assets/images/logo2.svg';
import { tk } from '@/platform/i18n';
import type { CartVoucherDto } from '@/openapi/model/cart_voucher_dto';
import type { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import { checkoutPaid, waitsForPayment } from '@/core/bloc/orders/unpaid/bloc';
import { Colors } from '@/theme/palette';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { isZeroAmount } from '../components/order_format';

/**
 * One label and amount row, shared by the breakdown, the voucher lines and the saved amount. The
 * screen's tests read a row through its class and its two child elements, label first, so changing
 * that structure breaks them.
 */
export function Line({
  label,
  amount,
  className,
}: {
  label: ReactNode;
  amount: ReactNode;
  className?: string;
}) {
  // An absent className is filtered out before the join, which leaves plain "order-line" with no
  // trailing space or the word "undefined".
  return (
    <div className={['order-line', className].filter(Boolean).join(' ')}>
      <span className="order-line__label">{label}</span>
      <span className="order-line__amount">{amount}</span>
    </div>
  );
}

/**
 * It has no condition of its own: the caller decides when the note applies. The role "note" is
 * what the screen's test finds it by.
 */
export function VoucherDepositInfo() {
  const { t } = useTranslation();
  return (
    <div className="order-deposit-note" role="note">
      <SvgIcon name="alert" width={20} color={Colors.alertRed} />
      <span>{t('order.orderDetail_itemVoucherLabelDepositInfo')}</span>
    </div>
  );
}

/** The label of the breakdown's total: what was paid, or for an order never paid what it costs. */
function totalLabel(order: OrderDetailsDto, paid: boolean, refunded: boolean): string {
  // Payment is checked before the refund, so for an order never paid the refunded flag has no
  // effect on the label.
  if (!paid) {
    // An unpaid order still waiting for its payment names the total as due; any other unpaid
    // order, such as one whose payment expired, names it as not paid.
    return waitsForPayment(order)
      ? tk('order.orderDetail_paymentBreakdownTotalDue')
      : tk('order.orderDetail_paymentBreakdownTotalUnpaid');
  }
  // Returns a key and not the finished text; PriceBlock translates it.
  return refunded
    ? tk('order.orderDetail_paymentBreakdownTotalPaidAfterRefund')
    : tk('order.orderDetail_paymentBreakdownTotalPaid');
}

/**
 * The payment breakdown; `voucher`: the voucher of the cart this screen's own re-order made. The
 * products and the delivery fee come with the order's voucher already off, and the total paid with
 * the refund already off: the labels say so. An order never paid shows no amount as paid.
 */
export function PriceBlock({ order, voucher }: { order: OrderDetailsDto; voucher: ReactNode }) {
  const { t } = useTranslation();
  // Compares text, not a number: "0,00 €" means no refund, while "6,48 €" switches the total's
  // label and adds the red row. The test is made on totalRefund, but the row prints
  // totalRefundDiscounted.
  const refunded = !isZeroAmount(order.totalRefund);
  // Decides two things together, the "initially paid" row at the top and the wording of the total,
  // so the two cannot contradict each other.
  const paid = checkoutPaid(order);
  // The order of rows matters to the screen's tests: for a paid order they skip the first row as
  // the initial payment, and without a refund they read the last one as the total.
  return (
    <section className="order-price">
      <h2 className="order-details__heading">{t('order.payment_breakdown')}</h2>
      <div className="order-details__card" data-testid="payment-breakdown">
        {paid && (
          <>
            <Line
              label={t('order.orderDetail_paymentBreakdownInitialPaid')}
              amount={order.paidAmountDiscounted}
            />
            <hr className="order-dotted" />
          </>
        )}
        <Line
          className="order-line--bold"
          label={
            order.itemsDiscountValue > 0
              ? t('order.orderDetail_paymentBreakdownActualPaidAfterVoucher')
              : t('order.orderDetail_paymentBreakdownActualPaid')
          }
          amount={order.subTotalDiscounted}
        />
        {/* An order without a deposit field has no deposit to show. */}
        {order.totalDeposit !== undefined && !isZeroAmount(order.totalDeposit) && (
          <Line
            className="order-line--italic"
            label={t('order.orderDetail_paymentBreakdownDeposit')}
            amount={order.totalDeposit}
          />
        )}
        <Line
          className="order-line--bold"
          label={
            order.deliveryFeeDiscountValue > 0
              ? t('order.orderDetail_paymentBreakdownDeliveryFeeAfterVoucher')
              : t('order.orderDetail_paymentBreakdownDeliveryFee')
          }
          amount={order.deliveryPriceDiscounted}
        />
        {voucher}
        <hr className="order-divider" />
        <Line
          className="order-line--bold"
          label={t(totalLabel(order, paid, refunded))}
          amount={order.grandTotalDiscounted}
        />
        {refunded && (
          <Line
            className="order-line--red"
            label={t('order.orderDetail_paymentBreakdownRefund')}
            amount={order.totalRefundDiscounted}
          />
        )}
      </div>
    </section>
  );
}

/**
 * The sum row is there for a voucher that takes something off both parts. With items "5,00 €" and
 * delivery "0,00 €" only the items row is drawn, since a sum would repeat the same amount.
 */
export function VoucherLines({ voucher }: { voucher: CartVoucherDto }) {
  const { t } = useTranslation();
  // An empty text counts as nothing to show, besides the exact zero text, so a part without an
  // amount gets no row.
  const shows = (amount: string) => !isZeroAmount(amount) && amount !== '';
  return (
    <div className="order-voucher">
      <strong>{t('order.orderDetail_paymentBreakdownLabelVoucherBreakdown')}</strong>
      <strong className="order-voucher__code">{voucher.voucherCode}</strong>
      {shows(voucher.deliveryFeeDiscount) && (
        <Line
          className="order-line--voucher"
          label={t('checkout.voucher_delivery_fee_discount')}
          amount={voucher.deliveryFeeDiscount}
        />
      )}
      {shows(voucher.itemsDiscount) && (
        <Line
          className="order-line--voucher"
          label={t('checkout.voucher_items_discount')}
          amount={voucher.itemsDiscount}
        />
      )}
      {!isZeroAmount(voucher.itemsDiscount) && !isZeroAmount(voucher.deliveryFeeDiscount) && (
        <Line
          className="order-line--voucher"
          label={t('checkout.voucher_all_discount')}
          amount={voucher.allDiscount}
        />
      )}
    </div>
  );
}

/**
 * Prints allDiscount without looking at it, so a zero would appear as a saving of "0,00 €";
 * whether the card belongs on the screen is for the caller to decide.
 */
export function SavedAmountCard({ order }: { order: OrderDetailsDto }) {
  const { t } = useTranslation();
  return (
    <section className="order-saved">
      <h2 className="order-details__heading">{t('order.orderDetail_paymentBreakdownLabelAmountSaved')}</h2>
      <div className="order-details__card">
        <Line
          className="order-line--green"
          label={t('order.orderDetail_paymentBreakdownTextAmountSavedVoucher')}
          amount={order.allDiscount}
        />
      </div>
    </section>
  );
}

export function InformationText() {
  const { t } = useTranslation();
  return (
    <section className="order-information">
      <h2 className="order-details__heading">{t('order.orderDetail_importantInformation')}</h2>
      <p>{t('order.orderDetail_informationText')}</p>
    </section>
  );
}

/**
 * The empty alt text marks the logo as decoration, which screen readers pass over.
 */
export function OrderLogo() {
  return <img className="order-details__logo" src={logo2} alt="" />;
}
