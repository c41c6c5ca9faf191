// The price summary of one store cart: every amount as the back end formatted it, the voucher of
// this cart (or the way to add one) and the total. "0,00 €" is the back end's text for nothing.
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useBloc } from '@/platform/bloc/provider';
import { useBlocListener } from '@/platform/bloc/hooks';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import type { CartDto } from '@/openapi/model/cart_dto';
import type { CartVoucherDto } from '@/openapi/model/cart_voucher_dto';
import { CartDetailsBloc } from '@/core/bloc/cart/details/bloc';
import { CartDetailsRequested } from '@/core/bloc/cart/details/event';
import { VoucherBloc } from '@/core/bloc/voucher/bloc';
import { isForCart, useCartVoucher } from '@/core/bloc/voucher/selectors';
import { VoucherGetRequested, VoucherRemoveRequested } from '@/core/bloc/voucher/event';
import {
  VoucherAddLoadingState,
  VoucherGetErrorState,
  VoucherGetSuccessState,
  VoucherRemoveSuccessState,
} from '@/core/bloc/voucher/state';
import { Colors } from '@/theme/palette';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { zeroAmount } from '@/ui/components/text/amounts';
import { BoldText12, BoldText20, BoldText32 } from '@/ui/components/text/texts';
import './price.css';
import { openAddVoucherScreen } from '@/ui/cart/routes';

const noVoucherMessage = 'No voucher is found';

function Row({ label, amount, color }: { label: string; amount: string; color?: number }) {
  return (
    <div className="price-row">
      <span className="price-row__label">{label}</span>
      <BoldText20 text={amount} color={color} textAlign="end" />
    </div>
  );
}

function RowLoading({ label }: { label: string }) {
  return (
    <div className="price-row">
      <span className="price-row__label">{label}</span>
      <LoadingIndicator color={Colors.brandGreen} width={20} height={20} strokeWidth={3} />
    </div>
  );
}

/** Which discount rows a voucher shows. */
export function voucherRows(voucher: CartVoucherDto): ('delivery' | 'items' | 'all')[] {
  const shows = (text: string) => text !== zeroAmount && text !== '';
  const rows: ('delivery' | 'items' | 'all')[] = [];
  if (shows(voucher.deliveryFeeDiscount)) rows.push('delivery');
  if (shows(voucher.itemsDiscount)) rows.push('items');
  if (voucher.itemsDiscount !== zeroAmount && voucher.deliveryFeeDiscount !== zeroAmount) rows.push('all');
  return rows;
}

export function OrderPrice({ cart }: { cart: CartDto }) {
  const { t } = useTranslation();
  // Only this cart's voucher states: the holder is shared by every cart.
  const { bloc: vouchers, state: mine } = useCartVoucher(cart.id);
  const details = useBloc(CartDetailsBloc);
  const navigator = useNavigator();
  const route = useRoute();
  const snackBar = useSnackBar();
  const isLoading = mine instanceof VoucherAddLoadingState;

  const refreshWidgets = () => details.add(new CartDetailsRequested(cart.store.id));

  // Not a screen's own request (useMyRequest): the block is drawn on the cart and the checkout alike,
  // shows its voucher's loading in its own row rather than over the screen, and any of its cart's
  // removals, whichever screen sent it, has the totals asked again.
  useBlocListener(vouchers, (state) => {
    if (!route.isCurrent || !isForCart(state, cart.id)) return;
    if (state instanceof VoucherRemoveSuccessState) refreshWidgets();
  });

  // From the state, not a listener: the read often fails before the cart, and this block, is shown.
  const failed = mine instanceof VoucherGetErrorState && !mine.message.includes(noVoucherMessage);
  const toldFailure = useRef<unknown>(undefined);
  useEffect(() => {
    if (!failed || !route.isCurrent || toldFailure.current === mine) return;
    toldFailure.current = mine;
    snackBar.show('general.error', SnackBarType.error, { subtitle: mine.message });
  }, [failed, mine, route.isCurrent, snackBar]);

  const addVoucher = async () => {
    const closed = await openAddVoucherScreen(navigator, cart.id);
    // Nothing opened (offline): the cart on screen stays as it is.
    if (!closed) return;
    if (closed.added) vouchers.add(new VoucherGetRequested(cart.id));
    refreshWidgets();
  };

  const showVat = cart.vatTotal.length > 0 && cart.vatTotal[0].value !== zeroAmount;
  // The rows show amounts with the voucher already taken off; their labels say so, or the voucher
  // rows below would read as coming off a second time.
  const subtotalLabel = cart.itemsDiscountValue > 0 ? t('cart.subtotal_after_voucher') : t('cart.subtotal');
  const deliveryLabel =
    cart.deliveryFeeDiscountValue > 0 ? t('cart.checkoutDelivery_after_voucher') : t('cart.checkoutDelivery');
  return (
    <div className="order-price" data-testid="order-price">
      <Row label={subtotalLabel} amount={cart.subtotalDiscounted} />
      {cart.totalDeposit !== zeroAmount && (
        <Row label={t('cart.bottle_deposit')} amount={cart.totalDeposit} />
      )}
      {isLoading ? (
        <RowLoading label={deliveryLabel} />
      ) : (
        <Row label={deliveryLabel} amount={cart.deliveryPriceDiscounted} color={Colors.brandGreen} />
      )}
      {showVat && (
        <>
          <BoldText12 text={t('checkout.order_info_tax_incl')} />
          {cart.vatTotal.map((vat, index) => (
            <Row key={index} label={vat.vat} amount={vat.value} />
          ))}
        </>
      )}
      <hr className="order-price__divider" />
      <CartVoucher
        cartId={cart.id}
        voucher={mine instanceof VoucherGetSuccessState ? mine.cartVoucher : undefined}
        isLoading={isLoading}
        // Totals with a voucher taken off: one is applied even when its read failed.
        unknown={
          failed ||
          (!(mine instanceof VoucherGetSuccessState) &&
            (cart.itemsDiscountValue > 0 || cart.deliveryFeeDiscountValue > 0))
        }
        onAdd={() => void addVoucher()}
      />
      <hr className="order-price__divider" />
      <div className="price-row">
        <BoldText20 text={t('cart.total')} />
        {isLoading ? (
          <LoadingIndicator color={Colors.brandGreen} width={24} height={24} strokeWidth={3} />
        ) : (
          <BoldText32 text={cart.totalPriceDiscounted} textAlign="end" />
        )}
      </div>
    </div>
  );
}

