// The product card of the general store's grid: picture, size line, name, price and the count
// controls of the store's cart.
import { memo } from 'react';
import type { ProductDto } from '@/openapi/model/product_dto';
import { haptics } from '@/platform/haptics';
import { useNavigator } from '@/platform/navigation/route_context';
import { Colors } from '@/theme/palette';
import { useStoreCartCount } from '@/core/bloc/cart/details/selectors';
import { openProductDetailsScreen, ProductRoutes } from '@/ui/product/routes';
import { CardCountControl, ProductLabel, ProductPicture, useCardSetting } from './card_elements';
import { PriceRow, sizeLine, useCountChange } from './card_rules';
import { ShoppingListToggle } from '@/ui/product/shared/shopping_list_button';
import './product_list_item.css';

export interface ProductCardProps {
  product: ProductDto;
  storeId: string;
  storeName: string;
}

/** Opens the product's details (also of a sold-out product). */
export function useOpenDetails({ product, storeId, storeName }: ProductCardProps): () => void {
  const navigator = useNavigator();
  return () => {
    void haptics().mediumImpact();
    void openProductDetailsScreen(navigator, {
      product,
      storeId,
      storeName,
      fromCart: false,
      routeName: ProductRoutes.productDetail,
    });
  };
}

/** Drawn again only when its own product, store or cart count changes. */
export const ProductListItem = memo(function ProductListItem(props: ProductCardProps) {
  const { product, storeId } = props;
  const { t, largeText } = useCardSetting();
  const count = useStoreCartCount(storeId, product.productId);
  const change = useCountChange(product, storeId, count);
  const openDetails = useOpenDetails(props);
  const inCart = (count ?? 0) > 0;
  const box = inCart ? 80 : 110;
  // Alone, the add button needs no row around it.
  const controls = (
    <CardCountControl
      product={product}
      count={count}
      change={change}
      t={t}
      countClassName="product-list-item__count"
      addClassName="product-list-item__add"
    />
  );
  // Few elements, block layout and no styles of their own: a long grid draws a card every few
  // frames. The name is two lines at most, clamped by CSS.
  const classes = [
    'product-card product-list-item',
    product.outOfStock && 'product-list-item--sold-out',
    inCart && 'product-list-item--in-cart',
    largeText && 'product-list-item--large-text',
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <div className={classes} data-testid="product-card" data-focus-keeper>
      <button
        type="button"
        className="product-list-item__open"
        aria-label={`${t('semantics.open_product_details')}: ${product.nameI18n}`}
        onClick={openDetails}
      />
      {product.outOfStock ? (
        <div className="product-list-item__picture">
          <ProductPicture product={product} size={200} box={box} loading="eager" />
          <span className="product-list-item__sold-out">
            <ProductLabel text={t('store.sold_out')} color={Colors.beige} />
          </span>
        </div>
      ) : (
        <ProductPicture
          product={product}
          size={200}
          box={box}
          loading="eager"
          className="product-list-item__picture"
        />
      )}
      <span className="product-list-item__size">{sizeLine(product)}</span>
      <span className="product-list-item__name">{product.nameI18n}</span>
      <PriceRow product={product} />
      <ShoppingListToggle product={product} storeId={storeId} className="product-list-item__bookmark" t={t} />
      {inCart ? <div className="product-list-item__controls">{controls}</div> : controls}
    </div>
  );
});
