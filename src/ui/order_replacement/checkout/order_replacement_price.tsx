// The price of a replacement: the amounts as the back end formatted them, the delivery and the
// total. The rows above the total add up to it: the delivery was paid with the order, so it adds
// nothing here, and the VAT the amounts hold follows the total. Rows without anything to say are
// left out.
import { useTranslation } from 'react-i18next';
import type { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import type { OrderReplacementDto } from '@/openapi/model/order_replacement_dto';
import './order_replacement_price.css';

/** The back end's text for no deposit; another spelling of zero still shows its row. */
export const noDeposit = '0,00 €';

function PriceRow({
  label,
  amount,
  modifier,
}: {
  readonly label: string;
  readonly amount: string;
  readonly modifier?: 'discount' | 'fee' | 'included';
}) {
  return (
    <div className={`replacement-price__row${modifier ? ` replacement-price__row--${modifier}` : ''}`}>
      <span className="replacement-price__label">{label}</span>
      <span className="replacement-price__amount">{amount}</span>
    </div>
  );
}

export function OrderReplacementPrice({
  replacement,
  order,
}: {
  readonly replacement: OrderReplacementDto;
  readonly order: OrderDetailsDto;
}) {
  const { t } = useTranslation();
  return (
    <div className="replacement-price" data-testid="replacementPriceBlock">
      <PriceRow label={t('cart.subtotal')} amount={replacement.subtotalDiscounted} />
      {replacement.totalDeposit !== noDeposit && (
        <PriceRow label={t('cart.bottle_deposit')} amount={replacement.totalDeposit} />
      )}
      {replacement.allDiscountValue > 0 && (
        <PriceRow
          label={t('order.replacementCheckout_totalDiscountValue')}
          amount={`-${replacement.allDiscount}`}
          modifier="discount"
        />
      )}
      <PriceRow
        label={t('cart.checkoutDelivery')}
        amount={
          order.store.deliveryFee !== undefined
            ? t('order.orderReplacement_checkout_cart_deliveryFeePaid')
            : t('order.orderReplacement_checkout_cart_deliveryFee')
        }
        modifier="fee"
      />
      <hr className="replacement-price__divider" />
      <div className="replacement-price__total">
        <strong>{t('order.orderReplacement_checkout_cart_total_label')}</strong>
        <strong className="replacement-price__total-amount">{replacement.totalPriceDiscounted}</strong>
      </div>
      {replacement.vatTotal.map((vat, i) => (
        <PriceRow
          key={`${i}-${vat.vat}`}
          label={t('order.orderReplacement_checkout_vatIncluded', { vat: vat.vat })}
          amount={vat.value}
          modifier="included"
        />
      ))}
    </div>
  );
}
