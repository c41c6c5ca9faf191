// The narrow card of a partner store in the home screen's slider.
import type { StoreLikeFollowDto } from '@/openapi/model/store_like_follow_dto';
import { useNavigator } from '@/platform/navigation/route_context';
import { AutoSizeText } from '@/ui/components/text/auto_size_text';
import { openStoreScreen } from '@/ui/stores/routes';
import { StoreHero, StoreLogo } from '@/ui/stores/components/store_images';
import '@/ui/stores/components/store_cards.css';

/**
 * The whole card is one button, and openStoreScreen picks the restaurant or general front from the
 * store's appUIType. The distance brings its own separator, so "2 km" and "10:00" read "2 km ·
 * 10:00", while an undefined distance leaves the opening time alone.
 */
export function StoreItemSlider({ store }: { store: StoreLikeFollowDto }) {
  const navigator = useNavigator();
  // Being closed only adds a modifier class: the click handler stays, so a closed store's front
  // can still be opened from here.
  const closed = !store.isOpen;
  return (
    <button
      type="button"
      className={`store-card store-item-slider${closed ? ' store-card--closed' : ''}`}
      data-testid="store-item-slider"
      onClick={() => openStoreScreen(navigator, store)}
    >
      <div className="store-card__top">
        <StoreHero store={store} height={110} />
        <StoreLogo store={store} size={60} className="store-item-slider__logo" />
      </div>
      <div className="store-card__texts store-item-slider__texts">
        <AutoSizeText
          className="store-card__name"
          text={store.namePublicShortI18n}
          maxFontSize={16}
          minFontSize={12}
          maxLines={1}
        />
        <span className="store-card__line store-card__line--one">
          {store.distance !== undefined && `${store.distance} · `}
          {store.openingTime}
        </span>
      </div>
    </button>
  );
}
