// The customer's shopping lists of one store, the "my products" tab of the categories screen and of
// the restaurant's favourites. It shows what the app-wide list holder holds (the store fronts load
// it); a tap opens a list, a swipe deletes one of the customer's own lists.
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import logoIcon from '@assets/images/logo_icon.svg';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { useNavigator } from '@/platform/navigation/route_context';
import { AppUiEnum } from '@/openapi/model/app_ui_enum';
import type { ShoppingListDto } from '@/openapi/model/shopping_list_dto';
import { ShoppingListTypeEnum } from '@/openapi/model/shopping_list_type_enum';
import type { StoreDto } from '@/openapi/model/store_dto';
import { ShoppingListDeleteBloc } from '@/core/bloc/shopping_lists/delete/bloc';
import { ShoppingListDeleteRequested } from '@/core/bloc/shopping_lists/delete/event';
import { ShoppingListDeleteErrorState } from '@/core/bloc/shopping_lists/delete/state';
import { ShoppingListListBloc } from '@/core/bloc/shopping_lists/list/bloc';
import { ShoppingListListRequested } from '@/core/bloc/shopping_lists/list/event';
import { mayBeForStore } from '@/core/bloc/shopping_lists/list/selectors';
import {
  ShoppingListListErrorState,
  ShoppingListListLoadingState,
  ShoppingListListSuccessState,
} from '@/core/bloc/shopping_lists/list/state';
import { Colors } from '@/theme/palette';

import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { VirtualList } from '@/ui/components/lists/virtual_list';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { PullToRefresh } from '@/ui/components/request/pull_to_refresh';
import { RetryBody } from '@/ui/components/request/retry_body';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { SlideToDelete, useSlideToDeleteLabels } from '@/ui/shopping_list/components/slide_to_delete';
import { openShoppingListDetailsScreen } from '@/ui/shopping_list/routes';
import './shopping_list_screen.css';

/** The lists of `state` that belong to `storeId`; another store's lists are not this screen's. */
export function storeLists(state: unknown, storeId: string): readonly ShoppingListDto[] | undefined {
  // Undefined means there is no answer to draw, which is different from the empty array below: the
  // screen draws nothing for undefined, but for an empty array it still draws the list area with
  // its refresher.
  if (!(state instanceof ShoppingListListSuccessState)) return undefined;
  if (!mayBeForStore(state, storeId)) return [];
  return state.lists;
}

/**
 * Draws from the list holder's state in a fixed order: spinner, error with retry, nothing, rows.
 * Reloads and deletes are only sent as events; their results come back through the two holders,
 * and no copy of the lists is kept here.
 */
