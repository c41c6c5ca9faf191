// A general store's products, one category at a time: category tabs, the subcategory chips of the
// tab and a grid of product cards paged from the shared category holder, above the store's footer.
import { IonContent, IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { CategoryDto } from '@/openapi/model/category_dto';
import type { ProductDto } from '@/openapi/model/product_dto';
import type { StoreDto } from '@/openapi/model/store_dto';
import type { SubcategoryDto } from '@/openapi/model/subcategory_dto';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { CartDetailsBloc } from '@/core/bloc/cart/details/bloc';
import { holdsOrLoadsStoreCart } from '@/core/bloc/cart/details/selectors';
import { CartDetailsRequested } from '@/core/bloc/cart/details/event';
import { ProductListBloc } from '@/core/bloc/products/list/bloc';
import { ProductListRequested, ProductListRequestedMore } from '@/core/bloc/products/list/event';
import { useStoreProductLists } from '@/core/bloc/products/list/selectors';
import {
  ProductListErrorState,
  ProductListLoadingState,
  productListKey,
} from '@/core/bloc/products/list/state';
import { Colors } from '@/theme/palette';
import { ThemeProvider } from '@/theme/theme_provider';
import { useAccountReload } from '@/ui/components/request/account_reload';
import { TellavoBackButton } from '@/ui/components/buttons/back_button';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { NearEnd } from '@/ui/components/request/near_end';
import { delayedRefresh } from '@/ui/components/request/pull_reload';
import { RetryBody } from '@/ui/components/request/retry_body';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { CartWeightWarning } from '@/ui/cart/shared/cart_warnings';
import { FooterButtons } from '@/ui/stores/shared/footer_buttons';
import {
  cardSettingOf,
  CardSettingProvider,
  ProductImage,
  ProductListSkeletonItem,
} from '../../components/card_elements';
import { useCountErrorListener } from '../../components/card_rules';
import { ProductListItem } from '../../components/product_list_item';
import {
  ProductsGrid,
  SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight,
} from '../../components/products_grid';
import './store_products_screen.css';

/** The next page is asked for when a cell this near the end comes near the view. */
const LOAD_MORE_BEFORE_END = 12;

export interface StoreProductsScreenProps {
  store: StoreDto;
  categoryCode: string;
  categories: readonly CategoryDto[];
}

const productKey = (product: ProductDto) => product.linkId || product.productId;
/** The picture a card of the grid shows (ProductListItem's size). */
const cardPicture = (product: ProductDto) => ProductImage.show(product, 200);

export function StoreProductsScreen({ store, categoryCode, categories }: StoreProductsScreenProps) {
  const { t } = useTranslation();
  // One translation and text size for all the grid's cards, given again when the language changes.
  const cardSetting = useMemo(() => cardSettingOf(t, ThemeProvider.isTextSizeIncreased()), [t]);
  const snackBar = useSnackBar();
  const bloc = useBloc(ProductListBloc);
  const cart = useBloc(CartDetailsBloc);
  const state = useBlocState(bloc);
  const [selectedCategory, setSelectedCategory] = useState<CategoryDto | undefined>(
    () => categories.find((category) => category.code === categoryCode) ?? categories[0],
  );
  const [selectedSubcategories, setSelectedSubcategories] = useState<ReadonlyMap<string, SubcategoryDto>>(
    () => new Map(),
  );
  const [scrollHost, setScrollHost] = useState<HTMLElement | null>(null);
  const content = useRef<HTMLIonContentElement>(null);
  const lastSuccess = useStoreProductLists(store.id);
  const scrollPositions = useRef(new Map<string, number>());
  const layout = useRef(
    new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(ThemeProvider.isPhone() ? 2 : 4, 10, 10, 236),
  ).current;

  const subcategoryOf = (category: CategoryDto | undefined) =>
    category ? selectedSubcategories.get(category.code) : undefined;
  const selectedSubcategoryCode = subcategoryOf(selectedCategory)?.code;
  const currentKey = selectedCategory
    ? productListKey(store.id, selectedCategory.code, selectedSubcategoryCode)
    : undefined;

  const request = useRef((category: CategoryDto, subcategory: string | undefined, reset: boolean) => {
    const Event = reset ? ProductListRequested : ProductListRequestedMore;
    bloc.add(new Event(category.code, subcategory, store.id));
  }).current;
  const latest = useRef({ selectedCategory, selectedSubcategoryCode });
  latest.current = { selectedCategory, selectedSubcategoryCode };
  const getCategoryProducts = useCallback(
    (reset: boolean) => {
      const { selectedCategory: category, selectedSubcategoryCode: code } = latest.current;
      if (category) request(category, code, reset);
    },
    [request],
  );

  const { buildConnectionListener } = useBaseScreen({
    onConnectivityChange: () => getCategoryProducts(true),
  });
  useCountErrorListener();

  // The products carry the customer's counts and list flags.
  useAccountReload(() => {
    getCategoryProducts(true);
    cart.add(new CartDetailsRequested(store.id, false, undefined, false));
  });

  useEffect(() => {
    getCategoryProducts(true);
    // The cards count from this store's cart; ask for it unless it is held or on its way.
    if (!holdsOrLoadsStoreCart(cart.state, store.id))
      cart.add(new CartDetailsRequested(store.id, false, undefined, false));
  }, [getCategoryProducts, cart, store.id]);

  useEffect(() => {
    void content.current?.getScrollElement?.().then(setScrollHost);
  }, []);

  useBlocListener(bloc, (next) => {
    if (next instanceof ProductListErrorState && next.key === latestKey.current) {
      snackBar.show('product.error_loading_products', SnackBarType.error, { subtitle: next.message });
    }
  });
  const latestKey = useRef(currentKey);
  latestKey.current = currentKey;

  // A key shown again comes back where it was left.
  useEffect(() => {
    if (!scrollHost || !currentKey) return;
    scrollHost.scrollTop = scrollPositions.current.get(currentKey) ?? 0;
    const remember = () => scrollPositions.current.set(currentKey, scrollHost.scrollTop);
    scrollHost.addEventListener('scroll', remember, { passive: true });
    return () => scrollHost.removeEventListener('scroll', remember);
  }, [scrollHost, currentKey]);

  const tabs = useRef<HTMLDivElement>(null);
  useEffect(() => {
    tabs.current
      ?.querySelector('[aria-selected="true"]')
      ?.scrollIntoView?.({ inline: 'center', block: 'nearest' });
  }, [selectedCategory]);

  const selectCategory = (category: CategoryDto) => {
    setSelectedCategory(category);
    request(category, subcategoryOf(category)?.code, true);
  };

  const filterProductsBySubcategory = (subcategory: SubcategoryDto | undefined) => {
    if (!selectedCategory) return;
    const next = new Map(selectedSubcategories);
    if (subcategory) next.set(selectedCategory.code, subcategory);
    else next.delete(selectedCategory.code);
    setSelectedSubcategories(next);
    request(selectedCategory, subcategory?.code, true);
  };

  const refresh = delayedRefresh(() => getCategoryProducts(true));

  const known = currentKey ? lastSuccess?.products.get(currentKey) : undefined;
  const isLoading = state instanceof ProductListLoadingState && state.key === currentKey;
  const failed = state instanceof ProductListErrorState && state.key === currentKey;

  const chipRow = (category: CategoryDto) => {
    const chosen = selectedSubcategories.get(category.code)?.code;
    return (
      <div className="store-products__chips" role="group" aria-label={category.nameI18n}>
        <button
          type="button"
          className={`store-products__chip${chosen === undefined ? ' store-products__chip--chosen' : ''}`}
          aria-pressed={chosen === undefined}
          onClick={() => filterProductsBySubcategory(undefined)}
        >
          {t('store.store_product_grid_filter_cat_all')}
        </button>
        {category.subcategories.map((subcategory) => (
          <button
            type="button"
            key={subcategory.code}
            className={`store-products__chip${chosen === subcategory.code ? ' store-products__chip--chosen' : ''}`}
            aria-pressed={chosen === subcategory.code}
            onClick={() => filterProductsBySubcategory(subcategory)}
          >
            {subcategory.nameI18n}
          </button>
        ))}
      </div>
    );
  };

  const loadingGrid = () => (
    <div className="store-products__skeleton" aria-busy="true" aria-label={t('product.loading_products')}>
      {Array.from({ length: 6 }, (_, index) => (
        <div key={index} style={{ height: 236 }}>
          <ProductListSkeletonItem />
        </div>
      ))}
    </div>
  );

  const productArea = () => {
    if (known && known.length > 0) {
      const hasMore = lastSuccess?.hasMore.get(currentKey!) ?? false;
      return (
        <CardSettingProvider value={cardSetting}>
          <ProductsGrid
            items={known}
            layout={layout}
            scrollHost={scrollHost}
            label={selectedCategory?.nameI18n}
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
    if (isLoading || (known === undefined && !failed)) return loadingGrid();
    if (failed) {
      return (
        <RetryBody message={t('product.error_loading_products')} onRetry={() => getCategoryProducts(true)} />
      );
    }
    return <p className="store-products__message">{t('product.lazyLoad_productList_end')}</p>;
  };

  const canRefresh = (known?.length ?? 0) > 0;
  return (
    <IonPage className="store-products">
      <div className="store-products__top">
        <div className="store-products__back">
          <TellavoBackButton color={Colors.darkText} />
        </div>
        <div
          ref={tabs}
          className="store-products__tabs"
          role="tablist"
          aria-label={store.namePublicShortI18n}
        >
          {categories.map((category) => (
            <button
              type="button"
              role="tab"
              key={category.code}
              aria-selected={category.code === selectedCategory?.code}
              className={`store-products__tab${category.code === selectedCategory?.code ? ' store-products__tab--current' : ''}`}
              onClick={() => selectCategory(category)}
            >
              {category.nameI18n}
            </button>
          ))}
        </div>
      </div>
      {buildConnectionListener()}
      {selectedCategory && chipRow(selectedCategory)}
      <IonContent ref={content} className="store-products__content">
        {canRefresh && (
          <IonRefresher slot="fixed" onIonRefresh={refresh}>
            <IonRefresherContent />
          </IonRefresher>
        )}
        <div className="store-products__grid" role="tabpanel" aria-label={selectedCategory?.nameI18n}>
          {productArea()}
        </div>
      </IonContent>
      <CartWeightWarning storeId={store.id} />
      <FooterButtons store={store} />
    </IonPage>
  );
}
