// The price block's shapes for the cart screen's shimmer.
import { useTranslation } from 'react-i18next';
import { Colors } from '@/theme/palette';
import { AutoSizeText } from '@/ui/components/auto_size_text';
import { BoldText12, BoldText20 } from '@/ui/components/texts';
import '@/ui/cart/shared/price.css';

function Row({ label, amount }: { label: string; amount: string }) {
  return (
    <div className="price-row">
      <span className="price-row__label">{label}</span>
      <span className="skeleton-text">{amount}</span>
    </div>
  );
}

export function OrderPriceSkeleton() {
  const { t } = useTranslation();
  return (
    <div className="order-price" aria-hidden>
      <Row label={t('cart.subtotal')} amount="Subtotal" />
      <Row label={t('cart.bottle_deposit')} amount="Total deposit" />
      <div className="price-row">
        <span className="price-row__label">{t('cart.checkoutDelivery')}</span>
        <BoldText20 text={t('cart.checkoutDeliveryFree')} color={Colors.brandGreen} />
      </div>
      <BoldText12 text={t('checkout.order_info_tax_incl')} />
      <Row label="Vat" amount="Value" />
      <Row label="Vat" amount="Value" />
      <hr className="order-price__divider" />
      <hr className="order-price__divider" />
      <div className="price-row">
        <BoldText20 text={t('cart.total')} />
        <span className="skeleton-text order-price__skeleton-total">
          <AutoSizeText text="Price discontinued" maxFontSize={32} minFontSize={12} maxLines={1} />
        </span>
      </div>
    </div>
  );
}
