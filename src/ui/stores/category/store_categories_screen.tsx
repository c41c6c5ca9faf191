// A store's categories as tiles, each leading to its products, beside the customer's shopping
// lists of that store. It shows what the store front asked for; a pull asks again.
import { IonContent, IonPage } from '@ionic/react';
import { Fragment, Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { CategoryDto } from '@/openapi/model/category_dto';
import type { StoreDto } from '@/openapi/model/store_dto';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { useNavigator } from '@/platform/navigation/route_context';
import { StoreCategoryListBloc } from '@/core/bloc/store_category/list/bloc';
import { StoreCategoryListRequested } from '@/core/bloc/store_category/list/event';
import { useStoreCategories } from '@/core/bloc/store_category/list/selectors';
import {
  StoreCategoryListErrorState,
  StoreCategoryListLoadingState,
} from '@/core/bloc/store_category/list/state';
import { Colors } from '@/theme/palette';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { PullToRefresh } from '@/ui/components/request/pull_to_refresh';
import { RetryBody } from '@/ui/components/request/retry_body';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import { StoreBottom } from '@/ui/stores/components/store_bottom';
import { ShoppingListScreen } from '@/ui/shopping_list/shared/shopping_list_screen';
import { openStoreProductsScreen as openProducts } from '@/ui/product/routes';
import './store_categories_screen.css';
import { Picture } from '@/ui/components/images/picture';

/**
 * Two readings of one holder decide what is drawn: `state` tells whether a request is running or
 * has failed, and `categories` is the list selected for this store's id. Requests go out as events
 * and come back as a new state, so nothing here waits for an answer. The chosen tab is kept at
 * this level, so it survives a reload that replaces the tabs with the loading indicator.
 */
export function StoreCategoriesScreen({ store }: { store: StoreDto }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  const bloc = useBloc(StoreCategoryListBloc);
  const state = useBlocState(bloc);
  const categories = useStoreCategories(store.id);
  const [tab, setTab] = useState(0);
  // Shared by the pull, the retry button and a change of connectivity.
  const onRefresh = () => bloc.add(new StoreCategoryListRequested(store.id));
  useBaseScreen({ onConnectivityChange: onRefresh });
  // Announces an error that arrives while this screen is listening. One that was already there
  // when the screen opened is told by the error branch of body() instead.
  useBlocListener(bloc, (next) => {
    if (next instanceof StoreCategoryListErrorState) {
      snackBar.show('general.error', SnackBarType.error, { subtitle: next.message });
    }
  });

  // The index must come from the same array that is passed in. With codes 'a' and 'b', index 1
  // opens 'b', and the whole list goes along with it.
  const openStoreProductsScreen = (categories: readonly CategoryDto[], index: number) =>
    void openProducts(navigator, {
      store,
      categoryCode: categories[index].code,
      categories,
    });

  // Takes the list as a parameter because the outer `categories` may be undefined; body() calls
  // this only after ruling that out. A divider precedes every tile but the first, so three
  // categories get two dividers. The code serves as the React key and so has to be unique within
  // the list.
  const buildCategoriesTab = (categories: readonly CategoryDto[]) => (
    <>
      <PullToRefresh reload={onRefresh} />
      <ul className="categories__list">
        {categories.map((category, index) => (
          <Fragment key={category.code}>
            {index > 0 && <li className="categories__divider" aria-hidden="true" />}
            <li>
              <button
                type="button"
                className="categories__item"
                onClick={() => openStoreProductsScreen(categories, index)}
              >
                <Picture className="categories__image" src={category.imageUrl} alt="" loading="lazy" />
                <span className="categories__texts">
                  <span className="categories__name">{category.nameI18n}</span>
                  <span className="categories__count">{String(category.productCount)}</span>
                </span>
              </button>
            </li>
          </Fragment>
        ))}
      </ul>
    </>
  );

  // The order of the checks matters: loading and error come before the list, so a reload hides
  // tiles that were already there, and a failure is not covered by an older list. Both also
  // replace the tab row, which unmounts the shopping lists until the next success.
  const body = () => {
    if (state instanceof StoreCategoryListLoadingState) {
      return (
        <div className="categories__loading">
          <LoadingIndicator color={Colors.brandGreen} />
        </div>
      );
    }
    // The message is passed on even when empty; the customer then reads the unknown-error text.
    if (state instanceof StoreCategoryListErrorState) {
      return (
        <div className="categories__loading">
          <RetryBody message={state.message} retryText={t('store.retry')} onRetry={onRefresh} />
        </div>
      );
    }
    // The shared holder may hold another store's categories; this screen asks for its own then.
    if (!categories) return null;
    // A key's position in the array is its tab number, so 0 is the categories and 1 the shopping
    // lists; reordering the keys means changing the `tab === 0` test too. Only the selected panel
    // is mounted. An empty list still gets here, since an empty array is truthy, and shows the
    // tabs with no tiles.
    return (
      <>
        <div className="categories__tabs" role="tablist">
          {['store.categories', 'store.my_products'].map((key, index) => (
            <button
              key={key}
              type="button"
              role="tab"
              aria-selected={tab === index}
              className={`categories__tab${tab === index ? ' categories__tab--selected' : ''}`}
              onClick={() => setTab(index)}
            >
              {t(key)}
            </button>
          ))}
        </div>
        <div role="tabpanel">
          {tab === 0 ? (
            buildCategoriesTab(categories)
          ) : (
            <Suspense fallback={null}>
              <ShoppingListScreen store={store} />
            </Suspense>
          )}
        </div>
      </>
    );
  };

  // body() is called as a plain function, not used as a component: a component defined during
  // render would be a new type each time, and React would remount everything in it. The title bar
  // and the foot stay outside it, so they remain in place while loading and after an error.
  return (
    <IonPage className="categories" data-testid="store-categories-screen">
      <TitleBar className="categories__bar" title={store.namePublicShortI18n} />
      <IonContent className="categories__content">
        <div className="categories__panel">{body()}</div>
      </IonContent>
      <StoreBottom store={store} />
    </IonPage>
  );
}
