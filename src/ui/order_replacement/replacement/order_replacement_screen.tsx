// One running replacement: the missing items sorted into waiting, decided and removed, with their
// chosen products and quantities. Every change goes to the shared holder; the screen redraws from
// each replacement the holder reports. A replacement may miss much of a weekly shop, so each tab
// draws only the cards near the view.
import { useCallback, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '@/platform/navigation/route_context';
import type { OrderReplacementItemDto } from '@/openapi/model/order_replacement_item_dto';
import { VirtualList } from '@/ui/components/lists/virtual_list';
import { openReplacementCheckoutScreen, openSelectAlternativeScreen } from '../routes';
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
  productsByItem,
  sortItems,
  type OrderReplacementScreenProps,
  type SortedItems,
} from './order_replacement_state';

const cards: Record<Tab, ComponentType<ItemCardProps>> = {
  review: ReviewCard,
  done: DoneCard,
  removed: RemovedCard,
};

const none: readonly OrderReplacementItemDto[] = [];
const itemKey = (item: OrderReplacementItemDto) => item.id;

/** A card's height before it is measured: its summary and buttons, and each chosen product. */
const cardHeights: Record<Tab, (products: number) => number> = {
  review: () => 300,
  done: (products) => 350 + 170 * products,
  removed: () => 210,
};

export function OrderReplacementScreen(props: OrderReplacementScreenProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const { order, replacement: opened } = props;
  const { replacement, sorted, products, changes, refresh, buildConnectionListener } =
    useOrderReplacementState(props);
  const [tab, setTab] = useState<Tab>('review');

  // The alternatives open with the replacement as last reported; the opener stays the same.
  const shown = useRef(replacement);
  useLayoutEffect(() => {
    shown.current = replacement;
  });
  const select = useCallback(
    (item: OrderReplacementItemDto) =>
      void openSelectAlternativeScreen(navigator, { item, order, replacement: shown.current }),
    [navigator, order],
  );

  const items = sorted[tab];
  const Card = cards[tab];
  const renderItem = useCallback(
    (item: OrderReplacementItemDto) => (
      <Card item={item} products={products.get(item.id) ?? none} changes={changes} onSelect={select} />
    ),
    [Card, products, changes, select],
  );
  const estimate = useCallback(
    (item: OrderReplacementItemDto) => cardHeights[tab](products.get(item.id)?.length ?? 0),
    [tab, products],
  );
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
          // A list per tab: each keeps its own measured cards.
          <VirtualList
            key={tab}
            items={items}
            itemKey={itemKey}
            estimateSize={estimate}
            label={t(`order.orderReplacement_tabBar_${tab}`)}
            rowClassName="order-replacement__row"
            renderItem={renderItem}
          />
        ) : (
          <EmptyReplacementList />
        )}
      </div>
    </ReplacementPage>
  );
}
