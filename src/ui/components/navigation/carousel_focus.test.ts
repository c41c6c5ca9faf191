/*
 * Builds slides in real DOM order around a stub Swiper and checks which slides `followFocus` hides
 * and when it asks the row to move. `followFocus` runs as soon as a row is built, so `hidden()`
 * can be read at once. The stub's `on` and `slideToLoop` only record calls, so `realIndex` stays
 * at the value a test passes in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Swiper as SwiperInstance } from 'swiper';
import { followFocus } from './carousel_focus';

/** A Swiper row of slides in the given DOM order (their real indices), centred on `active`. */
function row(order: readonly number[], active: number, loop = true) {
  const el = document.createElement('div');
  const slidesEl = document.createElement('div');
  el.append(slidesEl);
  for (const index of order) {
    const slide = document.createElement('div');
    slide.className = 'swiper-slide';
    slide.setAttribute('data-swiper-slide-index', String(index));
    slide.append(document.createElement('button'));
    slidesEl.append(slide);
  }
  // Only elements in the document can take the focus, so a detached row would never raise
  // `focusin`.
  document.body.append(el);
  const swiper = {
    el,
    slidesEl,
    slides: [...slidesEl.children],
    realIndex: active,
    params: { loop },
    on: vi.fn(),
    off: vi.fn(),
    slideToLoop: vi.fn(),
  };
  const stop = followFocus(swiper as unknown as SwiperInstance);
  const hidden = () =>
    [...slidesEl.children]
      .filter((slide) => slide.hasAttribute('inert') && slide.getAttribute('aria-hidden') === 'true')
      .map((slide) => Number(slide.getAttribute('data-swiper-slide-index')));
  return { swiper, slidesEl, hidden, stop };
}

/**
 * `to` is left out: `range(17, 20)` gives 17, 18, 19.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, at) => from + at);

afterEach(() => {
  document.body.innerHTML = '';
});

describe('a looped row that follows the focus', () => {
  // In the first row, 0 sits at position 3 and is active, so positions 0 to 2 are hidden. In the
  // second, 16 sits at position 12, before 0 at position 16, so the run from 0 onwards is hidden.
  it.each([
    ['the last slides wrapped before the first', [...range(17, 20), ...range(0, 17)], 0, [17, 18, 19]],
    ['the first slides wrapped after the last', [...range(4, 20), ...range(0, 4)], 16, [0, 1, 2, 3]],
    ['nothing wrapped', range(0, 20), 5, []],
  ])('hides %s from the tab order and the tree', (_name, order, active, hidden) => {
    expect(row(order, active).hidden()).toEqual(hidden);
  });

  it('hides nothing in a row that does not loop', () => {
    expect(row([...range(17, 20), ...range(0, 17)], 0, false).hidden()).toEqual([]);
  });

  it('slides to the slide that takes the focus, and not to the one it shows already', () => {
    const { swiper, slidesEl } = row([...range(17, 20), ...range(0, 17)], 0);
    // Position 3 holds real index 0, which is already active; position 8 holds real index 5.
    slidesEl.children[3].querySelector('button')!.focus();
    expect(swiper.slideToLoop).not.toHaveBeenCalled();
    slidesEl.children[8].querySelector('button')!.focus();
    expect(swiper.slideToLoop).toHaveBeenCalledWith(5, undefined);
  });

  it('lets go of the row when stopped', () => {
    const { swiper, slidesEl, stop } = row(range(0, 20), 0);
    stop();
    slidesEl.children[4].querySelector('button')!.focus();
    expect(swiper.slideToLoop).not.toHaveBeenCalled();
    expect(swiper.off).toHaveBeenCalledTimes(2);
  });
});
