// The drawn parts of the bought-before card: its price, on sale with the regular one struck out,
// and its count control, an add button until the product is in the cart.
import { useTranslation } from 'react-i18next';
import type { ProductDto } from '@/openapi/model/product_dto';
import { haptics } from '@/platform/haptics';
import { Colors } from '@/theme/palette';
import { AutoSizeText } from '@/ui/components/text/auto_size_text';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { isOnSale, type CountChange } from '../../components/card_rules';
import { FormerPrice } from '@/ui/components/text/former_price';

export function PurchasedPrice({ product }: { product: ProductDto }) {
  return isOnSale(product) ? (
    <span className="purchased-card__price">
      <AutoSizeText
        className="purchased-card__sale"
        text={product.salePrice ?? ''}
        maxFontSize={20}
        minFontSize={16}
        maxLines={1}
      />
      <FormerPrice className="purchased-card__regular" price={product.regularPrice} />
    </span>
  ) : (
    <AutoSizeText
      className="purchased-card__plain"
      text={product.price}
      maxFontSize={16}
      minFontSize={14}
      maxLines={1}
    />
  );
}

export function PurchasedCartControl({
  product,
  count,
  reloading,
  loading,
  change,
}: {
  product: ProductDto;
  /** The store cart's count, undefined until the cart answered. */
  count: number | undefined;
  /** This product's line is being read again. */
  reloading: boolean;
  /** The store's cart is being read. */
  loading: boolean;
  change: CountChange;
}) {
  const { t } = useTranslation();
  // A sold-out product's buttons do nothing, not even the feedback.
  const tap = (action: () => void) => (event: { stopPropagation: () => void }) => {
    event.stopPropagation();
    if (product.outOfStock) return;
    action();
    void haptics().mediumImpact();
  };
  const buildLoading = (color: number, size: number) => (
    <LoadingIndicator color={color} width={size} height={size} strokeWidth={2} />
  );

  if (count !== undefined && count > 0) {
    return (
      <span className="purchased-card__counter">
        <button
          type="button"
          className="purchased-card__step"
          aria-label={t('semantics.decrease_count')}
          onClick={tap(change.decrease)}
        >
          <SvgIcon name="minus" width={16} color={Colors.white} />
        </button>
        <span className="purchased-card__count">{reloading ? buildLoading(Colors.white, 15) : count}</span>
        <button
          type="button"
          className="purchased-card__step"
          aria-label={t('semantics.increase_count')}
          onClick={tap(change.increase)}
        >
          <SvgIcon name="plus" width={16} color={Colors.white} />
        </button>
      </span>
    );
  }
  // Before the first answer any read of the cart spins, also for a product already in it.
  if (reloading || (count === undefined && loading)) {
    return (
      <span className="purchased-card__add" aria-busy="true">
        {buildLoading(Colors.white, 18)}
      </span>
    );
  }
  return (
    <button
      type="button"
      className="purchased-card__add"
      aria-label={`${t('semantics.add_to_cart')}: ${product.nameI18n}`}
      // Until the store's cart answered, an add would go out over an unknown count.
      disabled={count === undefined}
      onClick={tap(change.increase)}
    >
      <SvgIcon name="cart" width={20} color={Colors.white} />
    </button>
  );
}
