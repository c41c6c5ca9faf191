// The full-width card of a store in the store list.
import { useTranslation } from 'react-i18next';
import type { StoreLikeFollowDto } from '@/openapi/model/store_like_follow_dto';
import { useNavigator } from '@/platform/navigation/route_context';
import { Colors } from '@/theme/palette';
import { openStoreScreen } from '@/ui/stores/routes';
import { DeliveryLabel } from '@/ui/stores/shared/delivery_label';
import { StoreHero, StoreLogo } from './store_images';
import './store_cards.css';
import { Picture } from '@/ui/components/images/picture';

/** At most this many loyalty logos show on a card. */
const LOYALTY_LOGOS = 5;

/**
 * The whole card is one button. A closed store changes its classes and chips but keeps the click
 * handler, so its front can still be opened.
 */
export function StoreItem({ store }: { store: StoreLikeFollowDto }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const closed = !store.isOpen;

  // An open store gets its vendor type and delivery time, a closed one the no-delivery label; the
  // loyalty logos follow in both cases. Seven programmes are cut to the first five, and a missing
  // list counts as empty. A missing delivery time is written as an empty string, so that the word
  // "undefined" never reaches the chip.
  const buildChips = () => (
    <div className="store-item__chips">
      {!closed && <span className="store-chip">{store.vendorType.nameI18n}</span>}
      {!closed && (
        <span className="store-chip">{`${t('store.delivery')} · ${store.deliveryTimeInMinutes ?? ''}’`}</span>
      )}
      {closed && <DeliveryLabel color={Colors.darkBlue} text={t('store.currently_no_delivery')} />}
      {(store.loyaltyPrograms ?? []).slice(0, LOYALTY_LOGOS).map((program, index) => (
        <Picture
          key={index}
          className="store-item__loyalty"
          src={program.logoUrl}
          alt={program.name}
          loading="lazy"
        />
      ))}
    </div>
  );

  // Distance and separator are written together or not at all: "1,2 km · 08:00 - 20:00" with a
  // distance, "08:00 - 20:00" without one.
  return (
    <button
      type="button"
      className={`store-card store-item${closed ? ' store-card--closed' : ''}`}
      data-testid="store-item"
      onClick={() => openStoreScreen(navigator, store)}
    >
      <div className="store-card__top">
        <StoreHero store={store} height={123} />
        <StoreLogo store={store} size={80} className="store-item__logo" />
      </div>
      <div className="store-card__texts">
        <span className="store-card__name">{store.namePublicShortI18n}</span>
        <span className="store-card__line">
          {store.distance !== undefined && `${store.distance} · `}
          {store.openingTime}
        </span>
      </div>
      {buildChips()}
    </button>
  );
}
