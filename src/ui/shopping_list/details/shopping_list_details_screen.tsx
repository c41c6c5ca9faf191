// One shopping list's products: take one out by a swipe (the customer's own lists only), empty the
// list, put every product into the store's cart, or rename the list. The products come from the
// app-wide list holder; the two footer actions act on the list as it was opened.
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { Colors } from '@/theme/palette';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import { PullToRefresh } from '@/ui/components/request/pull_to_refresh';
import { ListFooter, ListProducts } from './shopping_list_details_sections';
import {
  useShoppingListDetailsState,
  type ShoppingListDetailsScreenProps,
} from './shopping_list_details_state';
import './shopping_list_details_screen.css';

export { shownList, type ShoppingListDetailsScreenProps } from './shopping_list_details_state';

export function ShoppingListDetailsScreen({ list, store }: ShoppingListDetailsScreenProps) {
  const { t } = useTranslation();
  const { state, footerState, title, custom, pull, removeOne, removeAll, addAllToCart, rename } =
    useShoppingListDetailsState({ list, store });

  return (
    <IonPage className="shopping-list-details">
      <TitleBar
        className="shopping-list-details__bar"
        size="large"
        oneLine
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
        <PullToRefresh {...pull} />
        <ListProducts state={state} listId={list.id} store={store} custom={custom} onRemove={removeOne} />
      </IonContent>
      <ListFooter
        state={footerState}
        listId={list.id}
        store={store}
        onRemoveAll={removeAll}
        onAddAllToCart={addAllToCart}
      />
    </IonPage>
  );
}
