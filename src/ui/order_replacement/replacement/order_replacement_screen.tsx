// One running replacement: the missing items sorted into waiting, decided and removed, with their
// chosen products and quantities. Every change goes to the shared holder; the screen redraws from
// each replacement the holder reports.
import { useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '@/platform/navigation/route_context';
import { openReplacementCheckoutScreen } from '../routes';
import { ReplacementPage } from '../components/replacement_page';
import { ExpandableFab } from './expandable_fab';
import {
  CheckoutAction,
  DoneCard,
  EmptyReplacementList,
  RemovedCard,
  ReplacementTabs,
  ReviewCard,
  type ItemCardProps,
} from './order_replacement_sections';
import {
  useOrderReplacementState,
  type OrderReplacementScreenProps,
  type Tab,
} from './order_replacement_state';
import './order_replacement_screen.css';

export {
  productsOf,
  sortItems,
  type OrderReplacementScreenProps,
  type SortedItems,
} from './order_replacement_state';

const cards: Record<Tab, ComponentType<ItemCardProps>> = {
  review: ReviewCard,
  done: DoneCard,
  removed: RemovedCard,
};

export function OrderReplacementScreen(props: OrderReplacementScreenProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const { order, replacement: opened } = props;
  const { replacement, sorted, refresh, buildConnectionListener, ...changes } =
    useOrderReplacementState(props);
  const [tab, setTab] = useState<Tab>('review');

  const items = sorted[tab];
  const Card = cards[tab];
  return (
    <ReplacementPage
      replacement={replacement}
      onRefresh={refresh}
      connection={buildConnectionListener()}
      footerTop={<ExpandableFab order={order} />}
      totalKey="order.orderReplacement_labelTotalPayment"
      itemsKey="order.orderReplacement_bottomSheetItems"
      action={
        <CheckoutAction
          waiting={sorted.review.length > 0}
          onCheckout={() => void openReplacementCheckoutScreen(navigator, { order, replacement: opened })}
        />
      }
    >
      <p className="order-replacement__intro">{t('order.orderDetail_introHeader')}</p>
      <ReplacementTabs tab={tab} sorted={sorted} onSelect={setTab} />
      <div className="order-replacement__list" role="tabpanel">
        {items.length > 0 ? (
          items.map((item) => (
            <Card key={item.id} item={item} order={order} replacement={replacement} changes={changes} />
          ))
        ) : (
          <EmptyReplacementList />
        )}
      </div>
    </ReplacementPage>
  );
}
