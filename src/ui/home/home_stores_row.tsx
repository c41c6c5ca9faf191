// The home's row of partner-store cards, drawn windowed: only the cards near the visible part of
// the row are in the page, so that a hundred stores draw as few cards as ten, in the home and
// again whenever the list is asked anew (the store list asks it on each visit).
import { measureElement, useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import type { StoreLikeFollowDto } from '@/openapi/model/store_like_follow_dto';
import { observeWidthOr, useKeptItem } from '@/ui/components/lists/kept_item';
import { StoreItemSlider } from '@/ui/stores/shared/store_item_slider';

/** A card's width before it is measured, and the row's spacing (as `.home-slider__card` has them). */
const cardWidth = 240;
const cardGap = 12;
const rowPadding = 16;
/** Cards drawn beyond each side: a phone shows two, and a swipe finds the next ones drawn. */
const overscan = 6;
/** Without a measured row (its first frame, a hidden tab) the row draws this much. */
const fallbackWidth = 900;

export function HomeStoresRow({ stores, label }: { stores: readonly StoreLikeFollowDto[]; label: string }) {
  const row = useRef<HTMLDivElement>(null);
  // The card last pressed or focused stays drawn: the focus given back to it after its store
  // front closes, or a Tab walk's, is not lost when the row is swiped on.
  const { rangeExtractor, handlers } = useKeptItem(stores, storeId);
  const virtualizer = useVirtualizer<HTMLDivElement, HTMLDivElement>({
    horizontal: true,
    count: stores.length,
    getScrollElement: () => row.current,
    estimateSize: () => cardWidth,
    getItemKey: (index) => stores[index]?.id ?? index,
    gap: cardGap,
    paddingStart: rowPadding,
    paddingEnd: rowPadding,
    overscan,
    rangeExtractor,
    initialRect: { width: fallbackWidth, height: 0 },
    observeElementRect: observeRowWidth,
    // Without a layout (a hidden tab, the tests) a card measures 0: it keeps its estimate.
    measureElement: (card, entry, instance) => measureElement(card, entry, instance) || cardWidth,
  });

  return (
    <div ref={row} className="home-slider__row home-slider__row--windowed">
      <div
        role="list"
        aria-label={label}
        className="home-slider__space"
        style={{ width: virtualizer.getTotalSize() }}
        {...handlers}
      >
        {virtualizer.getVirtualItems().map((item) => {
          const store = stores[item.index]!;
          return (
            <div
              key={store.id}
              ref={virtualizer.measureElement}
              data-index={item.index}
              data-key={store.id}
              role="listitem"
              aria-setsize={stores.length}
              aria-posinset={item.index + 1}
              className="home-slider__card home-slider__card--placed"
              style={{ transform: `translateX(${item.start}px)` }}
            >
              <StoreItemSlider store={store} />
            </div>
          );
        })}
      </div>
    </div>
  );
}

const storeId = (store: StoreLikeFollowDto) => store.id;
const observeRowWidth = observeWidthOr(fallbackWidth);
