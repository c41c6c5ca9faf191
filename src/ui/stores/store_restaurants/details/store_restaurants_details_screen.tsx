// The front of a restaurant: the hero picture, the restaurant's information, the delivery slot,
// its sales and the menu, a tab bar with "All" and one tab per category over the menu lists.
import { IonContent, IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StoreLikeFollowDto } from '@/openapi/model/store_like_follow_dto';
import { ApiHelper } from '@/core/helpers/api';
import {
  StoreCategoryListErrorState,
  StoreCategoryListLoadingState,
} from '@/core/bloc/store_category/list/state';
import { Colors } from '@/theme/palette';
import { TellavoBackButton } from '@/ui/components/buttons/back_button';
import { PullToRefresh } from '@/ui/components/request/pull_to_refresh';
import { RetryBody } from '@/ui/components/request/retry_body';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { RestaurantProducts } from '@/ui/product/shared/restaurant_products';
import { RestaurantSaleSection } from '@/ui/product/shared/sale_sections';
import { useHeroZoom } from '../../components/hero_zoom';
import { StoreBottom } from '../../components/store_bottom';
import { DeliverySlotButton } from '../../components/store_front_sections';
import {
  CategoryTabs,
  RestaurantHero,
  RestaurantInfo,
  RestaurantSkeleton,
} from './store_restaurants_details_sections';
import { useStoreRestaurantsDetailsState } from './store_restaurants_details_state';
import './store_restaurants_details_screen.css';

/** Scrolled further than this, the back-to-top button shows. */
export const SCROLL_TOP_OFFSET = 600;

/**
 * Draws one of three bodies by the state of the categories, between a bar and a bottom part that
 * stay in place through all of them. What is asked for and when is decided in
 * `useStoreRestaurantsDetailsState`; this component only hands its callbacks to the parts that
 * trigger them.
 */
export function StoreRestaurantsDetailsScreen({ store }: { store: StoreLikeFollowDto }) {
  const { t } = useTranslation();
  // Gives the back-to-top button the scroll area to move; the scroll takes 500 milliseconds.
  const content = useRef<HTMLIonContentElement>(null);
  const [scrollTopVisible, setScrollTopVisible] = useState(false);
  // The sale section, the menu and the bottom part take a plain store, while the hero, the
  // information and the slot button take the listed one. The conversion runs anew at each use.
  const plain = () => ApiHelper.storeWithLikeAndFollowToStoreDtoBuilder(store);
  // `getData` repeats the front's own requests only, while `onRefresh` also starts the shown menu
  // lists again. So closing the delivery time screen uses the first, and a pull or a retry the
  // second.
  const { state, categories, tab, selectTab, getData, onRefresh, refresh, buildConnectionListener } =
    useStoreRestaurantsDetailsState(store);
  // One zoom serves the skeleton's hero and the loaded one, as both take the same ref; it is fed
  // by scrolling and by pulling.
  const zoom = useHeroZoom();

  // Called as a plain function rather than drawn as `<body />`: a component defined in here would
  // be a new type on each render, and React would mount its whole content again. The order counts,
  // as loading and error win over categories that are already known.
  const body = () => {
    // The hero and the information come from the `store` prop and need no answer, so they show at
    // once; just the rest is drawn as a placeholder.
    if (state instanceof StoreCategoryListLoadingState) {
      return (
        <div aria-busy="true" data-testid="restaurant-skeleton">
          <RestaurantHero store={store} heroRef={zoom.hero} />
          <RestaurantInfo store={store} />
          <hr className="restaurant__divider" />
          <RestaurantSkeleton />
        </div>
      );
    }
    // The error takes the place of the hero and the information as well, leaving the retry as the
    // way on.
    if (state instanceof StoreCategoryListErrorState) {
      return (
        <div className="restaurant__error">
          <RetryBody retryText={t('store.retry')} onRetry={onRefresh} />
        </div>
      );
    }
    // Undefined means no categories for this store yet, and nothing is drawn. An empty list
    // passes, so a restaurant without categories keeps its slot and sales and loses just the menu.
    if (!categories) return null;
    return (
      <>
        <PullToRefresh {...refresh} onPull={zoom.onPull} />
        <RestaurantHero store={store} heroRef={zoom.hero} />
        {buildConnectionListener()}
        <RestaurantInfo store={store} />
        <hr className="restaurant__divider" />
        <DeliverySlotButton
          store={store}
          labels={{
            select: 'store.store_detail_cardLabel_selectDeliveryTime',
            order: 'store.store_detail_cardLabel_order',
          }}
          onClosed={getData}
        />
        <RestaurantSaleSection store={plain()} />
        <CategoryTabs categories={categories} tab={tab} onSelect={selectTab} />
        {categories.length > 0 && <RestaurantProducts store={plain()} categories={categories} tab={tab} />}
      </>
    );
  };

  // The bar, the button and the bottom part sit outside `IonContent`, so they do not scroll away
  // with the body.
  return (
    <IonPage className="restaurant" data-testid="restaurant-details-screen">
      <div className="restaurant__bar">
        <TellavoBackButton color={Colors.darkText} />
        <h1 className="restaurant__title">{store.namePublicShortI18n}</h1>
      </div>
      <IonContent
        ref={content}
        className="restaurant__content"
        scrollEvents
        onIonScroll={(event) => {
          // The comparison is strict: at 600 the button is hidden, at 601 it shows. Most scroll
          // events set the value it already has, which costs no new drawing of the screen.
          setScrollTopVisible(event.detail.scrollTop > SCROLL_TOP_OFFSET);
          zoom.onScroll(event.detail.scrollTop);
        }}
      >
        {body()}
      </IonContent>
      {scrollTopVisible && (
        <button
          type="button"
          className="restaurant__to-top"
          aria-label={t('semantics.scroll_to_top')}
          onClick={() => void content.current?.scrollToTop(500)}
        >
          <SvgIcon
            name="arrow_back"
            width={12}
            color={Colors.brandGreen}
            className="restaurant__to-top-arrow"
          />
        </button>
      )}
      <StoreBottom store={plain()} />
    </IonPage>
  );
}
