// A looped Swiper row that a keyboard walks through. Swiper moves its slides by a transform and
// clips the rest, so the focus must move the row itself; and in a loop the slides are a rotation
// of the real order ([17, 18, 19, 0, 1, …]), so the run that wrapped around is kept out of the
// tab order and the accessibility tree: a walk goes 0…19 and leaves, neither starting off-screen
// nor circling for ever.
import type { Swiper as SwiperInstance } from 'swiper';
import { prefersReducedMotion } from '@/platform/motion';

const indexOf = (slide: Element, fallback: number) =>
  Number(slide.getAttribute('data-swiper-slide-index') ?? fallback);

function hideWrappedRun(swiper: SwiperInstance): void {
  const slides = Array.from(swiper.slidesEl.children).filter((el) => el.classList.contains('swiper-slide'));
  const real = slides.map((slide, at) => indexOf(slide, at));
  const zeroAt = real.indexOf(0);
  const activeAt = real.indexOf(swiper.realIndex);
  const activeBeforeZero = activeAt >= 0 && activeAt < zeroAt;
  slides.forEach((slide, at) => {
    const wrapped =
      swiper.params.loop === true && zeroAt > 0 && (activeBeforeZero ? at >= zeroAt : at < zeroAt);
    slide.toggleAttribute('inert', wrapped);
    if (wrapped) slide.setAttribute('aria-hidden', 'true');
    else slide.removeAttribute('aria-hidden');
  });
}

/** Slides the row to the slide that takes the focus and keeps the wrapped run hidden; returns the undo. */
export function followFocus(swiper: SwiperInstance): () => void {
  const root = swiper.el;
  const onFocus = (event: FocusEvent) => {
    const slide = event.target instanceof Element ? event.target.closest('.swiper-slide') : null;
    if (!slide || !root.contains(slide)) return;
    // The browser scrolled the clipped row to bring the focus in; the transform does that instead.
    root.scrollLeft = 0;
    const index = indexOf(slide, swiper.slides.indexOf(slide as HTMLElement));
    if (index !== swiper.realIndex) swiper.slideToLoop(index, prefersReducedMotion() ? 0 : undefined);
    hideWrappedRun(swiper);
  };
  const update = () => hideWrappedRun(swiper);
  root.addEventListener('focusin', onFocus);
  swiper.on('loopFix', update);
  swiper.on('slideChange', update);
  update();
  return () => {
    root.removeEventListener('focusin', onFocus);
    swiper.off('loopFix', update);
    swiper.off('slideChange', update);
  };
}
