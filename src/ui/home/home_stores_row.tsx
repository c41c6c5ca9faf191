// The home's row of partner-store cards, drawn windowed: only the cards near the visible part of
// the row are in the page, so that a hundred stores draw as few cards as ten, in the home and
// again whenever the list is asked anew (the store list asks it on each visit).
import {
  defaultRangeExtractor,
  measureElement,
  observeElementRect,
  useVirtualizer,
  type Range,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { useCallback, useRef } from 'react';
import type { StoreLikeFollowDto } from '@/openapi/model/store_like_follow_dto';
import { viewportHeight } from '@/ui/components/lists/scroller';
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
  const kept = useRef<string | undefined>(undefined);
  // The card last pressed or focused stays drawn: the focus given back to it after its store
  // front closes, or a Tab walk's, is not lost when the row is swiped on.
  const rangeExtractor = useCallback(
    (range: Range) => {
      const indexes = defaultRangeExtractor(range);
      const index = stores.findIndex((store) => store.id === kept.current);
      if (index < 0 || indexes.includes(index)) return indexes;
      return [...indexes, index].sort((a, b) => a - b);
    },
    [stores],
  );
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
    observeElementRect: observeWidthOrFallback,
    // Without a layout (a hidden tab, the tests) a card measures 0: it keeps its estimate.
    measureElement: (card, entry, instance) => measureElement(card, entry, instance) || cardWidth,
  });
  const keep = (target: EventTarget) => {
    const card = target instanceof Element ? target.closest<HTMLElement>('[data-key]') : null;
    if (card?.dataset.key !== undefined) kept.current = card.dataset.key;
  };

  return (
    <div ref={row} className="home-slider__row home-slider__row--windowed">
      <div
        role="list"
        aria-label={label}
        className="home-slider__space"
        style={{ width: virtualizer.getTotalSize() }}
        onPointerDownCapture={(event) => keep(event.target)}
        onFocusCapture={(event) => keep(event.target)}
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

/** The row's width (what it windows against, as a list its height), or a fallback where it has none. */
function observeWidthOrFallback(
  instance: Virtualizer<HTMLDivElement, HTMLDivElement>,
  report: (rect: { width: number; height: number }) => void,
) {
  return observeElementRect(instance, (rect) =>
    report({
      width: viewportHeight(rect.width, instance.scrollElement, fallbackWidth),
      height: rect.height,
    }),
  );
}
