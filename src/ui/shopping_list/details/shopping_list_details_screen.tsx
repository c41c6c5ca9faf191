// One shopping list's products: take one out by a swipe (the customer's own lists only), empty the
// list, put every product into the store's cart, or rename the list. The products come from the
// app-wide list holder; the two footer actions act on the list as it was opened.
import {
  IonContent,
  IonFooter,
  IonPage,
  IonRefresher,
  IonRefresherContent,
} from '@ionic/react';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import type { Navigator } from '@/platform/navigation/navigator';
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
import { Colors } from '@/theme/palette';

import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { PrimaryButton, SuccessButton } from '@/ui/components/buttons/buttons';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { showMaxLimitPopup } from '@/ui/components/sheets/max_limit_popup';
import { useMyRequest } from '@/ui/components/request/my_request';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { SlideToDelete } from '@/ui/shopping_list/components/slide_to_delete';
import { usePullReload } from '@/ui/components/request/pull_reload';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import { SearchProduct } from '@/ui/product/shared/search_product_item';
import { showRenameSheet, type NameController } from './rename_sheet';
import './shopping_list_details_screen.css';

export interface ShoppingListDetailsScreenProps {
  list: ShoppingListDto;
  store: StoreDto;
}

/** The list with `listId` among the held lists of `storeId`; undefined when they do not hold it. */
export function shownList(state: unknown, listId: string, storeId: string): ShoppingListDto | undefined {
  if (!(state instanceof ShoppingListListSuccessState)) return undefined;
  if (state.storeId !== undefined && state.storeId !== storeId) return undefined;
  return state.lists.find((list) => list.id === listId);
}

export function ShoppingListDetailsScreen({ list, store }: ShoppingListDetailsScreenProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const snackBar = useSnackBar();
  const listBloc = useBloc(ShoppingListListBloc);
  const updateBloc = useBloc(ShoppingListUpdateProductBloc);
  const cartBloc = useBloc(CartProductCountUpdateBloc);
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
  const pull = usePullReload(reload);
  useBaseScreen({ onConnectivityChange: reload });
  useBlocListener(listBloc, (next) => {
    if (!(next instanceof ShoppingListListLoadingState)) pull.ended();
  });
  useBlocListener(updateBloc, (next) => {
    // The picker sheet above answers for its own changes.
    if (!route.isCurrent) return;
    if (next instanceof ShoppingListUpdateProductErrorState) {
      snackBar.show(next.message || 'general.error', SnackBarType.error);
    } else if (next instanceof ShoppingListUpdateProductSuccessState) {
      snackBar.show('shopping_list.items_updated', SnackBarType.info);
    }
  });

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

  const removeOne = (product: ProductDto) =>
    updateBloc.add(new ShoppingListRemoveProductRequested(list.id, product));
  const removeAll = () =>
    void showRemoveAllDialog(navigator, () =>
      updateBloc.add(new ShoppingListBulkRemoveProductRequested(list.id, opened, store.id)),
    );
  const addAllToCart = () =>
    addAll.start(undefined, () => cartBloc.add(new CartProductCountBulkUpdateRequested(opened, store.id)));
  const rename = () =>
    void showRenameSheet(navigator, {
      controller,
      listId: list.id,
      storeId: store.id,
      onRenamed: setTitle,
    });

  const products = () => {
    if (state instanceof ShoppingListListLoadingState) {
      return (
        <div className="shopping-list-details__center">
          <LoadingIndicator color={Colors.brandGreen} />
        </div>
      );
    }
    const shown = shownList(state, list.id, store.id);
    if (!shown) return null;
    return (
      <div className="shopping-list-details__rows">
        {(shown.products ?? []).map((item) => {
          const product = ApiHelper.shoppingListProductToProduct(item);
          const row = <ProductRow product={product} store={store} />;
          if (!custom) return <div key={product.linkId}>{row}</div>;
          return (
            <SlideToDelete
              key={product.linkId}
              className="shopping-list-details__item"
              onDelete={() => removeOne(product)}
            >
              {row}
            </SlideToDelete>
          );
        })}
      </div>
    );
  };

  const footer = () => {
    if (footerState instanceof ShoppingListListLoadingState) return null;
    const shown = shownList(footerState, list.id, store.id);
    if (!shown || (shown.products?.length ?? 0) === 0) return null;
    return (
      <IonFooter className="shopping-list-details__footer ion-no-border">
        <div className="shopping-list-details__footer-row">
          <PrimaryButton
            radius={14}
            color={Colors.standardRed}
            text={t('shopping_list.remove_all')}
            onPressed={removeAll}
          />
          <SuccessButton radius={14} text={t('shopping_list.add_all_to_cart')} onPressed={addAllToCart} />
        </div>
      </IonFooter>
    );
  };

  return (
    <IonPage className="shopping-list-details">
      <TitleBar
        className="shopping-list-details__bar"
        title={title}
        end={
          <button
            type="button"
            className="shopping-list-details__edit"
            aria-label={t('semantics.button_edit')}
            onClick={rename}
          >
            <SvgIcon name="edit" width={22} color={Colors.darkText} />
          </button>
        }
      />
      <IonContent>
        <IonRefresher slot="fixed" onIonRefresh={(event) => pull.pull(event)}>
          <IonRefresherContent />
        </IonRefresher>
        {products()}
      </IonContent>
      {footer()}
    </IonPage>
  );
}

/**
 * The catalogue's product row, with the count buttons of the store's cart and the bookmark; a
 * plain row with picture, name, size and price while the catalogue loads.
 */
function ProductRow({ product, store }: { product: ProductDto; store: StoreDto }) {
  return (
    <div className="shopping-list-details__row">
      <SearchProduct product={product} store={store} />
    </div>
  );
}

function RemoveAllDialog({ onConfirm }: { onConfirm: () => void }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <div className="shopping-list-details__dialog" role="dialog" aria-label={t('shopping_list.remove_all')}>
      <p>{t('shopping_list.remove_all_confirm')}</p>
      <SuccessButton
        radius={14}
        text={t('general.confirm')}
        onPressed={() => {
          navigator.pop();
          onConfirm();
        }}
      />
      <button type="button" className="shopping-list-details__cancel" onClick={() => navigator.pop()}>
        {t('general.cancel')}
      </button>
    </div>
  );
}

function showRemoveAllDialog(navigator: Navigator, onConfirm: () => void): Promise<unknown> {
  return navigator.push(undefined, <RemoveAllDialog onConfirm={onConfirm} />, { kind: 'dialog' });
}
