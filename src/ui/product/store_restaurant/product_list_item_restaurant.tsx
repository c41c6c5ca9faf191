// The row of one dish in a restaurant's menu: picture, name, short description, price and the
// count controls of the restaurant's cart. A dish on sale gets the sale row with its round picture.
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { ProductDto } from '@/openapi/model/product_dto';
import { useBloc } from '@/platform/bloc/provider';
import { haptics } from '@/platform/haptics';
import { useNavigator } from '@/platform/navigation/route_context';
import { CartProductCountUpdateBloc } from '@/core/bloc/cart_product/update/bloc';
import { CartProductCountUpdateRequested } from '@/core/bloc/cart_product/update/event';
import { Colors } from '@/theme/palette';
import { AutoSizeText } from '@/ui/components/text/auto_size_text';
import { useAgeCheckedAdd } from '@/ui/components/sheets/age_verification_alert_dialog';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { useStoreCartCount } from '@/core/bloc/cart/details/selectors';
import { MinusButton, PlusButton, ProductLabel, ProductPicture } from '../components/card_elements';
import { isOnSale } from '../components/card_rules';
import { openProductDetailsScreenRestaurant, ProductRoutes } from '@/ui/product/routes';
import { ShoppingListButtonRestaurant } from './shopping_list_button_restaurant';
import './product_list_item_restaurant.css';

export interface ProductListItemRestaurantProps {
  product: ProductDto;
  storeId: string;
  /** The restaurant's short public name. */
  storeName: string;
  isSale: boolean;
}

/** The height of a menu row: the sale row is taller for its round picture. */
export function restaurantRowHeight(product: ProductDto): number {
  return isOnSale(product) ? 230 : 200;
}

interface RestaurantCountChange {
  /** Add and plus: count + 1; an age-restricted dish asks before every add until age is confirmed. */
  addToCartAndCheckAge: () => void;
  /** Minus: count − 1; from 1 it takes the dish out. */
  removeFromCart: () => void;
}

function useRestaurantCountChange(
  product: ProductDto,
  storeId: string,
  count: number | undefined,
): RestaurantCountChange {
  const update = useBloc(CartProductCountUpdateBloc);
  const ageCheckedAdd = useAgeCheckedAdd();
  const addToCart = useCallback(
    (next: number, step?: number) =>
      update.add(new CartProductCountUpdateRequested(product, next, storeId, true, step)),
    [update, product, storeId],
  );
  return {
    addToCartAndCheckAge: () => {
      if (count === undefined || product.outOfStock) return;
      void ageCheckedAdd({
        isCustomAgeRestriction: product.isCustomAgeRestriction,
        count,
        countTested: false,
        add: () => addToCart(count + 1, 1),
      });
    },
    removeFromCart: () => {
      if (count === undefined || count < 1 || product.outOfStock) return;
      addToCart(count - 1, -1);
    },
  };
}

/** Drawn again only when its own dish, restaurant or cart count changes. */
export const ProductListItemRestaurant = memo(function ProductListItemRestaurant({
  product,
  storeId,
  storeName,
  isSale,
}: ProductListItemRestaurantProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const count = useStoreCartCount(storeId, product.productId);
  const change = useRestaurantCountChange(product, storeId, count);
  const opacity = product.outOfStock ? 0.4 : 1;

  const openProductDetailsScreen = () => {
    void haptics().mediumImpact();
    void openProductDetailsScreenRestaurant(navigator, {
      product,
      storeId,
      storeName,
      fromCart: false,
      routeName: ProductRoutes.productDetailsRestaurant,
    });
  };

  const buildPrice = () =>
    isOnSale(product) ? (
      <span className="restaurant-item__price">
        <span className="restaurant-item__sale-price">{product.salePrice}</span>
        <s className="restaurant-item__regular-price">{product.regularPrice}</s>
      </span>
    ) : (
      <span className="restaurant-item__price">
        <span className="restaurant-item__plain-price">{product.price}</span>
      </span>
    );

  const buildProductName = () => (
    <AutoSizeText
      className="restaurant-item__name"
      text={product.nameI18n}
      maxFontSize={16}
      minFontSize={12}
      maxLines={2}
    />
  );

  const buildProductDescription = () => (
    <AutoSizeText
      className="restaurant-item__description"
      text={product.shortDescriptionI18n ?? t('product.product_grid_shortDescriptionMissing')}
      maxFontSize={14}
      minFontSize={12}
      maxLines={3}
    />
  );

  const buildShoppingListButton = () => (
    <span className="restaurant-item__heart">
      <ShoppingListButtonRestaurant product={product} storeId={storeId} />
    </span>
  );

  const buildAddToCartButton = () => (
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
  );

  const buildMinusButton = (inCart: number) => (
    <MinusButton
      product={product}
      count={inCart}
      label={t(inCart === 1 ? 'semantics.remove_from_cart' : 'semantics.decrease_count')}
      disabled={product.outOfStock}
      onPressed={change.removeFromCart}
    />
  );

  const buildPlusButton = () => (
    <PlusButton
      product={product}
      label={t('semantics.increase_count')}
      disabled={product.outOfStock}
      onPressed={change.addToCartAndCheckAge}
    />
  );

  const buildPlusMinusButtons = (inCart: number) => (
    <>
      {buildMinusButton(inCart)}
      <span className="restaurant-item__count" aria-live="polite">
        {inCart}
      </span>
      {buildPlusButton()}
    </>
  );

  const buildFooter = () => (
    <div className="restaurant-item__footer" style={{ opacity }}>
      {count !== undefined && count > 0 ? buildPlusMinusButtons(count) : buildAddToCartButton()}
    </div>
  );

  const buildOpenButton = () => (
    <button
      type="button"
      className="restaurant-item__open"
      aria-label={`${t('semantics.open_product_details')}: ${product.nameI18n}`}
      onClick={openProductDetailsScreen}
    />
  );

  const buildDefaultProduct = () => (
    <div className="restaurant-item restaurant-item--default" data-testid="restaurant-product">
      {buildOpenButton()}
      <div className="restaurant-item__picture">
        <span style={{ opacity }}>
          <ProductPicture product={product} size={200} box={110} />
        </span>
        {product.outOfStock && (
          <span className="restaurant-item__sold-out">
            <ProductLabel text={t('store.sold_out')} color={Colors.beige} />
          </span>
        )}
      </div>
      <div className="restaurant-item__texts" style={{ opacity }}>
        {buildProductName()}
        {buildProductDescription()}
        {buildPrice()}
      </div>
      {buildShoppingListButton()}
      {buildFooter()}
    </div>
  );

  const buildSaleProduct = () => (
    <div className="restaurant-item restaurant-item--sale" data-testid="restaurant-product">
      {buildOpenButton()}
      <div className="restaurant-item__sale-card">
        <div className="restaurant-item__sale-price-block" style={{ opacity }}>
          {buildPrice()}
        </div>
        <div className="restaurant-item__sale-texts" style={{ opacity }}>
          {buildProductName()}
          {buildProductDescription()}
        </div>
        {buildShoppingListButton()}
        {buildFooter()}
      </div>
      {/* The round picture stays at full strength on a sold-out dish; the label below it says so. */}
      <span className="restaurant-item__round-picture">
        <ProductPicture product={product} size={200} box={110} />
      </span>
      {product.outOfStock && (
        <span className="restaurant-item__sale-sold-out">
          <ProductLabel text={t('store.sold_out')} color={Colors.beige} />
        </span>
      )}
    </div>
  );

  return isSale ? buildSaleProduct() : buildDefaultProduct();
});
