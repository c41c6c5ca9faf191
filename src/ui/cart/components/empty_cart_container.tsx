/*
 * Draws the empty cart's picture and text with a button that pops the current route, so it leads
 * back to whatever screen lies beneath, not to a fixed shop page.
 */
import { useTranslation } from 'react-i18next';
import { useNavigator } from '@/platform/navigation/route_context';
import emptyCart from '@assets/images/empty_cart.svg';
import './cart_elements.css';

export function EmptyCartContainer() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <div className="empty-cart" data-testid="empty-cart">
      <img className="empty-cart__image" src={emptyCart} alt="" />
      <p className="empty-cart__text">{t('cart.cart_empty')}</p>
      <button type="button" className="text-button" onClick={() => navigator.pop()}>
        {t('cart.start_shopping')}
      </button>
    </div>
  );
}
