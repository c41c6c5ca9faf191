// A restaurant's "my products": the customer's lists of that restaurant, which the hearts on its
// dishes fill. Restaurants have it where general stores have their categories screen.
import { IonContent, IonPage } from '@ionic/react';
import { Suspense, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import type { StoreDto } from '@/openapi/model/store_dto';
import { useBloc } from '@/platform/bloc/provider';
import { ShoppingListListBloc } from '@/core/bloc/shopping_lists/list/bloc';
import { ShoppingListListRequested } from '@/core/bloc/shopping_lists/list/event';
import { isForStore } from '@/core/bloc/shopping_lists/list/selectors';
import { ShoppingListListLoadingState } from '@/core/bloc/shopping_lists/list/state';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import { CartWeightWarning } from '@/ui/cart/shared/cart_warnings';
import { ShoppingListScreen } from '@/ui/shopping_list/shared/shopping_list_screen';
import { FooterButtons } from '@/ui/stores/shared/footer_buttons';
import './favourites_list_screen.css';

export function RestaurantFavouritesListScreen({ store }: { store: StoreDto }) {
  const { t } = useTranslation();
  const lists = useBloc(ShoppingListListBloc);

  // The restaurant's front loads its lists; should the shared holder hold none of this
  // restaurant's (or another store's), the tab would stay empty for good, so ask once.
  useEffect(() => {
    const held = lists.state;
    const ours = isForStore(held, store.id);
    if (!ours && !(held instanceof ShoppingListListLoadingState)) {
      lists.add(new ShoppingListListRequested(store.id));
    }
  }, [lists, store.id]);

  const buildTabBar = () => (
    <div className="restaurant-favourites__tabs" role="tablist">
      <button
        type="button"
        role="tab"
        id="restaurant-favourites-tab"
        aria-selected="true"
        className="restaurant-favourites__tab"
      >
        {t('store.my_products')}
      </button>
    </div>
  );

  const buildTabs = () => (
    <div role="tabpanel" aria-labelledby="restaurant-favourites-tab" className="restaurant-favourites__page">
      <Suspense fallback={null}>
        <ShoppingListScreen store={store} />
      </Suspense>
    </div>
  );

  const buildBody = () => (
    <div className="restaurant-favourites__panel">
      {buildTabBar()}
      {buildTabs()}
    </div>
  );

  return (
    <IonPage className="restaurant-favourites" data-testid="restaurant-favourites-screen">
      <TitleBar className="restaurant-favourites__bar" title={store.namePublicShortI18n} />
      <IonContent className="restaurant-favourites__content">{buildBody()}</IonContent>
      <CartWeightWarning storeId={store.id} />
      <FooterButtons store={store} />
    </IonPage>
  );
}
