// What the replacement's product details know and ask: the details of the alternative, and the
// count chosen of it for one missing line, which the footer sets.
import { useEffect, useState, type ReactNode } from 'react';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { haptics } from '@/platform/haptics';
import type { OrderReplacementDto } from '@/openapi/model/order_replacement_dto';
import type { ProductLinkDetailsDto } from '@/openapi/model/product_link_details_dto';
import { AppOrderReplacementBloc } from '@/core/bloc/app_order/replacement/bloc';
import {
  AppOrderReplacementCreateOrUpdateRequested,
  AppOrderReplacementGetOrderRequested,
} from '@/core/bloc/app_order/replacement/event';
import { useOrderReplacement } from '@/core/bloc/app_order/replacement/selectors';
import { AppOrderReplacementLoadingState } from '@/core/bloc/app_order/replacement/state';
import { CartProductCountUpdateBloc } from '@/core/bloc/cart_product/update/bloc';
import { CartProductCountUpdateErrorState } from '@/core/bloc/cart_product/update/state';
import { ProductDetailsBloc } from '@/core/bloc/products/details/bloc';
import { ProductDetailsRequested } from '@/core/bloc/products/details/event';
import { ProductDetailsErrorState, ProductDetailsSuccessState } from '@/core/bloc/products/details/state';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';

/** The count chosen of `linkId` for the missing line `itemId`: its REPLACEMENT line, else 0. */
export function chosenCount(replacement: OrderReplacementDto, itemId: string, linkId: string): number {
  const line = replacement.replacementItems.find(
    (entry) =>
      entry.orderReplacementItemStatus === 'REPLACEMENT' &&
      entry.parentId === itemId &&
      entry.linkId === linkId,
  );
  return Math.max(0, Math.trunc(line?.quantity ?? 0));
}

/** Footer control: nothing known yet, the count on its way, or the chosen count. */
export type CountControl = { kind: 'none' } | { kind: 'waiting' } | { kind: 'count'; count: number };

export type DetailsShown =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly data: ProductLinkDetailsDto }
  | { readonly kind: 'failed'; readonly message: string };

export interface ReplacementProductDetailsState {
  readonly shown: DetailsShown;
  readonly control: CountControl;
  /** Sets the count chosen of the alternative; never below 0. */
  readonly change: (count: number) => void;
  readonly getData: () => void;
  readonly buildConnectionListener: () => ReactNode;
}

export function useReplacementProductDetailsState(
  linkId: string,
  itemId: string,
  orderId: string,
): ReplacementProductDetailsState {
  const snackBar = useSnackBar();
  const details = useBloc(ProductDetailsBloc);
  const replacements = useBloc(AppOrderReplacementBloc);
  const cartCounts = useBloc(CartProductCountUpdateBloc);
  const detailsState = useBlocState(details);
  const [control, setControl] = useState<CountControl>({ kind: 'none' });

  const getData = () => details.add(new ProductDetailsRequested(linkId));
  const { buildConnectionListener } = useBaseScreen({ onConnectivityChange: getData });
  useEffect(() => {
    details.add(new ProductDetailsRequested(linkId));
    replacements.add(new AppOrderReplacementGetOrderRequested(orderId));
  }, [details, replacements, linkId, orderId]);

  useBlocListener(details, (state) => {
    if (state instanceof ProductDetailsErrorState && state.linkId === linkId) {
      snackBar.show('general.error', SnackBarType.error, { subtitle: state.message });
    }
  });
  useBlocListener(cartCounts, (state) => {
    if (state instanceof CartProductCountUpdateErrorState) {
      snackBar.show('general.error', SnackBarType.error, { subtitle: state.message });
    }
  });
  // Each answer of this order (the one known at opening too) sets the count; another order's does not.
  const replacement = useOrderReplacement(orderId);
  useEffect(() => {
    if (replacement !== undefined)
      setControl({ kind: 'count', count: chosenCount(replacement, itemId, linkId) });
  }, [replacement, itemId, linkId]);
  useBlocListener(replacements, (state) => {
    if (state instanceof AppOrderReplacementLoadingState) {
      setControl((shown) => (shown.kind === 'count' ? shown : { kind: 'waiting' }));
    }
    // A failed change keeps the control with the count pressed, so that it can be pressed again;
    // the alternatives beneath report the error.
  });

  const change = (count: number) => {
    const next = Math.max(0, count);
    replacements.add(new AppOrderReplacementCreateOrUpdateRequested(orderId, linkId, next, itemId));
    setControl({ kind: 'count', count: next });
    void haptics().mediumImpact();
  };

  const mine = 'linkId' in detailsState && detailsState.linkId === linkId;
  let shown: DetailsShown = { kind: 'loading' };
  if (mine && detailsState instanceof ProductDetailsSuccessState) {
    shown = { kind: 'loaded', data: detailsState.productDetails };
  } else if (mine && detailsState instanceof ProductDetailsErrorState) {
    shown = { kind: 'failed', message: detailsState.message };
  }

  return { shown, control, change, getData, buildConnectionListener };
}
