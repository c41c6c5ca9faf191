// A restaurant's menu under its store front's tabs: on "All" every category's section one below
// the other, on a category's tab that section alone. A section is the category's header card and
// one row per dish, from the shared category holder; the store front asks for the first pages.
// Every section and header is drawn, and of the dishes only those near the view.
import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { CategoryDto } from '@/openapi/model/category_dto';
import type { ProductDto } from '@/openapi/model/product_dto';
import type { StoreDto } from '@/openapi/model/store_dto';
import { ProductsHelper } from '@/core/helpers/products';
import { VirtualList } from '@/ui/components/lists/virtual_list';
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
  const box = useRef<HTMLDivElement>(null);
  const moves = useSectionMoves(box, tab);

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
    return (
      <section className="restaurant-menu__section" aria-label={category.nameI18n} data-section={key}>
        {buildDividerProduct(category)}
        <MenuRows
          // The windowed list reads where it starts only as it is made and as its own size changes: a
          // section above that grows (its next page) moves this one, which then starts anew.
          key={`${key}@${moves[key] ?? 0}`}
          label={category.nameI18n}
          products={products}
          store={store}
          onMore={hasMore ? () => requestMore(category) : undefined}
        />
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
      ref={box}
      className="restaurant-menu"
      role="tabpanel"
      aria-label={selected?.nameI18n ?? t('product.restaurant_menu_all')}
      data-testid="restaurant-menu"
    >
      {selected ? buildCategoryProducts(selected) : buildAllCategories()}
    </div>
  );
}

const dishKey = (product: ProductDto) => product.linkId || product.productId;
/** A row and the gap below it. */
const rowSpace = (product: ProductDto) => restaurantRowHeight(product) + 12;

/** A section's dishes; `onMore` asks for its next page, undefined when it has none. */
function MenuRows({
  label,
  products,
  store,
  onMore,
}: {
  label: string;
  products: readonly ProductDto[];
  store: StoreDto;
  onMore: (() => void) | undefined;
}) {
  const more = useRef(onMore);
  useLayoutEffect(() => {
    more.current = onMore;
  });
  const asking = onMore !== undefined;
  const trigger = products.length - LOAD_MORE_BEFORE_END;
  const renderDish = useCallback(
    (product: ProductDto, index: number) => (
      <MenuRow
        product={product}
        store={store}
        onNear={asking && index === trigger ? () => more.current?.() : undefined}
      />
    ),
    [store, asking, trigger],
  );
  // A jump (a fling, the end key) can pass the trigger row without ever drawing it. A list newly
  // made below the view tells its first "last in view" before it knows where it starts: only a
  // list that begins above the view's end counts.
  const box = useRef<HTMLDivElement>(null);
  const lastInView = (index: number) => {
    const top = box.current?.getBoundingClientRect().top ?? Infinity;
    if (index >= trigger && top < window.innerHeight) more.current?.();
  };
  return (
    <div ref={box}>
      <VirtualList
        items={products}
        itemKey={dishKey}
        estimateSize={rowSpace}
        label={label}
        className="restaurant-menu__rows"
        rowClassName="restaurant-menu__row"
        renderItem={renderDish}
        onLastInView={asking ? lastInView : undefined}
      />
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
  const row = useNearEnd<HTMLDivElement>(onNear, 800);
  return (
    <div ref={row} className="restaurant-menu__dish" style={{ height: restaurantRowHeight(product) }}>
      <ProductListItemRestaurant
        product={product}
        storeId={store.id}
        storeName={store.namePublicShortI18n}
        isSale={isOnSale(product)}
      />
    </div>
  );
}

/**
 * How often each section (`data-section`) has moved within the menu since it was first seen, read
 * again as the menu changes size.
 */
function useSectionMoves(box: RefObject<HTMLElement | null>, tab: number): Readonly<Record<string, number>> {
  const [moves, setMoves] = useState<Readonly<Record<string, number>>>({});
  useLayoutEffect(() => {
    const menu = box.current;
    if (!menu || typeof ResizeObserver === 'undefined') return;
    const tops = new Map<string, number>();
    const read = () => {
      // A hidden page measures nothing: keep what it had.
      if (menu.clientHeight === 0) return;
      const origin = menu.getBoundingClientRect().top;
      const moved: string[] = [];
      for (const section of menu.querySelectorAll<HTMLElement>('[data-section]')) {
        const key = section.dataset.section!;
        const top = Math.round(section.getBoundingClientRect().top - origin);
        const before = tops.get(key);
        if (before !== undefined && before !== top) moved.push(key);
        tops.set(key, top);
      }
      if (moved.length === 0) return;
      setMoves((current) => {
        const next = { ...current };
        for (const key of moved) next[key] = (next[key] ?? 0) + 1;
        return next;
      });
    };
    read();
    const observer = new ResizeObserver(read);
    observer.observe(menu);
    return () => observer.disconnect();
    // Another tab draws its sections anew: their places there are first seen, not moves.
  }, [box, tab]);
  return moves;
}
