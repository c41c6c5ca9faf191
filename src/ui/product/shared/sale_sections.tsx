// The sale rows of the store fronts: the first 20 sale products of the store, as general-store
// cards with a view-all button, or as the narrow cards of a restaurant. Each row asks for the
// store's sale list when its front opens.
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import type { StoreDto } from '@/openapi/model/store_dto';
import { useBlocListener } from '@/platform/bloc/hooks';
import { useNavigator, useRouteHandle } from '@/platform/navigation/route_context';
import { ProductSaleListRequested } from '@/core/bloc/products/list_sale/event';
import {
  ProductSaleListErrorState,
  ProductSaleListLoadingState,
  ProductSaleListSuccessState,
} from '@/core/bloc/products/list_sale/state';
import { Colors } from '@/theme/palette';
import { ThemeProvider } from '@/theme/theme_provider';
import { prefersReducedMotion } from '@/platform/motion';
import { followFocus } from '@/ui/components/navigation/carousel_focus';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { openStoreSaleProductsScreen } from '@/ui/product/routes';
import { useOnFrontReload } from '@/ui/product/front_reload';
import { isForStore, useStoreSaleList } from '@/core/bloc/products/list_sale/selectors';
import { SaleProduct } from '@/ui/product/sales/sale_product_item';
import { SaleProductRestaurant } from '@/ui/product/sales/sale_product_item_restaurant';
import { SectionHeader } from '@/ui/product/sales/section_header';
import './sale_sections.css';

/** How many sale products a front's row shows; the sale list shows them all. */
export const SALE_ROW_LIMIT = 20;

/** Asks for the store's sale list and shows its errors while the front is on top. */
function useSaleRow(store: StoreDto, { withFrontReload }: { withFrontReload: boolean }) {
  const route = useRouteHandle();
  const snackBar = useSnackBar();
  const { bloc, state } = useStoreSaleList(store.id);
  useEffect(() => {
    bloc.add(new ProductSaleListRequested(store.id));
  }, [bloc, store.id]);
  // The restaurant front rebuilds its rows on a reload, and they ask again as they come back.
  useOnFrontReload(
    () => {
      if (withFrontReload) bloc.add(new ProductSaleListRequested(store.id));
    },
    () => bloc.state instanceof ProductSaleListLoadingState && isForStore(bloc.state, store.id),
  );
  useBlocListener(bloc, (next) => {
    if (next instanceof ProductSaleListErrorState && isForStore(next, store.id) && route.isCurrent()) {
      snackBar.show('general.error', SnackBarType.error, { subtitle: next.message });
    }
  });
  return state;
}

function Spinner() {
  return (
    <div className="sale-row__spinner" aria-busy="true">
      <LoadingIndicator color={Colors.brandGreen} width={28} height={28} />
    </div>
  );
}

/** The general store front's sale carousel. */
export function GeneralSaleSection({ store }: { store: StoreDto }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const state = useSaleRow(store, { withFrontReload: true });
  const stopFollowing = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => stopFollowing.current?.(), []);
  if (state instanceof ProductSaleListLoadingState) return <Spinner />;
  if (!(state instanceof ProductSaleListSuccessState) || state.products.length === 0) return null;
  const shown = state.products.slice(0, SALE_ROW_LIMIT);
  // A page is 80 % of the width on a phone, 40 % otherwise.
  const pagesInView = ThemeProvider.isPhone() ? 1.25 : 2.5;
  return (
    <section className="sale-row" data-testid="sale-row">
      <SectionHeader
        title={t('store.label_store_sale')}
        subtitle={t('store.label_subtitle_store_sale')}
        onTap={() => void openStoreSaleProductsScreen(navigator, store)}
      />
      {/* One page per product, the neighbours peeking in; it wraps around only with more than one. */}
      <Swiper
        className="sale-row__pages"
        role="list"
        data-count={shown.length}
        slidesPerView={pagesInView}
        centeredSlides
        spaceBetween={12}
        loop={shown.length > 1}
        initialSlide={0}
        speed={prefersReducedMotion() ? 0 : 300}
        onSwiper={(swiper) => {
          stopFollowing.current?.();
          stopFollowing.current = followFocus(swiper);
        }}
      >
        {shown.map((product) => (
          <SwiperSlide key={product.linkId || product.productId} role="listitem" className="sale-row__page">
            <SaleProduct product={product} store={store} />
          </SwiperSlide>
        ))}
      </Swiper>
    </section>
  );
}

/** The restaurant front's row of sale dishes. */
export function RestaurantSaleSection({ store }: { store: StoreDto }) {
  const { t } = useTranslation();
  const state = useSaleRow(store, { withFrontReload: false });
  if (state instanceof ProductSaleListLoadingState) return <Spinner />;
  if (!(state instanceof ProductSaleListSuccessState) || state.products.length === 0) return null;
  const shown = state.products.slice(0, SALE_ROW_LIMIT);
  return (
    <section className="sale-row sale-row--restaurant" data-testid="sale-row">
      <h2 className="sale-row__title">{t('store.store_sales')}</h2>
      <div className="sale-row__tiles" role="list" data-count={shown.length}>
        {shown.map((product) => (
          <div key={product.linkId || product.productId} role="listitem" className="sale-row__tile">
            <SaleProductRestaurant product={product} store={store} />
          </div>
        ))}
      </div>
    </section>
  );
}
