// The sale card of restaurants: a narrow tile of the front's sale row with the dish's picture, name
// and price over the count control. Every add of a restricted dish asks for the age first.
import { useTranslation } from 'react-i18next';
import type { ProductDto } from '@/openapi/model/product_dto';
import type { StoreDto } from '@/openapi/model/store_dto';
import { haptics } from '@/platform/haptics';
import { useNavigator } from '@/platform/navigation/route_context';
import { Colors } from '@/theme/palette';
import { AutoSizeText } from '@/ui/components/text/auto_size_text';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { MinusButton, PlusButton, ProductLabel, ProductPicture } from '../components/card_elements';
import { PriceRow } from '../components/card_rules';
import { openProductDetailsScreenRestaurant, ProductRoutes } from '@/ui/product/routes';
import { useRestaurantSaleCount } from './sale_product_item_restaurant_state';
import './sale_product_item_restaurant.css';

/**
 * One hook supplies the count and both ways to change it, and the card only draws the result. The
 * count also sets the layout: at 0 the picture's box is 110 by 110 above a single add button,
 * otherwise it shrinks to 80 by 70 beside the wider counter below.
 */
export function SaleProductRestaurant({ product, store }: { product: ProductDto; store: StoreDto }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const { reloading, unknown, shown, addToCartAndCheckAge, removeFromCart } = useRestaurantSaleCount(
    product,
    store.id,
  );
  // Set on the picture, name, price and footer one by one and not on the root, so the details
  // button lies outside the dimming. It changes the look only and blocks no tap.
  const dim = { opacity: product.outOfStock ? 0.4 : 1 };

  // Has no sold-out check, so the details of a sold-out dish still open. Neither the vibration nor
  // the opener is awaited.
  const openDetails = () => {
    void haptics().mediumImpact();
    void openProductDetailsScreenRestaurant(navigator, {
      product,
      storeId: store.id,
      storeName: store.namePublicShortI18n,
      fromCart: false,
      routeName: ProductRoutes.saleDetails(product),
    });
  };

  // Picks the footer by the shown count: a lone add button at 0, the counter from 1 up. The add
  // button is disabled while the cart's count is unknown or this dish reloads, so a second tap
  // cannot add from an outdated number.
  const buildFooter = () => {
    if (shown === 0) {
      return (
        <button
          type="button"
          className="sale-restaurant__add"
          aria-label={`${t('semantics.add_to_cart')}: ${product.nameI18n}`}
          disabled={unknown || reloading}
          onClick={(event) => {
            // Keeps the tap from also reaching click handlers on elements around the card.
            event.stopPropagation();
            // The button is not disabled for a sold-out dish, so this return is what stops the
            // add. It stands before the vibration too, so such a tap gives no feedback.
            if (product.outOfStock) return;
            // The age question is part of this call, and the count goes out only after it is
            // confirmed. The vibration answers the tap itself and does not wait for that.
            addToCartAndCheckAge();
            void haptics().mediumImpact();
          }}
        >
          {reloading ? (
            <LoadingIndicator color={Colors.white} width={18} height={18} strokeWidth={2} />
          ) : (
            <SvgIcon name="cart" width={20} color={Colors.white} />
          )}
        </button>
      );
    }
    // At a count of 1 the minus button is announced as removing, because the next step is 0 and
    // brings the add button back; at 2 it is announced as decreasing. During a reload the spinner
    // replaces just the number, and both buttons keep their place.
    return (
      <span className="sale-restaurant__counter">
        <MinusButton
          product={product}
          count={shown}
          label={t(shown === 1 ? 'semantics.remove_from_cart' : 'semantics.decrease_count')}
          onPressed={removeFromCart}
        />
        <span className="sale-restaurant__count">
          {reloading ? (
            <LoadingIndicator color={Colors.darkBlue} width={16} height={16} strokeWidth={2} />
          ) : (
            shown
          )}
        </span>
        <PlusButton
          product={product}
          label={t('semantics.increase_count')}
          onPressed={addToCartAndCheckAge}
        />
      </span>
    );
  };

  return (
    <div className="sale-restaurant" data-testid="sale-product-restaurant">
      <button
        type="button"
        className="sale-restaurant__open"
        aria-label={`${t('semantics.open_product_details')}: ${product.nameI18n}`}
        onClick={openDetails}
      />
      <ProductPicture
        product={product}
        size={200}
        box={shown === 0 ? { width: 110, height: 110 } : { width: 80, height: 70 }}
        className="sale-restaurant__picture"
        style={dim}
      >
        {product.outOfStock && (
          <span className="sale-restaurant__sold-out">
            <ProductLabel text={t('store.sold_out')} color={Colors.beige} />
          </span>
        )}
      </ProductPicture>
      <AutoSizeText
        className="sale-restaurant__name"
        style={dim}
        text={product.nameI18n}
        maxFontSize={15}
        minFontSize={12}
        maxLines={2}
      />
      <PriceRow product={product} className="sale-restaurant__price" style={dim} />
      <span className="sale-restaurant__footer" style={dim}>
        {buildFooter()}
      </span>
    </div>
  );
}
