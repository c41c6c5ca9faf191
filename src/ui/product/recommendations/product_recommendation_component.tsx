// The general store front's last section: every recommendation of the store as a title, a
// subtitle and a card with its preview picture and a strip of its products. A tap on a card opens
// the recommendation's details.
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import type { ProductRecommendationDetailsDto } from '@/openapi/model/product_recommendation_details_dto';
import type { StoreDto } from '@/openapi/model/store_dto';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import { ProductRecommendationsBloc } from '@/core/bloc/product_recommendation/bloc';
import { ProductRecommendationsRequested } from '@/core/bloc/product_recommendation/event';
import { useStoreRecommendations } from '@/core/bloc/product_recommendation/selectors';
import {
  isStoreSubject,
  ProductRecommendationErrorState,
  ProductRecommendationLoadingState,
} from '@/core/bloc/product_recommendation/state';
import { Colors } from '@/theme/palette';
import { AutoSizeText } from '@/ui/components/text/auto_size_text';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { ProductImage } from '../components/card_elements';
import { useOnFrontReload } from '../front_reload';
import { openRecommendationProductDetailsScreen } from '../routes';
import { sectionColumns, stripProducts, useDeviceLayout } from './recommendation_layout';
import './product_recommendation_component.css';
import './recommendation_shimmer.css';

/**
 * Combines two sources: the bloc's current state, which only decides whether the placeholder
 * shows, and the store's last list, which fills the grid. They are kept apart because the details
 * screen emits its own states through the same bloc. The hooks all stand above the early returns,
 * as React requires the same hooks in the same order on every render.
 */
export function ProductRecommendationComponent({ store }: { store: StoreDto }) {
  const bloc = useBloc(ProductRecommendationsBloc);
  const state = useBlocState(bloc);
  const route = useRoute();
  const snackBar = useSnackBar();
  const { deviceType, isPortrait } = useDeviceLayout();
  // Recomputed on each render, so turning a phone on its side goes from one column to two, and a
  // tablet from two to three.
  const columns = sectionColumns(deviceType, isPortrait);
  // The last list of this store: the details screen above shares the holder, and its states
  // must not empty the section beneath.
  const recommendations = useStoreRecommendations(store.id);

  // Asks once on mount and again when the store changes, since another store's list is not shown
  // for this one.
  useEffect(() => {
    bloc.add(new ProductRecommendationsRequested(store.id));
  }, [bloc, store.id]);
  // The front's reloads (a pull, the connection back, back from the slot picker) ask again.
  useOnFrontReload(
    () => bloc.add(new ProductRecommendationsRequested(store.id)),
    () =>
      bloc.state instanceof ProductRecommendationLoadingState && isStoreSubject(bloc.state.subject, store.id),
  );

  // A listener rather than a check during rendering: a message is a one-time effect, and a render
  // for some other reason would otherwise show it again. The subject check drops errors of the
  // details request, and isCurrent keeps a store error from appearing over a screen opened above
  // the front.
  useBlocListener(bloc, (next) => {
    if (
      next instanceof ProductRecommendationErrorState &&
      isStoreSubject(next.subject, store.id) &&
      route.isCurrent
    ) {
      // Nothing in the section's markup reflects an error, so this is where the user learns of it.
      // A list that arrived earlier stays visible.
      snackBar.show('general.error', SnackBarType.error, { subtitle: next.message });
    }
  });

  // Tested before the list, so a reload replaces a list already on screen with the placeholder. A
  // details request loads with a recommendation id as its subject and falls through to the list.
  if (state instanceof ProductRecommendationLoadingState && isStoreSubject(state.subject, store.id)) {
    return <RecommendationsSkeleton columns={columns} />;
  }
  // Covers both a list that has not arrived and a store without recommendations. Returning here,
  // ahead of the section, avoids a divider with nothing under it.
  if (!recommendations || recommendations.length === 0) return null;
  return (
    <section className="reco-section" data-testid="recommendations">
      <hr className="reco-section__divider" />
      <div
        className="reco-section__grid"
        style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
      >
        {recommendations.map((recommendation) => (
          <RecommendationItem key={recommendation.id} recommendation={recommendation} store={store} />
        ))}
      </div>
    </section>
  );
}

