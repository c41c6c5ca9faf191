// The front of a restaurant: the hero picture, the restaurant's information, the delivery slot,
// its sales and the menu, a tab bar with "All" and one tab per category over the menu lists.
import { IonContent, IonPage, IonRefresher, IonRefresherContent, IonSkeletonText } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { CategoryDto } from '@/openapi/model/category_dto';
import type { StoreLikeFollowDto } from '@/openapi/model/store_like_follow_dto';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { ApiHelper } from '@/core/helpers/api';
import { ProductListBloc } from '@/core/bloc/products/list/bloc';
import { ProductListRequested, ProductListRequestedMore } from '@/core/bloc/products/list/event';
import { StoreCategoryListBloc } from '@/core/bloc/store_category/list/bloc';
import { useStoreCategories } from '@/core/bloc/store_category/list/selectors';
import { StoreCategoryListErrorState, StoreCategoryListLoadingState } from '@/core/bloc/store_category/list/state';
import { Colors } from '@/theme/palette';
import { useAccountReload } from '@/ui/components/request/account_reload';
import { TellavoBackButton } from '@/ui/components/buttons/back_button';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { delayedRefresh } from '@/ui/components/request/pull_reload';
import { RetryBody } from '@/ui/components/request/retry_body';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { useHeroZoom } from '../../components/hero_zoom';
import { StoreBottom } from '../../components/store_bottom';
import { logoFill } from '../../components/store_images';
import { openInformationScreen } from '../../routes';
import { DeliverySlotButton, useInformationOpener, useStoreFrontRequests } from '../../components/store_front_sections';
import { RestaurantProducts } from '@/ui/product/shared/restaurant_products';
import { RestaurantSaleSection } from '@/ui/product/shared/sale_sections';
import './store_restaurants_details_screen.css';

/** Scrolled further than this, the back-to-top button shows. */
export const SCROLL_TOP_OFFSET = 600;

export function StoreRestaurantsDetailsScreen({ store }: { store: StoreLikeFollowDto }) {
  const { t } = useTranslation();
  const snackBar = useSnackBar();
  const content = useRef<HTMLIonContentElement>(null);
  const [scrollTopVisible, setScrollTopVisible] = useState(false);
  const [tab, setTab] = useState(0);
  // The chosen tab's category; none on "All", which shows every category of `shownCategories`.
  const selectedCategory = useRef<CategoryDto | undefined>(undefined);
  const shownCategories = useRef<readonly CategoryDto[]>([]);
  const plain = () => ApiHelper.storeWithLikeAndFollowToStoreDtoBuilder(store);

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

  const zoom = useHeroZoom();
  const refresh = delayedRefresh(onRefresh, 0);

  const hero = () => {
    const image = store.landingImgUrl;
    return (
      <div
        ref={zoom.hero}
        className={`restaurant__hero${image ? '' : ' restaurant__hero--plain'}${store.isOpen ? '' : ' restaurant__hero--closed'}`}
        data-testid="restaurant-hero"
      >
        {image && <img className="restaurant__hero-image" src={image} alt="" />}
        <span className="restaurant__logo" style={{ background: logoFill(store.primaryColor) }}>
          <img src={store.logoUrl} alt="" />
        </span>
      </div>
    );
  };

  const body = () => {
    if (state instanceof StoreCategoryListLoadingState) {
      return (
        <div aria-busy="true" data-testid="restaurant-skeleton">
          {hero()}
          <RestaurantInfo store={store} />
          <hr className="restaurant__divider" />
          <div className="restaurant__skeleton">
            <IonSkeletonText animated style={{ height: 48, borderRadius: 12 }} />
            <div className="restaurant__skeleton-slots">
              <IonSkeletonText animated style={{ height: 100 }} />
              <IonSkeletonText animated style={{ height: 100 }} />
            </div>
            <h2 className="restaurant__section-title">{t('store.store_sales')}</h2>
            <div className="restaurant__skeleton-row">
              {[0, 1, 2].map((index) => (
                <IonSkeletonText key={index} animated style={{ width: 110, height: 110 }} />
              ))}
            </div>
            <h2 className="restaurant__section-title">{t('store.label_store_restaurant_categories')}</h2>
            <div className="restaurant__skeleton-row">
              {[0, 1, 2, 3, 4].map((index) => (
                <span key={index} className="restaurant__tab restaurant__tab--skeleton">
                  ---
                </span>
              ))}
            </div>
          </div>
        </div>
      );
    }
    if (state instanceof StoreCategoryListErrorState) {
      return (
        <div className="restaurant__error">
          <RetryBody retryText={t('store.retry')} onRetry={onRefresh} />
        </div>
      );
    }
    if (!mine) return null;
    const categories = mine;
    return (
      <>
        <IonRefresher slot="fixed" onIonRefresh={refresh} onIonPull={zoom.onPull}>
          <IonRefresherContent />
        </IonRefresher>
        {hero()}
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
        {categories.length > 0 && (
          <h2 className="restaurant__section-title">{t('store.label_store_restaurant_categories')}</h2>
        )}
        <div
          className="restaurant__tabs"
          role={categories.length > 0 ? 'tablist' : undefined}
          data-testid="restaurant-tabs"
        >
          {categories.length > 0 &&
            [t('store.all'), ...categories.map((category) => category.nameI18n)].map((label, index) => (
              <button
                key={index === 0 ? '' : categories[index - 1].code}
                type="button"
                role="tab"
                aria-selected={tab === index}
                className={`restaurant__tab${tab === index ? ' restaurant__tab--selected' : ''}`}
                onClick={() => selectTab(index)}
              >
                {label}
              </button>
            ))}
        </div>
        {categories.length > 0 && <RestaurantProducts store={plain()} categories={categories} tab={tab} />}
      </>
    );
  };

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

function RestaurantInfo({ store }: { store: StoreLikeFollowDto }) {
  const { t } = useTranslation();
  const open = useInformationOpener(store, true, openInformationScreen);
  if (!open) return null;
  return (
    <div className="restaurant__info">
      <strong className="restaurant__name">{store.namePublicShortI18n}</strong>
      <span>{store.vendorType.nameI18n}</span>
      <span>{store.address}</span>
      <span>{`${t('store.opening_hours')} · ${store.openingTime}`}</span>
      <button type="button" className="restaurant__information" onClick={open}>
        {t('store.information')}
      </button>
    </div>
  );
}
