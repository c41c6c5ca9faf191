// A product bought before, as a full-width card of the list: picture, name, sizes, price, the bio
// badge and the count control of the store's cart.
import { useTranslation } from 'react-i18next';
import type { ProductDto } from '@/openapi/model/product_dto';
import type { StoreDto } from '@/openapi/model/store_dto';
import { haptics } from '@/platform/haptics';
import { useNavigator } from '@/platform/navigation/route_context';
import { Colors } from '@/theme/palette';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { useStoreCartCount, useStoreCartReloading } from '@/core/bloc/cart/details/selectors';
import { MinusButton, PlusButton, ProductLabel, ProductPicture } from '../../components/card_elements';
import { discountText, isOnSale, PriceRow, useCountChange } from '../../components/card_rules';
import { ShoppingListButton } from '@/ui/product/shared/shopping_list_button';
import { openProductDetailsScreen, ProductRoutes } from '@/ui/product/routes';
import './previously_purchased.css';

/** The bio badge shows when any tag's title says BIO. */
export function hasBioTag(product: Pick<ProductDto, 'productTags'>): boolean {
  // Matches the letters anywhere in the title and in either case, so "Bio-Apfel" counts. A product
  // without tags gives false.
  return product.productTags.some((tag) => tag.title.toUpperCase().includes('BIO'));
}

/**
 * The button that opens the details is an empty sibling of the box instead of its wrapper, since
 * HTML does not allow the cart and bookmark buttons inside another button.
 */
export function PreviouslyPurchasedProductItem({ product, store }: { product: ProductDto; store: StoreDto }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const count = useStoreCartCount(store.id, product.productId);
  const reloading = useStoreCartReloading(store.id, product.productId);
  const change = useCountChange(product, store.id, count);
  const discount = discountText(product);
  // One element serves two places, the add button's and the number's; control draws at most one of
  // them.
  const spinner = <LoadingIndicator color={Colors.darkBlue} width={18} height={18} strokeWidth={2} />;

  // The route name tells this opening apart from the one by the narrow card, which passes none.
  const openDetails = () =>
    void openProductDetailsScreen(navigator, {
      product,
      storeId: store.id,
      storeName: store.namePublicShortI18n,
      fromCart: false,
      routeName: ProductRoutes.previouslyPurchasedDetail,
    });

  // The outcome depends on count and reloading: unknown and idle draws nothing, 0 while reloading
  // a spinner, 0 at rest the add button, and 2 the counter with 2 between minus and plus.
  const control = () => {
    // Must come before the next check, which reads undefined as 0 and would offer an add while the
    // count is still unknown.
    if (count === undefined && !reloading) return null;
    if ((count ?? 0) === 0) {
      // The spinner replaces the button, so a second tap cannot add again during the reload. An
      // unknown count that is reloading ends here too.
      if (reloading) return <span className="purchased-item__add">{spinner}</span>;
      return (
        <button
          type="button"
          className="purchased-item__add"
          aria-label={`${t('semantics.add_to_cart')}: ${product.nameI18n}`}
          onClick={(event) => {
            // Keeps the tap from click handlers on elements further up.
            event.stopPropagation();
            // The button is not disabled for a sold-out product, so the tap does arrive here.
            // Returning before both calls means neither a count change nor a vibration.
            if (product.outOfStock) return;
            change.increase();
            void haptics().mediumImpact();
          }}
        >
          <SvgIcon name="cart" width={20} color={Colors.white} />
        </button>
      );
    }
    // From here the count is known and not 0. At 1 the minus is announced as a removal, because
    // the next step down is 0. During a reload only the number gives way to the spinner; both
    // buttons stay in place.
    return (
      <span className="purchased-item__counter">
        <MinusButton
          product={product}
          count={count ?? 0}
          label={t(count === 1 ? 'semantics.remove_from_cart' : 'semantics.decrease_count')}
          onPressed={change.decrease}
        />
        <span className="purchased-item__count">{reloading ? spinner : count}</span>
        <PlusButton product={product} label={t('semantics.increase_count')} onPressed={change.increase} />
      </span>
    );
  };

  // Only the box is dimmed for a sold-out product; label and bookmark lie outside it and keep full
  // opacity. Sold out is tested before the sale, and a sale label also needs a discount text.
  // Without a bio tag an empty span keeps the control the second child of the bottom row.
  return (
    <div className="purchased-item" data-testid="purchased-product">
      <button
        type="button"
        className="purchased-item__open"
        aria-label={`${t('semantics.open_product_details')}: ${product.nameI18n}`}
        onClick={openDetails}
      />
      <div className="purchased-item__box" style={{ opacity: product.outOfStock ? 0.4 : 1 }}>
        <div className="purchased-item__row">
          <ProductPicture product={product} size={100} box={80} />
          <div className="purchased-item__details">
            <strong className="purchased-item__name">{product.nameI18n}</strong>
            <span className="purchased-item__small">
              {`${product.productSizeDetailed.label} (${product.baseSizeDetailed.label} = ${product.basePrice})`}
            </span>
            <PriceRow product={product} />
          </div>
        </div>
        <div className="purchased-item__bottom">
          {hasBioTag(product) ? <span className="purchased-item__bio">{t('product.isBio')}</span> : <span />}
          <span className="purchased-item__control">{control()}</span>
        </div>
      </div>
      <span className="purchased-item__label">
        {product.outOfStock ? (
          <ProductLabel text={t('store.sold_out')} color={Colors.beige} />
        ) : (
          isOnSale(product) &&
          discount && <ProductLabel text={`${discount}  ${t('store.off')}`} color={Colors.alertRed} />
        )}
      </span>
      <span className="purchased-item__bookmark">
        <ShoppingListButton product={product} storeId={store.id} />
      </span>
    </div>
  );
}