/**
 * One card with two targets for the same action. The button carries the accessible name, while the
 * strip is hidden from assistive technology and only forwards clicks, so a screen reader meets a
 * single control instead of up to ten tiles.
 */
function RecommendationItem({
  recommendation,
  store,
}: {
  recommendation: ProductRecommendationDetailsDto;
  /**
   * Needed only to open the details; nothing of the store is drawn on the card.
   */
  store: StoreDto;
}) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Undefined when the list is empty. It then drops the picture and its class modifier, and turns
  // the view-all arrow from white to dark, because the arrow no longer lies over a picture.
  const preview = recommendation.previewImageUrls[0];
  const open = () => void openRecommendationProductDetailsScreen(navigator, { recommendation, store });
  // The slice copies, so the record handed to the details screen keeps all its products: of
  // eleven, ten are shown here and the full eleven are passed on.
  const shown = recommendation.products.slice(0, stripProducts);
  // Strictly greater, so a recommendation with exactly ten products gets no view-all tile that
  // would lead to nothing more.
  const more = recommendation.products.length > stripProducts;
  return (
    <article className="reco-item" aria-label={recommendation.nameI18n}>
      <div className="reco-item__title">
        <AutoSizeText
          text={recommendation.nameI18n}
          maxFontSize={20}
          minFontSize={10}
          maxLines={1}
          style={{ fontWeight: 700 }}
        />
      </div>
      <div className="reco-item__subtitle">
        <AutoSizeText text={recommendation.introI18n} maxFontSize={16} minFontSize={10} maxLines={2} />
      </div>
      <div className={`reco-card${preview ? ' reco-card--picture' : ''}`}>
        {preview && (
          <img className="reco-card__picture" src={preview} alt="" loading="lazy" decoding="async" />
        )}
        <button
          type="button"
          className="reco-card__open"
          aria-label={`${t('semantics.open_recommendations')}: ${recommendation.nameI18n}`}
          onClick={() => void open()}
        />
        <span className="reco-card__label" aria-hidden="true">
          {t('store.productRecommendation_label')}
        </span>
        {/* Scrolls sideways; a tap anywhere on it is a tap on the card. */}
        <div className="reco-card__strip" aria-hidden="true" onClick={() => void open()}>
          {shown.map((product) => {
            // Without a source only the image is left out; the tile keeps its frame and its name,
            // so the strip's layout does not depend on pictures.
            const src = ProductImage.show(product, 200);
            // Keyed by linkId, which must therefore be unique within one recommendation; a repeat
            // would give React duplicate keys.
            return (
              <span key={product.linkId} className="reco-card__tile">
                <span className="reco-card__tile-picture">
                  {src && <img src={src} alt="" loading="lazy" decoding="async" draggable={false} />}
                </span>
                <span className="reco-card__tile-name">{product.nameI18n}</span>
              </span>
            );
          })}
          {more && (
            <span className="reco-card__all">
              <SvgIcon name="arrow_forward" width={22} color={preview ? Colors.white : Colors.darkText} />
              <span>{t('store.productRecommendation_viewAll')}</span>
            </span>
          )}
        </div>
      </div>
    </article>
  );
}

/**
 * Takes the same column count as the real grid, so the placeholders stand where the cards will.
 * Six items fill whole rows for each count sectionColumns returns: six rows of one, three of two
 * or two of three. The index is a sufficient key because the items never change order.
 */
function RecommendationsSkeleton({ columns }: { columns: number }) {
  return (
    <div
      className="reco-section__grid reco-section__grid--skeleton"
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
      aria-busy="true"
      data-testid="recommendations-skeleton"
    >
      {Array.from({ length: 6 }, (_, index) => (
        <div key={index} className="reco-item">
          <span className="reco-shimmer reco-skeleton__bar" />
          <span className="reco-shimmer reco-skeleton__bar" />
          <span className="reco-shimmer reco-skeleton__card" />
        </div>
      ))}
    </div>
  );
}
