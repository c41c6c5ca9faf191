// The drawn parts of the carts tab: a cart's card with its store, code, total and product thumbnails,
// the swipe to delete it, the empty body and the loading skeleton.
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { haptics } from '@/platform/haptics';
import { useNavigator } from '@/platform/navigation/route_context';
import type { CartDto } from '@/openapi/model/cart_dto';
import { Colors } from '@/theme/palette';
import { SwipeActionsButton } from '@/ui/components/buttons/swipe_actions_button';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { CartCode } from './components/cart_code';
import { openProductDetailsScreen } from './components/cart_product_slidable_item';
import { showDeleteCartBottomSheet } from './components/delete_cart_bottom_sheet';
import { SlidingLine } from './components/sliding_line';
import { StoreInfoHeader } from './shared/store_info_header';
import { openCartScreen } from './routes';

/**
 * The label on the status element carries the message for screen readers, and the visible text is
 * hidden from them, so that the same message is not announced twice.
 */
export function EmptyCartsBody() {
  const { t } = useTranslation();
  return (
    <IonContent className="shopping-carts__content">
      <div className="shopping-carts__empty" role="status" aria-label={t('semantics.empty_carts_message')}>
        <span aria-hidden>{t('cart.no_shopping_carts')}</span>
      </div>
    </IonContent>
  );
}

/**
 * The card has separate tap targets that must not be nested, as a button inside a button is
 * invalid HTML: the store header calls back to the screen, the total opens the cart, and each
 * thumbnail opens its product.
 */
export function ShoppingCartItem({
  cart,
  onOpenStore,
}: {
  /**
   * Every part below draws from this one record, so the store, the total and the thumbnails on a
   * card belong to the same cart state.
   */
  cart: CartDto;
  /**
   * Takes the whole cart rather than a store, because the screen's handler looks up cart.store.id
   * in the loaded store list and opens the entry found there.
   */
  onOpenStore: (cart: CartDto) => void;
}) {
  return (
    <div className="cart-card__body">
      <div className="cart-card__box">
        <button type="button" className="cart-card__store" onClick={() => onOpenStore(cart)}>
          <StoreInfoHeader store={cart.store} />
        </button>
        <hr className="cart-card__divider" />
        <CartCode cart={cart} />
        <CartTotal cart={cart} />
      </div>
      <DashedLine />
      <CartProducts cart={cart} />
    </div>
  );
}

/**
 * The whole row is one button, so the count, the weight and the price all lead to the same cart.
 * The price and weight are shown as they come in the record; nothing is summed or formatted here.
 */
function CartTotal({ cart }: { cart: CartDto }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="cart-card__total"
      data-testid="cart-card-total"
      onClick={() => {
        // Both ids go along, the store's and the cart's. Neither call is awaited, so the vibration
        // starts with the tap and does not wait for the cart screen to close.
        void openCartScreen(navigator, { storeId: cart.store.id, cartId: cart.id });
        void haptics().mediumImpact();
      }}
    >
      <span className="cart-card__total-left">
        <strong>{t('cart.total')}</strong>
        <span className="cart-card__items">{t('cart.items', { count: cart.itemsCount })}</span>
        <span>{cart.weight}</span>
      </span>
      <span className="cart-card__total-right">
        <strong className="cart-card__price">{cart.totalPriceDiscounted}</strong>
        <span className="cart-card__vat">{t('cart.including_vat')}</span>
      </span>
    </button>
  );
}

/**
 * Draws 60 spans that alternate by index: 0 is a gap, 1 a dash, 2 a gap, up to 59, a dash. That
 * makes 30 of each. The index can be the key because the row never changes its order or length.
 */
function DashedLine() {
  return (
    <div className="cart-card__dashes" aria-hidden>
      {Array.from({ length: 60 }, (_, index) => (
        <span key={index} className={index % 2 === 1 ? 'cart-card__dash' : 'cart-card__gap'} />
      ))}
    </div>
  );
}

/**
 * One thumbnail per cart line, keyed by the line's id. The image has an empty alt text because the
 * button's label already names the product.
 */
function CartProducts({ cart }: { cart: CartDto }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <div className="cart-card__box cart-card__products">
      <div className="cart-card__products-head">
        <strong className="cart-card__products-title">{t('cart.products')}</strong>
        <SwipeActionsButton name={cart.store.namePublicShortI18n} />
      </div>
      <div className="cart-card__thumbs">
        {cart.items.map((item) => (
          <button
            key={item.cartItemId}
            type="button"
            className="cart-card__thumb"
            aria-label={`${t('semantics.open_product_details')}: ${item.nameI18n}`}
            onClick={() => {
              // Uses the store inside the cart, so a product opens even when the app-wide store
              // list does not hold that store, unlike a tap on the store header. The flag tells
              // the details screen that the tap came from the carts list.
              openProductDetailsScreen(navigator, {
                item,
                store: cart.store,
                storeId: cart.store.id,
                storeName: cart.store.namePublicShortI18n,
                fromCartsList: true,
              });
              // Runs after the navigation call and is not awaited; a slow or missing vibration
              // does not hold up the product screen.
              void haptics().mediumImpact();
            }}
          >
            <img src={item.imageUrl} alt="" />
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Two fixed cards with four squares each, built from the real card's classes and dashed line so
 * that the layout stays close when the carts arrive. The fixed words only give the grey bars a
 * width, and aria-hidden keeps them away from screen readers.
 */
export function CartsSkeletonBody() {
  const { t } = useTranslation();
  return (
    <IonContent className="shopping-carts__content">
      <div className="shopping-carts__list" data-testid="carts-skeleton" aria-hidden>
        {[0, 1].map((index) => (
          <div key={index} className="cart-card__body cart-card__body--skeleton">
            <div className="cart-card__box cart-card__skeleton-store">
              <span className="cart-card__skeleton-logo" />
              <span className="cart-card__skeleton-texts">
                <span>{t('store.opening_hours')}</span>
                <span>{t('store.expected_delivery_time')}</span>
                <span className="skeleton-text">namePublicShort</span>
                <span className="skeleton-text">awdwad · awdaw</span>
              </span>
            </div>
            <DashedLine />
            <div className="cart-card__box cart-card__products">
              <strong className="cart-card__products-title">{t('cart.products')}</strong>
              <div className="cart-card__thumbs">
                {[0, 1, 2, 3].map((square) => (
                  <span key={square} className="cart-card__thumb cart-card__thumb--skeleton" />
                ))}
              </div>
            </div>
          </div>
        ))}
      </div>
    </IonContent>
  );
}

/** A card that, swiped towards its start or through its actions button, offers to delete the cart. */
export function SlidableCard({ cart, children }: { cart: CartDto; children: ReactNode }) {
  const { t } = useTranslation();
  // Taken here at the top of the component because hooks may not be called inside the actions
  // callback, which uses it later.
  const navigator = useNavigator();
  return (
    <SlidingLine
      className="cart-card"
      itemClassName="cart-card__item"
      testId={`cart-card-${cart.id}`}
      paneWidth="18%"
      actions={(close) => (
        <button
          type="button"
          className="cart-card__delete"
          aria-label={t('semantics.button_delete')}
          onClick={() => {
            // The pane is slid shut before the sheet opens, so the card is back in its resting
            // place if the customer cancels. Nothing here removes the card; it goes when the cart
            // list no longer holds the cart.
            close();
            void showDeleteCartBottomSheet(navigator, { cartId: cart.id, storeId: cart.store.id });
          }}
        >
          <SvgIcon name="delete" width={24} color={Colors.white} />
        </button>
      )}
    >
      {children}
    </SlidingLine>
  );
}
