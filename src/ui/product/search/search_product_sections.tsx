// The drawn parts of the product search: the bar with the search field, and the body below it
// with the popular terms, their placeholder, the spinner, the products found (only those near the
// view drawn) or the word that none were.
import { useCallback, type FormEvent, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { ProductDto } from '@/openapi/model/product_dto';
import type { StoreDto } from '@/openapi/model/store_dto';
import {
  ProductAnalyticsLoadingState,
  type ProductAnalyticsState,
} from '@/core/bloc/product_analytics/state';
import { ProductSearchLoadingState, type ProductSearchState } from '@/core/bloc/product_search/state';
import { Colors } from '@/theme/palette';
import { TellavoBackButton } from '@/ui/components/buttons/back_button';
import { VirtualList } from '@/ui/components/lists/virtual_list';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { useCountErrorListener } from '../components/card_rules';
import { SearchProduct } from '@/ui/product/shared/search_product_item';

/**
 * Holds no text of its own: the field shows what its owner passes and reports each change back.
 * Submitting is left to the form, so Enter and the keyboard's search key take the same path.
 */
export function SearchBar({
  store,
  text,
  field,
  onText,
  onSubmit,
  onClear,
}: {
  store: StoreDto;
  text: string;
  /**
   * Lets the owner focus the field on opening and blur it when a search is sent.
   */
  field: RefObject<HTMLInputElement | null>;
  onText: (text: string) => void;
  onSubmit: (event: FormEvent) => void;
  /**
   * Given to the back button as it is, result included; the clear button calls it too and ignores
   * the result.
   */
  onClear: () => boolean;
}) {
  const { t } = useTranslation();
  return (
    <div className="search-screen__bar">
      <TellavoBackButton color={Colors.darkText} onPressed={onClear} />
      <form className="search-screen__form" role="search" onSubmit={onSubmit}>
        <SvgIcon name="search" width={20} color={Colors.grey} />
        <input
          ref={field}
          className="search-screen__input"
          type="search"
          enterKeyHint="search"
          aria-label={t('semantics.search_field')}
          placeholder={`${t('store.search_in')} ${store.namePublicShortI18n}`}
          value={text}
          onChange={(event) => onText(event.target.value)}
        />
        {text !== '' && (
          <button
            type="button"
            className="search-screen__clear"
            aria-label={t('semantics.clear_search')}
            onClick={() => {
              // Both calls are needed: the first empties the field, the second drops the results,
              // and neither does the other's work.
              onText('');
              onClear();
            }}
          >
            <SvgIcon name="close_small" width={18} color={Colors.grey} />
          </button>
        )}
      </form>
    </div>
  );
}

/**
 * Picks one view by testing in a fixed order: terms loading, search loading, products found, and
 * otherwise the chips. A failed search with nothing found therefore ends at the chips again.
 */
export function SearchBody({
  store,
  termsState,
  searchState,
  found,
  terms,
  onPick,
}: {
  store: StoreDto;
  termsState: ProductAnalyticsState;
  searchState: ProductSearchState;
  found: readonly ProductDto[] | undefined;
  terms: readonly string[];
  onPick: (label: string) => void;
}) {
  const { t } = useTranslation();
  // Tested before the search, so the skeleton stands for as long as the terms load, whatever the
  // search holds.
  if (termsState instanceof ProductAnalyticsLoadingState) return <PopularSearchesSkeleton />;
  if (searchState instanceof ProductSearchLoadingState) {
    return (
      <div className="search-screen__centre" aria-busy="true">
        <LoadingIndicator color={Colors.brandGreen} />
      </div>
    );
  }
  // An empty array is an answer and shows the word that nothing was found; undefined means there
  // is no result for this store and leads on to the chips.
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
  return <PopularSearches terms={terms} onPick={onPick} />;
}

function PopularSearches({ terms, onPick }: { terms: readonly string[]; onPick: (label: string) => void }) {
  const { t } = useTranslation();
  // Also the view when the terms failed to load or were all shorter than four characters, since
  // each of these arrives here as an empty list.
  if (terms.length === 0) return <p className="search-screen__hint">{t('store.start_searching_products')}</p>;
  // Terms can repeat, so a label alone would not be a unique key: "Milch" at positions 0 and 3
  // gets the keys "0-Milch" and "3-Milch".
  return (
    <div className="search-screen__popular">
      <p className="search-screen__hint">{t('store.please_enter_search_term')}</p>
      <h2 className="search-screen__heading">{t('store.popular_searches')}</h2>
      <div className="search-screen__chips">
        {terms.map((label, index) => (
          <button
            type="button"
            key={`${index}-${label}`}
            className="search-screen__chip"
            onClick={() => onPick(label)}
          >
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * One wide block and a grid of 15 stand in for the terms. The blocks have no text, so the label on
 * the container tells a screen reader what is loading.
 */
function PopularSearchesSkeleton() {
  const { t } = useTranslation();
  return (
    <div className="search-screen__skeleton" aria-busy="true" aria-label={t('store.popular_searches')}>
      <span className="skeleton-block" style={{ height: 70 }} />
      <div className="search-screen__skeleton-grid">
        {Array.from({ length: 15 }, (_, index) => (
          <span key={index} className="skeleton-block" style={{ height: 70 }} />
        ))}
      </div>
    </div>
  );
}

/**
 * The linkId comes first; a missing or empty one gives way to the productId, so a row does not end
 * up with an empty key.
 */
const productKey = (product: ProductDto) => product.linkId || product.productId;
/** A row of name, sizes, article number, price and VAT beside the picture (`.search-product`). */
const rowHeight = 128;

/**
 * A component of its own, so that its hooks run just while there are results to show; the early
 * returns of the body could not hold them.
 */
function SearchResults({ store, products }: { store: StoreDto; products: readonly ProductDto[] }) {
  const { t } = useTranslation();
  // Count changes are made from these rows, so their errors are listened for here, once for the
  // list and not once in each row.
  useCountErrorListener();
  // Stays the same function until the store changes, so typing in the field above does not give
  // the list a new renderer at each key.
  const renderProduct = useCallback(
    (product: ProductDto) => <SearchProduct product={product} store={store} />,
    [store],
  );
  return (
    <VirtualList
      items={products}
      itemKey={productKey}
      estimateSize={rowHeight}
      label={t('semantics.search_results')}
      className="search-screen__results"
      renderItem={renderProduct}
    />
  );
}
