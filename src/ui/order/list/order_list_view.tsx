// One tab's list of order cards with its footer, and the placeholder of a first page.
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { useTranslation } from 'react-i18next';
import logo2 from '@assets/images/logo2.svg';
import type { OrderDto } from '@/openapi/model/order_dto';
import type { OrderListKey } from '@/core/bloc/orders/list/state';
import { Colors } from '@/theme/palette';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { fallbackViewport, VirtualList } from '@/ui/components/lists/virtual_list';
import { useTabShown } from '@/ui/components/navigation/tab_shown';
import { NearEnd } from '@/ui/components/request/near_end';
import { OrderItemCard } from './order_item_card';

/** How many cards before the end of a list the next page is asked for. */
export const pageAheadItems = 9;

export interface OrderListViewProps {
  listKey: OrderListKey;
  orders: readonly OrderDto[];
  hasMore: boolean;
  /** Whether this is the page shown: only that one asks for more. */
  active?: boolean;
  /** Expiry (epoch ms) of the live replacement, per order id. */
  expiries: ReadonlyMap<string, number>;
  onMore: () => void;
  onOpen: (order: OrderDto) => void;
  /** A card was drawn. */
  onShown: (order: OrderDto) => void;
}

export function OrderListView({
  listKey,
  orders,
  hasMore,
  active = true,
  expiries,
  onMore,
  onOpen,
  onShown,
}: OrderListViewProps) {
  const { t } = useTranslation();
  const n = orders.length;
  const box = useRef<HTMLDivElement>(null);
  const drawnOrders = useFirstScreenWhileHidden(orders, box);
  // The list asks for its next page once per length of the list, when its end comes within some
  // nine cards of the view; redrawing it (the countdown draws every second) asks nothing, nor does
  // the end of the first cards a hidden tab draws.
  const asking = hasMore && active && drawnOrders === orders;
  const askedFor = useRef<string | undefined>(undefined);
  const more = useRef(onMore);
  useLayoutEffect(() => {
    more.current = onMore;
  });
  const askMore = () => {
    const mark = `${listKey}:${n}`;
    if (askedFor.current === mark) return;
    askedFor.current = mark;
    more.current();
  };

  const shown = useRef(onShown);
  useLayoutEffect(() => {
    shown.current = onShown;
  });
  useEffect(() => {
    for (const order of orders) shown.current(order);
  }, [orders]);

  const open = useRef(onOpen);
  useLayoutEffect(() => {
    open.current = onOpen;
  });
  const openOrder = useCallback((order: OrderDto) => open.current(order), []);
  // Drawn again only when the orders or their expiries change: a card with a countdown ticks alone.
  const renderOrder = useCallback(
    (order: OrderDto) => <OrderRow order={order} expiresAt={expiryOf(order, expiries)} onOpen={openOrder} />,
    [expiries, openOrder],
  );

  return (
    <div ref={box} className="order-list">
      <VirtualList
        items={drawnOrders}
        itemKey={orderKey}
        estimateSize={cardHeight}
        label={t('order.orders')}
        rowClassName="order-list__item"
        renderItem={renderOrder}
      />
      <div className="order-list__footer">
        {hasMore ? (
          <>
            {asking && (
              <NearEnd
                key={n}
                onNear={askMore}
                margin={pageAheadItems * cardHeight}
                className="order-list__sentinel"
              />
            )}
            <LoadingIndicator color={Colors.brandGreen} />
          </>
        ) : (
          <>
            <p className="order-list__end">{t('order.lazyLoad_orderList_end_of_orders')}</p>
            <img className="order-list__logo" src={logo2} alt="" />
          </>
        )}
      </div>
    </div>
  );
}

/**
 * The orders to draw: while the home keeps the tab hidden its scroller measures nothing, and the
 * list would draw every loaded card, each laid out and then dropped as the tab opens; a screen's
 * worth until then, all of them once the opened tab has its size (the list windows by it then).
 */
function useFirstScreenWhileHidden(
  orders: readonly OrderDto[],
  box: RefObject<HTMLElement | null>,
): readonly OrderDto[] {
  const tabShown = useTabShown();
  const [sized, setSized] = useState(tabShown);
  useEffect(() => {
    const element = box.current;
    if (sized || !tabShown || !element) return;
    if (typeof ResizeObserver === 'undefined') return setSized(true);
    const observer = new ResizeObserver(() => {
      if (element.clientHeight > 0) setSized(true);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [sized, tabShown, box]);
  const first = useMemo(() => orders.slice(0, hiddenCards), [orders]);
  return sized || orders.length <= hiddenCards ? orders : first;
}

const orderKey = (order: OrderDto) => order.id;
/** A card of picture, store, number, status and price, with the gap below it. */
const cardHeight = 112;
/** Cards enough for a screen, drawn while the tab has never been shown. */
const hiddenCards = Math.ceil(fallbackViewport / cardHeight) + 1;

function expiryOf(order: OrderDto, expiries: ReadonlyMap<string, number>): number | undefined {
  return order.hasActiveReplacement ? expiries.get(order.id) : undefined;
}

/** One card, with its countdown's second while its replacement runs. */
const OrderRow = memo(function OrderRow({
  order,
  expiresAt,
  onOpen,
}: {
  order: OrderDto;
  expiresAt: number | undefined;
  onOpen: (order: OrderDto) => void;
}) {
  const now = useNow(expiresAt !== undefined && expiresAt > Date.now());
  const remainingMs = expiresAt === undefined ? 0 : Math.max(expiresAt - now, 0);
  return <OrderItemCard order={order} remainingMs={remainingMs} onTap={() => onOpen(order)} />;
});

/** The time now, once a second while `running`. */
function useNow(running: boolean): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [running]);
  return running ? now : Date.now();
}

export function OrderListPlaceholder() {
  return (
    <div className="order-list__placeholder" aria-busy="true" data-testid="order-list-placeholder">
      {Array.from({ length: 6 }, (_, index) => (
        <div key={index} className="order-list__placeholder-card">
          <span className="order-list__placeholder-square" />
          <span className="order-list__placeholder-bars">
            <span className="order-list__placeholder-bar" />
            <span className="order-list__placeholder-bar" />
            <span className="order-list__placeholder-bar order-list__placeholder-bar--short" />
          </span>
        </div>
      ))}
    </div>
  );
}
