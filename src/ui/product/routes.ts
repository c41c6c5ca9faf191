// How other areas open the catalogue's screens (ui/product), the product details included. Each
// opener loads its screen's module when first used, so the catalogue is a chunk of its own; what
// other areas draw of it (product rows, the store fronts' sections) is in ui/product/shared/.
import { createElement } from 'react';
import type { CategoryDto } from '@/openapi/model/category_dto';
import type { ProductDto } from '@/openapi/model/product_dto';
import type { ProductLinkDetailsDto } from '@/openapi/model/product_link_details_dto';
import type { ProductRecallDto } from '@/openapi/model/product_recall_dto';
import type { StoreConsultantDto } from '@/openapi/model/store_consultant_dto';
import type { StoreDto } from '@/openapi/model/store_dto';
import type { Navigator } from '@/platform/navigation/navigator';
import { loadChunk } from '@/platform/chunks';
import { opener } from '@/ui/components/navigation/opener';

export const ProductRoutes = {
  storeProducts: 'openStoreProductScreen',
  search: 'openStoreSearchScreen',
  previouslyPurchased: 'PreviouslyPurchasedProductsScreen',
  /** The name the product list and recommendation cards give the general details. */
  productDetail: 'openProductDetailScreen',
  productDetailsRestaurant: 'openProductDetailsScreenRestaurant',
  legalInfo: 'openLegalInfoScreen',
  pageNotFound: 'openPageNotFoundScreen',
  consultation: 'openConsultationScreen',
  consultationCallback: 'openConsultationCallbackScreen',
  consultationContactForm: 'openConsultationContactFormScreen',
  callbackSuccess: 'openCallbackSuccessScreen',
  searchProductDetail: 'openStoreSearchProductDetailScreen',
  restaurantFavourites: 'openRestaurantFavouritesListScreen',
  storeSales: 'openStoreSalesItemScreen',
  recommendationPrefix: 'openScreenPReco_',
  /** The name the previously purchased products give the details. */
  previouslyPurchasedDetail: 'openProductDetailsScreen',
  /** The details opened from a sale card are named after the product. */
  saleDetails: (product: Pick<ProductDto, 'nameI18n'>) => `openScreenProdSale_${product.nameI18n}`,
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

/** Every sale product of a general store, as the store front's sale list holds them. */
export const openStoreSaleProductsScreen = opener(
  async (navigator: Navigator, store: StoreDto): Promise<unknown> => {
    const { StoreSaleProductsScreen } = await loadChunk(() => import('./sales/store_sale_products_screen'));
    return navigator.push(ProductRoutes.storeSales, createElement(StoreSaleProductsScreen, { store }));
  },
);

/** A restaurant's favourites (the customer's lists of it), where other stores have categories. */
export const openRestaurantFavouritesListScreen = opener(
  async (navigator: Navigator, store: StoreDto): Promise<unknown> => {
    const { RestaurantFavouritesListScreen } = await loadChunk(
      () => import('./store_restaurant/favourites_list_screen'),
    );
    return navigator.push(
      ProductRoutes.restaurantFavourites,
      createElement(RestaurantFavouritesListScreen, { store }),
    );
  },
);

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
      `${ProductRoutes.recommendationPrefix}${args.recommendation.nameI18n}`,
      createElement(RecommendationProductDetailsScreen, {
        recommendationId: args.recommendation.id,
        store: args.store,
      }),
    );
  },
);

export interface ProductDetailsArgs {
  /** The product as the caller knows it; it is the product sent with every count change. */
  product: ProductDto;
  storeId: string;
  /** The store's short public name. */
  storeName: string;
  /** The list of all carts (or a cart line) opened it: the store's shopping lists load too. */
  fromCart: boolean;
  /** Absent: an unnamed route. */
  routeName?: string;
}

/** The details of a general store's product. */
export const openProductDetailsScreen = opener(
  async (navigator: Navigator, args: ProductDetailsArgs): Promise<unknown> => {
    const { ProductDetailsScreen } = await loadChunk(() => import('./details/product_details_screen'));
    const { routeName, ...props } = args;
    return navigator.push(routeName, createElement(ProductDetailsScreen, props));
  },
);

/** The details of a restaurant's dish. */
export const openProductDetailsScreenRestaurant = opener(
  async (navigator: Navigator, args: ProductDetailsArgs): Promise<unknown> => {
    const { ProductDetailsScreenRestaurant } = await loadChunk(
      () => import('./details/product_details_screen'),
    );
    const { routeName, ...props } = args;
    return navigator.push(routeName, createElement(ProductDetailsScreenRestaurant, props));
  },
);

/** The legal text of the record's legal code; the page-not-found screen for a record without one. */
export const openLegalInformation = opener(
  async (navigator: Navigator, details: ProductLinkDetailsDto): Promise<unknown> => {
    const code = details.productLegalCode;
    if (code === undefined) {
      const { PageNotFoundScreen } = await loadChunk(
        () => import('@/ui/components/navigation/page_not_found'),
      );
      return navigator.push(ProductRoutes.pageNotFound, createElement(PageNotFoundScreen));
    }
    const { LegalInfoScreen } = await loadChunk(() => import('./details/legal_info_screen'));
    return navigator.push(ProductRoutes.legalInfo, createElement(LegalInfoScreen, { code }));
  },
);

/** The consultant of the product's store. */
export const openConsultationScreen = opener(
  async (
    navigator: Navigator,
    args: { linkId: string; product: ProductDto; storeId: string },
  ): Promise<unknown> => {
    const { ConsultationScreen } = await loadChunk(() => import('./consultation/consultation_screen'));
    return navigator.push(ProductRoutes.consultation, createElement(ConsultationScreen, args));
  },
);

/** A form to the consultant of a product's store: the call-back or the contact form. */
export const openConsultantForm = opener(
  async (
    navigator: Navigator,
    form: 'callback' | 'contact',
    args: { consultant: StoreConsultantDto; linkId: string },
  ): Promise<unknown> => {
    if (form === 'callback') {
      const { CallbackScreen } = await loadChunk(() => import('./consultation/callback_screen'));
      return navigator.push(ProductRoutes.consultationCallback, createElement(CallbackScreen, args));
    }
    const { ContactFormScreen } = await loadChunk(() => import('./consultation/contact_form_screen'));
    return navigator.push(ProductRoutes.consultationContactForm, createElement(ContactFormScreen, args));
  },
);

/** The recalls of a store, from its front's banner. */
export const openProductRecallScreen = opener(
  async (
    navigator: Navigator,
    args: { store: StoreDto; recalls: readonly ProductRecallDto[] },
  ): Promise<unknown> => {
    const { StoreProductRecallScreen } = await loadChunk(
      () => import('./recall/store_product_recall_screen'),
    );
    return navigator.push(undefined, createElement(StoreProductRecallScreen, args));
  },
);

/** The screens of the area a customer likely opens next from the home, loaded ahead when idle. */
export const prefetch: readonly (() => Promise<unknown>)[] = [
  () => import('./store_general/list/store_products_screen'),
  () => import('./details/product_details_screen'),
];
