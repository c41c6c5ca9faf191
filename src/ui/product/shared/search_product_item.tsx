// The full-width product row of the search results: picture, name, sizes, article number, price
// and VAT, the shopping-list toggle and the count control of the store's cart.
import { useTranslation } from 'react-i18next';
import { AppUiEnum } from '@/openapi/model/app_ui_enum';
import type { ProductDto } from '@/openapi/model/product_dto';
import type { StoreDto } from '@/openapi/model/store_dto';
import { haptics } from '@/platform/haptics';
import { useNavigator } from '@/platform/navigation/route_context';
import { Colors } from '@/theme/palette';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { useStoreCartCount, useStoreCartReloading } from '@/core/bloc/cart/details/selectors';
import { openProductDetailsScreen, openProductDetailsScreenRestaurant } from '@/ui/product/routes';
import { ProductLabel, ProductPicture } from '@/ui/product/components/card_elements';
import { discountText, isOnSale, PriceRow, useCountChange } from '@/ui/product/components/card_rules';
import { ShoppingListButton } from './shopping_list_button';
import './search_product_item.css';
import { ProductRoutes } from '@/ui/product/routes';

/**
 * The cart's count and its reloading flag for this product decide which control the row shows,
 * while the product itself decides the labels and the dimming.
 */
export function SearchProduct({ product, store }: { product: ProductDto; store: StoreDto }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Undefined and 0 differ here: undefined gives an empty placeholder unless the cart is
  // reloading, 0 gives the add button.
  const count = useStoreCartCount(store.id, product.productId);
  const reloading = useStoreCartReloading(store.id, product.productId);
  const change = useCountChange(product, store.id, count);
  const isRestaurant = store.appUIType === AppUiEnum.RESTAURANT;
  const sale = isOnSale(product);
  const discount = discountText(product);

  // The general details screen is opened under the search's own route name; the restaurant screen
  // takes the same arguments without one.
  const openDetails = () => {
    const args = { product, storeId: store.id, storeName: store.namePublicShortI18n, fromCart: false };
    void (isRestaurant
      ? openProductDetailsScreenRestaurant(navigator, args)
      : openProductDetailsScreen(navigator, { ...args, routeName: ProductRoutes.searchProductDetail }));
  };
  // Wraps a count action as a click handler. The click goes no further up the tree, and a sold-out
  // product's count is left alone, though the haptic still runs.
  const tap = (action: () => void) => (event: { stopPropagation: () => void }) => {
    event.stopPropagation();
    if (!product.outOfStock) action();
    void haptics().mediumImpact();
  };

  // One element serves both the add button's place and the counter; only one of them is drawn at a
  // time.
  const spinner = <LoadingIndicator color={Colors.white} width={18} height={18} strokeWidth={2} />;
  // The checks run from least to most known. An undefined count while reloading gives the busy add
  // button, 0 at rest the cart button, and 3 the counter, with the spinner in place of the 3
  // during a reload.
  const control = () => {
    if (count === undefined && !reloading) {
      return <span className="search-product__control-placeholder" />;
    }
    // An undefined count gets this far only while reloading, so the cart button is drawn only for
    // a count that is really 0.
    if ((count ?? 0) === 0) {
      return reloading ? (
        <span className="search-product__add search-product__add--busy" aria-busy="true">
          {spinner}
        </span>
      ) : (
        <button
          type="button"
          className="search-product__add"
          aria-label={`${t('semantics.add_to_cart')}: ${product.nameI18n}`}
          onClick={tap(change.increase)}
        >
          <SvgIcon name="cart" width={20} color={Colors.white} />
        </button>
      );
    }
    // From here the count is a number other than 0. Both step buttons stay in place and clickable
    // during a reload; only the number is swapped for the spinner.
    return (
      <span className="search-product__counter">
        <button
          type="button"
          aria-label={t('semantics.decrease_count')}
          className="search-product__step"
          onClick={tap(change.decrease)}
        >
          <SvgIcon name="minus" width={16} color={Colors.white} />
        </button>
        <span className="search-product__count">{reloading ? spinner : count}</span>
        <button
          type="button"
          aria-label={t('semantics.increase_count')}
          className="search-product__step"
          onClick={tap(change.increase)}
        >
          <SvgIcon name="plus" width={16} color={Colors.white} />
        </button>
      </span>
    );
  };

  // The button that opens the details is an empty sibling of the row, not its wrapper, because a
  // button must not contain the shopping-list and count buttons; its label therefore has to name
  // the product. The labels stand outside the dimmed row, so "sold out" keeps its full strength
  // while the row drops to 0.4. The discount label needs both a sale and a discount text, so a
  // sale without the text shows none.
  return (
    <div className="search-product" data-testid="search-product">
      <button
        type="button"
        className="search-product__open"
        aria-label={`${t('semantics.open_product_details')}: ${product.nameI18n}`}
        onClick={openDetails}
      />
      <div className="search-product__row" style={{ opacity: product.outOfStock ? 0.4 : 1 }}>
        <ProductPicture product={product} size={100} box={80} />
        <div className="search-product__details">
          <div className="search-product__title">
            <strong className="search-product__name">{product.nameI18n}</strong>
            <span className="search-product__bookmark">
              <ShoppingListButton product={product} storeId={store.id} />
            </span>
          </div>
          <span className="search-product__small">
            {`${product.productSizeDetailed.label} (${product.baseSizeDetailed.label} = ${product.basePrice})`}
          </span>
          <span className="search-product__small">{`${t('product.articleNumber')}: ${product.gtin}`}</span>
          <div className="search-product__bottom">
            <span>
              <PriceRow product={product} />
              <span className="search-product__small">{product.vat}</span>
            </span>
            <span className="search-product__control">{control()}</span>
          </div>
        </div>
      </div>
      <span className="search-product__labels">
        {sale && discount && <ProductLabel text={`${discount}  ${t('store.off')}`} color={Colors.alertRed} />}
        {product.outOfStock && <ProductLabel text={t('store.sold_out')} color={Colors.beige} />}
      </span>
    </div>
  );
}
