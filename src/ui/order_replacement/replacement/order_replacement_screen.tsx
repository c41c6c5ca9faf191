// One running replacement: the missing items sorted into waiting, decided and removed, with their
// chosen products and quantities. Every change goes to the shared holder; the screen redraws from
// each replacement the holder reports.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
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
import { Colors } from '@/theme/palette';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { delayedRefresh } from '@/ui/components/request/pull_reload';
import { PrimaryButton } from '@/ui/components/buttons/buttons';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { openReplacementCheckoutScreen, openSelectAlternativeScreen, openTerminateScreen } from '../routes';
import { ReplacementItemRows, ReplacementRow } from '../components/replacement_item_rows';
import { ReplacementPage } from '../components/replacement_page';
import { ExpandableFab } from './expandable_fab';
import './order_replacement_screen.css';

export interface OrderReplacementScreenProps {
  replacement: OrderReplacementDto;
  order: OrderDetailsDto;
}

type Tab = 'review' | 'done' | 'removed';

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

/** The REPLACEMENT lines chosen for `item`, in the replacement's order. */
export function productsOf(
  replacement: OrderReplacementDto,
  item: OrderReplacementItemDto,
): OrderReplacementItemDto[] {
  return replacement.replacementItems.filter(
    (line) => line.orderReplacementItemStatus === 'REPLACEMENT' && line.parentId === item.id,
  );
}

