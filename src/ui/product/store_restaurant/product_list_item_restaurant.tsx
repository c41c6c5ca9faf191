// The row of one dish in a restaurant's menu: picture, name, short description, price and the
// count controls of the restaurant's cart. A dish on sale gets the sale row with its round picture.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { ProductDto } from '@/openapi/model/product_dto';
import { haptics } from '@/platform/haptics';
import { useNavigator } from '@/platform/navigation/route_context';
import { Colors } from '@/theme/palette';
import { useStoreCartCount } from '@/core/bloc/cart/details/selectors';
import { ProductLabel, ProductPicture } from '../components/card_elements';
import { isOnSale } from '../components/card_rules';
import { openProductDetailsScreenRestaurant, ProductRoutes } from '@/ui/product/routes';
import { ShoppingListButtonRestaurant } from './shopping_list_button_restaurant';
import { useRestaurantCountChange } from './product_list_item_restaurant_state';
import {
  RestaurantDescription,
  RestaurantFooter,
  RestaurantName,
  RestaurantOpenButton,
  RestaurantPrice,
} from './product_list_item_restaurant_sections';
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
  const openButton = <RestaurantOpenButton product={product} onOpen={openProductDetailsScreen} />;
  const heart = (
    <span className="restaurant-item__heart">
      <ShoppingListButtonRestaurant product={product} storeId={storeId} />
    </span>
  );
  const footer = <RestaurantFooter product={product} count={count} change={change} opacity={opacity} />;
  const soldOut = (className: string) =>
    product.outOfStock && (
      <span className={className}>
        <ProductLabel text={t('store.sold_out')} color={Colors.beige} />
      </span>
    );

  if (!isSale) {
    return (
      <div className="restaurant-item restaurant-item--default" data-testid="restaurant-product">
        {openButton}
        <div className="restaurant-item__picture">
          <span style={{ opacity }}>
            <ProductPicture product={product} size={200} box={110} />
          </span>
          {soldOut('restaurant-item__sold-out')}
        </div>
        <div className="restaurant-item__texts" style={{ opacity }}>
          <RestaurantName product={product} />
          <RestaurantDescription product={product} />
          <RestaurantPrice product={product} />
        </div>
        {heart}
        {footer}
      </div>
    );
  }
  return (
    <div className="restaurant-item restaurant-item--sale" data-testid="restaurant-product">
      {openButton}
      <div className="restaurant-item__sale-card">
        <div className="restaurant-item__sale-price-block" style={{ opacity }}>
          <RestaurantPrice product={product} />
        </div>
        <div className="restaurant-item__sale-texts" style={{ opacity }}>
          <RestaurantName product={product} />
          <RestaurantDescription product={product} />
        </div>
        {heart}
        {footer}
      </div>
      {/* The round picture stays at full strength on a sold-out dish; the label below it says so. */}
      <span className="restaurant-item__round-picture">
        <ProductPicture product={product} size={200} box={110} />
      </span>
      {soldOut('restaurant-item__sale-sold-out')}
    </div>
  );
});
