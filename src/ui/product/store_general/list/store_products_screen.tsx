// A general store's products, one category at a time: category tabs, the subcategory chips of the
// tab and a grid of product cards paged from the shared category holder, above the store's footer.
import { IonContent, IonPage } from '@ionic/react';
import { Colors } from '@/theme/palette';
import { TellavoBackButton } from '@/ui/components/buttons/back_button';
import { PullToRefresh } from '@/ui/components/request/pull_to_refresh';
import { CartWeightWarning } from '@/ui/cart/shared/cart_warnings';
import { FooterButtons } from '@/ui/stores/shared/footer_buttons';
import { CategoryProducts, CategoryTabs, SubcategoryChips } from './store_products_sections';
import { useStoreProductsState, type StoreProductsScreenProps } from './store_products_state';
import './store_products_screen.css';

export type { StoreProductsScreenProps } from './store_products_state';

/**
 * Draws what useStoreProductsState returns and keeps no state itself. Tab and chip taps go to the
 * hook, which changes the choice and asks for products; the new key then selects what the grid
 * receives.
 */
export function StoreProductsScreen(props: StoreProductsScreenProps) {
  const { store, categories } = props;
  // Both refs from here must land on mounted elements. The hook reads the scroll element of
  // content in an effect that runs once after mounting, so an IonContent drawn later would leave
  // scrollHost null and scroll positions unkept.
  const screen = useStoreProductsState(props);
  // Undefined only for an empty category list, because an unknown categoryCode falls back to the
  // first category. The heading then shows the store name alone, the chips are left out and no
  // products are asked for.
  const { selectedCategory } = screen;

  // The pull to refresh exists only while products are held; a failed choice without products is
  // asked for again through the grid's retry. The chips look up their choice by category code, so
  // a tab returned to still shows its earlier filter.
  return (
    <IonPage className="store-products">
      <header className="store-products__top">
        <div className="store-products__back">
          <TellavoBackButton color={Colors.darkText} />
        </div>
        {/* The tabs show which category this is; the heading says it to those who cannot see them. */}
        <h1 className="visually-hidden">
          {selectedCategory
            ? `${selectedCategory.nameI18n} – ${store.namePublicShortI18n}`
            : store.namePublicShortI18n}
        </h1>
        <CategoryTabs
          tabsRef={screen.tabs}
          label={store.namePublicShortI18n}
          categories={categories}
          selected={selectedCategory}
          onSelect={screen.selectCategory}
        />
      </header>
      {screen.buildConnectionListener()}
      {selectedCategory && (
        <SubcategoryChips
          category={selectedCategory}
          chosen={screen.selectedSubcategories.get(selectedCategory.code)?.code}
          onFilter={screen.filterProductsBySubcategory}
        />
      )}
      <IonContent ref={screen.content} className="store-products__content">
        {screen.canRefresh && <PullToRefresh reload={screen.refresh} />}
        <div className="store-products__grid" role="tabpanel" aria-label={selectedCategory?.nameI18n}>
          <CategoryProducts
            store={store}
            label={selectedCategory?.nameI18n}
            known={screen.known}
            hasMore={screen.hasMore}
            isLoading={screen.isLoading}
            failed={screen.failed}
            layout={screen.layout}
            scrollHost={screen.scrollHost}
            cardSetting={screen.cardSetting}
            getCategoryProducts={screen.getCategoryProducts}
          />
        </div>
      </IonContent>
      <CartWeightWarning storeId={store.id} />
      <FooterButtons store={store} />
    </IonPage>
  );
}
