// The sale card of general stores, in the front's sale row and in the sale list: picture, name,
// sizes and price beside each other, the bio badge and the count control at the bottom.
import { useTranslation } from 'react-i18next';
import type { ProductDto } from '@/openapi/model/product_dto';
import type { StoreDto } from '@/openapi/model/store_dto';
import { useNavigator } from '@/platform/navigation/route_context';
import { Colors } from '@/theme/palette';
import { ThemeProvider } from '@/theme/theme_provider';
import { AutoSizeText } from '@/ui/components/text/auto_size_text';
import { useStoreCartCount, useStoreCartReloading } from '@/core/bloc/cart/details/selectors';
import { ProductLabel, ProductPicture } from '../components/card_elements';
import { discountText, isOnSale, PriceRow, useCountChange } from '../components/card_rules';
import { ShoppingListButton } from '@/ui/product/shared/shopping_list_button';
import { openProductDetailsScreen, ProductRoutes } from '@/ui/product/routes';
import { hasBioTag } from '../store_general/previously_purchased/previously_purchased_product_item';
import { SaleCartControl } from './sale_product_item_sections';
import './sale_product_item.css';

/** The sale label's text, or undefined: sold out wins, and a sale without a discount text has none. */
export function saleLabel(
  product: ProductDto,
  t: (key: string) => string,
  separator: string,
): { text: string; color: number } | undefined {
  // This test has to come first: a sold-out product with the discount "25 %" gets the sold-out
  // label alone, and the discount is not looked at.
  if (product.outOfStock) return { text: t('store.sold_out'), color: Colors.beige };
  const discount = discountText(product);
  // Both conditions count, since a product can be on sale without a discount text. With "25 %", a
  // separator of two blanks and the word "off", the label reads "25 %  off".
  if (isOnSale(product) && discount)
    return { text: `${discount}${separator}${t('store.off')}`, color: Colors.alertRed };
  return undefined;
}

/**
 * Draws the card from two sources: the record gives the texts and prices, the store's cart gives
 * the count. The count goes to the control for display and to the change hook as the base of the
 * next change, so both have to come from the same store and product.
 */
export function SaleProduct({ product, store }: { product: ProductDto; store: StoreDto }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Stays undefined while only another store's cart has answered: five pieces held for another
  // store leave this card's control disabled.
  const count = useStoreCartCount(store.id, product.productId);
  // True just for a reload caused by this product, so a change to another product leaves the
  // number here standing instead of swapping it for a spinner.
  const reloading = useStoreCartReloading(store.id, product.productId);
  // Takes the cart's count and not the number shown, so an unanswered cart reaches the hook as
  // undefined and the record's own count is not passed off as the cart's. From a count of 2, an
  // increase sends 3.
  const change = useCountChange(product, store.id, count);
  const increased = ThemeProvider.isTextSizeIncreased();
  const label = saleLabel(product, t, '  ');
  // Until the store's cart answered, the record's own count shows, and nothing can be changed.
  const shown = count ?? product.inCart;
  // Compared with undefined because 0 is a known count: a plain falsy test would also lock the
  // control of a product that is not yet in the cart.
  const unknown = count === undefined;

  const openDetails = () =>
    void openProductDetailsScreen(navigator, {
      product,
      storeId: store.id,
      storeName: store.namePublicShortI18n,
      fromCart: false,
      routeName: ProductRoutes.saleDetails(product),
    });

  // The details button is a sibling of the content, not its wrapper, because the list and count
  // buttons may not be nested inside another button. The empty span stands in for a missing bio
  // badge and keeps two children in the bottom row.
  return (
    <div
      className={`sale-product${product.outOfStock ? ' sale-product--sold-out' : ''}`}
      style={{ height: increased ? 220 : 182, marginBottom: increased ? 10 : 20 }}
      data-testid="sale-product"
    >
      <button
        type="button"
        className="sale-product__open"
        aria-label={`${t('semantics.open_product_details')}: ${product.nameI18n}`}
        onClick={openDetails}
      />
      <div className="sale-product__row">
        <ProductPicture product={product} size={100} box={80} />
        <div className="sale-product__details">
          <AutoSizeText
            className="sale-product__name"
            text={product.nameI18n}
            maxFontSize={16}
            minFontSize={12}
            maxLines={2}
          />
          <span className="sale-product__size">
            {`${product.productSizeDetailed.label} (${product.baseSizeDetailed.label} = ${product.basePrice})`}
          </span>
          <PriceRow product={product} className="sale-product__price" />
        </div>
      </div>
      <div className="sale-product__bottom">
        {hasBioTag(product) ? <span className="sale-product__bio">{t('product.isBio')}</span> : <span />}
        <span className="sale-product__control">
          <ShoppingListButton product={product} storeId={store.id} />
          <SaleCartControl
            product={product}
            shown={shown}
            unknown={unknown}
            reloading={reloading}
            change={change}
          />
        </span>
      </div>
      {label && (
        <span className="sale-product__corner">
          <ProductLabel text={label.text} color={label.color} />
        </span>
      )}
    </div>
  );
}
