// How other areas open the catalogue's screens (ui/product). Each opener loads its screen's module
// when first used, so the catalogue is a chunk of its own; the elements the store fronts embed
// are lazy components. The product details have their openers in details/routes.ts.
import { createElement, lazy } from 'react';
import type { CategoryDto } from '@/openapi/model/category_dto';
import type { ProductDto } from '@/openapi/model/product_dto';
import type { StoreDto } from '@/openapi/model/store_dto';
import type { Navigator } from '@/platform/navigation/navigator';

export const ProductRoutes = {
  storeProducts: 'openStoreProductScreen',
  search: 'openStoreSearchScreen',
  previouslyPurchased: 'PreviouslyPurchasedProductsScreen',
} as const;

/** A general store's products on the tab of `categoryCode`, with `categories` as the tabs. */
export async function openStoreProductsScreen(
  navigator: Navigator,
  args: { store: StoreDto; categoryCode: string; categories: readonly CategoryDto[] },
): Promise<unknown> {
  const { StoreProductsScreen } = await import('./store_general/list/store_products_screen');
  return navigator.push(ProductRoutes.storeProducts, createElement(StoreProductsScreen, args));
}

/** The search of one store's products. */
export async function openSearchProductScreen(navigator: Navigator, store: StoreDto): Promise<unknown> {
  const { SearchProductScreen } = await import('./search/search_product_screen');
  return navigator.push(ProductRoutes.search, createElement(SearchProductScreen, { store }));
}

/** The general store front's banner of the store's recalls (nothing while it has none). */
export const ProductRecallBanner = lazy(async () => ({
  default: (await import('./recall/recall_banner')).ProductRecallBanner,
}));

/**
 * The catalogue's sections of a general store front (today the recall banner); they ask for their
 * data when the front opens for a store.
 */
export const GeneralFrontSections = lazy(async () => ({
  default: (await import('./store_front_sections')).GeneralFrontSections,
}));

/** Everything the customer bought before in the store, as the store front holds it. */
export async function openPreviouslyPurchasedProductsScreen(
  navigator: Navigator,
  args: { store: StoreDto; products: readonly ProductDto[] },
): Promise<unknown> {
  const { PreviouslyPurchasedProductsScreen } = await import(
    './store_general/previously_purchased/previously_purchased_products_screen'
  );
  return navigator.push(ProductRoutes.previouslyPurchased, createElement(PreviouslyPurchasedProductsScreen, args));
}

/** The route name of a general store's whole sale list. */
export const storeSalesRouteName = 'openStoreSalesItemScreen';

/** Every sale product of a general store, as the store front's sale list holds them. */
export async function openStoreSaleProductsScreen(navigator: Navigator, store: StoreDto): Promise<unknown> {
  const { StoreSaleProductsScreen } = await import('./sales/store_sale_products_screen');
  return navigator.push(storeSalesRouteName, createElement(StoreSaleProductsScreen, { store }));
}

/** A restaurant front's row of sale dishes (nothing while the restaurant has none). */
export const RestaurantSales = lazy(async () => ({
  default: (await import('./sales/sale_sections')).RestaurantSaleSection,
}));

/**
 * The catalogue's full-width product row with its count control and bookmark, for lists of
 * products of one store (a shopping list's products).
 */
export const SearchProductRow = lazy(async () => ({
  default: (await import('./components/search_product_item')).SearchProduct,
}));

/** A restaurant's menu under its front's tabs: every category's dishes on "All", else one category's. */
export const RestaurantProducts = lazy(async () => ({
  default: (await import('./store_restaurant/restaurant_products')).RestaurantProducts,
}));

/** A restaurant's favourites (the customer's lists of it), where other stores have categories. */
export async function openRestaurantFavouritesListScreen(
  navigator: Navigator,
  store: StoreDto,
): Promise<unknown> {
  const { RestaurantFavouritesListScreen, restaurantFavouritesRouteName } =
    await import('./store_restaurant/favourites_list_screen');
  return navigator.push(
    restaurantFavouritesRouteName,
    createElement(RestaurantFavouritesListScreen, { store }),
  );
}

/** The route of a recommendation's details is this, directly followed by the recommendation's name. */
export const recommendationRoutePrefix = 'openScreenPReco_';

/** One recommendation of a store with its products; the screen loads it again by its id. */
export async function openRecommendationProductDetailsScreen(
  navigator: Navigator,
  args: { recommendation: { id: string; nameI18n: string }; store: StoreDto },
): Promise<unknown> {
  const { RecommendationProductDetailsScreen } = await import(
    './recommendations/recommendation_product_details_screen'
  );
  return navigator.push(
    `${recommendationRoutePrefix}${args.recommendation.nameI18n}`,
    createElement(RecommendationProductDetailsScreen, { recommendationId: args.recommendation.id, store: args.store }),
  );
}

/** The shopping-list bookmark of a product card, for a product of the store `storeId`. */
export const ShoppingListToggle = lazy(async () => ({
  default: (await import('./components/shopping_list_button')).ShoppingListButton,
}));
