// The sections of a loaded order: store and date, delivery, status, support, the payments, the
// messages and the price block, and the footer with the total, re-ordering and cancellation.
import { IonFooter } from '@ionic/react';
import { Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import deliveryImage from '@assets/images/delivery.svg';
import { haptics } from '@/platform/haptics';
import { logger } from '@/platform/logger';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import { urlLauncher } from '@/platform/url_launcher';
import type { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import { supportPhoneNumber } from '@/settings';
import { Colors } from '@/theme/palette';
import { BottomSheetContainer } from '@/ui/components/sheets/bottom_sheet';
import { CooldownButton } from '@/ui/components/buttons/cooldown_button';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { openPayment } from '@/core/bloc/orders/resume_payment/bloc';
import { CountdownTimerCard } from '@/ui/order_replacement/shared/countdown_timer_card';
import { OrderCancelBottomSheet } from '../components/order_cancel_bottom_sheet';
import { formatSeconds, isZeroAmount, StoreDisc } from '../components/order_format';
import { OrderRoutes, openOrderStatusScreen as pushOrderStatusScreen } from '../routes';
import {
  InformationText,
  OrderLogo,
  PriceBlock,
  SavedAmountCard,
  VoucherDepositInfo,
} from './order_details_payment_sections';
import { TransactionBlock } from './order_details_transaction_sections';
import { PayNowButton } from './pay_now_button';
import { ReorderVoucherLines } from './reorder_voucher';

const log = logger('ui/order/details/order_details_sections');

interface LoadedProps {
  readonly order: OrderDetailsDto;
}

/**
 * Draws a loaded order from top to bottom; reorderedCartId stays undefined until a re-order
 * succeeds, and the voucher slot of the price block is empty until then. The deposit note needs a
 * negative allDiscountValue and the saved amount card a positive one, so the two never show
 * together and a value of 0 shows neither. The countdown card has its own Suspense with an empty
 * fallback, so the rest of the order is drawn while the card still loads. The index in the
 * transaction key keeps two payments with the same id apart.
 */
export function OrderDetailsBody({
  order,
  reorderedCartId,
}: LoadedProps & { readonly reorderedCartId?: string }) {
  // The order itself switches the extra output on: with 'debug' among its tags the cancel flag and
  // the tags show at the top, and the flag goes down through TransactionBlock to the product
  // lines, which then add EAN, subcategory and weight.
  const debug = order.tags.includes('debug');
  return (
    <div className="order-details__body">
      {debug && (
        <div className="order-details__debug">
          <strong>DEBUG - Cancel Status: {String(order.allowCancel)}</strong>
          <span>DEBUG - Tags: [{order.tags.join(', ')}]</span>
        </div>
      )}
      <StoreInfoHeader order={order} />
      <span className="order-details__connector" aria-hidden="true" />
      {(order.hasReplacement || order.hasActiveReplacement) && (
        <Suspense fallback={null}>
          <CountdownTimerCard order={order} />
        </Suspense>
      )}
      <HomeInfo order={order} />
      <OrderStatus order={order} />
      <ReportAProblem />
      <hr className="order-divider" />
      {order.orderTransactions.map((transaction, index) => (
        <TransactionBlock
          key={`${transaction.id}-${index}`}
          transaction={transaction}
          debug={debug}
          timeZone={order.store.timeZone}
        />
      ))}
      {order.totalDeposit !== undefined &&
        !isZeroAmount(order.totalDeposit) &&
        order.allDiscountValue < 0 && <VoucherDepositInfo />}
      <Message title="order.shopper_notes" text={order.messageForShopper} />
      <Message title="order.delivery_notes" text={order.deliveryComment} />
      <PriceBlock order={order} voucher={<ReorderVoucherLines cartId={reorderedCartId} />} />
      {order.allDiscountValue > 0 && <SavedAmountCard order={order} />}
      <InformationText />
      <OrderLogo />
    </div>
  );
}

/**
 * The store's time zone goes into the format call so that the order time reads on the store's
 * clock and not on that of the device.
 */
function StoreInfoHeader({ order }: LoadedProps) {
  return (
    <section className="order-details__center">
      <StoreDisc store={order.store} size={72} />
      <strong className="order-details__store">{order.store.namePublicShortI18n}</strong>
      <span className="order-details__date">
        {formatSeconds(order.orderDateTime, 'dd MMMM yyyy ∙ HH:mm', order.store.timeZone)}
      </span>
    </section>
  );
}

/**
 * The delivery day is formatted in the store's time zone, while the two ends of the time slot are
 * printed as they come, without any conversion.
 */
function HomeInfo({ order }: LoadedProps) {
  const { t } = useTranslation();
  const address = order.deliveryAddress;
  // Missing values become empty strings, so the checks in the markup need to compare with ''
  // alone. An organisation "Bakery" with tax id "123" reads "Bakery (123)"; without a tax id the
  // brackets go too, and with neither the whole row is left out.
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
        {formatSeconds(order.deliveryDate, 'dd MMMM yyyy', order.store.timeZone)} ∙ {order.deliveryTimeFrom} -{' '}
        {order.deliveryTimeTo}
      </strong>
    </section>
  );
}

/**
 * The status text is the button itself, and it also serves as the button's accessible description.
 */
function OrderStatus({ order }: LoadedProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const openOrderStatusScreen = () => {
    // Once another page is the current route, a late or repeated tap ends here instead of pushing
    // the status screen a second time.
    if (!route.isCurrent) return;
    void pushOrderStatusScreen(navigator, order);
  };
  return (
    <section className="order-details__center">
      <strong>{t('order.order_status')}:</strong>
      <button
        type="button"
        className="order-details__status"
        aria-description={order.orderStatusI18n}
        onClick={() => {
          // The guard sits inside openOrderStatusScreen, so the haptic below does not depend on
          // it: a tap that opens nothing still gives the feedback.
          openOrderStatusScreen();
          void haptics().mediumImpact();
        }}
      >
        {order.orderStatusI18n}
      </button>
    </section>
  );
}

function ReportAProblem() {
  const { t } = useTranslation();
  return (
    <button
      type="button"
      className="order-details__problem"
      onClick={() => {
        // The call is not awaited, so the haptic follows the tap at once and does not wait for the
        // check whether the device can dial.
        void openDialer();
        void haptics().mediumImpact();
      }}
    >
      <SvgIcon name="phone" width={20} color={Colors.alertRed} />
      <strong>{t('order.orderDetail_reportProblem')}</strong>
    </button>
  );
}

/**
 * The title is a translation key, while the text is the customer's own and is shown untranslated.
 * Undefined and '' both give the "no comment" text, so the section keeps its place in the body
 * even when nothing was written.
 */
function Message({ title, text }: { readonly title: string; readonly text: string | undefined }) {
  const { t } = useTranslation();
  return (
    <section className="order-details__message">
      <h2 className="order-details__heading">{t(title)}</h2>
      <p className="order-details__card">{text ? text : t('order.no_comment')}</p>
    </section>
  );
}

/**
 * The footer holds no request logic: both callbacks come from the screen, which mounts the footer
 * for a loaded body and binds that order to onReorder.
 */
interface FooterProps extends LoadedProps {
  readonly onReorder: () => void;
  /** Asks for the order again. */
  readonly onReload: () => void;
}

/**
 * The first button is chosen in a fixed order: an open payment wins even where canBeReordered is
 * true, then comes re-ordering, then the greyed-out label. Cancellation is decided apart from that
 * by allowCancel, so an order that waits for its payment can show paying and cancelling side by
 * side. Swapping the first two checks would offer a re-order for an unpaid order.
 */
export function OrderDetailsFooter({ order, onReorder, onReload }: FooterProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  // The sheet gets the id of this details route along with the order, because inside the sheet the
  // current route is no longer this one. The isCurrent check keeps a second press from stacking
  // another sheet over the first.
  const showOrderCancelBottomSheet = () => {
    if (!route.isCurrent) return;
    void navigator.push(
      OrderRoutes.cancelSheet,
      <BottomSheetContainer child={<OrderCancelBottomSheet order={order} detailsRouteId={route.id} />} />,
      { kind: 'sheet' },
    );
  };
  return (
    <IonFooter className="order-details__footer">
      <div className="order-details__total">
        <strong>{t('order.total_payment')}</strong>
        <strong data-testid="order-total">{order.grandTotalDiscounted}</strong>
      </div>
      {/* An order that waits for its payment cannot be ordered again, only paid. */}
      {openPayment(order) ? (
        <PayNowButton order={order} onPaymentOver={onReload} />
      ) : order.canBeReordered ? (
        <CooldownButton
          text={t('order.reorder')}
          isSecondary={false}
          isDisabled={false}
          onPressed={onReorder}
        />
      ) : (
        <DisabledButton text={t('order.reorder')} />
      )}
      {order.allowCancel ? (
        <CooldownButton
          text={t('order.cancel')}
          isSecondary
          isDisabled={false}
          onPressed={showOrderCancelBottomSheet}
        />
      ) : (
        <DisabledButton text={t('order.cancel')} />
      )}
    </IonFooter>
  );
}

/**
 * Stands in for a CooldownButton whose action is not available, with the same label, so the footer
 * keeps both of its places. It takes no handler, and the native disabled attribute also takes it
 * out of the tab order.
 */
function DisabledButton({ text }: { text: string }) {
  return (
    <div className="order-details__disabled-frame">
      <button type="button" className="order-details__disabled" disabled>
        {text}
      </button>
    </div>
  );
}

/**
 * Asks the platform first whether it can open a tel: link, since a device without a dialer may
 * refuse it. In that case nothing is opened and the log line is the sole trace.
 */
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