export function ShoppingListScreen({ store }: { store: StoreDto }) {
  const { t } = useTranslation();
  const slideLabels = useSlideToDeleteLabels();
  const navigator = useNavigator();
  const listBloc = useBloc(ShoppingListListBloc);
  const deleteBloc = useBloc(ShoppingListDeleteBloc);
  const state = useBlocState(listBloc);
  const snackBar = useSnackBar();
  // Read once at the first render and kept, so the heading's icon does not change if the screen
  // later gets another `store`. The reload and the lookups do use the current one.
  const restaurant = useRef(store.appUIType === AppUiEnum.RESTAURANT).current;
  // Shared by the pull, the retry button and a change of connectivity, so all three ask for the
  // lists of the same store.
  const reload = () => listBloc.add(new ShoppingListListRequested(store.id));
  const loading = state instanceof ShoppingListListLoadingState;
  useBaseScreen({ onConnectivityChange: reload });

  // A failed load is told in a bar with the general title and the holder's message below it,
  // besides the retry body that replaces the rows.
  useBlocListener(listBloc, (next) => {
    if (next instanceof ShoppingListListErrorState) {
      snackBar.show('general.error', SnackBarType.error, { subtitle: next.message });
    }
  });
  // Only a failed delete is told. A successful one has no branch here, and the rows keep following
  // the list holder.
  useBlocListener(deleteBloc, (next) => {
    if (next instanceof ShoppingListDeleteErrorState) {
      snackBar.show('general.error', SnackBarType.error, { subtitle: next.message });
    }
  });

  // Replaces the whole body, so a reload takes the rows and the refresher off the page until the
  // next state arrives.
  if (loading) {
    return (
      <div className="shopping-lists__center">
        <LoadingIndicator color={Colors.brandGreen} />
      </div>
    );
  }
  // Has to come before the lookup below, which gives undefined for an error and would leave the
  // screen blank without a way to retry.
  if (state instanceof ShoppingListListErrorState) {
    return <RetryBody message={state.message} onRetry={reload} />;
  }
  const lists = storeLists(state, store.id);
  // Reached by a state that is neither loading, error nor success.
  if (!lists) return null;

  // Any type other than CUSTOM counts as bought here, also a list without a type.
  const hasPurchased = lists.some((list) => list.listType !== ShoppingListTypeEnum.CUSTOM);
  // The first own list carries the heading, but only next to a bought list. With bought, own, own
  // this is 1: row 0 has nothing above it, row 1 the heading, row 2 a divider. With own, bought it
  // is 0: the heading is on row 0 and the divider on row 1. Without an own list it is -1, which
  // matches no row.
  const firstCustom = lists.findIndex((list) => list.listType === ShoppingListTypeEnum.CUSTOM);
  // Hands over the list as it is held at the tap; the details screen bases its footer actions on
  // that object. The promise is dropped because nothing here waits for the opened screen.
  const open = (list: ShoppingListDto) => void openShoppingListDetailsScreen(navigator, { list, store });

  return (
    <div className="shopping-lists">
      <PullToRefresh reload={reload} loading={loading} />
      <VirtualList
        items={lists}
        itemKey={listKey}
        estimateSize={listRowHeight}
        label={t('store.my_products')}
        className="shopping-lists__rows"
        renderItem={(list, index) => {
          // The bought products are the server's list: it cannot be deleted, whatever its place.
          const custom = list.listType === ShoppingListTypeEnum.CUSTOM;
          // Divider and heading exclude each other, so a row has at most one of them above it, and
          // the first row never has a divider. The same `ListRow` is used with and without the
          // slide wrapper, so a tap opens both kinds of list alike.
          return (
            <>
              {index > 0 && !(index === firstCustom && hasPurchased) && (
                <hr className="shopping-lists__divider" />
              )}
              {index === firstCustom && hasPurchased && (
                <div className="shopping-lists__heading">
                  <span>{t('shopping_list.favorites')}</span>
                  <SvgIcon
                    name={restaurant ? 'heart_filled' : 'bookmark_filled'}
                    width={20}
                    color={Colors.brandGreen}
                  />
                </div>
              )}
              {custom ? (
                <SlideToDelete
                  labels={slideLabels}
                  className="shopping-lists__item"
                  name={list.name ?? t('shopping_list.unnamed')}
                  onDelete={() => deleteBloc.add(new ShoppingListDeleteRequested(list.id, store.id))}
                >
                  <ListRow list={list} onTap={() => open(list)} />
                </SlideToDelete>
              ) : (
                <ListRow list={list} onTap={() => open(list)} />
              )}
            </>
          );
        }}
      />
    </div>
  );
}

/**
 * The list's id keeps a row's key the same when a reload changes the order or a list above it is
 * deleted.
 */
const listKey = (list: ShoppingListDto) => list.id;
/** A list's tile, name and count, with the line above it. */
const listRowHeight = 80;

/**
 * The whole row is one button. Its picture is hidden from assistive technology, so the button is
 * announced by the list's name and count alone.
 */
function ListRow({ list, onTap }: { list: ShoppingListDto; onTap: () => void }) {
  const { t } = useTranslation();
  // The fallback applies to a missing name, not to an empty one, and is the same text the slide
  // action uses, so row and action name the list alike.
  const name = list.name ?? t('shopping_list.unnamed');
  return (
    <button type="button" className="shopping-lists__row" onClick={onTap}>
      <span className="shopping-lists__tile">
        <img src={logoIcon} alt="" aria-hidden="true" />
      </span>
      <span className="shopping-lists__texts">
        <span className="shopping-lists__name">{name}</span>
        <span className="shopping-lists__count">{list.products?.length ?? 0}</span>
      </span>
    </button>
  );
}
