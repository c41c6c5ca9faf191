// Pages side by side that a sideways swipe moves between, driven by the same index as their tab
// bar: a swipe reports the new page, a tap on a tab moves the pages.
import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import { prefersReducedMotion } from '@/platform/motion';
import 'swiper/css';
import './swipe_pages.css';

export interface SwipePagesProps {
  /** The page shown. */
  index: number;
  /** A swipe settled on another page. */
  onIndexChange: (index: number) => void;
  pages: readonly ReactNode[];
  /** The pages take the height of the one shown (inside a scrolling parent); else they fill it. */
  autoHeight?: boolean;
  className?: string;
}

export function SwipePages({ index, onIndexChange, pages, autoHeight = false, className }: SwipePagesProps) {
  const [swiper, setSwiper] = useState<SwiperInstance>();
  useEffect(() => {
    if (swiper && !swiper.destroyed && swiper.activeIndex !== index) swiper.slideTo(index);
  }, [swiper, index]);
  useEffect(() => {
    if (swiper && !swiper.destroyed && autoHeight) swiper.updateAutoHeight(0);
  });
  return (
    <Swiper
      className={['swipe-pages', autoHeight ? 'swipe-pages--auto' : '', className].filter(Boolean).join(' ')}
      initialSlide={index}
      autoHeight={autoHeight}
      // A swipe pane inside a page takes its own sideways swipes.
      noSwipingSelector=".swipe-row, ion-item-sliding"
      touchAngle={30}
      threshold={8}
      speed={prefersReducedMotion() ? 0 : 300}
      onSwiper={setSwiper}
      onSlideChange={(instance) => onIndexChange(instance.activeIndex)}
    >
      {pages.map((page, at) => (
        <SwiperSlide
          key={at}
          className={at === index ? 'swipe-pages__page' : 'swipe-pages__page swipe-pages__page--hidden'}
          role="tabpanel"
          inert={at !== index}
          aria-hidden={at !== index}
        >
          {page}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}

/** Keeps the selected tab of a sideways-scrolling tab bar in view, however it was chosen. */
export function useSelectedTabInView(tabs: RefObject<HTMLElement | null>, index: number): void {
  useEffect(() => {
    const tab = tabs.current?.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]');
    tab?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [tabs, index]);
}
