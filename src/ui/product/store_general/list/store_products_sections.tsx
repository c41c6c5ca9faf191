// The drawn parts of the store products screen: the category tabs, the subcategory chips of the
// chosen tab, and the tab's product grid with its placeholder, retry and end message.
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { CategoryDto } from '@/openapi/model/category_dto';
import type { ProductDto } from '@/openapi/model/product_dto';
import type { StoreDto } from '@/openapi/model/store_dto';
import type { SubcategoryDto } from '@/openapi/model/subcategory_dto';
import { NearEnd } from '@/ui/components/request/near_end';
import { RetryBody } from '@/ui/components/request/retry_body';
import {
  type CardSetting,
  CardSettingProvider,
  ProductImage,
  ProductListSkeletonItem,
} from '../../components/card_elements';
import { ProductListItem } from '../../components/product_list_item';
import {
  ProductsGrid,
  type SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight,
} from '../../components/products_grid';

/** The next page is asked for when a cell this near the end comes near the view. */
const LOAD_MORE_BEFORE_END = 12;

/**
 * An empty linkId falls through to productId as well as a missing one, since the fallback is ||
 * and not ??.
 */
const productKey = (product: ProductDto) => product.linkId || product.productId;
/** The picture a card of the grid shows (ProductListItem's size). */
const cardPicture = (product: ProductDto) => ProductImage.show(product, 200);

/**
 * Tabs are matched by code, so a category object decoded anew still counts as the selected one.
 * useChosenTabInView finds the tab to scroll to by aria-selected="true", so that attribute steers
 * the scrolling as well as screen readers. Tapping the current tab calls onSelect too, which asks
 * for its first page again.
 */
export function CategoryTabs({
  tabsRef,
  label,
  categories,
  selected,
  onSelect,
}: {
  tabsRef: RefObject<HTMLDivElement | null>;
  label: string;
  categories: readonly CategoryDto[];
  /**
   * With undefined no tab is marked, and the scroll into view finds nothing to move.
   */
  selected: CategoryDto | undefined;
  onSelect: (category: CategoryDto) => void;
}) {
  return (
    <div ref={tabsRef} className="store-products__tabs" role="tablist" aria-label={label}>
      {categories.map((category) => (
        <button
          type="button"
          role="tab"
          key={category.code}
          aria-selected={category.code === selected?.code}
          className={`store-products__tab${category.code === selected?.code ? ' store-products__tab--current' : ''}`}
          onClick={() => onSelect(category)}
        >
          {category.nameI18n}
        </button>
      ))}
    </div>
  );
}

/**
 * One chip is pressed at a time: the first when no subcategory is chosen, otherwise the one whose
 * code matches. Tapping a pressed chip does not clear it but asks for the same choice again; only
 * the first chip removes the filter.
 */
export function SubcategoryChips({
  category,
  chosen,
  onFilter,
}: {
  category: CategoryDto;
  chosen: string | undefined;
  /**
   * Undefined removes the category's entry from the hook's map and asks for the unfiltered first
   * page. The choices of other categories stay as they are.
   */
  onFilter: (subcategory: SubcategoryDto | undefined) => void;
}) {
  const { t } = useTranslation();
  return (
    <div className="store-products__chips" role="group" aria-label={category.nameI18n}>
      <button
        type="button"
        className={`store-products__chip${chosen === undefined ? ' store-products__chip--chosen' : ''}`}
        aria-pressed={chosen === undefined}
        onClick={() => onFilter(undefined)}
      >
        {t('store.store_product_grid_filter_cat_all')}
      </button>
      {category.subcategories.map((subcategory) => (
        <button
          type="button"
          key={subcategory.code}
          className={`store-products__chip${chosen === subcategory.code ? ' store-products__chip--chosen' : ''}`}
          aria-pressed={chosen === subcategory.code}
          onClick={() => onFilter(subcategory)}
        >
          {subcategory.nameI18n}
        </button>
      ))}
    </div>
  );
}

/** The grid of the chosen tab, or its placeholder, its retry or the word that there is nothing. */
export function CategoryProducts({
  store,
  label,
  known,
  hasMore,
  isLoading,
  failed,
  layout,
  scrollHost,
  cardSetting,
  getCategoryProducts,
}: {
  store: StoreDto;
  label: string | undefined;
  /**
   * Undefined means no list is held for this choice yet, while an empty list is an answer without
   * products. The two lead to different branches below.
   */
  known: readonly ProductDto[] | undefined;
  hasMore: boolean;
  isLoading: boolean;
  failed: boolean;
  layout: SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight;
  /**
   * Null at the first drawing, until the promise for the content's scroll element has resolved.
   */
  scrollHost: HTMLElement | null;
  cardSetting: CardSetting;
  /**
   * True asks for the list from its start, false for the page after those held. Both read the
   * latest choice when called, not the one at drawing time.
   */
  getCategoryProducts: (reset: boolean) => void;
}) {
  const { t } = useTranslation();
  // Held products come before loading and failure, so a refresh or a failed further page leaves
  // the grid standing. Such a failure shows in the snack bar only.
  if (known && known.length > 0) {
    // The margin turns cells into whole rows, rounded up: 12 cells are 6 rows in the phone's 2
    // columns and 3 rows in 4 columns, each times the row stride. The key and picture functions
    // live outside the component, so the grid gets the same ones at each drawing.
    return (
      <CardSettingProvider value={cardSetting}>
        <ProductsGrid
          items={known}
          layout={layout}
          scrollHost={scrollHost}
          label={label}
          itemKey={productKey}
          pictureOf={cardPicture}
          renderItem={(product) => (
            <ProductListItem product={product} storeId={store.id} storeName={store.namePublicShortI18n} />
          )}
        />
        {hasMore && (
          <NearEnd
            onNear={() => getCategoryProducts(false)}
            // From this many cells before the end; a jump to the end passes the mark too.
            margin={Math.ceil(LOAD_MORE_BEFORE_END / layout.crossAxisCount) * layout.mainAxisStride}
            className="store-products__more"
          />
        )}
      </CardSettingProvider>
    );
  }
  // The second condition covers the time before the first request has changed the state; without
  // it the end message would flash on opening.
  if (isLoading || (known === undefined && !failed)) return <LoadingGrid />;
  // Reached only with no products to show, so the retry asks from the start instead of for a
  // further page.
  if (failed) {
    return (
      <RetryBody message={t('product.error_loading_products')} onRetry={() => getCategoryProducts(true)} />
    );
  }
  // What remains is an empty list that is neither loading nor failed.
  return <p className="store-products__message">{t('product.lazyLoad_productList_end')}</p>;
}

/**
 * Six placeholders at 236 pixels, the same figure the hook gives the grid's layout. Change the two
 * together, or the page shifts when the products arrive.
 */
function LoadingGrid() {
  const { t } = useTranslation();
  return (
    <div className="store-products__skeleton" aria-busy="true" aria-label={t('product.loading_products')}>
      {Array.from({ length: 6 }, (_, index) => (
        <div key={index} style={{ height: 236 }}>
          <ProductListSkeletonItem />
        </div>
      ))}
    </div>
  );
}
