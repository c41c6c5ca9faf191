// What the order details screen knows and asks: the answers of the shared details holder for its
// own order, the replacements of that order, and the re-order request.
import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { clipboard } from '@/platform/clipboard';
import { haptics } from '@/platform/haptics';
import { logger } from '@/platform/logger';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import type { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import type { OrderDto } from '@/openapi/model/order_dto';
import { OrderDetailsBloc } from '@/core/bloc/orders/details/bloc';
import { OrderDetailsRequested } from '@/core/bloc/orders/details/event';
import {
  OrderDetailsErrorState,
  OrderDetailsLoadingState,
  OrderDetailsSuccessState,
} from '@/core/bloc/orders/details/state';
import { OrderCompleteReorderBloc } from '@/core/bloc/orders/reorder/bloc';
import { OrderCompleteReorderRequested } from '@/core/bloc/orders/reorder/event';
import { OrderCompleteErrorState, OrderCompleteSuccessState } from '@/core/bloc/orders/reorder/state';
import { AnalyticsHelper } from '@/core/helpers/analytics_helper';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { useReorderedCart } from './reorder_voucher';
import { useOrderReplacements } from './use_order_replacements';
import { useOnOpening } from '@/ui/components/lifecycle/on_opening';

const log = logger('ui/order/details/order_details_state');

/**
 * Each field is optional because openers know different amounts: a list entry, full details, or
 * just an id and a number. The hook takes the id and the number from whichever is there.
 */
export interface OrderDetailsScreenProps {
  order?: OrderDto;
  orderId?: string;
  orderNumber?: string;
  orderDetails?: OrderDetailsDto;
}

/**
 * The order exists in the 'loaded' variant alone, so a reader has to check kind before touching
 * it; the screen does so for the body, the footer and pull to refresh.
 */
export type OrderDetailsBody =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly order: OrderDetailsDto }
  | { readonly kind: 'failed'; readonly message: string };

export interface OrderDetailsState {
  readonly shownNumber: string;
  readonly body: OrderDetailsBody;
  /** The cart of the last re-order, whose voucher lines the price block shows. */
  readonly reorderedCartId: string | undefined;
  readonly load: () => void;
  readonly reorder: (loaded: OrderDetailsDto) => void;
  readonly copyNumber: () => Promise<void>;
  readonly buildConnectionListener: () => ReactNode;
}

export function useOrderDetailsState({
  order,
  orderId: givenId,
  orderNumber,
  orderDetails,
}: OrderDetailsScreenProps): OrderDetailsState {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const snackBar = useSnackBar();
  const details = useBloc(OrderDetailsBloc);
  const reorders = useBloc(OrderCompleteReorderBloc);
  // The first value that is neither null nor undefined wins, and '' is what remains when nothing
  // was given. This id goes into the requests and is compared with the answers, so both must use
  // the same one.
  const orderId = order?.id ?? givenId ?? orderDetails?.id ?? '';
  // A number passed on its own goes before the one in either order object: with orderNumber "17"
  // and an order numbered "18" the title shows "17".
  const shownNumber = orderNumber ?? order?.orderNumber ?? orderDetails?.orderNumber ?? '';
  // Starts as loading even when orderDetails was passed in: that object supplies the id, the
  // number and the replacement flag, while the body waits for the holder's answer.
  const [body, setBody] = useState<OrderDetailsBody>({ kind: 'loading' });
  const reordered = useReorderedCart();

  // Known at opening: only an order without a live replacement asks for its past ones.
  const activeKnown = (order ?? orderDetails)?.hasActiveReplacement;
  // The body counts as shown just while it is loaded; during a reload or after a failure the hook
  // falls back on the last order it saw.
  const { askReplacement, askPastReplacements } = useOrderReplacements({
    orderId,
    listId: order?.id ?? orderDetails?.id ?? givenId ?? '',
    activeKnown,
    shown: body.kind === 'loaded' ? body.order : undefined,
  });

  // Serves opening, pull to refresh, retry, a connectivity change and a finished payment alike.
  // askReplacement decides for itself whether a request goes out, so it can be called without a
  // check here.
  const load = () => {
    details.add(new OrderDetailsRequested(orderId));
    askReplacement();
  };

  const { buildConnectionListener } = useBaseScreen({ onConnectivityChange: () => load() });

  // The past replacements are asked for here and not in load, so a refresh does not request them
  // again.
  useOnOpening(() => {
    load();
    log.info('REPLACEMENT INFO');
    log.info('REPLACEMENT ACTIVE INFO');
    log.debug(String(activeKnown ?? false));
    askPastReplacements();
    AnalyticsHelper.logViewOrderDetails();
  });

  useBlocListener(details, (state) => {
    // The holder also answers for other orders' screens; without this check their order would
    // replace the one shown here.
    if (!('orderId' in state) || state.orderId !== orderId) return;
    if (state instanceof OrderDetailsLoadingState) setBody({ kind: 'loading' });
    else if (state instanceof OrderDetailsSuccessState) setBody({ kind: 'loaded', order: state.order });
    else if (state instanceof OrderDetailsErrorState) {
      // The updater form sees the body as it is at this update: a loaded order stays on screen,
      // anything else turns into the retry body. The snack bar appears in both cases.
      setBody((shown) => (shown.kind === 'loaded' ? shown : { kind: 'failed', message: state.message }));
      snackBar.show('general.error', SnackBarType.error, { subtitle: state.message });
    }
  });

  // Marks that this screen asked for the re-order. A ref fits because the listener needs the
  // current value and a change needs no redraw.
  const reorderAsked = useRef(false);
  useBlocListener(reorders, (state) => {
    if (!reorderAsked.current || !('orderId' in state) || state.orderId !== orderId) return;
    // Cleared before the result is handled, so one request opens at most one cart.
    reorderAsked.current = false;
    if (state instanceof OrderCompleteErrorState) {
      snackBar.show('general.error', SnackBarType.error, { subtitle: state.message });
    } else if (state instanceof OrderCompleteSuccessState) {
      void reordered.open(navigator, state.cartId, state.storeId);
    }
  });

  const reorder = (loaded: OrderDetailsDto) => {
    if (!route.isCurrent) return;
    // Set before the event is added, so that even an immediate answer finds the mark.
    reorderAsked.current = true;
    reorders.add(new OrderCompleteReorderRequested(loaded.id));
  };

  const copyNumber = async () => {
    // The message and the haptic wait for the copy, so a copy that fails is not reported as done.
    await clipboard().copyText(shownNumber);
    snackBar.show(
      `${t('order.orderDetail_snackbar_copyClipboard_orderNumber')} ${shownNumber}`,
      SnackBarType.info,
    );
    void haptics().mediumImpact();
  };

  return {
    shownNumber,
    body,
    reorderedCartId: reordered.cartId,
    load,
    reorder,
    copyNumber,
    buildConnectionListener,
  };
}
