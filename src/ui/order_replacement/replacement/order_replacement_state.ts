// What the replacement screen knows and asks: the replacement as the shared holder last reported it,
// the requests this screen sent, and the offer to end once nothing is left to decide or keep.
import { useEffect, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { useBlocListener } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import { haptics } from '@/platform/haptics';
import type { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import type { OrderReplacementDto } from '@/openapi/model/order_replacement_dto';
import type { OrderReplacementItemDto } from '@/openapi/model/order_replacement_item_dto';
import { AppOrderReplacementBloc } from '@/core/bloc/app_order/replacement/bloc';
import { useOrderReplacement } from '@/core/bloc/app_order/replacement/selectors';
import {
  AppOrderReplacementCreateOrUpdateRequested,
  AppOrderReplacementGetOrderRequested,
  AppOrderReplacementRecoverItemRequested,
  AppOrderReplacementRemoveItemRequested,
  type AppOrderReplacementEvent,
} from '@/core/bloc/app_order/replacement/event';
import {
  AppOrderReplacementErrorState,
  AppOrderReplacementGetSuccessState,
} from '@/core/bloc/app_order/replacement/state';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { openTerminateScreen } from '../routes';

export interface OrderReplacementScreenProps {
  replacement: OrderReplacementDto;
  order: OrderDetailsDto;
}

export type Tab = 'review' | 'done' | 'removed';

export interface SortedItems {
  readonly review: OrderReplacementItemDto[];
  readonly done: OrderReplacementItemDto[];
  readonly removed: OrderReplacementItemDto[];
}

export function sortItems(replacement: OrderReplacementDto): SortedItems {
  const sorted: SortedItems = { review: [], done: [], removed: [] };
  for (const item of replacement.replacementItems) {
    const status = item.orderReplacementItemStatus;
    if (status === 'REVIEW') sorted.review.push(item);
    else if (status === 'DONE' || status === 'NEW') sorted.done.push(item);
    else if (status === 'REMOVED') sorted.removed.push(item);
  }
  return sorted;
}

/** The REPLACEMENT lines of the replacement by the item they stand in for, in the replacement's order. */
export function productsByItem(
  replacement: OrderReplacementDto,
): ReadonlyMap<string, readonly OrderReplacementItemDto[]> {
  const byItem = new Map<string, OrderReplacementItemDto[]>();
  for (const line of replacement.replacementItems) {
    if (line.orderReplacementItemStatus !== 'REPLACEMENT' || line.parentId === undefined) continue;
    const lines = byItem.get(line.parentId);
    if (lines) lines.push(line);
    else byItem.set(line.parentId, [line]);
  }
  return byItem;
}

export interface ReplacementChanges {
  readonly changeCount: (line: OrderReplacementItemDto, by: number) => void;
  readonly remove: (item: OrderReplacementItemDto) => void;
  readonly recover: (item: OrderReplacementItemDto) => void;
}

export interface OrderReplacementState {
  readonly replacement: OrderReplacementDto;
  readonly sorted: SortedItems;
  readonly products: ReadonlyMap<string, readonly OrderReplacementItemDto[]>;
  readonly changes: ReplacementChanges;
  readonly refresh: () => void;
  readonly buildConnectionListener: () => ReactNode;
}

export function useOrderReplacementState({
  replacement: opened,
  order,
}: OrderReplacementScreenProps): OrderReplacementState {
  const replacement = useOrderReplacement(order.id) ?? opened;
  const { send, refresh, buildConnectionListener } = useReplacementRequests(order.id);
  useTerminateOffer(replacement, order);

  // The same changes on every draw, so that the memoised cards are passed over; they send with
  // this draw's order and requests.
  const latest = useRef({ send, orderId: order.id });
  useLayoutEffect(() => {
    latest.current = { send, orderId: order.id };
  });
  const changes = useMemo<ReplacementChanges>(
    () => ({
      changeCount: (line, by) => {
        const { send, orderId } = latest.current;
        // Never below 0: a count of 0 takes the product out.
        const count = Math.max(0, line.quantity + by);
        send(new AppOrderReplacementCreateOrUpdateRequested(orderId, line.linkId, count, line.parentId));
        void haptics().mediumImpact();
      },
      remove: (item) =>
        latest.current.send(new AppOrderReplacementRemoveItemRequested(latest.current.orderId, item.id)),
      recover: (item) =>
        latest.current.send(new AppOrderReplacementRecoverItemRequested(latest.current.orderId, item.id)),
    }),
    [],
  );
  const sorted = useMemo(() => sortItems(replacement), [replacement]);
  const products = useMemo(() => productsByItem(replacement), [replacement]);

  return { replacement, sorted, products, changes, refresh, buildConnectionListener };
}

/** The requests of this screen, the reload on a pull or a returning connection, and their failures. */
function useReplacementRequests(orderId: string) {
  const bloc = useBloc(AppOrderReplacementBloc);
  const snackBar = useSnackBar();
  // Requests of this screen still without an answer: a failure among them is this screen's to tell.
  const waiting = useRef(0);
  const send = (event: AppOrderReplacementEvent) => {
    waiting.current++;
    bloc.add(event);
  };
  const getOrders = () => send(new AppOrderReplacementGetOrderRequested(orderId));
  const { buildConnectionListener } = useBaseScreen({ onConnectivityChange: getOrders });

  useBlocListener(bloc, (state) => {
    if (state instanceof AppOrderReplacementGetSuccessState) {
      waiting.current = Math.max(0, waiting.current - 1);
    } else if (state instanceof AppOrderReplacementErrorState && waiting.current > 0) {
      // The lines stay as the last answer had them; the customer may try again.
      waiting.current--;
      snackBar.show('general.error', SnackBarType.error, { subtitle: state.message });
    }
  });

  return { send, refresh: getOrders, buildConnectionListener };
}

/**
 * Nothing left to decide or to keep: offer the end. Closing that screen without ending keeps it
 * closed until the lists have held a line again.
 */
function useTerminateOffer(replacement: OrderReplacementDto, order: OrderDetailsDto) {
  const navigator = useNavigator();
  const route = useRoute();
  const terminate = useRef({ closed: false, open: false });
  useEffect(() => {
    const lists = sortItems(replacement);
    const flags = terminate.current;
    if (lists.review.length > 0 || lists.done.length > 0) {
      flags.closed = false;
      return;
    }
    if (flags.closed || flags.open) return;
    flags.open = true;
    void openTerminateScreen(navigator, order).then((result) => {
      flags.open = false;
      flags.closed = true;
      if (result === true && navigator.routes.at(-1)?.id === route.id) navigator.pop();
    });
  }, [replacement, navigator, order, route.id]);
}
