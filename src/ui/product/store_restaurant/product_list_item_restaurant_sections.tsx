// The parts of a menu row: its texts, its price, the tap area that opens the dish and the count
// controls of the restaurant's cart.
import { useTranslation } from 'react-i18next';
import type { ProductDto } from '@/openapi/model/product_dto';
import { haptics } from '@/platform/haptics';
import { Colors } from '@/theme/palette';
import { AutoSizeText } from '@/ui/components/text/auto_size_text';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { MinusButton, PlusButton } from '../components/card_elements';
import { PriceRow } from '../components/card_rules';
import type { RestaurantCountChange } from './product_list_item_restaurant_state';

export function RestaurantPrice({ product }: { product: ProductDto }) {
  return <PriceRow product={product} size={20} className="restaurant-item__price" />;
}

export function RestaurantName({ product }: { product: ProductDto }) {
  return (
    <AutoSizeText
      className="restaurant-item__name"
      text={product.nameI18n}
      maxFontSize={16}
      minFontSize={12}
      maxLines={2}
    />
  );
}

export function RestaurantDescription({ product }: { product: ProductDto }) {
  const { t } = useTranslation();
  return (
    <AutoSizeText
      className="restaurant-item__description"
      text={product.shortDescriptionI18n ?? t('product.product_grid_shortDescriptionMissing')}
      maxFontSize={14}
      minFontSize={12}
      maxLines={3}
    />
  );
}

export function RestaurantOpenButton({ product, onOpen }: { product: ProductDto; onOpen: () => void }) {
  const { t } = useTranslation();
  return (
    <button
      type="button"
      className="restaurant-item__open"
      aria-label={`${t('semantics.open_product_details')}: ${product.nameI18n}`}
      onClick={onOpen}
    />
  );
}

interface RestaurantFooterProps {
  product: ProductDto;
  /** The dish's count in the restaurant's cart; undefined until the cart has answered. */
  count: number | undefined;
  change: RestaurantCountChange;
  opacity: number;
}

/** The add button, or minus, count and plus once the dish is in the cart. */
export function RestaurantFooter({ product, count, change, opacity }: RestaurantFooterProps) {
  const { t } = useTranslation();
  const inCart = count ?? 0;
  return (
    <div className="restaurant-item__footer" style={{ opacity }}>
      {inCart > 0 ? (
        <>
          <MinusButton
            product={product}
            count={inCart}
            label={t(inCart === 1 ? 'semantics.remove_from_cart' : 'semantics.decrease_count')}
            disabled={product.outOfStock}
            onPressed={change.removeFromCart}
          />
          <span className="restaurant-item__count" aria-live="polite">
            {inCart}
          </span>
          <PlusButton
            product={product}
            label={t('semantics.increase_count')}
            disabled={product.outOfStock}
            onPressed={change.addToCartAndCheckAge}
          />
        </>
      ) : (
        <button
          type="button"
          className="count-button count-button--plus"
          aria-label={`${t('semantics.add_to_cart')}: ${product.nameI18n}`}
          // Sold out, or the restaurant's cart has not answered yet: an add would count from nothing known.
          disabled={count === undefined || product.outOfStock}
          onClick={(event) => {
            event.stopPropagation();
            if (product.outOfStock) return;
            change.addToCartAndCheckAge();
            void haptics().mediumImpact();
          }}
        >
          <SvgIcon name="cart" width={20} color={Colors.white} />
        </button>
      )}
    </div>
  );
}
