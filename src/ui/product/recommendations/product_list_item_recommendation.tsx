// The product card of a recommendation's grid: the general product card with a cropped picture,
// the BIO and deposit marks on it, a larger price and the sold-out label at the card's corner.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { ProductDetailsBaseDto } from '@/openapi/model/product_details_base_dto';
import type { ProductDto } from '@/openapi/model/product_dto';
import type { ShoppingListProductDto } from '@/openapi/model/shopping_list_product_dto';
import { haptics } from '@/platform/haptics';
import { useNavigator } from '@/platform/navigation/route_context';
import { ApiHelper } from '@/core/helpers/api';
import { Colors } from '@/theme/palette';
import { ThemeProvider } from '@/theme/theme_provider';
import { AutoSizeText } from '@/ui/components/text/auto_size_text';
import { useStoreCartCount } from '@/core/bloc/cart/details/selectors';
import { openProductDetailsScreen, ProductRoutes } from '@/ui/product/routes';
import { CardCountControl, ProductLabel, ProductPicture } from '../components/card_elements';
import { PriceRow, sizeLine, useCountChange } from '../components/card_rules';
import { ShoppingListButton } from '@/ui/product/shared/shopping_list_button';
import './product_list_item_recommendation.css';

/** The text the back end sends for "no deposit". */
const noDeposit = '0,00 €';

/**
 * The card's product, made the way a shopping list's products are: the conversion reads only the
 * product base, which a recommended product shares with a list product.
 */
export function recommendedProduct(details: ProductDetailsBaseDto): ProductDto {
  return ApiHelper.shoppingListProductToProduct(details as unknown as ShoppingListProductDto);
}

/** The BIO mark shows when a tag's title says BIO, as on the other cards. */
export function showsBio(details: Pick<ProductDetailsBaseDto, 'productTags'>): boolean {
  return details.productTags.some((tag) => tag.title.toUpperCase().includes('BIO'));
}

export function showsDeposit(details: Pick<ProductDetailsBaseDto, 'deposit'>): boolean {
  const deposit = details.deposit?.trim();
  return deposit !== undefined && deposit !== '' && deposit !== noDeposit;
}

export interface ProductListItemRecommendationProps {
  product: ProductDto;
  /** The recommended product as it came; the marks on the picture read it. */
  productDetails: ProductDetailsBaseDto;
  storeId: string;
  storeName: string;
}

export const ProductListItemRecommendation = memo(function ProductListItemRecommendation({
  product,
  productDetails,
  storeId,
  storeName,
}: ProductListItemRecommendationProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const count = useStoreCartCount(storeId, product.productId);
  const change = useCountChange(product, storeId, count);
  const opacity = product.outOfStock ? 0.4 : 1;
  const inCart = (count ?? 0) > 0;
  const box = inCart ? 80 : 110;
  const increased = ThemeProvider.isTextSizeIncreased();

  const openDetails = () =>
    void openProductDetailsScreen(navigator, {
      product,
      storeId,
      storeName,
      fromCart: false,
      routeName: ProductRoutes.productDetail,
    });

  const buildLabels = () => {
    const bio = showsBio(productDetails);
    const deposit = showsDeposit(productDetails);
    if (!bio && !deposit) return null;
    return (
      <span className={`reco-product__marks${increased ? ' reco-product__marks--stacked' : ''}`}>
        {bio && <span className="reco-product__bio">{t('product.isBio')}</span>}
        {deposit && <span className="reco-product__deposit">{t('store.plus_deposit')}</span>}
      </span>
    );
  };

  const buildFooter = () => (
    <div
      className="reco-product__controls"
      data-focus-keeper
      style={{ opacity }}
      // Sold-out controls send nothing, yet every tap is felt.
      onClickCapture={() => {
        if (product.outOfStock) void haptics().mediumImpact();
      }}
    >
      <CardCountControl
        product={product}
        count={count}
        change={change}
        t={t}
        countClassName="reco-product__count"
        addClassName="reco-product__add"
      />
    </div>
  );

  return (
    <div className="reco-product" data-testid="recommendation-product">
      <button
        type="button"
        className="reco-product__open"
        aria-label={`${t('semantics.open_product_details')}: ${product.nameI18n}`}
        onClick={openDetails}
      />
      <div className="reco-product__column">
        <div className="reco-product__picture" style={{ height: box }}>
          <ProductPicture
            product={product}
            size={200}
            box={box}
            className="reco-product__image"
            style={{ opacity }}
          />
          {buildLabels()}
        </div>
        <span className="reco-product__name" style={{ opacity }}>
          <AutoSizeText
            text={product.nameI18n}
            maxFontSize={14}
            minFontSize={12}
            maxLines={2}
            style={{ fontWeight: 700 }}
          />
        </span>
        <span className="reco-product__size">{sizeLine(product)}</span>
        <PriceRow product={product} size={20} className="reco-product__price" style={{ opacity }} />
      </div>
      {product.outOfStock && (
        <span className="reco-product__sold-out">
          <ProductLabel text={t('store.sold_out')} color={Colors.beige} />
        </span>
      )}
      <span className="reco-product__bookmark">
        <ShoppingListButton product={product} storeId={storeId} />
      </span>
      {buildFooter()}
    </div>
  );
});
