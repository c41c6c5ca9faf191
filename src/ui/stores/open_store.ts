// Opens a store's front, chosen by its presentation style; shared by every card that leads to a store.
import { createElement } from 'react';
import { AppUiEnum } from '@/openapi/model/app_ui_enum';
import type { StoreLikeFollowDto } from '@/openapi/model/store_like_follow_dto';
import { haptics } from '@/platform/haptics';
import type { Navigator } from '@/platform/navigation/navigator';
import { loadChunk } from '@/platform/chunks';
import { opener } from '@/ui/components/opener';

export const storeRouteName = (store: StoreLikeFollowDto) => `openScreenStore_${store.namePublicShortI18n}`;

/** A second tap while a front is on its way (or just opened) would stack a second one. */
export const OPEN_COOLDOWN_MS = 1000;
let openingUntil = 0;

export function openStoreScreen(navigator: Navigator, store: StoreLikeFollowDto): void {
  const now = Date.now();
  if (now < openingUntil) return;
  openingUntil = now + OPEN_COOLDOWN_MS;
  // Once the front closed again, or did not open because its chunk did not come, a tap opens one.
  void pushStoreScreen(navigator, store).then(() => {
    openingUntil = 0;
  });
  void haptics().mediumImpact();
}

const pushStoreScreen = opener(async (navigator: Navigator, store: StoreLikeFollowDto): Promise<unknown> => {
  if (store.appUIType === AppUiEnum.RESTAURANT) {
    const { StoreRestaurantsDetailsScreen } = await loadChunk(
      () => import('./store_restaurants/details/store_restaurants_details_screen'),
    );
    return navigator.push(storeRouteName(store), createElement(StoreRestaurantsDetailsScreen, { store }));
  }
  const { StoreDetailsScreen } = await loadChunk(
    () => import('./store_general/details/store_details_screen'),
  );
  return navigator.push(storeRouteName(store), createElement(StoreDetailsScreen, { store }));
});

/** For tests: forget the last tap. */
export function resetOpenCooldown(): void {
  openingUntil = 0;
}
