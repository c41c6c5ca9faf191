// How other areas open the stores area's screens (ui/stores: the store list, the general and the
// restaurant fronts, categories, a store's information and imprint). Each opener loads its screen's
// module when first used, so the area is a chunk of its own; what other areas draw of it is in
// ui/stores/shared/.
import { createElement } from 'react';
import { AppUiEnum } from '@/openapi/model/app_ui_enum';
import type { StoreDto } from '@/openapi/model/store_dto';
import type { StoreImprintDto } from '@/openapi/model/store_imprint_dto';
import type { StoreLikeFollowDto } from '@/openapi/model/store_like_follow_dto';
import { haptics } from '@/platform/haptics';
import type { Navigator } from '@/platform/navigation/navigator';
import { loadChunk } from '@/platform/chunks';
import { opener } from '@/ui/components/navigation/opener';

export const StoreRoutes = {
  storeList: 'openStoreListScreen',
  categories: 'openStoreProductCategoryScreen',
  information: 'openInformationScreen',
  /** A store's front is named after the store. */
  front: (store: StoreLikeFollowDto) => `openScreenStore_${store.namePublicShortI18n}`,
  /** The footer bar's name of a general store's categories. */
  footerCategories: 'openStoreCategoryScreen',
} as const;

/** The front of a listed store: the restaurant's or the general one. */
export function openStoreScreen(navigator: Navigator, store: StoreLikeFollowDto): void {
  void pushStoreScreen(navigator, store);
  void haptics().mediumImpact();
}

// One tap opens one front: a store's own front on top is not opened again.
const pushStoreScreen = opener(
  async (navigator: Navigator, store: StoreLikeFollowDto): Promise<unknown> => {
    if (store.appUIType === AppUiEnum.RESTAURANT) {
      const { StoreRestaurantsDetailsScreen } = await loadChunk(
        () => import('./store_restaurants/details/store_restaurants_details_screen'),
      );
      return navigator.push(
        StoreRoutes.front(store),
        createElement(StoreRestaurantsDetailsScreen, { store }),
      );
    }
    const { StoreDetailsScreen } = await loadChunk(
      () => import('./store_general/details/store_details_screen'),
    );
    return navigator.push(StoreRoutes.front(store), createElement(StoreDetailsScreen, { store }));
  },
  { screen: (store) => store.id },
);

/** Every store that delivers to the current address. */
export const openStoreListScreen = opener(async (navigator: Navigator): Promise<unknown> => {
  const { StoreListScreen } = await loadChunk(() => import('./list/store_list_screen'));
  return navigator.push(StoreRoutes.storeList, createElement(StoreListScreen));
});

/** A store's categories and shopping lists. */
export const openStoreCategoriesScreen = opener(
  async (
    navigator: Navigator,
    store: StoreDto,
    routeName: string = StoreRoutes.categories,
  ): Promise<unknown> => {
    const { StoreCategoriesScreen } = await loadChunk(
      () => import('@/ui/stores/category/store_categories_screen'),
    );
    return navigator.push(routeName, createElement(StoreCategoriesScreen, { store }));
  },
);

export interface InformationArgs {
  latitude: number;
  longitude: number;
  address: string;
  store: StoreDto;
  storeImprint?: StoreImprintDto;
}

/** The information and imprint screen of a general store. */
export const openStoreImprintScreen = opener(
  async (navigator: Navigator, args: InformationArgs): Promise<unknown> => {
    const { StoreImprintScreen } = await loadChunk(
      () => import('@/ui/stores/store_imprint/store_imprint_screen'),
    );
    return navigator.push(StoreRoutes.information, createElement(StoreImprintScreen, args));
  },
);

/** The information and imprint screen of a restaurant. */
export const openInformationScreen = opener(
  async (navigator: Navigator, args: InformationArgs): Promise<unknown> => {
    const { InformationScreen } = await loadChunk(
      () => import('./store_restaurants/information/information_screen'),
    );
    return navigator.push(StoreRoutes.information, createElement(InformationScreen, args));
  },
);

/** The screens of the area a customer likely opens next from the home, loaded ahead when idle. */
export const prefetch: readonly (() => Promise<unknown>)[] = [
  () => import('./store_general/details/store_details_screen'),
  () => import('./store_restaurants/details/store_restaurants_details_screen'),
  () => import('./list/store_list_screen'),
];