export function OrderReplacementScreen({ replacement: opened, order }: OrderReplacementScreenProps) {
  const { t } = useTranslation();
  const bloc = useBloc(AppOrderReplacementBloc);
  const navigator = useNavigator();
  const replacement = useOrderReplacement(order.id) ?? opened;
  const [tab, setTab] = useState<Tab>('review');
  const snackBar = useSnackBar();
  // Requests of this screen still without an answer: a failure among them is this screen's to tell.
  const waiting = useRef(0);
  const send = (event: AppOrderReplacementEvent) => {
    waiting.current++;
    bloc.add(event);
  };
  const getOrders = () => send(new AppOrderReplacementGetOrderRequested(order.id));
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

  const refresh = delayedRefresh(getOrders);

  // Nothing left to decide or to keep: offer the end. Closing that screen without ending keeps
  // it closed until the lists have held a line again.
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

  const sorted = sortItems(replacement);
  const label = (key: string, items: readonly unknown[]) =>
    `${t(key)} ${items.length > 0 ? `(${items.length})` : ''}`;

  const changeCount = (line: OrderReplacementItemDto, by: number) => {
    // Never below 0: a count of 0 takes the product out.
    const count = Math.max(0, line.quantity + by);
    send(new AppOrderReplacementCreateOrUpdateRequested(order.id, line.linkId, count, line.parentId));
    void haptics().mediumImpact();
  };

  const summary = (item: OrderReplacementItemDto, quantities: boolean) => (
    <>
      <SummaryHeader line={item} />
      <ReplacementItemRows item={item} quantities={quantities} />
    </>
  );

  const remove = (item: OrderReplacementItemDto) =>
    send(new AppOrderReplacementRemoveItemRequested(order.id, item.id));

  const select = (item: OrderReplacementItemDto, key: string) => (
    <PrimaryButton
      text={t(key)}
      radius={12}
      onPressed={() => void openSelectAlternativeScreen(navigator, { item, order, replacement })}
    />
  );

  const cards: Record<Tab, () => ReactNode> = {
    review: () =>
      sorted.review.map((item) => (
        <article key={item.id} className="replacement-card" data-testid={`review-${item.id}`}>
          {summary(item, true)}
          <PrimaryButton
            text={t('order.orderReplacement_buttonRemove')}
            radius={12}
            color={Colors.alertRed}
            onPressed={() => remove(item)}
          />
          {select(item, 'order.orderReplacement_buttonSelect')}
        </article>
      )),
    done: () =>
      sorted.done.map((item) => (
        <article key={item.id} className="replacement-card" data-testid={`done-${item.id}`}>
          {summary(item, true)}
          <section className="replacement-card__products">
            <h4>{t('order.orderDetail_replacementCard_title')}</h4>
            {productsOf(replacement, item).map((line) => (
              <div key={line.id} className="replacement-product" data-testid={`product-${line.linkId}`}>
                <SummaryHeader line={line} />
                <div className="replacement-product__count">
                  <span>{t('order.orderReplacement_quantitySelected')}</span>
                  <span className="replacement-product__stepper">
                    <button
                      type="button"
                      aria-label={t(
                        line.quantity > 1 ? 'order.orderReplacement_minus' : 'order.orderReplacement_delete',
                      )}
                      onClick={() => changeCount(line, -1)}
                    >
                      <SvgIcon
                        name={line.quantity > 1 ? 'minus' : 'delete'}
                        width={16}
                        color={Colors.darkBlue}
                      />
                    </button>
                    <output>{line.quantity}</output>
                    <button
                      type="button"
                      className="replacement-product__plus"
                      aria-label={t('order.orderReplacement_plus')}
                      onClick={() => changeCount(line, 1)}
                    >
                      <SvgIcon name="plus" width={16} color={Colors.white} />
                    </button>
                  </span>
                </div>
                <dl className="replacement-card__rows">
                  <ReplacementRow
                    label={t('order.orderReplacement_productUnitPrice')}
                    value={line.priceDiscounted}
                  />
                  <ReplacementRow
                    label={t('order.orderReplacement_productTotalPrice')}
                    value={line.totalAmountDiscounted}
                    kind="strong"
                  />
                </dl>
              </div>
            ))}
          </section>
          <PrimaryButton
            text={t('order.orderReplacement_buttonRemove')}
            radius={12}
            color={Colors.alertRed}
            onPressed={() => remove(item)}
          />
          {select(item, 'order.orderReplacement_buttonChange')}
        </article>
      )),
    removed: () =>
      sorted.removed.map((item) => (
        <article key={item.id} className="replacement-card" data-testid={`removed-${item.id}`}>
          {summary(item, false)}
          <PrimaryButton
            text={t('order.orderReplacement_buttonUndo')}
            radius={12}
            onPressed={() => send(new AppOrderReplacementRecoverItemRequested(order.id, item.id))}
          />
        </article>
      )),
  };

  const items = sorted[tab];
  return (
    <ReplacementPage
      replacement={replacement}
      onRefresh={refresh}
      connection={buildConnectionListener()}
      footerTop={<ExpandableFab order={order} />}
      totalKey="order.orderReplacement_labelTotalPayment"
      itemsKey="order.orderReplacement_bottomSheetItems"
      action={
        <>
          {/* Nothing to pay while a line still waits for a decision. */}
          <div
            className={sorted.review.length > 0 ? 'order-replacement__pay--faded' : undefined}
            aria-disabled={sorted.review.length > 0}
          >
            <PrimaryButton
              text={t('order.orderReplacement_bottomSheetCheckout')}
              radius={12}
              onPressed={
                sorted.review.length > 0
                  ? undefined
                  : () => void openReplacementCheckoutScreen(navigator, { order, replacement: opened })
              }
            />
          </div>
        </>
      }
    >
      <p className="order-replacement__intro">{t('order.orderDetail_introHeader')}</p>
      <div className="order-replacement__tabs" role="tablist">
        {(['review', 'done', 'removed'] as const).map((name) => (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={tab === name}
            onClick={() => setTab(name)}
          >
            {label(`order.orderReplacement_tabBar_${name}`, sorted[name])}
          </button>
        ))}
      </div>
      <div className="order-replacement__list" role="tabpanel">
        {items.length > 0 ? (
          cards[tab]()
        ) : (
          <div className="replacement-card replacement-card--empty">
            <SvgIcon name="cart" width={40} color={Colors.darkBlue} />
            <p>{t('order.orderReplacement_empty_list')}</p>
          </div>
        )}
      </div>
    </ReplacementPage>
  );
}

/** The header row of an item summary: picture, name and size line. */
function SummaryHeader({ line }: { line: OrderReplacementItemDto }) {
  return (
    <div className="replacement-card__head">
      <img className="replacement-card__image" src={line.imageUrl} alt="" />
      <div className="replacement-card__name">
        <strong>{line.nameI18n}</strong>
        <small>
          {line.productSizeDetailed.label} ({line.baseSize} = {line.basePrice})
        </small>
      </div>
    </div>
  );
}
