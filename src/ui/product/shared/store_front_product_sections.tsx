// The catalogue's sections of a general store front. The recall banner asks when the front opens;
// the rows below the categories ask once the categories are drawn.
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { StoreDto } from '@/openapi/model/store_dto';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { useNavigator, useRouteHandle } from '@/platform/navigation/route_context';
import { PreviouslyPurchasedProductsBloc } from '@/core/bloc/previously_purchased_products/bloc';
import { PreviouslyPurchasedProductsRequested } from '@/core/bloc/previously_purchased_products/event';
import { useStorePurchasedBefore } from '@/core/bloc/previously_purchased_products/selectors';
import {
  PreviouslyPurchasedProductsErrorState,
  PreviouslyPurchasedProductsLoadingState,
} from '@/core/bloc/previously_purchased_products/state';
import { ProductRecallBloc } from '@/core/bloc/product_recall/list/bloc';
import { ProductRecallRequested } from '@/core/bloc/product_recall/list/event';
import { ProductRecallLoadingState } from '@/core/bloc/product_recall/list/state';
import { StoreCategoryListBloc } from '@/core/bloc/store_category/list/bloc';
import {
  StoreCategoryListErrorState,
  StoreCategoryListSuccessState,
} from '@/core/bloc/store_category/list/state';
import { Colors } from '@/theme/palette';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { ProductRecallBanner } from '@/ui/product/recall/recall_banner';
import { ProductRecommendationComponent } from '@/ui/product/recommendations/product_recommendation_component';
import { openPreviouslyPurchasedProductsScreen } from '@/ui/product/routes';
import { useOnFrontReload } from '@/ui/product/front_reload';
import { GeneralSaleSection } from './sale_sections';
import { SectionHeader } from '@/ui/product/sales/section_header';
import { PreviouslyPurchasedProduct } from '@/ui/product/store_general/previously_purchased/previously_purchased_product';
import './store_front_product_sections.css';

/** How long the rows below the categories wait at most for the categories' answer. */
export const BELOW_FOLD_WAIT_MS = 1500;

/**
 * True once the store's categories have answered (or failed, or taken too long) and that answer has
 * had a frame to paint: the rows below ask and draw only then, so the header and the category row
 * come first.
 */
function useCategoriesPainted(storeId: string): boolean {
  const categories = useBloc(StoreCategoryListBloc);
  const state = useBlocState(categories);
  const [painted, setPainted] = useState(false);
  const [waitedLongEnough, setWaitedLongEnough] = useState(false);
  const answered =
    waitedLongEnough ||
    (state instanceof StoreCategoryListSuccessState && state.storeId === storeId) ||
    state instanceof StoreCategoryListErrorState;
  useEffect(() => {
    const timer = setTimeout(() => setWaitedLongEnough(true), BELOW_FOLD_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (!answered || painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame after the answer's commit, then a task after that frame's paint.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [answered, painted]);
  return painted;
}

/** `categories` is the front's own categories section; it stands between the recall banner and the products. */
export function GeneralFrontSections({ store, categories }: { store: StoreDto; categories?: ReactNode }) {
  const belowFold = useCategoriesPainted(store.id);
  return (
    <>
      <RecallSection store={store} />
      {categories}
      {belowFold && (
        <>
          <GeneralSaleSection store={store} />
          <PreviouslyPurchasedSection store={store} />
          <ProductRecommendationComponent store={store} />
        </>
      )}
    </>
  );
}

// The banner warns: it is asked for at once, above the categories.
function RecallSection({ store }: { store: StoreDto }) {
  const recalls = useBloc(ProductRecallBloc);
  useEffect(() => {
    recalls.add(new ProductRecallRequested(store.id));
  }, [recalls, store.id]);
  useOnFrontReload(
    () => recalls.add(new ProductRecallRequested(store.id)),
    () => recalls.state instanceof ProductRecallLoadingState,
  );
  return <ProductRecallBanner store={store} />;
}

/** How many products bought before the front's row shows; more give the view-all tile. */
export const PURCHASED_ROW_LIMIT = 10;

/** The products bought before in the store, as a row; its header and last tile open the whole list. */
function PreviouslyPurchasedSection({ store }: { store: StoreDto }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRouteHandle();
  const snackBar = useSnackBar();
  const bloc = useBloc(PreviouslyPurchasedProductsBloc);
  const state = useBlocState(bloc);
  const products = useStorePurchasedBefore(store.id);
  useEffect(() => {
    bloc.add(new PreviouslyPurchasedProductsRequested(store.id));
  }, [bloc, store.id]);
  useOnFrontReload(
    () => bloc.add(new PreviouslyPurchasedProductsRequested(store.id)),
    () => bloc.state instanceof PreviouslyPurchasedProductsLoadingState,
  );
  useBlocListener(bloc, (next) => {
    if (next instanceof PreviouslyPurchasedProductsErrorState && route.isCurrent()) {
      snackBar.show('general.error', SnackBarType.error, { subtitle: next.message });
    }
  });
  if (state instanceof PreviouslyPurchasedProductsLoadingState) {
    return (
      <div className="front-purchased__spinner" aria-busy="true">
        <LoadingIndicator color={Colors.brandGreen} width={28} height={28} />
      </div>
    );
  }
  if (!products || products.length === 0) return null;
  const open = () => void openPreviouslyPurchasedProductsScreen(navigator, { store, products });
  return (
    <section className="front-purchased" data-testid="purchased-row">
      <SectionHeader
        title={t('store.label_title_previously_purchased_products')}
        subtitle={t('store.label_subtitle_previously_purchased_products')}
        onTap={open}
      />
      <div
        className="front-purchased__row"
        role="list"
        data-count={Math.min(products.length, PURCHASED_ROW_LIMIT)}
      >
        {products.slice(0, PURCHASED_ROW_LIMIT).map((product) => (
          <div key={product.linkId || product.productId} role="listitem" className="front-purchased__tile">
            <PreviouslyPurchasedProduct product={product} store={store} />
          </div>
        ))}
        {products.length > PURCHASED_ROW_LIMIT && (
          <button type="button" className="front-purchased__all" onClick={open}>
            <SvgIcon name="arrow_forward" width={28} color={Colors.darkBlue} />
            <span>{t('store.productRecommendation_viewAll')}</span>
          </button>
        )}
      </div>
    </section>
  );
}