/** The cart's voucher with its discount rows and its removal, or the way to add one. */
function CartVoucher({
  cartId,
  voucher,
  isLoading,
  unknown,
  onAdd,
}: {
  cartId: string;
  voucher: CartVoucherDto | undefined;
  isLoading: boolean;
  /** The cart's voucher could not be read, or one is applied that was not read: no adding, a retry. */
  unknown: boolean;
  onAdd: () => void;
}) {
  const { t } = useTranslation();
  const vouchers = useBloc(VoucherBloc);
  if (isLoading) {
    return (
      <div className="order-price__voucher-loading">
        <LoadingIndicator color={Colors.brandGreen} width={24} height={24} strokeWidth={3} />
      </div>
    );
  }
  if (voucher) {
    const rows = voucherRows(voucher);
    return (
      <div className="order-price__voucher" data-testid="cart-voucher">
        <BoldText12 text={t('checkout.voucher')} />
        <div className="price-row">
          <BoldText20 text={voucher.voucherCode} color={Colors.brandGreen} />
          <button
            type="button"
            className="order-price__delete"
            aria-label={t('semantics.delete_voucher')}
            onClick={() => vouchers.add(new VoucherRemoveRequested(cartId))}
          >
            <SvgIcon name="delete" width={20} color={Colors.alertRed} />
          </button>
        </div>
        {rows.includes('delivery') && (
          <Row
            label={t('checkout.voucher_delivery_fee_discount')}
            amount={voucher.deliveryFeeDiscount}
            color={Colors.alertRed}
          />
        )}
        {rows.includes('items') && (
          <Row
            label={t('checkout.voucher_items_discount')}
            amount={voucher.itemsDiscount}
            color={Colors.alertRed}
          />
        )}
        {rows.includes('all') && (
          <Row
            label={t('checkout.voucher_all_discount')}
            amount={voucher.allDiscount}
            color={Colors.alertRed}
          />
        )}
      </div>
    );
  }
  if (unknown) {
    return (
      <div className="order-price__voucher" data-testid="cart-voucher-unknown">
        <BoldText12 text={t('checkout.voucher')} />
        <div className="price-row">
          <span className="price-row__label">{t('cart.voucher_not_loaded')}</span>
          <button
            type="button"
            className="text-button"
            onClick={() => vouchers.add(new VoucherGetRequested(cartId))}
          >
            {t('general.retry')}
          </button>
        </div>
      </div>
    );
  }
  return (
    <button type="button" className="text-button order-price__add" onClick={onAdd}>
      {t('cart.add_voucher')}
    </button>
  );
}
