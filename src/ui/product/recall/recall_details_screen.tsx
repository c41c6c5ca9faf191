// One recall in full: the product, its size and the reason. Named apart from the product details
// screen, whose name it would otherwise share.
import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { ProductRecallDetailsBloc } from '@/core/bloc/product_recall/details/bloc';
import { ProductRecallDetailsRequested } from '@/core/bloc/product_recall/details/event';
import {
  ProductRecallDetailsErrorState,
  ProductRecallDetailsSuccessState,
} from '@/core/bloc/product_recall/details/state';
import { Colors } from '@/theme/palette';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import './recall.css';

/**
 * Takes only an id and loads the record itself, so the caller needs no more than a list entry.
 * What it draws depends on the holder's state matching that id.
 */
export function RecallDetailsScreen({ recallId }: { recallId: string }) {
  const { t } = useTranslation();
  const bloc = useBloc(ProductRecallDetailsBloc);
  const state = useBlocState(bloc);

  // Asks after the first render and again whenever the id changes, so the first paint shows
  // whatever the holder already has.
  useEffect(() => {
    bloc.add(new ProductRecallDetailsRequested(recallId));
  }, [bloc, recallId]);

  // Picks one of three views. Both the success and the error branch compare ids because the holder
  // can still carry another recall's answer: with r1 held and r2 opened, neither matches and the
  // spinner shows until r2's answer comes.
  const body = () => {
    if (state instanceof ProductRecallDetailsSuccessState && state.id === recallId) {
      const { recall } = state;
      // The description shown is the reason's, not the recall's own. The picture's span stays even
      // without an image, so the layout keeps its place.
      return (
        <div className="recall-details">
          <span className="recall-details__picture">
            {recall.imageUrl && <img src={recall.imageUrl} alt="" />}
          </span>
          <h2 className="recall-details__name">{recall.name}</h2>
          <p className="recall-details__size">{recall.productSizeDetailed.label}</p>
          <hr className="recall-details__divider" />
          <h3 className="recall-details__heading">{t('product.recall_reason')}</h3>
          <p>{recall.reason.name}</p>
          <h3 className="recall-details__heading">{t('product.recall_description')}</h3>
          <p>{recall.reason.description}</p>
        </div>
      );
    }
    if (state instanceof ProductRecallDetailsErrorState && state.id === recallId) {
      return (
        <div className="recall-details recall-details--message" role="alert">
          <p>{t('product.recall_not_found')}</p>
          <p className="recall-details__server">{state.message}</p>
        </div>
      );
    }
    // Catches the rest: not asked yet, loading, or an answer for another id.
    return (
      <div className="recall-details recall-details--message" aria-busy="true">
        <LoadingIndicator color={Colors.brandGreen} />
      </div>
    );
  };

  // The title bar sits outside `body()`, so its back button stays available while loading and
  // after a failure.
  return (
    <IonPage className="recall-details-page">
      <TitleBar title={t('product.recall_details')} className="recall-details__bar" />
      <IonContent>{body()}</IonContent>
    </IonPage>
  );
}
