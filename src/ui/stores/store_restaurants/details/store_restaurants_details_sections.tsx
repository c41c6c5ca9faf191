// The drawn parts of the restaurant front: the hero picture with the logo, the restaurant's
// information, the placeholder while the categories load, and the category tabs.
import { IonSkeletonText } from '@ionic/react';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { CategoryDto } from '@/openapi/model/category_dto';
import type { StoreLikeFollowDto } from '@/openapi/model/store_like_follow_dto';
import { logoFill } from '../../components/store_images';
import { openInformationScreen } from '../../routes';
import { useInformationOpener } from '../../components/store_front_sections';
import { Picture } from '@/ui/components/images/picture';

/**
 * The ref sits on the outer element, so the zoom gets hold of picture and logo together. The two
 * modifiers are independent: a closed restaurant without a picture carries both `--plain` and
 * `--closed`. The pictures have an empty `alt` because the name stands as text beside them.
 */
export function RestaurantHero({
  store,
  heroRef,
}: {
  store: StoreLikeFollowDto;
  heroRef: RefObject<HTMLDivElement | null>;
}) {
  // A missing and an empty address count alike here: both give the plain hero.
  const image = store.landingImgUrl;
  return (
    <div
      ref={heroRef}
      className={`restaurant__hero${image ? '' : ' restaurant__hero--plain'}${store.isOpen ? '' : ' restaurant__hero--closed'}`}
      data-testid="restaurant-hero"
    >
      <Picture className="restaurant__hero-image" src={image} alt="" />
      <span className="restaurant__logo" style={{ background: logoFill(store.primaryColor) }}>
        <Picture src={store.logoUrl} alt="" />
      </span>
    </div>
  );
}

/**
 * The block stands or falls with its button, as both hang on the opener from
 * `useInformationOpener`.
 */
export function RestaurantInfo({ store }: { store: StoreLikeFollowDto }) {
  const { t } = useTranslation();
  // Hooks must run in the same order on each render, so this one is called before the early return
  // below.
  const open = useInformationOpener(store, true, openInformationScreen);
  // Without an opener the name, address and opening hours are left out too, not only the button.
  if (!open) return null;
  return (
    <div className="restaurant__info">
      <strong className="restaurant__name">{store.namePublicShortI18n}</strong>
      <span>{store.vendorType.nameI18n}</span>
      <span>{store.address}</span>
      <span>{`${t('store.opening_hours')} · ${store.openingTime}`}</span>
      <button type="button" className="restaurant__information" onClick={open}>
        {t('store.information')}
      </button>
    </div>
  );
}

/** The slot, sales and tabs in outline while the categories load. */
export function RestaurantSkeleton() {
  // The two titles are the real translated ones, so they are readable while the outlines around
  // them move. The numbers of outlines are fixed and say nothing about the coming answer; since
  // the rows never change order, the index is enough as a key.
  const { t } = useTranslation();
  return (
    <div className="restaurant__skeleton">
      <IonSkeletonText animated style={{ height: 48, borderRadius: 12 }} />
      <div className="restaurant__skeleton-slots">
        <IonSkeletonText animated style={{ height: 100 }} />
        <IonSkeletonText animated style={{ height: 100 }} />
      </div>
      <h2 className="restaurant__section-title">{t('store.store_sales')}</h2>
      <div className="restaurant__skeleton-row">
        {[0, 1, 2].map((index) => (
          <IonSkeletonText key={index} animated style={{ width: 110, height: 110 }} />
        ))}
      </div>
      <h2 className="restaurant__section-title">{t('store.label_store_restaurant_categories')}</h2>
      <div className="restaurant__skeleton-row">
        {[0, 1, 2, 3, 4].map((index) => (
          <span key={index} className="restaurant__tab restaurant__tab--skeleton">
            ---
          </span>
        ))}
      </div>
    </div>
  );
}

/** "All" and one tab per category; the row stays, empty, when there is no category. */
export function CategoryTabs({
  categories,
  tab,
  onSelect,
}: {
  /**
   * The order given here is the order of the tabs, and `selectTab` finds a category by the same
   * position, so both must work from the same list. The codes serve as React keys and must differ
   * from each other. With an empty list the row also drops its `tablist` role, having no tabs to
   * hold.
   */
  categories: readonly CategoryDto[];
  /**
   * 0 is "All" and n is `categories[n - 1]`: with pizza, pasta and dolci, 2 marks pasta. The
   * choice is kept by the caller; nothing is remembered here.
   */
  tab: number;
  /**
   * Called on each click, also on the tab already chosen, which makes `selectTab` ask for that
   * category again.
   */
  onSelect: (index: number) => void;
}) {
  const { t } = useTranslation();
  return (
    <>
      {categories.length > 0 && (
        <h2 className="restaurant__section-title">{t('store.label_store_restaurant_categories')}</h2>
      )}
      <div
        className="restaurant__tabs"
        role={categories.length > 0 ? 'tablist' : undefined}
        data-testid="restaurant-tabs"
      >
        {categories.length > 0 &&
          [t('store.all'), ...categories.map((category) => category.nameI18n)].map((label, index) => (
            <button
              key={index === 0 ? '' : categories[index - 1].code}
              type="button"
              role="tab"
              aria-selected={tab === index}
              className={`restaurant__tab${tab === index ? ' restaurant__tab--selected' : ''}`}
              onClick={() => onSelect(index)}
            >
              {label}
            </button>
          ))}
      </div>
    </>
  );
}
