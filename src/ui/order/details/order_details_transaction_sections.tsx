// One payment of the order details: its title and number, its products (a weekly shop is some 50 to
// 200 lines, so only those near the view are drawn) and its own total with what it holds.
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { OrderItemDto } from '@/openapi/model/order_item_dto';
import type { OrderTransactionDto } from '@/openapi/model/order_transaction_dto';
import { Colors } from '@/theme/palette';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { VirtualList } from '@/ui/components/lists/virtual_list';
import { zeroAmount } from '@/ui/components/text/amounts';
import { formatSeconds, isZeroAmount } from '../components/order_format';
import { Line } from './order_details_payment_sections';

/**
 * HH is the 24-hour clock; the pattern gives the payment's creation time to the minute.
 */
export const transactionDatePattern = 'dd MMMM yyyy HH:mm';

/**
 * Pairs an item with its row key, so the key is worked out once for the whole list and not again
 * for a single row.
 */
interface KeyedLine {
  readonly key: string;
  readonly item: OrderItemDto;
}

/** Lines keyed by their id; a repeated id (a back end's slip) gets a suffix so that no row takes another's place. */
function keyedLines(items: readonly OrderItemDto[]): KeyedLine[] {
  // Counts how often an id has come up so far. The ids a, b, a, a give the keys a, b, a#1 and a#2:
  // the first one keeps its plain id, so unique items are not affected.
  const seen = new Map<string, number>();
  return items.map((item) => {
    const times = seen.get(item.orderItemId) ?? 0;
    seen.set(item.orderItemId, times + 1);
    return { key: times === 0 ? item.orderItemId : `${item.orderItemId}#${times}`, item };
  });
}

/**
 * Defined outside the component, like lineHeight, so the list gets the same function on every
 * render.
 */
const lineKey = (line: KeyedLine) => line.key;

/** A line's height before it is measured: the name row and the divider, and each row it adds. */
function lineHeight({ item }: KeyedLine): number {
  // These conditions mirror the optional rows of ProductLine and have to change together with
  // them, or the estimate drifts from what is drawn. A line with a customer note and a refund
  // comes to 40 + 20 + 58 = 118. The debug rows are not counted in.
  let height = 40;
  if (item.customerNote) height += 20;
  if (item.voucherDiscountValue > 0 && item.quantityFound > 0) height += 22;
  // A part-picked product gets one more row: 3 ordered and 2 found adds 22, while 3 found or none
  // found adds nothing.
  if (item.quantityFound !== 0 && item.quantityFound !== item.quantity) height += 22;
  // Larger than the other steps because a refund brings three things: the refund row, the dotted
  // divider and the total paid line.
  if (item.quantityRefund !== 0) height += 58;
  return height;
}

/**
 * Shows one payment as a heading, its number with the creation time, the list of its products and,
 * in the same card below the list, the subtotal.
 */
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
  // Depends on the transaction object, so the keys are rebuilt when a reload brings a new one and
  // kept through other redraws.
  const lines = useMemo(() => keyedLines(transaction.orderTransactionItems), [transaction]);
  // Keeps its identity until debug changes, so a redraw of the block does not hand the list a new
  // render function.
  const renderLine = useCallback(
    (line: KeyedLine) => <ProductLine item={line.item} debug={debug} />,
    [debug],
  );
  // Used twice, as the visible heading and as the label of the list, so both read the same.
  const title = `${t('order.orderDetail_orderItemList_header')} ∙ ${t('order.orderDetail_orderItemList_orderTypeRegular')}`;
  return (
    <section className="order-transaction">
      <h2 className="order-transaction__title">{title}</h2>
      <p className="order-transaction__number">
        {t('order.orderDetail_orderItemList_transactionLabel')}: {transaction.orderTransactionNumber} ({' '}
        {formatSeconds(transaction.createDate, transactionDatePattern, timeZone)} )
      </p>
      <div className="order-details__card">
        <VirtualList
          items={lines}
          itemKey={lineKey}
          estimateSize={lineHeight}
          label={title}
          className="order-products"
          renderItem={renderLine}
        />
        <SubTotalRefund transaction={transaction} />
      </div>
    </section>
  );
}

/**
 * The top row shows the ordered quantity and the discounted amount, and the rows below explain how
 * they differ from what was delivered. With 3 ordered, 2 found and 1 refunded it reads "3x", then
 * "2x" picked, "1x" refunded and the total paid, for which lineHeight estimates 40 + 22 + 58 =
 * 120. A voucher row needs at least one found item, so a discount on a product that was not found
 * does not show.
 */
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

/**
 * The label and the amount arrive ready to print. The minus sign of a voucher is put in by the
 * caller, so a new kind of row has to bring its own sign.
 */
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
  // A missing fee and a fee of zero are treated alike: no fee line, and the total's label without
  // the mention of a fee. The check for undefined also has to come first, since the amount is read
  // from the fee.
  const showsFee = fee !== undefined && !isZeroAmount(fee.valueDiscounted);
  // The deposit may be undefined, an empty string or a zero amount, and in all three cases its
  // line is left out.
  const deposit = transaction.totalDeposit;
  // The label follows the fee line, so the two always agree. A refunded fee still counts as shown:
  // its amount is struck through with the zero amount next to it, and the label keeps mentioning
  // the fee.
  const totalLabel = showsFee
    ? t('order.orderDetail_transactionTotalWithFeeLabel')
    : t('order.orderDetail_transactionTotalLabel');
  // Whether the discount line shows is decided on the numeric itemsDiscountValue, while the text
  // printed is the formatted itemsDiscount with a minus in front.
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
