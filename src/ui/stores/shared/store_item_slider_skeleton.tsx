// The slider card's shape while the stores load: shimmering bars where the name and the line go.
import { IonSkeletonText } from '@ionic/react';
import { placeholderBg } from '@/ui/stores/components/store_images';
import '@/ui/stores/components/store_cards.css';

/**
 * Shares the real card's classes and repeats its 110 px hero and 60 px logo, so the slider keeps
 * its layout when stores replace the placeholders; change those sizes in both. It is a plain div
 * hidden from assistive technology, so there is nothing to press or read out while loading.
 */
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
        <IonSkeletonText animated className="store-item-slider__bar" style={{ width: '55%', height: 18 }} />
        <IonSkeletonText animated className="store-item-slider__bar" style={{ width: '85%', height: 14 }} />
      </div>
    </div>
  );
}
