// How other areas open the catalogue's screens (ui/product). Each opener loads its screen's module
// when first used, so the catalogue is a chunk of its own; the elements the store fronts embed
// are lazy components. The product details have their openers in details/routes.ts.
import { createElement } from 'react';
import type { CategoryDto } from '@/openapi/model/category_dto';
import type { ProductDto } from '@/openapi/model/product_dto';
import type { StoreDto } from '@/openapi/model/store_dto';
import type { Navigator } from '@/platform/navigation/navigator';
import { loadChunk } from '@/platform/chunks';
import { opener } from '@/ui/components/opener';

export const ProductRoutes = {
  storeProducts: 'openStoreProductScreen',
  search: 'openStoreSearchScreen',
  previouslyPurchased: 'PreviouslyPurchasedProductsScreen',
} as const;

/** A general store's products on the tab of `categoryCode`, with `categories` as the tabs. */
export const openStoreProductsScreen = opener(
  async (
    navigator: Navigator,
    args: { store: StoreDto; categoryCode: string; categories: readonly CategoryDto[] },
  ): Promise<unknown> => {
    const { StoreProductsScreen } = await loadChunk(
      () => import('./store_general/list/store_products_screen'),
    );
    return navigator.push(ProductRoutes.storeProducts, createElement(StoreProductsScreen, args));
  },
);

/** The search of one store's products. */
export const openSearchProductScreen = opener(
  async (navigator: Navigator, store: StoreDto): Promise<unknown> => {
    const { SearchProductScreen } = await loadChunk(() => import('./search/search_product_screen'));
    return navigator.push(ProductRoutes.search, createElement(SearchProductScreen, { store }));
  },
);

/** Everything the customer bought before in the store, as the store front holds it. */
export const openPreviouslyPurchasedProductsScreen = opener(
  async (
    navigator: Navigator,
    args: { store: StoreDto; products: readonly ProductDto[] },
  ): Promise<unknown> => {
    const { PreviouslyPurchasedProductsScreen } = await loadChunk(
      () => import('./store_general/previously_purchased/previously_purchased_products_screen'),
    );
    return navigator.push(
      ProductRoutes.previouslyPurchased,
      createElement(PreviouslyPurchasedProductsScreen, args),
    );
  },
);

/** The route name of a general store's whole sale list. */
export const storeSalesRouteName = 'openStoreSalesItemScreen';

/** Every sale product of a general store, as the store front's sale list holds them. */
export const openStoreSaleProductsScreen = opener(
  async (navigator: Navigator, store: StoreDto): Promise<unknown> => {
    const { StoreSaleProductsScreen } = await loadChunk(() => import('./sales/store_sale_products_screen'));
    return navigator.push(storeSalesRouteName, createElement(StoreSaleProductsScreen, { store }));
  },
);

/** A restaurant's favourites (the customer's lists of it), where other stores have categories. */
export const openRestaurantFavouritesListScreen = opener(
  async (navigator: Navigator, store: StoreDto): Promise<unknown> => {
    const { RestaurantFavouritesListScreen, restaurantFavouritesRouteName } = await loadChunk(
      () => import('./store_restaurant/favourites_list_screen'),
    );
    return navigator.push(
      restaurantFavouritesRouteName,
      createElement(RestaurantFavouritesListScreen, { store }),
    );
  },
);

/** The route of a recommendation's details is this, directly followed by the recommendation's name. */
export const recommendationRoutePrefix = 'openScreenPReco_';

/** One recommendation of a store with its products; the screen loads it again by its id. */
export const openRecommendationProductDetailsScreen = opener(
  async (
    navigator: Navigator,
    args: { recommendation: { id: string; nameI18n: string }; store: StoreDto },
  ): Promise<unknown> => {
    const { RecommendationProductDetailsScreen } = await loadChunk(
      () => import('./recommendations/recommendation_product_details_screen'),
    );
    return navigator.push(
      `${recommendationRoutePrefix}${args.recommendation.nameI18n}`,
      createElement(RecommendationProductDetailsScreen, {
        recommendationId: args.recommendation.id,
        store: args.store,
      }),
    );
  },
);
