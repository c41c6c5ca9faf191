// The price block's shapes for the cart screen's shimmer: every text a dark block, and no amount (a
// free delivery, a total) that would read as this cart's.
import { useTranslation } from 'react-i18next';
import '@/ui/cart/shared/price.css';

/** A text drawn as a dark block of its own size. */
export function SkeletonText({ text, className }: { text: string; className?: string }) {
  return <span className={['skeleton-text', className].filter(Boolean).join(' ')}>{text}</span>;
}

function Row({ label, amount }: { label: string; amount: string }) {
  return (
    <div className="price-row">
      <SkeletonText text={label} className="price-row__label" />
      <SkeletonText text={amount} />
    </div>
  );
}

export function OrderPriceSkeleton() {
  const { t } = useTranslation();
  return (
    <div className="order-price" aria-hidden>
      <Row label={t('cart.subtotal')} amount="Subtotal" />
      <Row label={t('cart.bottle_deposit')} amount="Total deposit" />
      <Row label={t('cart.checkoutDelivery')} amount="Delivery" />
      <SkeletonText text={t('checkout.order_info_tax_incl')} className="order-price__skeleton-heading" />
      <Row label="Vat" amount="Value" />
      <Row label="Vat" amount="Value" />
      <hr className="order-price__divider" />
      <hr className="order-price__divider" />
      <div className="price-row">
        <SkeletonText text={t('cart.total')} className="order-price__skeleton-total-label" />
        <SkeletonText text="Price discontinued" className="order-price__skeleton-total" />
      </div>
    </div>
  );
}
