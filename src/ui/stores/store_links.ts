// Where the store screens lead into other areas, through those areas' routes.ts. Every slot is
// filled; a slot left empty would leave its section out and its button inert.
import { createElement, Suspense, type ComponentType } from 'react';
import type { CategoryDto } from '@/openapi/model/category_dto';
import type { StoreDto } from '@/openapi/model/store_dto';
import type { StoreLikeFollowDto } from '@/openapi/model/store_like_follow_dto';
import type { Navigator } from '@/platform/navigation/navigator';
import { openAddressMapScreen } from '@/ui/address/routes';
import { openDeliveryTimeScreen } from '@/ui/checkout/routes';
import { openRestaurantFavouritesListScreen, RestaurantProducts, RestaurantSales } from '@/ui/product/routes';

export interface StoreSectionProps {
  store: StoreDto;
  /** The listed store, for the sections that take it whole. */
  listed: StoreLikeFollowDto;
}

export interface StoreLinks {
  /** ui/address: `AddressMapScreen` starting at the device position; resolves when it closes. */
  openAddressMap?: (
    navigator: Navigator,
    start: { latitude: number; longitude: number; timestamp: Date },
  ) => Promise<unknown>;
  /** ui/product: `RestaurantFavouritesListScreen`. */
  openRestaurantFavourites?: (navigator: Navigator, store: StoreDto) => Promise<unknown>;
  /** ui/checkout: `DeliveryTimeSelectScreen`; resolves when it closes. */
  openDeliveryTimeSelect?: (navigator: Navigator, store: StoreDto) => Promise<unknown>;
  /** ui/product: the restaurant's sale row and its menu lists. */
  restaurantSales?: ComponentType<StoreSectionProps>;
  restaurantMenu?: ComponentType<StoreSectionProps & { categories: readonly CategoryDto[]; tab: number }>;
}

export const storeLinks: StoreLinks = {
  openAddressMap: openAddressMapScreen,
  openDeliveryTimeSelect: openDeliveryTimeScreen,
  openRestaurantFavourites: openRestaurantFavouritesListScreen,
  restaurantMenu: RestaurantMenu,
  restaurantSales: RestaurantSaleRow,
};

/** The sale row loads with the catalogue; until then the front shows nothing in its place. */
function RestaurantSaleRow({ store }: StoreSectionProps) {
  return createElement(Suspense, { fallback: null }, createElement(RestaurantSales, { store }));
}

/** The menu loads with the catalogue; until then the front shows nothing below its tabs. */
function RestaurantMenu({
  store,
  categories,
  tab,
}: StoreSectionProps & { categories: readonly CategoryDto[]; tab: number }) {
  return createElement(
    Suspense,
    { fallback: null },
    createElement(RestaurantProducts, { store, categories, tab }),
  );
}
