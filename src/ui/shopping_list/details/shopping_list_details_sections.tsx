// The drawn parts of a shopping list's screen: its product rows, the footer with its two actions on
// the whole list, and the question before the list is emptied.
import { IonFooter } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import type { Navigator } from '@/platform/navigation/navigator';
import { useNavigator } from '@/platform/navigation/route_context';
import type { ProductDto } from '@/openapi/model/product_dto';
import type { StoreDto } from '@/openapi/model/store_dto';
import { ShoppingListListLoadingState } from '@/core/bloc/shopping_lists/list/state';
import { ApiHelper } from '@/core/helpers/api';
import { Colors } from '@/theme/palette';
import { PrimaryButton, SuccessButton } from '@/ui/components/buttons/buttons';
import { VirtualList } from '@/ui/components/lists/virtual_list';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { SlideToDelete, useSlideToDeleteLabels } from '@/ui/shopping_list/components/slide_to_delete';
import { SearchProduct } from '@/ui/product/shared/search_product_item';
import { shownList } from './shopping_list_details_state';

/**
 * What rows and footer share. `state` is unknown because both narrow it themselves with
 * `instanceof`; the screen gives the rows the live state and the footer one that follows success
 * states.
 */
interface ListPartProps {
  readonly state: unknown;
  readonly listId: string;
  readonly store: StoreDto;
}

/**
 * Draws a spinner while the lists load, nothing when the list is not among the held ones, and
 * otherwise its products. `custom` decides whether a row can be slid out; the removal itself is
 * left to `onRemove`.
 */
export function ListProducts({
  state,
  listId,
  store,
  custom,
  onRemove,
}: ListPartProps & { readonly custom: boolean; readonly onRemove: (product: ProductDto) => void }) {
  const { t } = useTranslation();
  const slideLabels = useSlideToDeleteLabels();
  if (state instanceof ShoppingListListLoadingState) {
    return (
      <div className="shopping-list-details__center">
        <LoadingIndicator color={Colors.brandGreen} />
      </div>
    );
  }
  // Looked up anew on each render, so the rows follow a reload. It is undefined for a state that
  // is no success, for lists of another store and for a list that is no longer held.
  const shown = shownList(state, listId, store.id);
  if (!shown) return null;
  const products = (shown.products ?? []).map(ApiHelper.shoppingListProductToProduct);
  return (
    <VirtualList
      items={products}
      itemKey={productKey}
      estimateSize={productRowHeight}
      label={shown.name ?? t('shopping_list.unnamed')}
      className="shopping-list-details__rows"
      renderItem={(product) => {
        const row = <ProductRow product={product} store={store} />;
        // A list that is not the customer's own gets the bare row, so `onRemove` cannot be reached
        // from it.
        if (!custom) return row;
        return (
          <SlideToDelete
            labels={slideLabels}
            className="shopping-list-details__item"
            name={product.nameI18n}
            onDelete={() => onRemove(product)}
          >
            {row}
          </SlideToDelete>
        );
      }}
    />
  );
}

/**
 * Keys a row by its entry in the list, not by its position: when l1 is taken out of l1 and l2, the
 * row of l2 keeps its key.
 */
const productKey = (product: ProductDto) => product.linkId;
/** The catalogue's product row: picture, name, size, price and the count buttons. */
const productRowHeight = 120;

/**
 * Whether the footer shows depends on the held list, while its two callbacks act on the products
 * as the screen was opened. Removing one product therefore changes neither action, and removing
 * the last one hides both.
 */
export function ListFooter({
  state,
  listId,
  store,
  onRemoveAll,
  onAddAllToCart,
}: ListPartProps & { readonly onRemoveAll: () => void; readonly onAddAllToCart: () => void }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Covers a screen opened while the lists still load; later loading states are filtered out by
  // the screen before they get here.
  if (state instanceof ShoppingListListLoadingState) return null;
  const shown = shownList(state, listId, store.id);
  // Missing products count as 0, the same as an empty list.
  if (!shown || (shown.products?.length ?? 0) === 0) return null;
  return (
    <IonFooter className="shopping-list-details__footer ion-no-border">
      <div className="shopping-list-details__footer-row">
        <PrimaryButton
          radius={14}
          color={Colors.standardRed}
          text={t('shopping_list.remove_all')}
          onPressed={() => void showRemoveAllDialog(navigator, onRemoveAll)}
        />
        <SuccessButton radius={14} text={t('shopping_list.add_all_to_cart')} onPressed={onAddAllToCart} />
      </div>
    </IonFooter>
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

/**
 * The question is a route of its own, so both buttons close it through the navigator. Cancelling
 * pops it and calls nothing.
 */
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
          // Popped before the callback runs: a pop takes the topmost route, so if the callback
          // opened one, popping afterwards would close that one and leave the question standing.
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

/**
 * Pushed without a route name. The answer comes through `onConfirm`, not through the returned
 * promise, which is why the footer can drop the promise.
 */
function showRemoveAllDialog(navigator: Navigator, onConfirm: () => void): Promise<unknown> {
  return navigator.push(undefined, <RemoveAllDialog onConfirm={onConfirm} />, { kind: 'dialog' });
}
