/*
 * Renders the categories screen over seeded holders and checks what it draws, asks for and opens.
 * Each test calls open(), puts a state straight into the category holder, then reads the DOM, the
 * events the holder recorded or the navigator's top route. No request has to be answered, because
 * the seeded state stands in for the result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiHelper } from '@/core/helpers/api';
import {
  StoreCategoryListErrorState,
  StoreCategoryListSuccessState,
} from '@/core/bloc/store_category/list/state';
import { eventNames, renderWithHolders } from '@/testing/seeded_holders';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { storeFrontHolders } from '@/testing/store_holders';
import { category, listedStore } from '@/testing/store_records';
import { StoreCategoriesScreen } from './store_categories_screen';

beforeEach(() => {
  installPlatformFakes();
});

/**
 * Converted once and shared by the tests. The success state seeded below names 'store-1', which
 * has to be this store's id, because the screen selects categories by store id.
 */
const store = ApiHelper.storeWithLikeAndFollowToStoreDtoBuilder(listedStore());

function open() {
  const holders = storeFrontHolders();
  const view = renderWithHolders(<StoreCategoriesScreen store={store} />, holders.provided);
  return { ...view, ...holders };
}

describe('StoreCategoriesScreen', () => {
  it('shows what the front asked for, without asking, and a tile opens its products', async () => {
    const { categories, navigator } = open();
    expect(categories.events).toHaveLength(0);
    const list = [
      category({ code: 'a', name_i18n: 'Obst', productCount: 0 }),
      category({ code: 'b', name_i18n: 'Brot' }),
    ];
    // Seeding happens inside act so that the redraw is finished before the synchronous queries
    // below.
    act(() => categories.seed(new StoreCategoryListSuccessState(list, 'store-1')));
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Categories', 'My products']);
    // A count of 0 must still be drawn as "0". The name is matched by its start because the
    // button's text also contains the count.
    expect(
      screen.getByRole('button', { name: /^Obst/ }).querySelector('.categories__count')?.textContent,
    ).toBe('0');
    fireEvent.click(screen.getByRole('button', { name: /^Brot/ }));
    await waitFor(() => expect(navigator.top.name).toBe('openStoreProductScreen'));
  });

  // The failure may have come while the front was shown: the body itself says it.
  it.each([
    ["the back end's message", 'Kaputt', 'Kaputt'],
    ['the unknown-error text', '', 'An unknown error occurred'],
  ])('says %s beside the retry after an error', async (_, message, shown) => {
    const { categories } = open();
    act(() => categories.seed(new StoreCategoryListErrorState(message)));
    expect((await screen.findByRole('alert')).textContent).toContain(shown);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The list holds exactly one event, so neither the opening nor the error itself asked again;
    // only the tap did.
    expect(eventNames(categories)).toEqual(['StoreCategoryListRequested']);
  });
});
