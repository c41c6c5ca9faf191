// A product bought before, as the narrow card of the store front's row: picture with its label,
// subcategory, name and price over the count control of the store's cart.
import { useTranslation } from 'react-i18next';
import type { ProductDto } from '@/openapi/model/product_dto';
import type { StoreDto } from '@/openapi/model/store_dto';
import { haptics } from '@/platform/haptics';
import { useNavigator } from '@/platform/navigation/route_context';
import { Colors, cssColor } from '@/theme/palette';
import { AutoSizeText } from '@/ui/components/text/auto_size_text';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { useStoreCartCount, useStoreCartReloading } from '@/core/bloc/cart/details/selectors';
import { isOnSale, useCountChange } from '../../components/card_rules';
import { openProductDetailsScreen } from '@/ui/product/routes';
import { saleLabel } from '../../sales/sale_product_item';
import './previously_purchased_product.css';

export function PreviouslyPurchasedProduct({ product, store }: { product: ProductDto; store: StoreDto }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const count = useStoreCartCount(store.id, product.productId);
  const reloading = useStoreCartReloading(store.id, product.productId);
  const loading = useStoreCartReloading(store.id);
  const change = useCountChange(product, store.id, count);
  const label = saleLabel(product, t, ' ');

  const openProductDetailsScreenFromRow = () =>
    void openProductDetailsScreen(navigator, {
      product,
      storeId: store.id,
      storeName: store.namePublicShortI18n,
      fromCart: false,
    });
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

  const buildCartBloc = () => {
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
  };

  return (
    <div
      className="purchased-card"
      style={{ opacity: product.outOfStock ? 0.4 : 1 }}
      data-testid="purchased-row-card"
    >
      <button
        type="button"
        className="purchased-card__upper"
        aria-label={`${t('semantics.open_product_details')}: ${product.nameI18n}`}
        onClick={openProductDetailsScreenFromRow}
      >
        <span className="purchased-card__picture">
          {product.imageUrl && <img src={product.imageUrl} alt="" loading="lazy" decoding="async" />}
          {label && (
            <span className="purchased-card__label" style={{ background: cssColor(label.color) }}>
              {label.text}
            </span>
          )}
        </span>
        <AutoSizeText
          className="purchased-card__subcategory"
          text={product.subcategoryName}
          maxFontSize={12}
          minFontSize={9}
          maxLines={1}
        />
        <AutoSizeText
          className="purchased-card__name"
          text={product.nameI18n}
          maxFontSize={14}
          minFontSize={10}
          maxLines={3}
        />
      </button>
      <span className="purchased-card__lower">
        {isOnSale(product) ? (
          <span className="purchased-card__price">
            <AutoSizeText
              className="purchased-card__sale"
              text={product.salePrice ?? ''}
              maxFontSize={20}
              minFontSize={16}
              maxLines={1}
            />
            <s className="purchased-card__regular">{product.regularPrice}</s>
          </span>
        ) : (
          <AutoSizeText
            className="purchased-card__plain"
            text={product.price}
            maxFontSize={16}
            minFontSize={14}
            maxLines={1}
          />
        )}
        {buildCartBloc()}
      </span>
    </div>
  );
}
