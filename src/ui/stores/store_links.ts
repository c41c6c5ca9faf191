// SLOTS: where the store screens lead into areas whose routes.ts does not offer the opener or
// element yet (the address map, a restaurant's favourites, the slot picker, the restaurant's
// sales and menu). When that routes.ts offers it, import it there instead and drop the slot.
// An empty slot leaves its section out and its button inert.
import type { ComponentType } from 'react';
import type { CategoryDto } from '@/openapi/model/category_dto';
import type { StoreDto } from '@/openapi/model/store_dto';
import type { StoreLikeFollowDto } from '@/openapi/model/store_like_follow_dto';
import type { Navigator } from '@/platform/navigation/navigator';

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

export const storeLinks: StoreLinks = {};
