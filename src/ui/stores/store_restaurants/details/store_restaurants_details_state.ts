// What the restaurant front knows and asks: the front's own requests, the restaurant's categories
// with the chosen tab, and the menu lists that a reload or a tab starts again.
import { useEffect, useRef, useState } from 'react';
import type { CategoryDto } from '@/openapi/model/category_dto';
import type { StoreLikeFollowDto } from '@/openapi/model/store_like_follow_dto';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { ProductListBloc } from '@/core/bloc/products/list/bloc';
import { ProductListRequested, ProductListRequestedMore } from '@/core/bloc/products/list/event';
import { StoreCategoryListBloc } from '@/core/bloc/store_category/list/bloc';
import { useStoreCategories } from '@/core/bloc/store_category/list/selectors';
import { StoreCategoryListErrorState } from '@/core/bloc/store_category/list/state';
import { useAccountReload } from '@/ui/components/request/account_reload';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import type { PullToRefreshProps } from '@/ui/components/request/pull_to_refresh';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { useStoreFrontRequests } from '../../components/store_front_sections';

export function useStoreRestaurantsDetailsState(store: StoreLikeFollowDto) {
  const snackBar = useSnackBar();
  const [tab, setTab] = useState(0);
  // The chosen tab's category; none on "All", which shows every category of `shownCategories`.
  const selectedCategory = useRef<CategoryDto | undefined>(undefined);
  const shownCategories = useRef<readonly CategoryDto[]>([]);

  const categoriesBloc = useBloc(StoreCategoryListBloc);
  const products = useBloc(ProductListBloc);
  const getData = useStoreFrontRequests(store);

  // A reload starts again what the chosen tab shows.
  const onRefresh = () => {
    const chosen = selectedCategory.current;
    for (const category of chosen ? [chosen] : shownCategories.current) {
      products.add(new ProductListRequested(category.code, undefined, store.id));
    }
    getData();
  };
  const { buildConnectionListener } = useBaseScreen({ onConnectivityChange: onRefresh });
  useEffect(getData, [getData]);
  useAccountReload(getData);

  const state = useBlocState(categoriesBloc);
  const mine = useStoreCategories(store.id);
  // Once per answer: the tabs start on "All" and every category's first page is asked for.
  useEffect(() => {
    if (!mine || mine.length === 0) return;
    setTab(0);
    selectedCategory.current = undefined;
    shownCategories.current = mine;
    for (const category of mine) {
      products.add(new ProductListRequestedMore(category.code, undefined, store.id));
    }
  }, [mine, products, store.id]);
  useBlocListener(categoriesBloc, (next) => {
    if (next instanceof StoreCategoryListErrorState) {
      snackBar.show('general.error', SnackBarType.error, { subtitle: next.message });
    }
  });

  const selectTab = (index: number) => {
    setTab(index);
    // "All" shows what has been asked for already; tab i is category i − 1, asked for afresh.
    const category = index > 0 ? mine?.[index - 1] : undefined;
    selectedCategory.current = category;
    if (!category) return;
    products.add(new ProductListRequested(category.code, undefined, store.id));
  };

  return {
    state,
    categories: mine,
    tab,
    selectTab,
    getData,
    onRefresh,
    refresh: { reload: onRefresh, delayMs: 0 } satisfies PullToRefreshProps,
    buildConnectionListener,
  };
}
