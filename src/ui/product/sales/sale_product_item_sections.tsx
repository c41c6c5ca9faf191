// The count control of the general store's sale card.
import { useTranslation } from 'react-i18next';
import type { ProductDto } from '@/openapi/model/product_dto';
import { haptics } from '@/platform/haptics';
import { Colors } from '@/theme/palette';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { MinusButton, PlusButton } from '../components/card_elements';
import type { CountChange } from '../components/card_rules';

/** The general store card's add button, or its counter once the product is in the cart. */
export function SaleCartControl({
  product,
  shown,
  unknown,
  reloading,
  change,
}: {
  /**
   * Handed on to both counter buttons; the add button reads its name for the label and its stock
   * before adding.
   */
  product: ProductDto;
  shown: number;
  /** The store's cart has not answered yet: nothing can be changed. */
  unknown: boolean;
  /**
   * Swaps the number for a spinner in the counter, and the whole add button when the count is 0.
   */
  reloading: boolean;
  change: CountChange;
}) {
  const { t } = useTranslation();
  const spinner = (color: number) => (
    <LoadingIndicator color={color} width={18} height={18} strokeWidth={2} />
  );

  // The counter is tested before the reload, so a change to a product already in the cart keeps
  // both buttons and replaces just the number. At 1 the minus button is labelled as removing the
  // product, from 2 up as decreasing it.
  if (shown > 0) {
    return (
      <span className="sale-product__counter">
        <MinusButton
          product={product}
          count={shown}
          disabled={unknown}
          label={t(shown === 1 ? 'semantics.remove_from_cart' : 'semantics.decrease_count')}
          onPressed={change.decrease}
        />
        <span className="sale-product__count" aria-live="polite">
          {reloading ? spinner(Colors.darkBlue) : shown}
        </span>
        <PlusButton
          product={product}
          disabled={unknown}
          label={t('semantics.increase_count')}
          onPressed={change.increase}
        />
      </span>
    );
  }
  // Reached with a count of 0: the spinner takes the button's place, so no second add can be
  // tapped while the cart reloads.
  if (reloading) {
    return (
      <span className="sale-product__add sale-product__add--busy" aria-busy="true">
        {spinner(Colors.white)}
      </span>
    );
  }
  return (
    <button
      type="button"
      className="sale-product__add"
      aria-label={`${t('semantics.add_to_cart')}: ${product.nameI18n}`}
      disabled={unknown}
      onClick={(event) => {
        // Keeps the tap from bubbling to a click handler on an element around the control.
        event.stopPropagation();
        // An out-of-stock product leaves the button tappable, but the tap changes no count.
        if (!product.outOfStock) change.increase();
        void haptics().mediumImpact();
      }}
    >
      <SvgIcon name="cart" width={20} color={Colors.white} />
    </button>
  );
}
