// One order of the customer: store and order date, delivery address and time, the status with the
// way to its timeline, support, the products of each payment, the messages, the payment breakdown,
// and a footer with the total, re-ordering and cancellation. The details holder is shared, so the
// screen draws only the answers for its own order.
import { IonContent, IonFooter, IonHeader, IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import { Suspense, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import deliveryImage from '@assets/images/delivery.svg';
import { useBlocListener } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { clipboard } from '@/platform/clipboard';
import { haptics } from '@/platform/haptics';
import { logger } from '@/platform/logger';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import { urlLauncher } from '@/platform/url_launcher';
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
import { supportPhoneNumber } from '@/settings';
import { Colors } from '@/theme/palette';
import { TellavoBackButton } from '@/ui/components/back_button';
import { useBaseScreen } from '@/ui/components/base_screen_network_change';
import { BottomSheetContainer } from '@/ui/components/bottom_sheet';
import { CooldownButton } from '@/ui/components/cooldown_button';
import { SnackBarType, useSnackBar } from '@/ui/components/snack_bar';
import { SvgIcon } from '@/ui/components/svg_icon';
import { CountdownTimerCard } from '@/ui/order_replacement/routes';
import { OrderCancelBottomSheet } from '../components/order_cancel_bottom_sheet';
import { formatSeconds, isZeroAmount, StoreDisc } from '../components/order_format';
import { DetailsSkeleton } from '../details_skeleton/details_skeleton';
import { OrderRoutes, openOrderStatusScreen as pushOrderStatusScreen } from '../routes';
import {
  InformationText,
  OrderLogo,
  PriceBlock,
  SavedAmountCard,
  TransactionBlock,
  VoucherDepositInfo,
} from './order_details_blocks';
import { ReorderVoucherLines, useReorderedCart } from './reorder_voucher';
import { useOrderReplacements } from './use_order_replacements';
import './order_details_screen.css';

const log = logger('ui/order/details/order_details_screen');

export interface OrderDetailsScreenProps {
  order?: OrderDto;
  orderId?: string;
  orderNumber?: string;
  orderDetails?: OrderDetailsDto;
}

type Body =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly order: OrderDetailsDto }
  | { readonly kind: 'failed' };

export function OrderDetailsScreen({
  order,
  orderId: givenId,
  orderNumber,
  orderDetails,
}: OrderDetailsScreenProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const snackBar = useSnackBar();
  const details = useBloc(OrderDetailsBloc);
  const reorders = useBloc(OrderCompleteReorderBloc);
  const orderId = order?.id ?? givenId ?? orderDetails?.id ?? '';
  const shownNumber = orderNumber ?? order?.orderNumber ?? orderDetails?.orderNumber ?? '';
  const [body, setBody] = useState<Body>({ kind: 'loading' });
  const reordered = useReorderedCart();

  // Known at opening: only an order without a live replacement asks for its past ones.
  const activeKnown = (order ?? orderDetails)?.hasActiveReplacement;
  const { askReplacement, askPastReplacements } = useOrderReplacements({
    orderId,
    listId: order?.id ?? orderDetails?.id ?? givenId ?? '',
    activeKnown,
    shown: body.kind === 'loaded' ? body.order : undefined,
  });

  const load = () => {
    details.add(new OrderDetailsRequested(orderId));
    askReplacement();
  };
  const loadRef = useRef(load);
  loadRef.current = load;

  const { buildConnectionListener } = useBaseScreen({ onConnectivityChange: () => load() });

  // What the screen asks for when it opens, with the values it was opened with.
  const opening = useRef(() => {
    load();
    log.info('REPLACEMENT INFO');
    log.info('REPLACEMENT ACTIVE INFO');
    log.debug(String(activeKnown ?? false));
    askPastReplacements();
    AnalyticsHelper.logViewOrderDetails();
  });
  useEffect(() => opening.current(), []);

  useBlocListener(details, (state) => {
    if (!('orderId' in state) || state.orderId !== orderId) return;
    if (state instanceof OrderDetailsLoadingState) setBody({ kind: 'loading' });
    else if (state instanceof OrderDetailsSuccessState) setBody({ kind: 'loaded', order: state.order });
    else if (state instanceof OrderDetailsErrorState) {
      setBody((shown) => (shown.kind === 'loaded' ? shown : { kind: 'failed' }));
      snackBar.show('general.error', SnackBarType.error, { subtitle: state.message });
    }
  });

  const reorderAsked = useRef(false);
  useBlocListener(reorders, (state) => {
    if (!reorderAsked.current || !('orderId' in state) || state.orderId !== orderId) return;
    reorderAsked.current = false;
    if (state instanceof OrderCompleteErrorState) {
      snackBar.show('general.error', SnackBarType.error, { subtitle: state.message });
    } else if (state instanceof OrderCompleteSuccessState) {
      void reordered.open(navigator, state.cartId, state.storeId);
    }
  });

  const copyNumber = async () => {
    await clipboard().copyText(shownNumber);
    snackBar.show(
      `${t('order.orderDetail_snackbar_copyClipboard_orderNumber')} ${shownNumber}`,
      SnackBarType.info,
    );
    void haptics().mediumImpact();
  };

  const refresh = (complete: () => void) => {
    setTimeout(() => {
      load();
      complete();
    }, 1000);
  };

  return (
    <IonPage className="order-details">
      <IonHeader className="order-details__bar ion-no-border">
        <TellavoBackButton color={Colors.darkText} />
        <h1 className="order-details__title">
          {t('order.orderDetail_label')} ∙ {shownNumber}
        </h1>
        <button
          type="button"
          className="order-details__copy"
          aria-label={t('order.orderDetail_copy_orderNumber')}
          onClick={() => void copyNumber()}
        >
          <SvgIcon name="copy" width={22} color={Colors.darkText} />
        </button>
      </IonHeader>
      <IonContent className="order-details__content">
        {buildConnectionListener()}
        {body.kind === 'loaded' && (
          <IonRefresher slot="fixed" onIonRefresh={(event) => refresh(() => void event.detail.complete())}>
            <IonRefresherContent />
          </IonRefresher>
        )}
        {body.kind === 'loading' && <DetailsSkeleton />}
        {body.kind === 'failed' && (
          <div className="order-details__failed" role="alert">
            <p>{t('order.order_not_loaded')}</p>
            <button type="button" className="order-details__retry" onClick={load}>
              {t('general.retry')}
            </button>
          </div>
        )}
        {body.kind === 'loaded' && buildBody(body.order)}
      </IonContent>
      {body.kind === 'loaded' && buildFooter(body.order)}
    </IonPage>
  );

  function buildBody(loaded: OrderDetailsDto) {
    const debug = loaded.tags.includes('debug');
    return (
      <div className="order-details__body">
        {debug && (
          <div className="order-details__debug">
            <strong>DEBUG - Cancel Status: {String(loaded.allowCancel)}</strong>
            <span>DEBUG - Tags: [{loaded.tags.join(', ')}]</span>
          </div>
        )}
        {buildStoreInfoHeader(loaded)}
        <span className="order-details__connector" aria-hidden="true" />
        {(loaded.hasReplacement || loaded.hasActiveReplacement) && (
          <Suspense fallback={null}>
            <CountdownTimerCard order={loaded} />
          </Suspense>
        )}
        {buildHomeInfo(loaded)}
        {buildOrderStatus(loaded)}
        {buildReportAProblem()}
        <hr className="order-divider" />
        {loaded.orderTransactions.map((transaction, index) => (
          <TransactionBlock key={`${transaction.id}-${index}`} transaction={transaction} debug={debug} />
        ))}
        {loaded.totalDeposit !== undefined &&
          !isZeroAmount(loaded.totalDeposit) &&
          loaded.allDiscountValue < 0 && <VoucherDepositInfo />}
        {buildMessage('order.shopper_notes', loaded.messageForShopper)}
        {buildMessage('order.delivery_notes', loaded.deliveryComment)}
        <PriceBlock order={loaded} voucher={<ReorderVoucherLines cartId={reordered.cartId} />} />
        {loaded.allDiscountValue > 0 && <SavedAmountCard order={loaded} />}
        <InformationText />
        <OrderLogo />
      </div>
    );
  }

  function buildStoreInfoHeader(loaded: OrderDetailsDto) {
    return (
      <section className="order-details__center">
        <StoreDisc store={loaded.store} size={72} />
        <strong className="order-details__store">{loaded.store.namePublicShortI18n}</strong>
        <span className="order-details__date">
          {formatSeconds(loaded.orderDateTime, 'dd MMMM yyyy ∙ HH:mm')}
        </span>
      </section>
    );
  }

  function buildHomeInfo(loaded: OrderDetailsDto) {
    const address = loaded.deliveryAddress;
    const organisation = address.organizationName ?? '';
    const taxId = address.organizationTaxId ?? '';
    return (
      <section className="order-details__center" data-testid="delivery-info">
        <span className="order-details__disc">
          <img src={deliveryImage} width={36} height={36} alt="" />
        </span>
        <strong>{t('order.orderDetail_info_home')}</strong>
        {(organisation !== '' || taxId !== '') && (
          <span>
            {organisation}
            {taxId !== '' && ` (${taxId})`}
          </span>
        )}
        <span>
          {address.streetName ?? ''} {address.streetNumber ?? ''}
        </span>
        <span>
          {address.zipCode} {address.city}
        </span>
        <strong>
          {formatSeconds(loaded.deliveryDate, 'dd MMMM yyyy')} ∙ {loaded.deliveryTimeFrom} -{' '}
          {loaded.deliveryTimeTo}
        </strong>
      </section>
    );
  }

  function buildOrderStatus(loaded: OrderDetailsDto) {
    return (
      <section className="order-details__center">
        <strong>{t('order.order_status')}:</strong>
        <button
          type="button"
          className="order-details__status"
          aria-description={loaded.orderStatusI18n}
          onClick={() => {
            openOrderStatusScreen(loaded);
            void haptics().mediumImpact();
          }}
        >
          {loaded.orderStatusI18n}
        </button>
      </section>
    );
  }

  function openOrderStatusScreen(loaded: OrderDetailsDto) {
    if (!route.isCurrent) return;
    void pushOrderStatusScreen(navigator, loaded);
  }

  function buildReportAProblem() {
    return (
      <button
        type="button"
        className="order-details__problem"
        onClick={() => {
          void openDialer();
          void haptics().mediumImpact();
        }}
      >
        <SvgIcon name="mail" width={20} color={Colors.alertRed} />
        <strong>{t('order.orderDetail_reportProblem')}</strong>
      </button>
    );
  }

  function buildMessage(title: string, text: string | undefined) {
    return (
      <section className="order-details__message">
        <h2 className="order-details__heading">{t(title)}</h2>
        <p className="order-details__card">{text ? text : t('order.no_comment')}</p>
      </section>
    );
  }

  function buildFooter(loaded: OrderDetailsDto) {
    return (
      <IonFooter className="order-details__footer">
        <div className="order-details__total">
          <strong>{t('order.total_payment')}</strong>
          <strong data-testid="order-total">{loaded.grandTotalDiscounted}</strong>
        </div>
        {loaded.canBeReordered ? (
          <CooldownButton
            text={t('order.reorder')}
            isSecondary={false}
            isDisabled={false}
            onPressed={() => executeReorder(loaded)}
          />
        ) : (
          <DisabledButton text={t('order.reorder')} />
        )}
        {loaded.allowCancel ? (
          <CooldownButton
            text={t('order.cancel')}
            isSecondary
            isDisabled={false}
            onPressed={() => showOrderCancelBottomSheet(loaded)}
          />
        ) : (
          <DisabledButton text={t('order.cancel')} />
        )}
      </IonFooter>
    );
  }

  function executeReorder(loaded: OrderDetailsDto) {
    if (!route.isCurrent) return;
    reorderAsked.current = true;
    reorders.add(new OrderCompleteReorderRequested(loaded.id));
  }

  function showOrderCancelBottomSheet(loaded: OrderDetailsDto) {
    if (!route.isCurrent) return;
    void navigator.push(
      OrderRoutes.cancelSheet,
      <BottomSheetContainer child={<OrderCancelBottomSheet order={loaded} detailsRouteId={route.id} />} />,
      { kind: 'sheet' },
    );
  }
}

function DisabledButton({ text }: { text: string }) {
  return (
    <div className="order-details__disabled-frame">
      <button type="button" className="order-details__disabled" disabled>
        {text}
      </button>
    </div>
  );
}

async function openDialer(): Promise<void> {
  const link = `tel:${supportPhoneNumber}`;
  const launcher = urlLauncher();
  if (await launcher.canLaunch(link)) {
    await launcher.launch(link);
    log.info(`Launched ${link}`);
  } else {
    log.info(`Could not launch ${link}`);
  }
}
