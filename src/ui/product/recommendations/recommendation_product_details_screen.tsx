// One product recommendation on a screen of its own: a collapsing header with its main picture
// and name, the intro, name and description, and a grid of the recommended products with their
// cart controls. It loads the recommendation again by its id through the shared holder.
import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ProductRecommendationDetailsDto } from '@/openapi/model/product_recommendation_details_dto';
import type { StoreDto } from '@/openapi/model/store_dto';
import { useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { ProductRecommendationsBloc } from '@/core/bloc/product_recommendation/bloc';
import { ProductRecommendationsDetailRequested } from '@/core/bloc/product_recommendation/event';
import {
  isRecommendationSubject,
  ProductRecommendationDetailsSuccessState,
  ProductRecommendationErrorState,
  ProductRecommendationLoadingState,
} from '@/core/bloc/product_recommendation/state';
import { Colors } from '@/theme/palette';
import { ThemeProvider } from '@/theme/theme_provider';
import { TellavoBackButton } from '@/ui/components/buttons/back_button';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { PullToRefresh } from '@/ui/components/request/pull_to_refresh';
import { RetryBody } from '@/ui/components/request/retry_body';
import { FooterButtons } from '@/ui/stores/shared/footer_buttons';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from '../components/products_grid';
import { useCountErrorListener } from '../components/card_rules';
import { ProductListItemRecommendation, recommendedProduct } from './product_list_item_recommendation';
import { productColumns, useDeviceLayout } from './recommendation_layout';
import './recommendation_product_details_screen.css';
import './recommendation_shimmer.css';

/** Scrolled further than this, the header has collapsed into the white bar. */
export const SHRINK_OFFSET = 104;

export interface RecommendationProductDetailsScreenProps {
  recommendationId: string;
  /** The store whose front opened it; its id and short name go to the cards, the store to the footer. */
  store: StoreDto;
}

export function RecommendationProductDetailsScreen({
  recommendationId,
  store,
}: RecommendationProductDetailsScreenProps) {
  const bloc = useBloc(ProductRecommendationsBloc);
  const state = useBlocState(bloc);
  // What the body showed last: a list request of the front beneath must not empty this screen.
  const recommendation = useRef<ProductRecommendationDetailsDto | undefined>(undefined);

  const getData = useCallback(() => {
    bloc.add(new ProductRecommendationsDetailRequested(recommendationId));
  }, [bloc, recommendationId]);
  // Reloads when the connection returns; this screen shows no offline banner.
  useBaseScreen({ onConnectivityChange: getData });
  useEffect(getData, [getData]);
  useCountErrorListener();

  let content;
  if (
    state instanceof ProductRecommendationLoadingState &&
    isRecommendationSubject(state.subject, recommendationId)
  ) {
    content = <BodySkeleton />;
  } else if (
    // Shown in the body with its way back, not as a snack bar that would cover the back button.
    state instanceof ProductRecommendationErrorState &&
    isRecommendationSubject(state.subject, recommendationId)
  ) {
    content = <BodyError message={state.message} onRetry={getData} />;
  } else {
    if (state instanceof ProductRecommendationDetailsSuccessState && state.id === recommendationId) {
      recommendation.current = state.recommendation;
    }
    content = recommendation.current ? (
      <Body recommendation={recommendation.current} store={store} onRefresh={getData} />
    ) : (
      <BodySkeleton />
    );
  }

  return (
    <IonPage className="reco-details" data-testid="recommendation-details-screen">
      {content}
      <FooterButtons store={store} />
    </IonPage>
  );
}

function Body({
  recommendation,
  store,
  onRefresh,
}: {
  recommendation: ProductRecommendationDetailsDto;
  store: StoreDto;
  onRefresh: () => void;
}) {
  const [isShrink, setShrink] = useState(false);
  const image = recommendation.mainImageUrls[0];
  // Over the picture the title is white until the header has collapsed into the white bar; on a
  // header without a picture it is always dark on white.
  const onPicture = image !== undefined && !isShrink;
  return (
    <>
      <div className={`reco-details__bar${onPicture ? '' : ' reco-details__bar--solid'}`}>
        <TellavoBackButton color={Colors.darkText} backgroundColor={Colors.white} />
        <h1 className={`reco-details__title${image ? ' reco-details__title--centred' : ''}`}>
          {recommendation.nameI18n}
        </h1>
      </div>
      <IonContent
        className="reco-details__content"
        scrollEvents
        onIonScroll={(event) => setShrink(event.detail.scrollTop > SHRINK_OFFSET)}
      >
        <PullToRefresh reload={onRefresh} />
        <header className="reco-details__header" style={{ height: image ? 380 : 80 }}>
          {image && <img className="reco-details__header-image" src={image} alt="" />}
        </header>
        <div className="reco-details__body">
          {image && (
            <div className="reco-details__intro">
              <p className="reco-details__intro-text">{recommendation.introI18n}</p>
              <h2 className="reco-details__name">{recommendation.nameI18n}</h2>
            </div>
          )}
          <p className="reco-details__description">{recommendation.descriptionI18n}</p>
          <Products recommendation={recommendation} store={store} />
        </div>
      </IonContent>
    </>
  );
}

function useProductsLayout(): SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight {
  const { deviceType, isPortrait } = useDeviceLayout();
  const height = ThemeProvider.isTextSizeIncreased() ? 250 : 236;
  return new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(
    productColumns(deviceType, isPortrait),
    10,
    15,
    height,
  );
}

function gridStyle(layout: SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight) {
  return {
    gridTemplateColumns: `repeat(${layout.crossAxisCount}, minmax(0, 1fr))`,
    gridAutoRows: layout.height,
    rowGap: layout.mainAxisSpacing,
    columnGap: layout.crossAxisSpacing,
  };
}

function Products({
  recommendation,
  store,
}: {
  recommendation: ProductRecommendationDetailsDto;
  store: StoreDto;
}) {
  const layout = useProductsLayout();
  // Converted once per record, so that the cards draw again only when their count changes.
  const products = useMemo(
    () => recommendation.products.map((details) => ({ details, product: recommendedProduct(details) })),
    [recommendation],
  );
  return (
    <div className="reco-details__grid" role="list" style={gridStyle(layout)}>
      {products.map(({ details, product }) => (
        <div role="listitem" key={details.linkId} className="reco-details__cell">
          <ProductListItemRecommendation
            product={product}
            productDetails={details}
            storeId={store.id}
            storeName={store.namePublicShortI18n}
          />
        </div>
      ))}
    </div>
  );
}

/** The bar of the placeholders: a way back while there is nothing else to tap. */
function PlaceholderBar() {
  return (
    <div className="reco-details__bar reco-details__bar--floating">
      <TellavoBackButton color={Colors.darkText} backgroundColor={Colors.white} />
    </div>
  );
}

function BodySkeleton() {
  const layout = useProductsLayout();
  return (
    <>
      <PlaceholderBar />
      <IonContent className="reco-details__content">
        <div
          className="reco-details__skeleton"
          aria-busy="true"
          data-testid="recommendation-details-skeleton"
        >
          <span className="reco-shimmer" style={{ height: 380, borderRadius: 0 }} />
          <div className="reco-details__body">
            <span className="reco-shimmer" style={{ height: 120 }} />
            <span className="reco-details__skeleton-squares">
              <span className="reco-shimmer" />
              <span className="reco-shimmer" />
            </span>
            <div className="reco-details__grid" style={{ ...gridStyle(layout), gridAutoRows: 236 }}>
              {Array.from({ length: 4 }, (_, index) => (
                <span key={index} className="reco-details__skeleton-cell">
                  <span className="reco-shimmer" style={{ height: 110 }} />
                  <span className="reco-shimmer" style={{ height: 30 }} />
                </span>
              ))}
            </div>
          </div>
        </div>
      </IonContent>
    </>
  );
}

function BodyError({ message, onRetry }: { message: string; onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <>
      <PlaceholderBar />
      <IonContent className="reco-details__content">
        <div className="reco-details__error">
          <RetryBody title={t('general.error')} message={message} onRetry={onRetry} />
        </div>
      </IonContent>
    </>
  );
}
