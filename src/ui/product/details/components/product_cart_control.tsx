// The footer's cart control of the product details: the add button, or minus, the count and plus
// for the product's line in its store's cart. Counts go out as absolute numbers; the count shown
// changes only when the store's cart arrives again.
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import type { CartItemDto } from '@/openapi/model/cart_item_dto';
import type { ProductDto } from '@/openapi/model/product_dto';
import { useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { haptics } from '@/platform/haptics';
import { useRoute } from '@/platform/navigation/route_context';
import { CartDetailsBloc } from '@/core/bloc/cart/details/bloc';
import { CartDetailsRequested } from '@/core/bloc/cart/details/event';
import { isForStore, useStoreCart } from '@/core/bloc/cart/details/selectors';
import {
  CartDetailsErrorState,
  CartDetailsInitialState,
  CartDetailsLoadingState,
  CartDetailsSuccessState,
} from '@/core/bloc/cart/details/state';
import { CartProductCountUpdateBloc } from '@/core/bloc/cart_product/update/bloc';
import { CartProductCountUpdateRequested } from '@/core/bloc/cart_product/update/event';
import { Colors } from '@/theme/palette';
import { useAgeCheckedAdd } from '@/ui/components/sheets/age_verification_alert_dialog';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { useCountAnnouncement } from '@/ui/components/text/count_announcement';
import './product_cart_control.css';

/**
 * Fire and forget: the tap's work doesn't wait for the vibration.
 */
function feedback() {
  void haptics().mediumImpact();
}

/**
 * Stands alone from the cart control and reads no cart. It is truly disabled, unlike the add
 * button, which stays enabled while the cart loads.
 */
export function OutOfStockButton() {
  const { t } = useTranslation();
  return (
    <button type="button" className="cart-control cart-control--out" disabled>
      {t('store.out_of_stock')}
    </button>
  );
}

export function ProductCartControl({ product, storeId }: { product: ProductDto; storeId: string }) {
  const { t } = useTranslation();
  const route = useRoute();
  const cart = useBloc(CartDetailsBloc);
  const update = useBloc(CartProductCountUpdateBloc);
  const ageCheckedAdd = useAgeCheckedAdd();
  const state = useBlocState(cart);
  // The line as last found in this store's cart, kept while the cart reloads.
  const cartItem = useStoreCart(storeId).cart?.items.find((line) => line.productId === product.productId);

  // The cart bloc is shared between stores, so a success may belong to another one. Such a cart
  // says nothing about this product's count here.
  const heldElsewhere = state instanceof CartDetailsSuccessState && !isForStore(state, storeId);
  // Covers a cart never asked for and one held for another store. Loading and error are left out,
  // which keeps the effect below from asking again during a request or after a failure.
  const needsCart = state instanceof CartDetailsInitialState || heldElsewhere;
  const settled = state instanceof CartDetailsSuccessState && !heldElsewhere;
  // Gets a count only when this store's cart is settled: 0 if the product has no line, otherwise
  // the whole number. While it is undefined, a reload or another store's cart cannot be mistaken
  // for a count of 0.
  const pressed = useCountAnnouncement(
    product.nameI18n,
    settled ? Math.trunc(cartItem?.inCart ?? 0) : undefined,
  );
  // Only the top screen asks: two covered screens of different stores would ask in turn forever.
  useEffect(() => {
    // Runs again when the screen returns to the top, so a cart that another store's screen
    // replaced meanwhile is fetched anew. Once loading begins, needsCart turns false and no second
    // request follows.
    if (needsCart && route.isCurrent) cart.add(new CartDetailsRequested(storeId));
  }, [needsCart, route.isCurrent, cart, storeId]);

  // Takes the new total and, beside it, the change that led there. At a count of 2, plus sends 3
  // with step 1 and minus sends 1 with step -1; minus at 1 sends 0.
  const send = (count: number, step?: number) =>
    update.add(new CartProductCountUpdateRequested(product, count, storeId, true, step));
  const addToCart = (count: number) => send(count + 1, 1);
  const removeFromCart = (count: number) => send(count - 1, -1);
  // The add is passed as a callback, so it happens only if the age check calls it. Plus and the
  // first add go through here; minus calls removeFromCart directly, as taking something out needs
  // no check.
  const addToCartAndCheckAge = (count: number) =>
    void ageCheckedAdd({
      isCustomAgeRestriction: product.isCustomAgeRestriction,
      count,
      add: () => addToCart(count),
    });

  const buildCartButton = (loading: boolean) => (
    <button
      type="button"
      className="cart-control cart-control--add"
      aria-label={t('semantics.add_to_cart')}
      aria-busy={loading || undefined}
      onClick={() => {
        // The button is not disabled while loading, only marked busy, so the tap has to be dropped
        // here. Otherwise it would send a total of 1 before it is known what the cart holds.
        if (loading) return;
        pressed();
        // This button appears only when no line is known, so the count starts at 0 and the request
        // goes out with 1.
        addToCartAndCheckAge(0);
        feedback();
      }}
    >
      {loading ? (
        <LoadingIndicator color={Colors.white} width={28} height={28} strokeWidth={3} />
      ) : (
        <SvgIcon name="cart" width={26} color={Colors.white} />
      )}
    </button>
  );

  const buildPlusMinusButton = (line: CartItemDto | undefined) => {
    // Undefined means that the count is not known at present, which is different from 0. A
    // fractional amount is cut, not rounded: 2.7 shows as 2, and plus then sends 3.
    const count = line === undefined ? undefined : Math.trunc(line.inCart);
    return (
      <div className="cart-control cart-control--count">
        <button
          type="button"
          className="cart-control__step"
          aria-label={t('semantics.one_less_of', { name: product.nameI18n })}
          onClick={() => {
            // Without a known count there is no total to send, since undefined minus one would be
            // NaN. The buttons stay in place during a reload, with a spinner between them, but
            // taps have no effect.
            if (count === undefined) return;
            pressed();
            removeFromCart(count);
            feedback();
          }}
        >
          <SvgIcon name="minus" width={22} color={Colors.white} />
        </button>
        {count === undefined ? (
          <LoadingIndicator color={Colors.white} width={28} height={28} strokeWidth={3} />
        ) : (
          <span className="cart-control__count" data-testid="cart-count">
            {String(count)}
          </span>
        )}
        <button
          type="button"
          className="cart-control__step"
          aria-label={t('semantics.one_more_of', { name: product.nameI18n })}
          data-focus-successor
          onClick={() => {
            // The same guard as for minus. Until the cart arrives again a further tap still starts
            // from the old count, because the number shown is not raised in advance.
            if (count === undefined) return;
            pressed();
            addToCartAndCheckAge(count);
            feedback();
          }}
        >
          <SvgIcon name="plus" width={22} color={Colors.white} />
        </button>
      </div>
    );
  };

  // Comes before the other cases, so after a failed load the control disappears even if a line is
  // still remembered from before.
  if (state instanceof CartDetailsErrorState) return null;
  // The remembered line decides the shape while the cart is not settled, so the control doesn't
  // jump from the counter to the add button and back. It is passed as undefined to hide a count
  // that may be out of date. Without a line the add button shows, with a spinner only during
  // loading.
  if (state instanceof CartDetailsLoadingState || needsCart) {
    return cartItem
      ? buildPlusMinusButton(undefined)
      : buildCartButton(state instanceof CartDetailsLoadingState);
  }
  // Reached with this store's cart settled, so a missing line really means that the product is not
  // in the cart and the add button is right.
  return cartItem ? buildPlusMinusButton(cartItem) : buildCartButton(false);
}
