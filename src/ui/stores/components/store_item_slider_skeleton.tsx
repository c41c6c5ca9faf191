// The slider card's shape while the stores load; the fixed texts only give the shapes their size.
import { placeholderBg } from './store_images';
import './store_cards.css';

export function StoreItemSliderSkeleton() {
  return (
    <div className="store-card store-item-slider store-item-slider--skeleton" aria-hidden="true">
      <div className="store-card__top">
        <img className="store-hero" style={{ height: 110 }} src={placeholderBg} alt="" />
        <span className="store-logo store-item-slider__logo" style={{ width: 60, height: 60 }}>
          <img src={placeholderBg} alt="" />
        </span>
      </div>
      <div className="store-card__texts store-item-slider__texts">
        <span className="store-card__name">Store name</span>
        <span className="store-card__line store-card__line--one">store distance · store opening time</span>
      </div>
    </div>
  );
}
