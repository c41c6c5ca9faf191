// What a restaurant's menu knows of its categories' lists: the last lists the shared category
// holder handed out, which keys still load or failed, and the asks for more or again.
import { useRef, useState } from 'react';
import type { CategoryDto } from '@/openapi/model/category_dto';
import type { StoreDto } from '@/openapi/model/store_dto';
import { useBlocListener } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { ProductListBloc } from '@/core/bloc/products/list/bloc';
import { ProductListRequested, ProductListRequestedMore } from '@/core/bloc/products/list/event';
import {
  ProductListErrorState,
  ProductListLoadingState,
  ProductListSuccessState,
  productListKey,
  type ProductListState,
} from '@/core/bloc/products/list/state';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';

/** What the menu knows of each list: the last lists the holder handed out, and which keys still load. */
interface MenuLists {
  lists: ProductListSuccessState | undefined;
  loading: ReadonlySet<string>;
  failed: ReadonlySet<string>;
}

function startingLists(state: ProductListState, keys: readonly string[]): MenuLists {
  const lists = state instanceof ProductListSuccessState ? state : undefined;
  // Until a key's answer is seen, a key the holder holds nothing for counts as on its way: the
  // store front asks for every category's first page when it shows the menu.
  const loading = new Set(keys.filter((key) => (lists?.productsOf(key).length ?? 0) === 0));
  return { lists, loading, failed: new Set() };
}

function withKey(set: ReadonlySet<string>, key: string, present: boolean): ReadonlySet<string> {
  if (set.has(key) === present) return set;
  const next = new Set(set);
  if (present) next.add(key);
  else next.delete(key);
  return next;
}

export function useMenuLists(store: StoreDto, categories: readonly CategoryDto[]) {
  const snackBar = useSnackBar();
  const bloc = useBloc(ProductListBloc);
  const keyOf = (category: CategoryDto) => productListKey(store.id, category.code);
  const keys = categories.map(keyOf);
  const [menu, setMenu] = useState<MenuLists>(() => startingLists(bloc.state, keys));
  const ownKeys = useRef(new Set(keys));
  ownKeys.current = new Set(keys);

  useBlocListener(bloc, (state) => {
    if (state instanceof ProductListLoadingState) {
      setMenu((current) => ({ ...current, loading: withKey(current.loading, state.key, true) }));
    } else if (state instanceof ProductListSuccessState) {
      setMenu((current) => ({
        lists: state,
        loading: withKey(current.loading, state.key, false),
        failed: withKey(current.failed, state.key, false),
      }));
    } else if (state instanceof ProductListErrorState) {
      setMenu((current) => ({
        ...current,
        loading: withKey(current.loading, state.key, false),
        failed: withKey(current.failed, state.key, true),
      }));
      if (ownKeys.current.has(state.key)) {
        snackBar.show('product.error_loading_products', SnackBarType.error, { subtitle: state.message });
      }
    }
  });

  return {
    menu,
    keyOf,
    requestMore: (category: CategoryDto) =>
      bloc.add(new ProductListRequestedMore(category.code, undefined, store.id)),
    retry: (category: CategoryDto) => bloc.add(new ProductListRequested(category.code, undefined, store.id)),
  };
}
