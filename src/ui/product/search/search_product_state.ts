// What the product search knows and asks: the typed text, the store's popular terms, and the
// search of the shared holder, forgotten when the screen goes.
import { useEffect, useRef, useState, type FormEvent } from 'react';
import type { StoreDto } from '@/openapi/model/store_dto';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { CartDetailsBloc } from '@/core/bloc/cart/details/bloc';
import { holdsOrLoadsStoreCart } from '@/core/bloc/cart/details/selectors';
import { CartDetailsRequested } from '@/core/bloc/cart/details/event';
import { ProductAnalyticsBloc } from '@/core/bloc/product_analytics/bloc';
import { ProductAnalyticsRequested } from '@/core/bloc/product_analytics/event';
import { useStorePopularTerms } from '@/core/bloc/product_analytics/selectors';
import { ProductAnalyticsErrorState } from '@/core/bloc/product_analytics/state';
import { ProductSearchBloc } from '@/core/bloc/product_search/bloc';
import { ProductSearchCleared, ProductSearchRequested } from '@/core/bloc/product_search/event';
import { useStoreSearchResult } from '@/core/bloc/product_search/selectors';
import { ProductSearchErrorState } from '@/core/bloc/product_search/state';
import { useAskAgainWhenShown } from '@/ui/components/navigation/shown_again';
import { useAccountReload } from '@/ui/components/request/account_reload';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { hideKeyboard } from '@/ui/components/forms/hide_keyboard';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';

/** The label of a popular term: each space-separated piece trimmed and begun in upper case. */
export function capitalizeEachWord(term: string): string {
  // Splitting and joining on the same single space keeps the number of spaces. " tee" becomes an
  // empty piece and "tee", then " Tee".
  return term
    .split(' ')
    .map((piece) => {
      // The split already took the spaces; this removes other white space, such as a tab, at the
      // ends of a piece.
      const trimmed = piece.trim();
      return trimmed === '' ? '' : trimmed.charAt(0).toUpperCase() + trimmed.slice(1);
    })
    .join(' ');
}

/** The chips of the popular terms: those of at least four characters, as received. */
export function popularLabels(terms: readonly string[]): string[] {
  // The length is measured on the raw term, spaces included: " tee" counts four characters and
  // stays, "tee" counts three and goes.
  return terms.filter((term) => term.length >= 4).map(capitalizeEachWord);
}

/**
 * Joins the shared holders with the screen's own text and field. The holders' states are passed on
 * for drawing, while typing changes the local text alone and sends nothing.
 */
export function useSearchProductState(store: StoreDto) {
  const snackBar = useSnackBar();
  const search = useBloc(ProductSearchBloc);
  const analytics = useBloc(ProductAnalyticsBloc);
  const cart = useBloc(CartDetailsBloc);
  const searchState = useBlocState(search);
  const termsState = useBlocState(analytics);
  // Undefined when the holder has no result for this store, which the body tells apart from an
  // empty result.
  const found = useStoreSearchResult(store.id);
  const popularTerms = useStorePopularTerms(store.id);
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  // The last text sent: a failed search is sent again when the screen can try once more.
  const sent = useRef<string | undefined>(undefined);
  // Sends the remembered text and not the field's: with "milch" sent and the field since edited to
  // "mil", "milch" is asked again. Unless the search stands at an error, nothing is sent, so a
  // good result is not fetched twice.
  const searchAgain = () => {
    if (search.state instanceof ProductSearchErrorState && sent.current !== undefined) {
      search.add(new ProductSearchRequested(store.id, sent.current));
    }
  };
  const { buildConnectionListener } = useBaseScreen({ onConnectivityChange: searchAgain });
  useAskAgainWhenShown(searchState instanceof ProductSearchErrorState, searchAgain);

  // Runs on opening and again when the store changes; in both cases the cleanup of the previous
  // run clears the old search first.
  useEffect(() => {
    analytics.add(new ProductAnalyticsRequested(store.id));
    // The cart is asked for just when it is neither held nor on its way for this store.
    if (!holdsOrLoadsStoreCart(cart.state, store.id)) cart.add(new CartDetailsRequested(store.id));
    field.current?.focus();
    // Whichever way the customer leaves, the next opening starts without results.
    return () => search.add(new ProductSearchCleared());
  }, [analytics, cart, search, store.id]);

  // Asks without the check above, because a cart already held is the very thing to be replaced
  // here.
  useAccountReload(() => cart.add(new CartDetailsRequested(store.id)));

  useBlocListener(analytics, (state) => {
    if (state instanceof ProductAnalyticsErrorState) {
      snackBar.show('general.error', SnackBarType.error, { subtitle: state.message });
    }
  });
  useBlocListener(search, (state) => {
    if (state instanceof ProductSearchErrorState) {
      snackBar.show('general.error', SnackBarType.error, { subtitle: state.message });
    }
  });

  const searchProduct = (value: string) => {
    // Stops the empty text alone; spaces count as text and are sent as typed.
    if (value === '') return;
    hideKeyboard();
    field.current?.blur();
    // Remembered before the event goes out, so a failure finds the text to send again.
    sent.current = value;
    search.add(new ProductSearchRequested(store.id, value));
  };
  // Leaves the typed text alone; the clear button empties the field by a call of its own.
  const clearSearch = () => {
    search.add(new ProductSearchCleared());
    return true;
  };

  return {
    searchState,
    termsState,
    found,
    terms: popularTerms ? popularLabels(popularTerms) : [],
    text,
    field,
    buildConnectionListener,
    setText,
    clearSearch,
    submit: (event: FormEvent) => {
      // Without this the browser would submit the form itself and load the page anew.
      event.preventDefault();
      searchProduct(text);
    },
    pickTerm: (label: string) => {
      setText(label);
      // The label is passed directly, since `text` still holds the old value until the next
      // render.
      searchProduct(label);
    },
  };
}
