// The money and product blocks of the order details: one block per payment transaction, the
// voucher deposit note, the payment breakdown with its voucher lines, the saved amount and the
// closing notes. Every amount is the back end's text, shown as it comes.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import logo2 from '@assets/images/logo2.svg';
import { tk } from '@/platform/i18n';
import type { CartVoucherDto } from '@/openapi/model/cart_voucher_dto';
import type { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import type { OrderItemDto } from '@/openapi/model/order_item_dto';
import type { OrderTransactionDto } from '@/openapi/model/order_transaction_dto';
import { checkoutPaid, waitsForPayment } from '@/core/bloc/orders/unpaid/bloc';
import { Colors } from '@/theme/palette';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { zeroAmount } from '@/ui/components/text/amounts';
import { formatSeconds, isZeroAmount } from '../components/order_format';

export const transactionDatePattern = 'dd MMMM yyyy HH:mm';

function Line({ label, amount, className }: { label: ReactNode; amount: ReactNode; className?: string }) {
  return (
    <div className={['order-line', className].filter(Boolean).join(' ')}>
      <span className="order-line__label">{label}</span>
      <span className="order-line__amount">{amount}</span>
    </div>
  );
}

export function TransactionBlock({
  transaction,
  debug,
  timeZone,
}: {
  transaction: OrderTransactionDto;
  debug: boolean;
  /** The store's: the order details read every time on its clock. */
  timeZone?: string;
}) {
  const { t } = useTranslation();
  return (
    <section className="order-transaction">
      <h2 className="order-transaction__title">
        {t('order.orderDetail_orderItemList_header')} ∙{' '}
        {t('order.orderDetail_orderItemList_orderTypeRegular')}
      </h2>
      <p className="order-transaction__number">
        {t('order.orderDetail_orderItemList_transactionLabel')}: {transaction.orderTransactionNumber} ({' '}
        {formatSeconds(transaction.createDate, transactionDatePattern, timeZone)} )
      </p>
      <div className="order-details__card">
        <ul className="order-products">
          {transaction.orderTransactionItems.map((item, index) => (
            <li key={`${item.orderItemId}-${index}`}>
              <ProductLine item={item} debug={debug} />
            </li>
          ))}
        </ul>
        <SubTotalRefund transaction={transaction} />
      </div>
    </section>
  );
}

export function ProductLine({ item, debug }: { item: OrderItemDto; debug: boolean }) {
  const { t } = useTranslation();
  const note = item.customerNote;
  return (
    <div className="order-product" data-testid="order-product">
      <div className="order-product__main">
        <strong className="order-product__quantity">{item.quantity}x</strong>
        <span className="order-product__name-column">
          <strong className="order-product__name">{item.nameI18n}</strong>
          {debug && (
            <>
              <em className="order-product__debug">EAN: {item.ean}</em>
              {item.subcategoryName !== undefined && (
                <em className="order-product__debug">SubCategory: {item.subcategoryName}</em>
              )}
              <em className="order-product__debug">Weight: {item.weight}</em>
            </>
          )}
          {note && (
            <em className="order-product__note">
              {t('order.orderDetail_productNote')}: {note}
            </em>
          )}
        </span>
        <strong className="order-product__amount">{item.totalAmountDiscounted}</strong>
      </div>
      {item.voucherDiscountValue > 0 && item.quantityFound > 0 && (
        <ExtraRow
          className="order-product__extra--voucher"
          label={t('order.orderDetail_itemVoucherLabel')}
          amount={`- ${item.voucherAllDiscount}`}
        />
      )}
      {item.quantityFound !== 0 && item.quantityFound !== item.quantity && (
        <ExtraRow
          className="order-product__extra--picked"
          label={`${item.quantityFound}x ${t('order.orderDetail_picked')}`}
          amount={item.totalAmountDiscounted}
        />
      )}
      {item.quantityRefund !== 0 && (
        <>
          <ExtraRow
            className="order-product__extra--refund"
            label={`${item.quantityRefund}x ${t('order.orderDetail_refund')}`}
            amount={item.totalRefundDiscounted}
          />
          <hr className="order-dotted" />
          <Line
            className="order-line--faint"
            label={`${t('order.orderDetailItem_totalPaid')}:`}
            amount={item.totalAmountDiscounted}
          />
        </>
      )}
      <hr className="order-divider" />
    </div>
  );
}

function ExtraRow({ label, amount, className }: { label: string; amount: string; className: string }) {
  return (
    <div className={`order-product__extra ${className}`}>
      <SvgIcon name="plus" width={12} color={Colors.brandGreen} />
      <span className="order-product__extra-label">{label}</span>
      <span>{amount}</span>
    </div>
  );
}

/**
 * The transaction's own total and what it holds: its amount is the whole payment (the delivery fee,
 * the deposit and the voucher included), so the label says so and the parts follow as "of which".
 */
function SubTotalRefund({ transaction }: { transaction: OrderTransactionDto }) {
  const { t } = useTranslation();
  const fee = transaction.deliveryFee;
  const showsFee = fee !== undefined && !isZeroAmount(fee.valueDiscounted);
  const deposit = transaction.totalDeposit;
  const totalLabel = showsFee
    ? t('order.orderDetail_transactionTotalWithFeeLabel')
    : t('order.orderDetail_transactionTotalLabel');
  return (
    <div className="order-subtotal">
      <Line
        className="order-line--bold"
        label={`${totalLabel}:`}
        amount={transaction.totalAmountDiscounted}
      />
      {showsFee && (
        <Line
          label={`${t('order.orderDetail_transactionFeeIncludedLabel')}:`}
          amount={
            fee.isRefunded ? (
              <>
                <s className="order-line__struck">{fee.valueDiscounted}</s> {zeroAmount}
              </>
            ) : (
              fee.valueDiscounted
            )
          }
        />
      )}
      {deposit !== undefined && deposit !== '' && !isZeroAmount(deposit) && (
        <Line label={`${t('order.orderDetail_transactionDepositIncludedLabel')}:`} amount={deposit} />
      )}
      {/* The fee above is already the discounted one: only the products' discount is left to show. */}
      {transaction.itemsDiscountValue > 0 && (
        <Line
          label={`${t('order.orderDetail_transactionVoucherLabel')}:`}
          amount={`- ${transaction.itemsDiscount}`}
        />
      )}
      {!isZeroAmount(transaction.totalRefund) && transaction.totalRefund !== '' && (
        <Line
          className="order-line--red"
          label={`${t('order.refund')}:`}
          amount={transaction.totalRefundDiscounted}
        />
      )}
    </div>
  );
}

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
  if (!paid) {
    return waitsForPayment(order)
      ? tk('order.orderDetail_paymentBreakdownTotalDue')
      : tk('order.orderDetail_paymentBreakdownTotalUnpaid');
  }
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
  const refunded = !isZeroAmount(order.totalRefund);
  const paid = checkoutPaid(order);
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

export function VoucherLines({ voucher }: { voucher: CartVoucherDto }) {
  const { t } = useTranslation();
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

export function OrderLogo() {
  return <img className="order-details__logo" src={logo2} alt="" />;
}
