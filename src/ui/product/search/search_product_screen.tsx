// Searches one store's products. Until the customer searches, the store's popular terms are
// offered as chips; a search lists the products found. Leaving the screen forgets the search.
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { ProductDto } from '@/openapi/model/product_dto';
import type { StoreDto } from '@/openapi/model/store_dto';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { CartDetailsBloc } from '@/core/bloc/cart/details/bloc';
import { holdsOrLoadsStoreCart } from '@/core/bloc/cart/details/selectors';
import { CartDetailsRequested } from '@/core/bloc/cart/details/event';
import { ProductAnalyticsBloc } from '@/core/bloc/product_analytics/bloc';
import { ProductAnalyticsRequested } from '@/core/bloc/product_analytics/event';
import { useStorePopularTerms } from '@/core/bloc/product_analytics/selectors';
import {
  ProductAnalyticsErrorState,
  ProductAnalyticsLoadingState,
} from '@/core/bloc/product_analytics/state';
import { ProductSearchBloc } from '@/core/bloc/product_search/bloc';
import { ProductSearchCleared, ProductSearchRequested } from '@/core/bloc/product_search/event';
import { useStoreSearchResult } from '@/core/bloc/product_search/selectors';
import { ProductSearchErrorState, ProductSearchLoadingState } from '@/core/bloc/product_search/state';
import { Colors } from '@/theme/palette';
import { useAccountReload } from '@/ui/components/request/account_reload';
import { TellavoBackButton } from '@/ui/components/buttons/back_button';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { hideKeyboard } from '@/ui/components/forms/hide_keyboard';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { useCountErrorListener } from '../components/card_rules';
import { SearchProduct } from '@/ui/product/shared/search_product_item';
import './search_product_screen.css';

/** The label of a popular term: each space-separated piece trimmed and begun in upper case. */
export function capitalizeEachWord(term: string): string {
  return term
    .split(' ')
    .map((piece) => {
      const trimmed = piece.trim();
      return trimmed === '' ? '' : trimmed.charAt(0).toUpperCase() + trimmed.slice(1);
    })
    .join(' ');
}

/** The chips of the popular terms: those of at least four characters, as received. */
export function popularLabels(terms: readonly string[]): string[] {
  return terms.filter((term) => term.length >= 4).map(capitalizeEachWord);
}

export function SearchProductScreen({ store }: { store: StoreDto }) {
  const { t } = useTranslation();
  const snackBar = useSnackBar();
  const search = useBloc(ProductSearchBloc);
  const analytics = useBloc(ProductAnalyticsBloc);
  const cart = useBloc(CartDetailsBloc);
  const searchState = useBlocState(search);
  const termsState = useBlocState(analytics);
  const found = useStoreSearchResult(store.id);
  const popularTerms = useStorePopularTerms(store.id);
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  const { buildConnectionListener } = useBaseScreen();

  useEffect(() => {
    analytics.add(new ProductAnalyticsRequested(store.id));
    if (!holdsOrLoadsStoreCart(cart.state, store.id))
      cart.add(new CartDetailsRequested(store.id, false, undefined, false));
    field.current?.focus();
    // Whichever way the customer leaves, the next opening starts without results.
    return () => search.add(new ProductSearchCleared());
  }, [analytics, cart, search, store.id]);

  useAccountReload(() => cart.add(new CartDetailsRequested(store.id, false, undefined, false)));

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
    if (value === '') return;
    hideKeyboard();
    field.current?.blur();
    search.add(new ProductSearchRequested(store.id, value));
  };
  const clearSearch = () => {
    search.add(new ProductSearchCleared());
    return true;
  };

  const submit = (event: FormEvent) => {
    event.preventDefault();
    searchProduct(text);
  };

  const terms = popularTerms ? popularLabels(popularTerms) : [];

  const buildPopularSearches = () =>
    terms.length === 0 ? (
      <p className="search-screen__hint">{t('store.start_searching_products')}</p>
    ) : (
      <div className="search-screen__popular">
        <p className="search-screen__hint">{t('store.please_enter_search_term')}</p>
        <h2 className="search-screen__heading">{t('store.popular_searches')}</h2>
        <div className="search-screen__chips">
          {terms.map((label, index) => (
            <button
              type="button"
              key={`${index}-${label}`}
              className="search-screen__chip"
              onClick={() => {
                setText(label);
                searchProduct(label);
              }}
            >
              {label}
            </button>
          ))}
        </div>
      </div>
    );

  const buildProductAnalyticsSkeleton = () => (
    <div className="search-screen__skeleton" aria-busy="true" aria-label={t('store.popular_searches')}>
      <span className="skeleton-block" style={{ height: 70 }} />
      <div className="search-screen__skeleton-grid">
        {Array.from({ length: 15 }, (_, index) => (
          <span key={index} className="skeleton-block" style={{ height: 70 }} />
        ))}
      </div>
    </div>
  );

  const body = () => {
    if (termsState instanceof ProductAnalyticsLoadingState) return buildProductAnalyticsSkeleton();
    if (searchState instanceof ProductSearchLoadingState) {
      return (
        <div className="search-screen__centre" aria-busy="true">
          <LoadingIndicator color={Colors.brandGreen} />
        </div>
      );
    }
    if (found) {
      if (found.length === 0) {
        return (
          <div className="search-screen__centre search-screen__empty">
            <span className="search-screen__empty-title">
              <SvgIcon name="shop" width={28} />
              <strong>{t('store.nothing_here')}</strong>
            </span>
            <p>{t('store.product_not_found')}</p>
          </div>
        );
      }
      return <SearchResults store={store} products={found} />;
    }
    return buildPopularSearches();
  };

  return (
    <IonPage className="search-screen">
      <div className="search-screen__bar">
        <TellavoBackButton color={Colors.darkText} onPressed={clearSearch} />
        <form className="search-screen__form" role="search" onSubmit={submit}>
          <SvgIcon name="search" width={20} color={Colors.grey} />
          <input
            ref={field}
            className="search-screen__input"
            type="search"
            enterKeyHint="search"
            aria-label={t('semantics.search_field')}
            placeholder={`${t('store.search_in')} ${store.namePublicShortI18n}`}
            value={text}
            onChange={(event) => setText(event.target.value)}
          />
          {text !== '' && (
            <button
              type="button"
              className="search-screen__clear"
              aria-label={t('semantics.clear_search')}
              onClick={() => {
                setText('');
                clearSearch();
              }}
            >
              <SvgIcon name="close_small" width={18} color={Colors.grey} />
            </button>
          )}
        </form>
      </div>
      {buildConnectionListener()}
      <IonContent className="search-screen__content">{body()}</IonContent>
    </IonPage>
  );
}

function SearchResults({
  store,
  products,
}: {
  store: StoreDto;
  products: readonly ProductDto[];
}) {
  useCountErrorListener();
  return (
    <div className="search-screen__results" role="list">
      {products.map((product) => (
        <div role="listitem" key={product.linkId || product.productId} className="search-screen__result">
          <SearchProduct product={product} store={store} />
        </div>
      ))}
    </div>
  );
}
