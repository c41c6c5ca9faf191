// A product bought before, as the narrow card of the store front's row: picture with its label,
// subcategory, name and price over the count control of the store's cart.
import { useTranslation } from 'react-i18next';
import type { ProductDto } from '@/openapi/model/product_dto';
import type { StoreDto } from '@/openapi/model/store_dto';
import { useNavigator } from '@/platform/navigation/route_context';
import { cssColor } from '@/theme/palette';
import { AutoSizeText } from '@/ui/components/text/auto_size_text';
import { useStoreCartCount, useStoreCartReloading } from '@/core/bloc/cart/details/selectors';
import { useCountChange } from '../../components/card_rules';
import { openProductDetailsScreen } from '@/ui/product/routes';
import { saleLabel } from '../../sales/sale_product_item';
import { PurchasedCartControl, PurchasedPrice } from './previously_purchased_product_sections';
import './previously_purchased_product.css';

/**
 * The details button covers only the upper part, and price and count control are its siblings. A
 * tap on plus or minus therefore never passes through the button that opens the details.
 */
export function PreviouslyPurchasedProduct({ product, store }: { product: ProductDto; store: StoreDto }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const count = useStoreCartCount(store.id, product.productId);
  const reloading = useStoreCartReloading(store.id, product.productId);
  // Without a product id this covers the store's cart as a whole, while the line above follows
  // this product alone. The control needs both: a spinner before the cart's first answer, and one
  // in place of the number while this product reloads.
  const loading = useStoreCartReloading(store.id);
  // Works from the count in the cart: at 2, an increase asks for 3 and a decrease for 1.
  const change = useCountChange(product, store.id, count);
  // A discount of 25 % gives "25 % off", a sold-out product "Sold out" even when on sale, and a
  // sale without a discount text no label.
  const label = saleLabel(product, t, ' ');

  // Passes no routeName, unlike the full-width card, which names its own detail route.
  const openProductDetailsScreenFromRow = () =>
    void openProductDetailsScreen(navigator, {
      product,
      storeId: store.id,
      storeName: store.namePublicShortI18n,
      fromCart: false,
    });

  // The opacity sits on the outermost element, so a sold-out product dims its label and controls
  // too. The upper button stays enabled, and the details can still be opened.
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
        <PurchasedPrice product={product} />
        <PurchasedCartControl
          product={product}
          count={count}
          reloading={reloading}
          loading={loading}
          change={change}
        />
      </span>
    </div>
  );
}
