// The catalogue's sections of a general store front. They ask for what they show when the front
// opens for a store.
import { createElement, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import type { StoreDto } from '@/openapi/model/store_dto';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import { PreviouslyPurchasedProductsBloc } from '@/core/bloc/previously_purchased_products/bloc';
import { PreviouslyPurchasedProductsRequested } from '@/core/bloc/previously_purchased_products/event';
import {
  PreviouslyPurchasedProductsErrorState,
  PreviouslyPurchasedProductsSuccessState,
} from '@/core/bloc/previously_purchased_products/state';
import { ProductRecallBloc } from '@/core/bloc/product_recall/list/bloc';
import { ProductRecallRequested } from '@/core/bloc/product_recall/list/event';
import { SnackBarType, useSnackBar } from '@/ui/components/snack_bar';
import { ProductRecallBanner } from './recall/recall_banner';
import { ProductRecommendationComponent } from './recommendations/product_recommendation_component';
import './store_front_sections.css';

/**
 * Requests the recalls itself and leaves the purchases to the section below, which both asks for
 * its list and draws it.
 */
export function GeneralFrontSections({ store }: { store: StoreDto }) {
  const recalls = useBloc(ProductRecallBloc);
  // Runs after mounting and again when the holder or the store id changes; a new store object with
  // the same id doesn't ask again.
  useEffect(() => {
    recalls.add(new ProductRecallRequested(store.id));
  }, [recalls, store.id]);
  return (
    <>
      <ProductRecallBanner store={store} />
      <PreviouslyPurchasedSection store={store} />
      <ProductRecommendationComponent store={store} />
    </>
  );
}

/** The products bought before in the store; its header opens the whole list. */
function PreviouslyPurchasedSection({ store }: { store: StoreDto }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const snackBar = useSnackBar();
  const bloc = useBloc(PreviouslyPurchasedProductsBloc);
  const state = useBlocState(bloc);
  useEffect(() => {
    bloc.add(new PreviouslyPurchasedProductsRequested(store.id));
  }, [bloc, store.id]);
  // The section has no error view, so a failure is told only here, and only while this route is
  // the current one.
  useBlocListener(bloc, (next) => {
    if (next instanceof PreviouslyPurchasedProductsErrorState && route.isCurrent) {
      snackBar.show('general.error', SnackBarType.error, { subtitle: next.message });
    }
  });
  // A success for another store counts as no answer: with s2 open and a list held for s1, nothing
  // is drawn until s2's own list arrives. Hooks have to stay above this return, because React
  // needs the same hooks in the same order on each render.
  if (!(state instanceof PreviouslyPurchasedProductsSuccessState) || state.storeId !== store.id) return null;
  if (state.products.length === 0) return null;
  // The screen's module is imported on tap, not together with the front. The list handed over is
  // the one from the render whose button was tapped, even if a newer answer arrives while the
  // module loads.
  const open = async () => {
    const { PreviouslyPurchasedProductsScreen } = await import(
      './store_general/previously_purchased/previously_purchased_products_screen'
    );
    return navigator.push(
      'PreviouslyPurchasedProductsScreen',
      createElement(PreviouslyPurchasedProductsScreen, { store, products: state.products }),
    );
  };
  return (
    <section className="front-purchased">
      <h2 className="front-purchased__title">{t('store.label_title_previously_purchased_products')}</h2>
      <button type="button" className="front-purchased__all" onClick={() => void open()}>
        {`${t('store.productRecommendation_viewAll')} (${state.products.length})`}
      </button>
    </section>
  );
}
