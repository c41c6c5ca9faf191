// A store's recalled products, opened from the store front's banner; each opens its details.
import { IonContent, IonPage } from '@ionic/react';
import { createElement } from 'react';
import { useTranslation } from 'react-i18next';
import type { ProductRecallDto } from '@/openapi/model/product_recall_dto';
import type { StoreDto } from '@/openapi/model/store_dto';
import { useBloc } from '@/platform/bloc/provider';
import { useNavigator } from '@/platform/navigation/route_context';
import { ProductRecallBloc } from '@/core/bloc/product_recall/list/bloc';
import { ProductRecallRequested } from '@/core/bloc/product_recall/list/event';
import { useStoreRecalls } from '@/core/bloc/product_recall/list/selectors';
import { Colors } from '@/theme/palette';
import { PullToRefresh } from '@/ui/components/request/pull_to_refresh';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import { RecallDetailsScreen } from './recall_details_screen';
import './recall.css';

/**
 * Starts from the recalls passed in and follows the holder from then on. Rows are keyed by recall
 * id, so ids must be unique within a store's list.
 */
export function StoreProductRecallScreen({
  store,
  recalls,
}: {
  store: StoreDto;
  /**
   * The fallback only, used while the holder gives undefined for this store. An empty list is not
   * undefined, so a refresh that finds no recalls clears the rows instead of bringing these back.
   */
  recalls: readonly ProductRecallDto[];
}) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(ProductRecallBloc);
  // A refresh shows its answer here too, not only in the store front's banner.
  const shown = useStoreRecalls(store.id) ?? recalls;

  // Only sends the request. The answer returns through `useStoreRecalls`, which redraws this list
  // and the banner from the same holder.
  const reload = () => bloc.add(new ProductRecallRequested(store.id));

  // A tap pushes the details screen as an unnamed route and hands over just the id; that screen
  // requests the full record itself. The attention note and headings stand outside the row loop,
  // so they remain when the list is empty. A row without an image keeps its picture span, which
  // holds the name in line with the other rows.
  return (
    <IonPage className="recall-list">
      <TitleBar title={t('product.title')} className="recall-list__bar" />
      <IonContent>
        <PullToRefresh reload={reload} />
        <div className="recall-list__body">
          <div className="recall-list__attention" role="note">
            <SvgIcon name="info" width={22} color={Colors.alertRed} />
            <span>{t('product.attention')}</span>
          </div>
          <h2 className="recall-list__heading">{t('product.label_product_recall')}</h2>
          <p className="recall-list__subheading">{t('product.label_subtitle_product_recall')}</p>
          {shown.map((recall) => (
            <button
              type="button"
              key={recall.id}
              className="recall-tile"
              onClick={() =>
                void navigator.push(undefined, createElement(RecallDetailsScreen, { recallId: recall.id }))
              }
            >
              <span className="recall-tile__row">
                <span className="recall-tile__picture">
                  {recall.imageUrl && <img src={recall.imageUrl} alt="" loading="lazy" />}
                </span>
                <strong className="recall-tile__name">{recall.name}</strong>
              </span>
              <span className="recall-tile__reason">{`${t('product.reason')}${recall.reason.name}`}</span>
            </button>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
