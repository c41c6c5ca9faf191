// What a product details screen knows and asks: the record of its own link from the shared details
// holder, kept on screen through a refresh, and the banner of a count the store refused.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ProductDto } from '@/openapi/model/product_dto';
import type { ProductLinkDetailsDto } from '@/openapi/model/product_link_details_dto';
import { useBlocListener } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { logger } from '@/platform/logger';
import { useRoute } from '@/platform/navigation/route_context';
import { CartProductCountUpdateBloc } from '@/core/bloc/cart_product/update/bloc';
import {
  CartProductCountUpdateErrorState,
  cartProductUpdateErrorCodes,
} from '@/core/bloc/cart_product/update/state';
import { ProductDetailsBloc } from '@/core/bloc/products/details/bloc';
import { ProductDetailsRequested } from '@/core/bloc/products/details/event';
import {
  ProductDetailsErrorState,
  ProductDetailsLoadingState,
  ProductDetailsSuccessState,
  type ProductDetailsState,
} from '@/core/bloc/products/details/state';
import { ShoppingListListBloc } from '@/core/bloc/shopping_lists/list/bloc';
import { ShoppingListListRequested } from '@/core/bloc/shopping_lists/list/event';
import { useAskForDeliveryAddress } from '@/ui/address/shared/ask_for_address';
import { useAccountReload } from '@/ui/components/request/account_reload';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { useOnOpening } from '@/ui/components/lifecycle/on_opening';

const log = logger('ui/product/details/product_details_state');

const LIMIT_BANNER_MS = 3000;

export interface ProductDetailsScreenProps {
  product: ProductDto;
  storeId: string;
  storeName: string;
  fromCart: boolean;
}

export type Shown =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'record'; readonly details: ProductLinkDetailsDto };

/** What the holder's state means for the screen of `linkId`; undefined: not its own. */
function shownFor(state: ProductDetailsState, linkId: string): Shown | undefined {
  if (state instanceof ProductDetailsSuccessState && state.linkId === linkId) {
    return { kind: 'record', details: state.productDetails };
  }
  if (state instanceof ProductDetailsLoadingState && state.linkId === linkId) return { kind: 'loading' };
  if (state instanceof ProductDetailsErrorState && state.linkId === linkId) {
    return { kind: 'error', message: state.message };
  }
  return undefined;
}

export function useProductDetailsState({ product, storeId, fromCart }: ProductDetailsScreenProps) {
  const route = useRoute();
  const snackBar = useSnackBar();
  const askForAddress = useAskForDeliveryAddress();
  const details = useBloc(ProductDetailsBloc);
  const shoppingLists = useBloc(ShoppingListListBloc);
  const countUpdate = useBloc(CartProductCountUpdateBloc);
  const [shown, setShown] = useState<Shown>(() => {
    const held = shownFor(details.state, product.linkId);
    return held?.kind === 'record' ? held : { kind: 'loading' };
  });
  const shownNow = useRef(shown);
  shownNow.current = shown;
  const [showMaxOrderLimitMessage, setShowMaxOrderLimitMessage] = useState(false);
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  const maxOrderLimitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const getData = useCallback(() => {
    if (fromCart) {
      log.info('Product Details - opened via Cart List');
      shoppingLists.add(new ShoppingListListRequested(storeId));
    }
    details.add(new ProductDetailsRequested(product.linkId));
  }, [fromCart, shoppingLists, storeId, details, product.linkId]);

  const { buildConnectionListener } = useBaseScreen({ onConnectivityChange: getData });
  // The product's list flags are the customer's; its cart control asks for the reset cart itself.
  useAccountReload(getData);

  // Refresh and reconnection ask again.
  useOnOpening(getData);

  useEffect(() => () => clearTimeout(maxOrderLimitTimer.current), []);

  useBlocListener(details, (state) => {
    const next = shownFor(state, product.linkId);
    if (!next) return;
    if (next.kind === 'error') {
      log.info('Product Link Error');
      // Without a record the body says it; over a record still shown, the snack bar does.
      if (route.isCurrent && shownNow.current.kind === 'record') {
        snackBar.show('general.error', SnackBarType.error, { subtitle: next.message });
      }
    }
    // A refresh keeps the record on screen until the new one (or a failure) arrives.
    setShown((previous) => (next.kind !== 'record' && previous.kind === 'record' ? previous : next));
  });

  useBlocListener(countUpdate, (state) => {
    if (!(state instanceof CartProductCountUpdateErrorState) || !route.isCurrent) return;
    if (state.code === cartProductUpdateErrorCodes.address) {
      askForAddress();
    } else if (state.code === cartProductUpdateErrorCodes.refused) {
      setRefusal(state.message);
      setShowMaxOrderLimitMessage(true);
      // The banner goes 3000 ms after it first showed, whatever comes meanwhile.
      if (maxOrderLimitTimer.current === undefined) {
        maxOrderLimitTimer.current = setTimeout(() => {
          maxOrderLimitTimer.current = undefined;
          setShowMaxOrderLimitMessage(false);
        }, LIMIT_BANNER_MS);
      }
    } else {
      snackBar.show('general.error', SnackBarType.error, { subtitle: state.message });
    }
  });

  return {
    shown,
    showMaxOrderLimitMessage,
    refusal,
    getData,
    buildConnectionListener,
  };
}
