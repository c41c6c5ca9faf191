// The screen after the payment page: the order's number, delivery time and store, the thanks and
// the rating when the payment went through, and "payment not completed" when it did not.
import { IonContent, IonPage } from '@ionic/react';
import orderConfirmPicture from '@assets/images/order_confirm.svg';
import { useEffect, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { BlocProvider, useBloc } from '@/platform/bloc/provider';
import { formatDate } from '@/platform/date_format';
import { useNavigator } from '@/platform/navigation/route_context';
import type { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import { AppOrderActiveBloc } from '@/core/bloc/app_order/active/bloc';
import { AppOrderActiveRequested } from '@/core/bloc/app_order/active/event';
import { OrderConfirmDetailsBloc } from '@/core/bloc/orders/confirm_details/bloc';
import { OrderConfirmDetailsRequested } from '@/core/bloc/orders/confirm_details/event';
import {
  OrderConfirmDetailsErrorState,
  OrderConfirmDetailsLoadingState,
  OrderConfirmDetailsSuccessState,
} from '@/core/bloc/orders/confirm_details/state';
import { OrderShoppingExpBloc } from '@/core/bloc/orders/shopping_experience/bloc';
import {
  OrderShoppingExpInitial,
  OrderShoppingExpRequested,
} from '@/core/bloc/orders/shopping_experience/event';
import {
  OrderShoppingExpErrorState,
  OrderShoppingExpInitialState,
  OrderShoppingExpSuccessState,
} from '@/core/bloc/orders/shopping_experience/state';
import { UserProfileGetBloc } from '@/core/bloc/user_profile/get/bloc';
import { UserProfileGetSuccessState } from '@/core/bloc/user_profile/get/state';
import { LocaleHelper } from '@/core/helpers/locale_helper';
import { timerService } from '@/core/timer_service';
import { Colors } from '@/theme/palette';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { SecondaryButton } from '@/ui/components/buttons/buttons';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { RetryBody } from '@/ui/components/request/retry_body';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import { showHomeTab } from '@/ui/components/navigation/home_tab';
import { isPaymentCompleted } from './payment_outcome';
import './confirm_order_screen.css';

/**
 * An order can list several payments, for instance a later one for a replacement. The transaction
 * id says which of them this confirmation is about, and the rating is sent under it too.
 */
export interface ConfirmOrderScreenProps {
  readonly orderId: string;
  readonly orderTransactionId: string;
}

/** Provides the confirmation's own order holder and asks for the order. */
export function ConfirmOrderScreen(props: ConfirmOrderScreenProps) {
  // Only the details holder is created here and belongs to this screen. The rating, active orders
  // and profile holders are looked up from providers further out, so their state can be older than
  // this confirmation.
  return (
    <BlocProvider type={OrderConfirmDetailsBloc} create={() => new OrderConfirmDetailsBloc()}>
      <ConfirmOrderView {...props} />
    </BlocProvider>
  );
}

/**
 * Requests the order on mounting and picks the body from the state of the details holder. Kept
 * apart from the provider above, so it can also be mounted with a details holder supplied from
 * outside.
 */
export function ConfirmOrderView({ orderId, orderTransactionId }: ConfirmOrderScreenProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  const details = useBloc(OrderConfirmDetailsBloc);
  const rating = useBloc(OrderShoppingExpBloc);
  const activeOrders = useBloc(AppOrderActiveBloc);
  const detailsState = useBlocState(details);

  // Shared by the first load, the connectivity callback and the retry button. It has to keep its
  // identity between renders, because the effect below depends on it: a new function on each
  // render would request the order again after every state change, and each answer would cause the
  // next request.
  const open = useMemo(
    () => () => {
      details.add(new OrderConfirmDetailsRequested(orderId));
      // The rating holder comes from outside this screen and may still hold the success of an
      // earlier order. Without this event the customer would see the thanks for a rating never
      // given for this order.
      rating.add(new OrderShoppingExpInitial());
    },
    [details, rating, orderId],
  );
  const { buildConnectionListener } = useBaseScreen({ onConnectivityChange: open });

  // Runs on mounting, and again when orderId changes, since open is then a new function. The
  // active orders are reloaded here and not in open, so a retry or a connectivity change leaves
  // them alone.
  useEffect(() => {
    open();
    activeOrders.add(new AppOrderActiveRequested());
  }, [open, activeOrders]);
  // After every drawing: a replacement countdown still running belongs to a payment now made.
  useEffect(() => {
    // There is no dependency list, so this also runs after renders caused by a new details state,
    // and reset may be called many times during one visit.
    timerService().reset();
  });

  // A failure shows up in two places: the snack bar carries the message of the state, while the
  // body below offers a general text with the retry button.
  useBlocListener(details, (state) => {
    if (state instanceof OrderConfirmDetailsErrorState) {
      snackBar.show('general.error', SnackBarType.error, { subtitle: state.message });
    }
  });

  // Used by the button in the title bar and by the one under the content. The bar has its back
  // button switched off, so these two are the ways out that the screen draws. The pushed screens
  // are popped first, then the home tab is brought up.
  const goHome = () => {
    navigator.popToFirst();
    showHomeTab();
  };
  // No "order placed" over a payment that did not happen.
  const unpaid =
    detailsState instanceof OrderConfirmDetailsSuccessState &&
    !isPaymentCompleted(detailsState.order, orderTransactionId);

  // Stays undefined in a state that is none of the three below, which leaves the content empty
  // under the title bar.
  let body;
  if (detailsState instanceof OrderConfirmDetailsLoadingState) {
    body = (
      <div className="confirm-order__center">
        <LoadingIndicator color={Colors.brandGreen} />
      </div>
    );
  } else if (detailsState instanceof OrderConfirmDetailsSuccessState) {
    // The connection listener is built here and handed down, so it is drawn only together with a
    // loaded order.
    body = (
      <ConfirmOrderContent
        order={detailsState.order}
        orderTransactionId={orderTransactionId}
        onHome={goHome}
        connection={buildConnectionListener()}
      />
    );
  } else if (detailsState instanceof OrderConfirmDetailsErrorState) {
    // Retrying calls open, so it puts the rating back to its first state as well as asking for the
    // order again.
    body = (
      <div className="confirm-order__center confirm-order__failed">
        <RetryBody message={t('order.order_not_loaded')} onRetry={open} />
      </div>
    );
  }

  // While the order is loading or has failed, unpaid is false and the title is the normal
  // confirmation one. It changes only once a loaded order proves the payment did not go through,
  // for example when its transaction is still NEW.
  return (
    <IonPage className="confirm-order">
      <TitleBar
        className="confirm-order__bar"
        oneLine
        black
        title={t(unpaid ? 'order.payment_not_completed' : 'order.confirm_order')}
        back={false}
        end={
          <button
            type="button"
            className="confirm-order__home"
            aria-label={t('order.back_home')}
            onClick={goHome}
          >
            <SvgIcon name="home" width={24} color={Colors.darkText} />
          </button>
        }
      />
      <IonContent className="confirm-order__content">{body}</IonContent>
    </IonPage>
  );
}

interface ContentProps {
  readonly order: OrderDetailsDto;
  readonly orderTransactionId: string;
  readonly onHome: () => void;
  readonly connection: ReactNode;
}

function ConfirmOrderContent({ order, orderTransactionId, onHome, connection }: ContentProps) {
  const { t } = useTranslation();
  const profile = useBlocState(useBloc(UserProfileGetBloc));
  // The same check with the same arguments as in the parent, so the title bar and this header
  // cannot disagree about the payment.
  const paid = isPaymentCompleted(order, orderTransactionId);
  // The day on the store's clock, like the back end's hours beside it.
  const date = formatDate(
    order.deliveryDate * 1000,
    'dd MMMM yyyy',
    LocaleHelper.language.toLowerCase(),
    order.store.timeZone,
  );

  // The line about the confirmation email waits for a loaded profile, because it prints the
  // address from it; until then the thanks stand alone.
  return (
    <div className="confirm-order__list">
      {connection}
      <header className="confirm-order__header">
        {paid && (
          <img className="confirm-order__picture" src={orderConfirmPicture} alt="" aria-hidden="true" />
        )}
        {paid ? (
          <>
            <h2 className="confirm-order__thanks">{t('order.checkoutThankYou')}</h2>
            {profile instanceof UserProfileGetSuccessState && (
              <p className="confirm-order__email">
                {t('order.you_will_receive_email')}
                <strong>{profile.profile.email}</strong>
              </p>
            )}
          </>
        ) : (
          <>
            <h2 className="confirm-order__thanks confirm-order__thanks--failed">
              {t('order.payment_not_completed')}
            </h2>
            <p className="confirm-order__email">{t('order.payment_not_completed_description')}</p>
          </>
        )}
      </header>
      {paid && <FeedbackPanel orderTransactionId={orderTransactionId} />}
      <Row icon="orders" title={t('order.order')} lines={[`ID: ${order.orderNumber}`]} />
      <Row
        icon="clock_small"
        title={t('order.delivery_time')}
        lines={[`${date} ∙ ${order.deliveryTimeFrom} - ${order.deliveryTimeTo}`]}
      />
      <Row
        icon="orders"
        title={t('order.your_market')}
        lines={[order.store.namePublicShortI18n]}
        grey={order.store.address}
      />
      <div className="confirm-order__footer">
        <SecondaryButton text={t('order.back_home')} color={Colors.white} onPressed={onHome} />
      </div>
    </div>
  );
}

/**
 * Each line's text is also its key, so the lines of one row must differ from each other. The grey
 * line is left out when its text is missing or empty.
 */
function Row({ icon, title, lines, grey }: { icon: string; title: string; lines: string[]; grey?: string }) {
  return (
    <section className="confirm-order__row">
      <SvgIcon name={icon} width={22} color={Colors.darkText} />
      <div className="confirm-order__row-texts">
        <h3>{title}</h3>
        {lines.map((line) => (
          <p key={line}>{line}</p>
        ))}
        {grey && <p className="confirm-order__grey">{grey}</p>}
      </div>
    </section>
  );
}

/**
 * Asks for a rating and follows the shared holder: thumbs in the first state, thanks after
 * success, nothing otherwise. It therefore relies on the parent having sent
 * OrderShoppingExpInitial.
 */
function FeedbackPanel({ orderTransactionId }: { orderTransactionId: string }) {
  const { t } = useTranslation();
  const snackBar = useSnackBar();
  const rating = useBloc(OrderShoppingExpBloc);
  const state = useBlocState(rating);

  useBlocListener(rating, (next) => {
    if (next instanceof OrderShoppingExpErrorState) {
      snackBar.show('general.error', SnackBarType.error, { subtitle: next.message });
    }
  });

  if (state instanceof OrderShoppingExpSuccessState) {
    return (
      <div className="confirm-order__feedback confirm-order__feedback--done">
        <strong>{t('order.checkoutFeedbackThankYou')}</strong>
      </div>
    );
  }
  // Covers a failed rating too: the snack bar reports the error and the thumbs stay away until the
  // holder is back in its first state, which the parent's open brings about.
  if (!(state instanceof OrderShoppingExpInitialState)) return null;
  // The holder receives the transaction id, with true for the thumb up and false for the thumb
  // down.
  const rate = (good: boolean) => rating.add(new OrderShoppingExpRequested(orderTransactionId, good));
  return (
    <div className="confirm-order__feedback">
      <strong>{t('order.checkoutFeedbackAsk')}</strong>
      <div className="confirm-order__thumbs">
        <button type="button" aria-label={t('order.feedback_good')} onClick={() => rate(true)}>
          <SvgIcon name="thumb_up" width={24} />
        </button>
        <button
          type="button"
          className="confirm-order__thumb--faded"
          aria-label={t('order.feedback_bad')}
          onClick={() => rate(false)}
        >
          <SvgIcon name="thumb_down" width={24} />
        </button>
      </div>
    </div>
  );
}
