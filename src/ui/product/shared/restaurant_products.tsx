// A restaurant's menu under its store front's tabs: on "All" every category's section one below
// the other, on a category's tab that section alone. A section is the category's header card and
// one row per dish, from the shared category holder; the store front asks for the first pages.
import { useTranslation } from 'react-i18next';
import type { CategoryDto } from '@/openapi/model/category_dto';
import type { ProductDto } from '@/openapi/model/product_dto';
import type { StoreDto } from '@/openapi/model/store_dto';
import { ProductsHelper } from '@/core/helpers/products';
import { AutoSizeText } from '@/ui/components/text/auto_size_text';
import { useNearEnd } from '@/ui/components/request/near_end';
import { RetryBody } from '@/ui/components/request/retry_body';
import { isOnSale, useCountErrorListener } from '@/ui/product/components/card_rules';
import {
  ProductListItemRestaurant,
  restaurantRowHeight,
} from '@/ui/product/store_restaurant/product_list_item_restaurant';
import { useMenuLists } from './restaurant_products_state';
import './restaurant_products.css';

/** The next page is asked for when the row this far before a section's end nears the viewport. */
export const LOAD_MORE_BEFORE_END = 12;

export interface RestaurantProductsProps {
  store: StoreDto;
  /** The store's categories in tab order. */
  categories: readonly CategoryDto[];
  /** The store front's tab: 0 is "All", i is `categories[i − 1]`. */
  tab: number;
}

export function RestaurantProducts({ store, categories, tab }: RestaurantProductsProps) {
  const { t } = useTranslation();
  useCountErrorListener();
  const { menu, keyOf, requestMore, retry } = useMenuLists(store, categories);

  const buildCategoryProducts = (category: CategoryDto) => {
    const key = keyOf(category);
    const products = menu.lists?.productsOf(key) ?? [];
    if (products.length === 0) {
      if (menu.loading.has(key)) return buildProductsSkeleton(category);
      if (menu.failed.has(key)) {
        return (
          <section className="restaurant-menu__section" aria-label={category.nameI18n}>
            <RetryBody message={t('product.error_loading_products')} onRetry={() => retry(category)} />
          </section>
        );
      }
      return (
        <section className="restaurant-menu__section" aria-label={category.nameI18n}>
          <p className="restaurant-menu__end">{t('product.lazyLoad_productList_end')}</p>
        </section>
      );
    }
    const hasMore = menu.lists?.hasMore.get(key) ?? false;
    const trigger = products.length - LOAD_MORE_BEFORE_END;
    return (
      <section className="restaurant-menu__section" aria-label={category.nameI18n}>
        {buildDividerProduct(category)}
        <ul className="restaurant-menu__rows">
          {products.map((product, index) => (
            <MenuRow
              key={product.linkId || product.productId}
              product={product}
              store={store}
              onNear={hasMore && index === trigger ? () => requestMore(category) : undefined}
            />
          ))}
        </ul>
      </section>
    );
  };

  const buildDividerProduct = (category: CategoryDto) => {
    const image = ProductsHelper.getImageSize(category.imageUrl, 200);
    return (
      <div className="restaurant-menu__header">
        <span className="restaurant-menu__header-picture">
          {image && <img src={image} alt="" loading="lazy" decoding="async" />}
        </span>
        <span className="restaurant-menu__header-texts">
          <h3 className="restaurant-menu__header-name">{category.nameI18n}</h3>
          {category.descriptionI18n && (
            <AutoSizeText
              className="restaurant-menu__header-description"
              text={category.descriptionI18n}
              maxFontSize={14}
              minFontSize={6}
              maxLines={2}
            />
          )}
        </span>
      </div>
    );
  };

  const buildProductsSkeleton = (category: CategoryDto) => (
    <section
      className="restaurant-menu__section"
      aria-label={category.nameI18n}
      aria-busy="true"
      data-testid="restaurant-menu-skeleton"
    >
      {[0, 1, 2].map((index) => (
        <span key={index} className="skeleton-block restaurant-menu__skeleton-item" />
      ))}
    </section>
  );

  const buildAllCategories = () =>
    categories.map((category) => <div key={category.code}>{buildCategoryProducts(category)}</div>);

  const selected = tab > 0 ? categories[tab - 1] : undefined;
  return (
    <div
      className="restaurant-menu"
      role="tabpanel"
      aria-label={selected?.nameI18n ?? t('product.restaurant_menu_all')}
      data-testid="restaurant-menu"
    >
      {selected ? buildCategoryProducts(selected) : buildAllCategories()}
    </div>
  );
}

/** One dish's row; `onNear` runs once when the row comes near the viewport. */
function MenuRow({
  product,
  store,
  onNear,
}: {
  product: ProductDto;
  store: StoreDto;
  onNear: (() => void) | undefined;
}) {
  const row = useNearEnd<HTMLLIElement>(onNear, 800);
  return (
    <li ref={row} className="restaurant-menu__row" style={{ height: restaurantRowHeight(product) }}>
      <ProductListItemRestaurant
        product={product}
        storeId={store.id}
        storeName={store.namePublicShortI18n}
        isSale={isOnSale(product)}
      />
    </li>
  );
}
