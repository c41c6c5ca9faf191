/*
 * Shows a cart's code under its label and copies it on a button press. The handler reads cartCode
 * from the cart rather than the drawn paragraph, so the label, its colon and the line break never
 * reach the clipboard.
 */
import { useTranslation } from 'react-i18next';
import type { CartDto } from '@/openapi/model/cart_dto';
import { clipboard } from '@/platform/clipboard';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import './cart_elements.css';

/** The cart's code, with a button that copies exactly the code. */
export function CartCode({ cart }: { cart: CartDto }) {
  const { t } = useTranslation();
  return (
    <div className="cart-code">
      <p className="cart-code__text">
        <span className="cart-code__label">{`${t('cart.cart_code')}:\n`}</span>
        <strong>{cart.cartCode}</strong>
      </p>
      <button
        type="button"
        className="cart-code__copy"
        aria-label={t('cart.copy_to_clipboard')}
        onClick={() => void clipboard().copyText(cart.cartCode)}
      >
        <span>{t('cart.copy_to_clipboard')}</span>
        <SvgIcon name="copy" width={16} />
      </button>
    </div>
  );
}
