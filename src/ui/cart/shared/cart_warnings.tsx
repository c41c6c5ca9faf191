// The two warnings that hold checkout back: a cart over its weight limit, and one below the store's
// minimum order value. Each reads the held cart itself; `storeId` keeps another store's cart out.
import { useTranslation } from 'react-i18next';
import { useStoreCart } from '@/core/bloc/cart/details/selectors';
import { Colors } from '@/theme/palette';
import { BoldText14, NormalText14 } from '@/ui/components/text/texts';
import '@/ui/cart/components/cart_elements.css';

export function CartWeightWarning({ storeId }: { storeId?: string }) {
  const { t } = useTranslation();
  const { cart } = useStoreCart(storeId);
  if (!cart?.isOverload) return null;
  return (
    <div className="cart-warning" role="status">
      <NormalText14
        text={t('cart.cart_weight_warning', { maxWeight: cart.maxWeight })}
        color={Colors.alertRed}
        textAlign="center"
      />
    </div>
  );
}

/** The part still missing, of the whole minimum; a minimum of 0 counts as wholly missing. */
export function leftoverFraction(leftover: number, minimum: number): number {
  if (minimum === 0) return 1;
  return Math.min(1, Math.max(0, leftover / minimum));
}

export function CartMinimumPrice({ storeId }: { storeId?: string }) {
  const { t } = useTranslation();
  const { cart } = useStoreCart(storeId);
  const minimum = cart?.minimumCartPrice;
  if (!minimum || minimum.leftoverAmount.value === 0) return null;
  const fraction = leftoverFraction(minimum.leftoverAmount.value, minimum.minimumPrice.value);
  return (
    <div className="cart-warning cart-minimum" role="status">
      <div
        className="cart-minimum__bar"
        role="progressbar"
        aria-label={t('cart.minimum_order_progress')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fraction * 100)}
      >
        <div className="cart-minimum__fill" style={{ width: `${fraction * 100}%` }} />
      </div>
      <div className="cart-minimum__row">
        <NormalText14 text={t('cart.cart_minimum_price_warning_text_minimumValue')} />
        <BoldText14 text={minimum.minimumPrice.valueFormatted} color={Colors.darkBlue} />
      </div>
      <div className="cart-minimum__row">
        <NormalText14 text={t('cart.cart_minimum_price_warning_text_leftover')} />
        <BoldText14 text={`-${minimum.leftoverAmount.valueFormatted}`} color={Colors.alertRed} />
      </div>
    </div>
  );
}
