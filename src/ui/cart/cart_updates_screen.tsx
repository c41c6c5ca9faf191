// The changes the back end made to a cart (new prices, counts, products gone), grouped by kind,
// for the customer to accept. It draws the held cart and follows its reloads.
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBloc } from '@/platform/bloc/provider';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import { CartItemChangeTypeEnum } from '@/openapi/model/cart_item_change_type_enum';
import type { CartItemDto } from '@/openapi/model/cart_item_dto';
import { CartChangesAcceptBloc } from '@/core/bloc/cart/accept/bloc';
import { CartChangesAcceptRequested } from '@/core/bloc/cart/accept/event';
import {
  CartChangesAcceptErrorState,
  CartChangesAcceptLoadingState,
  CartChangesAcceptSuccessState,
} from '@/core/bloc/cart/accept/state';
import { CartDetailsBloc } from '@/core/bloc/cart/details/bloc';
import { isForStore, useStoreCart } from '@/core/bloc/cart/details/selectors';
import { CartDetailsErrorState, CartDetailsLoadingState } from '@/core/bloc/cart/details/state';
import { Colors } from '@/theme/palette';
import { PrimaryButton } from '@/ui/components/buttons/buttons';
import { VirtualList } from '@/ui/components/lists/virtual_list';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { useMyRequest } from '@/ui/components/request/my_request';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import { useCartLineTexts } from './components/cart_line_texts';
import { CartProductChangedSlidableItem } from './components/cart_product_changed_slidable_item';
import './cart_screen.css';

/**
 * The id stays with a line when a reload changes its price or count, so the list can still match
 * it to its row.
 */
const lineKey = (line: CartItemDto) => line.cartItemId;
/** A changed line: picture, name, the old and new price or count. */
const changedLineHeight = 120;

/**
 * The order here is the order on screen. A line whose change type is none of these three, or
 * undefined, is not drawn at all, although it still counts in changedItems.
 */
const sections = [
  [CartItemChangeTypeEnum.PRICE, 'cart.price_change'],
  [CartItemChangeTypeEnum.COUNT, 'cart.quantity_change'],
  [CartItemChangeTypeEnum.DELETED, 'cart.not_available'],
] as const;

/**
 * storeId selects the cart to draw and the failures to report. cartId goes only into the
 * acceptance request, and storeName is only passed on to the lines.
 */
export interface CartUpdatesScreenProps {
  storeId: string;
  cartId: string;
  storeName: string;
}

/**
 * Holds no copy of the cart: lines come from the shared cart holder, so a reload started elsewhere
 * changes what is drawn here. Accepting goes through a second holder, whose answer closes the
 * screen.
 */
export function CartUpdatesScreen({ storeId, cartId, storeName }: CartUpdatesScreenProps) {
  const { t } = useTranslation();
  const texts = useCartLineTexts();
  const details = useBloc(CartDetailsBloc);
  const accept = useBloc(CartChangesAcceptBloc);
  const navigator = useNavigator();
  const route = useRoute();
  const snackBar = useSnackBar();
  // The raw state serves only to notice a running load; the lines come from the store's cart, read
  // on the next line.
  const state = useBlocState(details);
  const { cart } = useStoreCart(storeId);
  // One success closes one screen, and the button waits for it.
  const [waiting, setWaiting] = useState(false);

  // A failed reload is reported by the screen on top alone; otherwise each mounted copy would show
  // its own snack bar for the same failure.
  useBlocListener(details, (next) => {
    if (next instanceof CartDetailsErrorState && isForStore(next, storeId) && route.isCurrent)
      snackBar.show('general.error', SnackBarType.error, { subtitle: next.message });
  });
  // Ties the shared acceptance holder to this screen's own request. Several copies can listen to
  // that holder, and a success must not close one that did not ask.
  const accepting = useMyRequest(accept, {
    loading: CartChangesAcceptLoadingState,
    success: CartChangesAcceptSuccessState,
    error: CartChangesAcceptErrorState,
    // popUntil leaves this screen on top and pop then removes it. With routes base, A and B, a
    // success for B ends with base and A. The membership check matters because the screen may have
    // left the stack before the answer came; the final pop would then hit some other screen.
    onSuccess: () => {
      setWaiting(false);
      // Closes this screen (and what stands above it), never the one below.
      if (navigator.routes.some((entry) => entry.id === route.id)) {
        navigator.popUntil((entry) => entry.id === route.id);
        navigator.pop();
      }
    },
    // Clearing the flag enables the button again, so the customer can retry after a failure. The
    // screen stays open, and the snackBar used here is the one handed to the callback, not the one
    // from the component.
    onError: (next, _asked, snackBar) => {
      setWaiting(false);
      snackBar.show('general.error', SnackBarType.error, { subtitle: next.message });
    },
  });

  // The flag is set together with sending the event, and only the two callbacks above clear it.
  // While it is set the button gets no handler and is disabled, so a second tap cannot send a
  // second acceptance.
  const acceptCart = () =>
    accepting.start(undefined, () => {
      setWaiting(true);
      accept.add(new CartChangesAcceptRequested(cartId, storeId));
    });

  return (
    <IonPage className="cart-screen">
      <TitleBar title={t('cart.cart_updates')} className="cart-screen__bar" />
      <div className="cart-updates__notice" role="alert">
        <SvgIcon name="alert" width={20} color={Colors.alertRed} />
        <span>{t('cart.cart_update_available')}</span>
      </div>
      <IonContent className="cart-screen__content">{buildCartBloc()}</IonContent>
      <div className="cart-updates__footer">
        <PrimaryButton text={t('cart.accept')} radius={14} onPressed={waiting ? undefined : acceptCart} />
      </div>
    </IonPage>
  );

  // The load is tested before the cart, so the indicator replaces lines already drawn while a
  // reload runs. Without a load and without a cart the content stays empty, while the title,
  // notice and button remain.
  function buildCartBloc() {
    if (state instanceof CartDetailsLoadingState) {
      return (
        <div className="cart-screen__loading">
          <LoadingIndicator color={Colors.brandGreen} />
        </div>
      );
    }
    if (!cart) return null;
    const changed = cart.changedItems;
    return (
      <div className="cart-updates__sections">
        {sections.map(([type, title]) => {
          // One price change and two deleted lines give two sections, of one and two lines; the
          // quantity heading is left out because its filter finds nothing.
          const lines = changed.filter((line) => line.changeType === type);
          return lines.length > 0 ? buildChangeSection(title, lines) : null;
        })}
      </div>
    );
  }

  // The translation key doubles as the React key, which works because each kind has its own title.
  // The list's label is the same title without the colon.
  function buildChangeSection(title: string, lines: readonly CartItemDto[]) {
    return (
      <section key={title} className="cart-updates__section">
        <h2 className="cart-updates__title">{`${t(title)}:`}</h2>
        <VirtualList
          items={lines}
          itemKey={lineKey}
          estimateSize={changedLineHeight}
          label={t(title)}
          renderItem={(line) => (
            <CartProductChangedSlidableItem
              cartItem={line}
              storeId={storeId}
              storeName={storeName}
              texts={texts}
            />
          )}
        />
      </section>
    );
  }
}
