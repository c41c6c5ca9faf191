// One order of the customer: store and order date, delivery address and time, the status with the
// way to its timeline, support, the products of each payment, the messages, the payment breakdown,
// and a footer with the total, re-ordering and cancellation. The details holder is shared, so the
// screen draws only the answers for its own order.
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { Colors } from '@/theme/palette';
import { PullToRefresh } from '@/ui/components/request/pull_to_refresh';
import { RetryBody } from '@/ui/components/request/retry_body';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import { DetailsSkeleton } from '../details_skeleton/details_skeleton';
import { OrderDetailsBody, OrderDetailsFooter } from './order_details_sections';
import { useOrderDetailsState, type OrderDetailsScreenProps } from './order_details_state';
import './order_details_screen.css';

export function OrderDetailsScreen(props: OrderDetailsScreenProps) {
  const { t } = useTranslation();
  const { shownNumber, body, reorderedCartId, load, reorder, copyNumber, buildConnectionListener } =
    useOrderDetailsState(props);

  return (
    <IonPage className="order-details">
      <TitleBar
        title={`${t('order.orderDetail_label')} ∙ ${shownNumber}`}
        className="order-details__bar"
        size="small"
        end={
          <button
            type="button"
            className="order-details__copy"
            aria-label={t('order.orderDetail_copy_orderNumber')}
            onClick={() => void copyNumber()}
          >
            <SvgIcon name="copy" width={22} color={Colors.darkText} />
          </button>
        }
      />
      <IonContent className="order-details__content">
        {buildConnectionListener()}
        {body.kind === 'loaded' && <PullToRefresh reload={load} />}
        {body.kind === 'loading' && <DetailsSkeleton />}
        {body.kind === 'failed' && <RetryBody message={body.message} onRetry={load} />}
        {body.kind === 'loaded' && <OrderDetailsBody order={body.order} reorderedCartId={reorderedCartId} />}
      </IonContent>
      {body.kind === 'loaded' && (
        <OrderDetailsFooter order={body.order} onReorder={() => reorder(body.order)} onReload={load} />
      )}
    </IonPage>
  );
}
