// Who a cart belongs to: the header of the cart screen and of each card of the carts list, its
// shimmer stand-in, and the larger variant with the hero picture for the checkout's store section.
import { useTranslation } from 'react-i18next';
import type { StoreDto } from '@/openapi/model/store_dto';
import { parseColor } from '@/core/helpers/color_helpers';
import { Colors, cssColor } from '@/theme/palette';
import { AutoSizeText } from '@/ui/components/text/auto_size_text';
import { BoldText14, BoldText16, BoldText20 } from '@/ui/components/text/texts';
import storePlaceholder from '@assets/images/store_placeholder_bg.svg';
import './store_info_header.css';

/** White when the store names no colour, or one that does not parse. */
function logoBackground(primaryColor: string | undefined): string {
  // A missing or empty colour is not handed to the parser at all.
  const parsed = primaryColor ? parseColor(primaryColor) : undefined;
  // `??` falls back only on null or undefined, so a colour parsed to the number 0 would be kept
  // where `||` would make it white.
  return cssColor(parsed ?? Colors.white);
}

/**
 * A square of `size` CSS pixels, 56 in the small header and 64 in the larger one. The background
 * is the store's own colour and shows wherever the picture doesn't cover it. The empty `alt` marks
 * the picture as decoration, as both headers write the store's name in text.
 */
function StoreLogo({ store, size }: { store: StoreDto; size: number }) {
  return (
    <div
      className="cart-store-logo"
      style={{ width: size, height: size, background: logoBackground(store.primaryColor) }}
    >
      <img className="cart-store-logo__image" src={store.logoUrl} alt="" />
    </div>
  );
}

function DeliveryLabel({ text }: { text: string }) {
  return <span className="store-delivery-label">{text}</span>;
}

/**
 * Takes finished text, so the caller adds any unit: a delivery time of 45 minutes is passed as "45
 * min".
 */
function SmallBlock({ label, value }: { label: string; value: string }) {
  return (
    <div className="store-info-header__block">
      <span className="store-info-header__caption">{label}</span>
      <span className="store-info-header__value">{value}</span>
    </div>
  );
}

/**
 * Draws from the given store alone and reads no bloc, so a cart's card can show its store before
 * the store list has answered. A missing delivery time drops its block, while a time of 0 would
 * still be drawn as "0 min". The notice about no delivery appears unless `isOpen` is exactly true,
 * so an unknown state counts as closed.
 */
export function StoreInfoHeader({ store }: { store: StoreDto }) {
  const { t } = useTranslation();
  return (
    <div className="store-info-header" data-testid="store-info-header">
      <div className="store-info-header__top">
        <StoreLogo store={store} size={56} />
        <div className="store-info-header__times">
          <div className="store-info-header__blocks">
            <SmallBlock label={t('store.opening_hours')} value={store.openingTime} />
            {store.deliveryTimeInMinutes !== undefined && (
              <SmallBlock
                label={t('store.expected_delivery_time')}
                value={`${store.deliveryTimeInMinutes} min`}
              />
            )}
          </div>
          {store.isOpen !== true && <DeliveryLabel text={t('store.currently_no_delivery')} />}
        </div>
      </div>
      {buildDetails()}
    </div>
  );

  // A function declaration is hoisted, which lets the `return` above call it. It is called, not
  // used as a component: a component declared in here would be a new type on each render, and
  // React would remount its subtree every time. The distance already carries its unit, so "576 m"
  // becomes "· 576 m"; without a distance the address stands alone.
  function buildDetails() {
    return (
      <div className="store-info-header__details">
        <BoldText16 text={store.vendorType.nameI18n} />
        <BoldText20 text={store.namePublicShortI18n} />
        <div className="store-info-header__address">
          <BoldText14 text={store.address} color={Colors.grey} />
          {store.distance !== undefined && <BoldText14 text={`· ${store.distance}`} color={Colors.grey} />}
        </div>
      </div>
    );
  }
}

/**
 * The header's shapes only, for the cart screen's loading placeholder: every text is a dark block, and
 * where the real header states a fact (opening times, a closed store) the block holds a filler word.
 */
export function StoreInfoHeaderSkeleton() {
  const { t } = useTranslation();
  // `filter(Boolean)` drops the modifier when there is none, so `block('12:30')` gets the base
  // class alone, while 'caption' adds `store-info-header__skeleton--caption` after it.
  const block = (text: string, modifier?: 'caption' | 'label') => (
    <span
      className={['store-info-header__skeleton', modifier && `store-info-header__skeleton--${modifier}`]
        .filter(Boolean)
        .join(' ')}
    >
      {text}
    </span>
  );
  // The class names and nesting repeat those of the real header, so a change to its layout has to
  // be made here as well. `aria-hidden` covers the whole subtree, which keeps the untranslated
  // filler words from being read out. The label block is drawn regardless, although the real
  // header shows one only for a store that is not known to be open.
  return (
    <div className="store-info-header store-info-header--skeleton" aria-hidden>
      <div className="store-info-header__top">
        <img className="cart-store-logo cart-store-logo--placeholder" src={storePlaceholder} alt="" />
        <div className="store-info-header__times">
          <div className="store-info-header__blocks">
            <div className="store-info-header__block">
              {block(t('store.opening_hours'), 'caption')}
              {block('12:30')}
            </div>
            <div className="store-info-header__block">
              {block(t('store.expected_delivery_time'), 'caption')}
              {block('120 min')}
            </div>
          </div>
          {block('Delivery status', 'label')}
        </div>
      </div>
      <div className="store-info-header__details">
        {block('Store name')}
        {block('Store name public')}
        <div className="store-info-header__address">
          {block('Store address')}
          {block('· 12km')}
        </div>
      </div>
    </div>
  );
}

/**
 * One line of text, its font size held between 12 and 8, so a longer text such as the opening
 * hours is made smaller before anything else has to give.
 */
function Chip({ text }: { text: string }) {
  return (
    <span className="store-info-details__chip">
      <AutoSizeText text={text} maxFontSize={12} minFontSize={8} maxLines={1} style={{ fontWeight: 700 }} />
    </span>
  );
}

/** The larger header with the store's hero picture (the checkout's store section). */
export function StoreInfoHeaderDetails({ store }: { store: StoreDto }) {
  // Unlike the small header, this one shows neither the delivery time nor the notice for a closed
  // store. Without a hero picture an empty element with the same base class takes its place, so
  // the chips and the logo keep their position in the stack. The distance is drawn twice, as a
  // chip and after the address, and both go when it is undefined.
  return (
    <div className="store-info-details">
      <div className="store-info-details__stack">
        {store.heroImgUrl !== undefined ? (
          <img className="store-info-details__hero" src={store.heroImgUrl} alt="" />
        ) : (
          <div className="store-info-details__hero store-info-details__hero--empty" />
        )}
        <div className="store-info-details__chips">
          <Chip text={store.vendorType.nameI18n} />
          <Chip text={store.openingTime} />
          {store.distance !== undefined && <Chip text={store.distance} />}
        </div>
        <div className="store-info-details__logo">
          <StoreLogo store={store} size={64} />
        </div>
      </div>
      <div className="store-info-header__details">
        <BoldText16 text={store.namePublicShortI18n} />
        <div className="store-info-header__address">
          <span className="store-info-details__address">{store.address}</span>
          {store.distance !== undefined && (
            <span className="store-info-details__address">{`· ${store.distance}`}</span>
          )}
        </div>
      </div>
    </div>
  );
}
