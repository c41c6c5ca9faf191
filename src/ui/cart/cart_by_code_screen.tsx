// The cart that an abandoned-cart message names by its code: looked up in the cart list, shown by
// the cart screen when it is there, the empty view when it is not.
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBloc } from '@/platform/bloc/provider';
import { useBlocState } from '@/platform/bloc/hooks';
import { CartListBloc } from '@/core/bloc/cart/list/bloc';
import { CartListRequested } from '@/core/bloc/cart/list/event';
import { CartListErrorState, CartListSuccessState } from '@/core/bloc/cart/list/state';
import { Colors } from '@/theme/palette';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import { CartScreen } from './cart_screen';
import { EmptyCartContainer } from './components/empty_cart_container';
import './cart_screen.css';

type Found = { kind: 'cart'; storeId: string; cartId: string } | { kind: 'none' };

export function CartByCodeScreen({ cartCode }: { cartCode: string | undefined }) {
  const { t } = useTranslation();
  const carts = useBloc(CartListBloc);
  const state = useBlocState(carts);
  // The state held before this screen asked may be an old list: only the answer to its own request decides.
  const [before] = useState(() => carts.state);
  const [found, setFound] = useState<Found | undefined>(undefined);

  useEffect(() => {
    carts.add(new CartListRequested());
  }, [carts]);

  useEffect(() => {
    if (found || state === before) return;
    if (state instanceof CartListSuccessState) {
      const cart =
        cartCode === undefined ? undefined : state.carts.find((entry) => entry.cartCode === cartCode);
      setFound(cart ? { kind: 'cart', storeId: cart.store.id, cartId: cart.id } : { kind: 'none' });
    } else if (state instanceof CartListErrorState) {
      setFound({ kind: 'none' });
    }
  }, [before, found, state, cartCode]);

  if (found?.kind === 'cart') return <CartScreen storeId={found.storeId} cartId={found.cartId} />;
  return (
    <IonPage className="cart-screen" data-testid="cart-screen">
      <TitleBar title={t('cart.shopping_cart')} className="cart-screen__bar" />
      <IonContent className="cart-screen__content">
        {found ? (
          <EmptyCartContainer />
        ) : (
          <div className="cart-screen__loading">
            <LoadingIndicator color={Colors.brandGreen} />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
