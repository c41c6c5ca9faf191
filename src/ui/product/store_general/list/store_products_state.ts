// What the store products screen knows and asks: the chosen category and, per category, the chosen
// subcategory; the pages of the shared category holder for that choice; and where each choice was
// left scrolled.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { CategoryDto } from '@/openapi/model/category_dto';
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
import { ThemeProvider } from '@/theme/theme_provider';
import { useAccountReload } from '@/ui/components/request/account_reload';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { cardSettingOf } from '../../components/card_elements';
import { useCountErrorListener } from '../../components/card_rules';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from '../../components/products_grid';

export interface StoreProductsScreenProps {
  store: StoreDto;
  categoryCode: string;
  categories: readonly CategoryDto[];
}

export function useStoreProductsState({ store, categoryCode, categories }: StoreProductsScreenProps) {
  const { t } = useTranslation();
  // One translation and text size for all the grid's cards, given again when the language changes.
  const cardSetting = useMemo(() => cardSettingOf(t, ThemeProvider.isTextSizeIncreased()), [t]);
  const bloc = useBloc(ProductListBloc);
  const state = useBlocState(bloc);
  const choice = useCategoryChoice(bloc, store.id, categoryCode, categories);
  const { currentKey, getCategoryProducts } = choice;
  const [scrollHost, setScrollHost] = useState<HTMLElement | null>(null);
  const content = useRef<HTMLIonContentElement>(null);
  const lastSuccess = useStoreProductLists(store.id);
  // Made once: the window's size read at every drawing would lay the page out within it each time.
  const [layout] = useState(
    () =>
      new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(
        ThemeProvider.isPhone() ? 2 : 4,
        10,
        10,
        236,
      ),
  );

  const { buildConnectionListener } = useStoreProductsLoading(store.id, getCategoryProducts);

  useEffect(() => {
    void content.current?.getScrollElement?.().then(setScrollHost);
  }, []);

  useLoadErrorSnackBar(bloc, currentKey);
  useScrollPositions(scrollHost, currentKey);
  const tabs = useChosenTabInView(choice.selectedCategory);

  const known = currentKey ? lastSuccess?.products.get(currentKey) : undefined;
  return {
    ...choice,
    cardSetting,
    layout,
    content,
    scrollHost,
    tabs,
    known,
    hasMore: currentKey ? (lastSuccess?.hasMore.get(currentKey) ?? false) : false,
    isLoading: state instanceof ProductListLoadingState && state.key === currentKey,
    failed: state instanceof ProductListErrorState && state.key === currentKey,
    canRefresh: (known?.length ?? 0) > 0,
    refresh: () => getCategoryProducts(true),
    buildConnectionListener,
  };
}

/** The chosen category and its subcategory, and the asks for their products. */
function useCategoryChoice(
  bloc: ProductListBloc,
  storeId: string,
  categoryCode: string,
  categories: readonly CategoryDto[],
) {
  const [selectedCategory, setSelectedCategory] = useState<CategoryDto | undefined>(
    () => categories.find((category) => category.code === categoryCode) ?? categories[0],
  );
  const [selectedSubcategories, setSelectedSubcategories] = useState<ReadonlyMap<string, SubcategoryDto>>(
    () => new Map(),
  );

  const subcategoryOf = (category: CategoryDto | undefined) =>
    category ? selectedSubcategories.get(category.code) : undefined;
  const selectedSubcategoryCode = subcategoryOf(selectedCategory)?.code;
  const currentKey = selectedCategory
    ? productListKey(storeId, selectedCategory.code, selectedSubcategoryCode)
    : undefined;

  const request = useRef((category: CategoryDto, subcategory: string | undefined, reset: boolean) => {
    const Event = reset ? ProductListRequested : ProductListRequestedMore;
    bloc.add(new Event(category.code, subcategory, storeId));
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

  return {
    selectedCategory,
    selectedSubcategories,
    currentKey,
    getCategoryProducts,
    selectCategory,
    filterProductsBySubcategory,
  };
}

/** The first pages on opening, and again on reconnection and for another account. */
function useStoreProductsLoading(storeId: string, getCategoryProducts: (reset: boolean) => void) {
  const cart = useBloc(CartDetailsBloc);
  const baseScreen = useBaseScreen({
    onConnectivityChange: () => getCategoryProducts(true),
  });
  useCountErrorListener();

  // The products carry the customer's counts and list flags.
  useAccountReload(() => {
    getCategoryProducts(true);
    cart.add(new CartDetailsRequested(storeId));
  });

  useEffect(() => {
    getCategoryProducts(true);
    // The cards count from this store's cart; ask for it unless it is held or on its way.
    if (!holdsOrLoadsStoreCart(cart.state, storeId)) cart.add(new CartDetailsRequested(storeId));
  }, [getCategoryProducts, cart, storeId]);

  return baseScreen;
}

/** A failed page of the choice on screen shows in the snack bar; other keys' failures do not. */
function useLoadErrorSnackBar(bloc: ProductListBloc, currentKey: string | undefined) {
  const snackBar = useSnackBar();
  const latestKey = useRef(currentKey);
  latestKey.current = currentKey;
  useBlocListener(bloc, (next) => {
    if (next instanceof ProductListErrorState && next.key === latestKey.current) {
      snackBar.show('product.error_loading_products', SnackBarType.error, { subtitle: next.message });
    }
  });
}

/** A key shown again comes back where it was left. */
function useScrollPositions(scrollHost: HTMLElement | null, currentKey: string | undefined) {
  const scrollPositions = useRef(new Map<string, number>());
  useEffect(() => {
    if (!scrollHost || !currentKey) return;
    scrollHost.scrollTop = scrollPositions.current.get(currentKey) ?? 0;
    const remember = () => scrollPositions.current.set(currentKey, scrollHost.scrollTop);
    scrollHost.addEventListener('scroll', remember, { passive: true });
    return () => scrollHost.removeEventListener('scroll', remember);
  }, [scrollHost, currentKey]);
}

/** The tab row scrolls the chosen tab to its middle. */
function useChosenTabInView(selectedCategory: CategoryDto | undefined) {
  const tabs = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // In the frame, before its own layout: scrolled here, the screen that opens (and the one
    // beneath) would be laid out once more within the tap.
    const frame = requestAnimationFrame(() =>
      tabs.current
        ?.querySelector('[aria-selected="true"]')
        ?.scrollIntoView?.({ inline: 'center', block: 'nearest' }),
    );
    return () => cancelAnimationFrame(frame);
  }, [selectedCategory]);
  return tabs;
}
