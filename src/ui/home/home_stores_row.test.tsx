/*
 * Checks that a row of a hundred stores keeps a small window of cards in the page, and that a
 * focused card outlives a swipe away from it. The tests give the page a layout through fixed sizes
 * on the element prototype, then move the row by changing the scroll offset and sending its scroll
 * event.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { renderWithHolders } from '@/testing/seeded_holders';
import { listedStore } from '@/testing/store_records';
import { HomeStoresRow } from './home_stores_row';

const stores = Array.from({ length: 100 }, (_, index) =>
  listedStore({ id: `s${index}`, name_public_short_i18n: `Store ${index}` }),
);
const cards = () => screen.queryAllByTestId('store-item-slider');

/** Gives the page a layout: a row 390 px wide, cards of 240 px and 12 px apart. */
function withLayout() {
  let scrollLeft = 0;
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  vi.spyOn(HTMLElement.prototype, 'scrollLeft', 'get').mockImplementation(() => scrollLeft);
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(240);
  // The offset is the row's padding plus whole steps of 240 + 12, so the asked card lands at the
  // left edge: card 60 gives 16 + 60 * 252 = 15136.
  return async (card: number) => {
    scrollLeft = 16 + card * 252;
    await act(async () => {
      document.querySelector('.home-slider__row')!.dispatchEvent(new Event('scroll'));
    });
  };
}

beforeEach(() => installPlatformFakes());
// The size getters sit on a prototype that all elements share, so they are put back after each
// case.
afterEach(() => vi.restoreAllMocks());

describe('HomeStoresRow', () => {
  it('draws the cards near the visible part of a hundred, each telling its place, and follows a swipe', async () => {
    const swipeTo = withLayout();
    renderWithHolders(<HomeStoresRow stores={stores} label="Partner stores" />, []);
    await swipeTo(0);
    expect(cards().length).toBeLessThan(12);
    const first = screen.getByRole('button', { name: /^Store 0\b/ }).closest('[role="listitem"]')!;
    expect(first).toHaveAttribute('aria-setsize', '100');
    expect(screen.getByRole('list', { name: 'Partner stores' })).toBeInTheDocument();
    await swipeTo(60);
    expect(screen.getByRole('button', { name: /^Store 60\b/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Store 0\b/ })).toBeNull();
    // Cards 60 and 61 fill the 390 px, and six more on either side make 14.
    expect(cards().length).toBeLessThan(20);
  });

  it('keeps the focused card drawn, and focused, when the row is swiped away from it', async () => {
    const swipeTo = withLayout();
    renderWithHolders(<HomeStoresRow stores={stores} label="Partner stores" />, []);
    await swipeTo(0);
    const focused = screen.getByRole('button', { name: /^Store 1\b/ });
    act(() => focused.focus());
    await swipeTo(80);
    expect(screen.getByRole('button', { name: /^Store 80\b/ })).toBeInTheDocument();
    // The very same element must hold the focus; a card removed and drawn again would be another
    // element without it.
    expect(document.activeElement).toBe(focused);
    expect(screen.queryByRole('button', { name: /^Store 2\b/ })).toBeNull();
  });
});
