// All sale products of a general store, one card each, as the store front's sale list holds them.
// Only the cards near the view are drawn: a store may have a thousand on sale.
import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import type { ProductDto } from '@/openapi/model/product_dto';
import type { StoreDto } from '@/openapi/model/store_dto';
import { useBlocListener } from '@/platform/bloc/hooks';
import { useRouteHandle } from '@/platform/navigation/route_context';
import { ProductSaleListRequested } from '@/core/bloc/products/list_sale/event';
import {
  ProductSaleListErrorState,
  ProductSaleListLoadingState,
  ProductSaleListSuccessState,
} from '@/core/bloc/products/list_sale/state';
import { Colors } from '@/theme/palette';
import { ThemeProvider } from '@/theme/theme_provider';
import { VirtualList } from '@/ui/components/lists/virtual_list';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { RetryBody } from '@/ui/components/request/retry_body';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import { useCountErrorListener } from '../components/card_rules';
import { isForStore, useStoreSaleList } from '@/core/bloc/products/list_sale/selectors';
import { SaleProduct } from './sale_product_item';
import './store_sale_products_screen.css';

/**
 * An empty linkId falls through to the productId as well, since `||` skips empty strings and not
 * just missing values.
 */
const productKey = (product: ProductDto) => product.linkId || product.productId;

export function StoreSaleProductsScreen({ store }: { store: StoreDto }) {
  const { t } = useTranslation();
  const route = useRouteHandle();
  const snackBar = useSnackBar();
  // The bloc is used for sending and listening, the state for drawing; a list that arrives for
  // another store does not replace the one shown here.
  const { bloc, state } = useStoreSaleList(store.id);
  const { buildConnectionListener } = useBaseScreen();
  useCountErrorListener();

  // Keeps the same function between renders while the store stays the same, so the list is not
  // handed a new renderer each time the screen redraws.
  const renderProduct = useCallback(
    (product: ProductDto) => <SaleProduct product={product} store={store} />,
    [store],
  );

  // Used by the retry button; unlike the effect below it asks without looking at what the holder
  // has.
  const ask = () => bloc.add(new ProductSaleListRequested(store.id));
  // The front asks before it opens this screen; should the holder hold nothing of this store,
  // the screen asks itself rather than stay blank.
  useEffect(() => {
    // Reads the bloc's present state instead of the rendered one, so the effect runs on opening
    // and on a change of store, not after every new state. A list held for another store counts as
    // nothing held and leads to a request.
    if (!isForStore(bloc.state, store.id)) bloc.add(new ProductSaleListRequested(store.id));
  }, [bloc, store.id]);
  // Fires on new states, so the message is shown once for each failure and not again at every
  // redraw.
  useBlocListener(bloc, (next) => {
    // The shared holder can fail for another store, or while another route covers this one;
    // neither raises a message here.
    if (next instanceof ProductSaleListErrorState && isForStore(next, store.id) && route.isCurrent()) {
      snackBar.show('general.error', SnackBarType.error, { subtitle: next.message });
    }
  });

  const buildBody = () => {
    // An undefined state is drawn like loading, so the screen has a spinner even before its own
    // request has changed the holder's state.
    if (state === undefined || state instanceof ProductSaleListLoadingState) {
      return (
        <div className="sale-screen__center" aria-busy="true">
          <LoadingIndicator color={Colors.brandGreen} />
        </div>
      );
    }
    // The failure stays readable in the body after the snack bar has gone, together with the
    // button that asks again.
    if (state instanceof ProductSaleListErrorState) {
      return (
        <div className="sale-screen__center">
          <RetryBody message={state.message} retryText={t('store.retry')} onRetry={ask} />
        </div>
      );
    }
    // Success with an empty list fails this test and falls through to the empty look below.
    if (state instanceof ProductSaleListSuccessState && state.products.length > 0) {
      return (
        <VirtualList
          items={state.products}
          itemKey={productKey}
          // The card's own height and gap (SaleProduct): larger with the system's larger text.
          estimateSize={ThemeProvider.isTextSizeIncreased() ? 230 : 202}
          label={t('store.store_sales')}
          className="sale-screen__list"
          renderItem={renderProduct}
        />
      );
    }
    return (
      <div className="sale-screen__center">
        <span className="sale-screen__empty-title">
          <SvgIcon name="shop" width={28} />
          <strong>{t('store.nothing_here')}</strong>
        </span>
        <p className="sale-screen__message">{t('store.product_not_found')}</p>
      </div>
    );
  };

  return (
    <IonPage className="sale-screen" data-testid="store-sale-products-screen">
      <TitleBar title={t('store.store_sales')} className="sale-screen__bar" />
      {buildConnectionListener()}
      <IonContent>{buildBody()}</IonContent>
    </IonPage>
  );
}
