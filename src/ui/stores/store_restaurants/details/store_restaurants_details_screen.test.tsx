/*
 * Drives the restaurant front through seeded holders: each test opens the screen, seeds a category
 * answer, then reads what was drawn and which events reached the product holder. The order of
 * those events is part of what is checked, since they show which menu lists are started, continued
 * or left alone. Tests that look at a single action count the events first and compare only what
 * came after.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  StoreCategoryListLoadingState,
  StoreCategoryListSuccessState,
} from '@/core/bloc/store_category/list/state';
import { renderWithHolders } from '@/testing/seeded_holders';
import { installPlatformFakes, type PlatformFakes } from '@/testing/platform_fakes';
import { flushPromises } from '@/testing/deferred';
import { storeFrontHolders } from '@/testing/store_holders';
import { category, listedStore } from '@/testing/store_records';
import { StoreRestaurantsDetailsScreen } from './store_restaurants_details_screen';

let fakes: PlatformFakes;
beforeEach(() => {
  fakes = installPlatformFakes();
});

const menu = [
  category({ code: 'pizza', name_i18n: 'Pizza' }),
  category({ code: 'pasta', name_i18n: 'Pasta' }),
  category({ code: 'dolci', name_i18n: 'Desserts' }),
];

/**
 * `asked` is a function, not a list, so each call reads the events sent up to that moment.
 */
function open() {
  const holders = storeFrontHolders();
  const store = listedStore({ appUIType: 'RESTAURANT' });
  const view = renderWithHolders(<StoreRestaurantsDetailsScreen store={store} />, holders.provided);
  // An event becomes its name and its category, as in "ProductListRequested pasta"; `trim` drops
  // the space left behind by an event without a category, such as "ProductListClear".
  const asked = () =>
    holders.products.events.map((event) =>
      `${String(event)} ${(event as { categoryId?: string }).categoryId ?? ''}`.trim(),
    );
  return { ...view, ...holders, asked };
}

describe('StoreRestaurantsDetailsScreen', () => {
  it('asks its seven holders once as it opens', () => {
    const holders = open();
    expect(holders.asked()).toEqual(['ProductListClear']);
    for (const bloc of [
      holders.shoppingLists,
      holders.cart,
      holders.categories,
      holders.slot,
      holders.imprint,
    ]) {
      expect(bloc.events).toHaveLength(1);
    }
  });

  it('builds the tabs once per answer, starting on All, and asks each category once', () => {
    const { categories, asked } = open();
    act(() => categories.seed(new StoreCategoryListLoadingState()));
    expect(screen.getByTestId('restaurant-skeleton')).toBeInTheDocument();
    act(() => categories.seed(new StoreCategoryListSuccessState(menu, 'store-1')));
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['All', 'Pizza', 'Pasta', 'Desserts']);
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    // The full list is compared, so a second request for a category, or a `ProductListRequested`
    // sent by the opening itself, would fail here.
    expect(asked()).toEqual([
      'ProductListClear',
      'ProductListRequestedMore pizza',
      'ProductListRequestedMore pasta',
      'ProductListRequestedMore dolci',
    ]);
  });

  it('asks tab i for category i − 1 afresh; All asks nothing', () => {
    const { categories, asked } = open();
    act(() => categories.seed(new StoreCategoryListSuccessState(menu, 'store-1')));
    // Opening has already sent events by now; slicing from this count leaves those of the two
    // clicks.
    const before = asked().length;
    fireEvent.click(screen.getByRole('tab', { name: 'Pasta' }));
    fireEvent.click(screen.getByRole('tab', { name: 'All' }));
    // Pasta is tab 2 and so category 1 of `menu`; going back to All adds no event.
    expect(asked().slice(before)).toEqual(['ProductListRequested pasta']);
    expect(screen.getByRole('tab', { name: 'All' })).toHaveAttribute('aria-selected', 'true');
  });

  // Each row holds a tab and the categories a reload must ask for: the chosen one alone, or the
  // three of them in menu order on All.
  it.each([
    ['Pasta', ['ProductListRequested pasta']],
    ['All', ['ProductListRequested pizza', 'ProductListRequested pasta', 'ProductListRequested dolci']],
  ])('a reload on the %s tab starts again what that tab shows', async (name, reloaded) => {
    const { categories, asked } = open();
    act(() => categories.seed(new StoreCategoryListSuccessState(menu, 'store-1')));
    // Desserts is chosen first so that the next click has a category to replace. If All failed to
    // clear it, the reload would ask for "dolci" alone.
    fireEvent.click(screen.getByRole('tab', { name: 'Desserts' }));
    fireEvent.click(screen.getByRole('tab', { name }));
    // Pending work settles before the count is taken, so nothing late is mistaken for part of the
    // reload.
    await act(flushPromises);
    const before = asked().length;
    // Back online, the front reloads as a pull does.
    act(() => fakes.connectivity.change('none'));
    act(() => fakes.connectivity.change('wifi'));
    await act(flushPromises);
    // The space at the end of the prefix matters: without it "ProductListRequestedMore pizza"
    // would pass the filter too.
    expect(
      asked()
        .slice(before)
        .filter((event) => event.startsWith('ProductListRequested ')),
    ).toEqual(reloaded);
  });

  it('shows no menu title and no tabs for a restaurant without categories', () => {
    const { categories } = open();
    // An empty list is a valid answer, not a missing one: the front is still drawn, with its tab
    // row left empty.
    act(() => categories.seed(new StoreCategoryListSuccessState([], 'store-1')));
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByText('Menu')).toBeNull();
    expect(screen.getByTestId('restaurant-tabs')).toBeInTheDocument();
  });
});
