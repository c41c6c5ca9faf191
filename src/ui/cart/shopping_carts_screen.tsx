// The carts tab: one card per store cart, in the order of the app-wide cart list. It never loads by
// itself when shown; the session, the tab tap, a pull and a returning connection ask for the list.
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { CartListErrorState, CartListLoadingState, CartListSuccessState } from '@/core/bloc/cart/list/state';
import { PullToRefresh } from '@/ui/components/request/pull_to_refresh';
import { RetryBody } from '@/ui/components/request/retry_body';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import { CartsSkeletonBody, EmptyCartsBody, ShoppingCartItem, SlidableCard } from './shopping_carts_sections';
import { useShoppingCartsState } from './shopping_carts_state';
import './shopping_carts_screen.css';

/**
 * The title bar stays in place in every state; buildBloc swaps only what is under it, and it can
 * be called above its own text because function declarations are hoisted.
 */
export function ShoppingCartsScreen() {
  const { t } = useTranslation();
  const { state, onRefresh, buildConnectionListener, openStoreDetailsScreen } = useShoppingCartsState();

  return (
    <IonPage className="shopping-carts" data-testid="shopping-carts-screen">
      <TitleBar className="shopping-carts__bar" size="large" title={t('cart.shopping_carts')} back={false} />
      {buildBloc()}
    </IonPage>
  );

  // Picks one body per list state. The connection listener has to be placed in a branch to work
  // there: the error, empty and filled bodies carry it, while loading and the not yet asked state
  // do not.
  function buildBloc() {
    // A reload that passes through the loading state replaces the cards with the skeleton; they
    // are drawn again from the next success state.
    if (state instanceof CartListLoadingState) return <CartsSkeletonBody />;
    if (state instanceof CartListErrorState) {
      return (
        <>
          {buildConnectionListener()}
          <IonContent className="shopping-carts__content">
            <RetryBody message={state.message} onRetry={onRefresh} />
          </IonContent>
        </>
      );
    }
    // A state that is neither loading, error nor success gives a blank body. The check also
    // narrows the type, so the lines below may read state.carts.
    if (!(state instanceof CartListSuccessState)) return <IonContent className="shopping-carts__content" />;
    // An empty success gets its own body without the pull control, so an empty list is not an
    // error and offers no retry button.
    if (state.carts.length === 0) {
      return (
        <>
          {buildConnectionListener()}
          <EmptyCartsBody />
        </>
      );
    }
    return (
      <>
        {buildConnectionListener()}
        <IonContent className="shopping-carts__content">
          <PullToRefresh reload={onRefresh} />
          <div className="shopping-carts__list">
            {state.carts.map((cart) => (
              <SlidableCard key={cart.id} cart={cart}>
                <ShoppingCartItem cart={cart} onOpenStore={openStoreDetailsScreen} />
              </SlidableCard>
            ))}
          </div>
        </IonContent>
      </>
    );
  }
}
