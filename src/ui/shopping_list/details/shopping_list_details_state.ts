// What a shopping list's screen knows and asks: the held lists with their reloads, the list's title,
// and the changes to the list and to the store's cart, with what the customer reads of them.
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import type { ProductDto } from '@/openapi/model/product_dto';
import type { ShoppingListDto } from '@/openapi/model/shopping_list_dto';
import { ShoppingListTypeEnum } from '@/openapi/model/shopping_list_type_enum';
import type { StoreDto } from '@/openapi/model/store_dto';
import { CartProductCountUpdateBloc } from '@/core/bloc/cart_product/update/bloc';
import { CartProductCountBulkUpdateRequested } from '@/core/bloc/cart_product/update/event';
import {
  CartProductCountUpdateErrorState,
  CartProductCountUpdateLoadingState,
  CartProductCountUpdateSuccessState,
  type CartProductCountUpdateState,
} from '@/core/bloc/cart_product/update/state';
import { ShoppingListListBloc } from '@/core/bloc/shopping_lists/list/bloc';
import { ShoppingListListRequested } from '@/core/bloc/shopping_lists/list/event';
import { mayBeForStore } from '@/core/bloc/shopping_lists/list/selectors';
import {
  ShoppingListListLoadingState,
  ShoppingListListSuccessState,
} from '@/core/bloc/shopping_lists/list/state';
import { ShoppingListUpdateProductBloc } from '@/core/bloc/shopping_lists/update_product/bloc';
import {
  ShoppingListBulkRemoveProductRequested,
  ShoppingListRemoveProductRequested,
} from '@/core/bloc/shopping_lists/update_product/event';
import {
  ShoppingListUpdateProductErrorState,
  ShoppingListUpdateProductSuccessState,
} from '@/core/bloc/shopping_lists/update_product/state';
import { ApiHelper } from '@/core/helpers/api';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { showMaxLimitPopup } from '@/ui/components/sheets/max_limit_popup';
import { useCountErrorListener } from '@/ui/product/shared/count_error_listener';
import { useMyRequest } from '@/ui/components/request/my_request';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import type { PullToRefreshProps } from '@/ui/components/request/pull_to_refresh';
import { showRenameSheet, type NameController } from './rename_sheet';

export interface ShoppingListDetailsScreenProps {
  list: ShoppingListDto;
  store: StoreDto;
}

/** The list with `listId` among the held lists of `storeId`; undefined when they do not hold it. */
export function shownList(state: unknown, listId: string, storeId: string): ShoppingListDto | undefined {
  if (!(state instanceof ShoppingListListSuccessState) || !mayBeForStore(state, storeId)) return undefined;
  return state.lists.find((list) => list.id === listId);
}

export function useShoppingListDetailsState({ list, store }: ShoppingListDetailsScreenProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const snackBar = useSnackBar();
  const listBloc = useBloc(ShoppingListListBloc);
  const updateBloc = useBloc(ShoppingListUpdateProductBloc);
  const state = useBlocState(listBloc);
  // The footer follows success states only: a failed or running reload leaves it as it was.
  const footerState = useBlocState(
    listBloc,
    (_previous, next) => next instanceof ShoppingListListSuccessState,
  );
  const [title, setTitle] = useState(list.name ?? '');
  const controller = useRef<NameController>({ text: list.name ?? '' }).current;
  // The products as opened: what the footer's actions put into the cart or take out.
  const opened = useRef(list.products?.map(ApiHelper.shoppingListProductToProduct) ?? []).current;
  const custom = list.listType === ShoppingListTypeEnum.CUSTOM;

  const reload = () => listBloc.add(new ShoppingListListRequested(store.id));
  // The refresher stays over the reloading list: its indicator waits for the lists' answer.
  const pull: PullToRefreshProps = { reload, loading: state instanceof ShoppingListListLoadingState };
  useBaseScreen({ onConnectivityChange: reload });
  useBlocListener(updateBloc, (next) => {
    // The picker sheet above answers for its own changes.
    if (!route.isCurrent) return;
    if (next instanceof ShoppingListUpdateProductErrorState) {
      snackBar.show(next.message || 'general.error', SnackBarType.error);
    } else if (next instanceof ShoppingListUpdateProductSuccessState) {
      snackBar.show('shopping_list.items_updated', SnackBarType.info);
    }
  });

  // The rows' "+" and "−" are told as on every other product row; the add-all tells its own.
  useCountErrorListener();
  const addAllToCart = useAddAllToCart(opened, store.id);

  const removeOne = (product: ProductDto) =>
    updateBloc.add(new ShoppingListRemoveProductRequested(list.id, product));
  const removeAll = () =>
    updateBloc.add(new ShoppingListBulkRemoveProductRequested(list.id, opened, store.id));
  const rename = () =>
    void showRenameSheet(navigator, {
      controller,
      listId: list.id,
      storeId: store.id,
      onRenamed: setTitle,
    });

  return { state, footerState, title, custom, pull, removeOne, removeAll, addAllToCart, rename };
}

/** Puts the products as opened into the store's cart and tells which went in. */
function useAddAllToCart(opened: readonly ProductDto[], storeId: string) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  const cartBloc = useBloc(CartProductCountUpdateBloc);

  const addAll = useMyRequest<
    CartProductCountUpdateState,
    CartProductCountUpdateSuccessState,
    CartProductCountUpdateErrorState,
    void
  >(cartBloc, {
    loading: CartProductCountUpdateLoadingState,
    success: CartProductCountUpdateSuccessState,
    error: CartProductCountUpdateErrorState,
    onError: (error, _asked, bar) => {
      if (error.code === 'CART_PRODUCT_UPDATE_ERROR') {
        void showMaxLimitPopup(navigator, error.message);
        return;
      }
      bar.show(error.message ?? 'general.error', SnackBarType.error);
    },
    onSuccess: (success) => showAddedToCart(success),
  });

  // The holder's text is one language's; the customer reads what went in, and what did not, in theirs.
  const showAddedToCart = ({ added, refused }: CartProductCountUpdateSuccessState) => {
    if (refused.length === 0) {
      snackBar.show('shopping_list.all_added', SnackBarType.info);
      return;
    }
    const notAdded = t('shopping_list.not_added', {
      products: refused.map(({ product, message }) => `${product.nameI18n} (${message})`).join(', '),
    });
    if (added.length === 0) {
      snackBar.show('shopping_list.none_added', SnackBarType.error, { subtitle: notAdded });
      return;
    }
    snackBar.show(
      t('shopping_list.some_added', { count: added.length, total: added.length + refused.length }),
      SnackBarType.info,
      { subtitle: notAdded },
    );
  };

  return () =>
    addAll.start(undefined, () => cartBloc.add(new CartProductCountBulkUpdateRequested(opened, storeId)));
}
