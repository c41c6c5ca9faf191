/*
 * Draws store cards from built store records and checks what they show and what a tap does. Most
 * cases render StoreItem without extra holders and read the DOM, so each one changes just the
 * record fields it is about. The last case renders the slider card instead, with the store-front
 * holders, and follows the navigator to the screen that opens. Both store-front modules are handed
 * to preloadModules before the tests, and the platform fakes are installed anew for each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { renderWithHolders } from '@/testing/seeded_holders';
import { loyaltyProgramJson } from '@/testing/store_json';
import { preloadModules } from '@/testing/preload';
import { storeFrontHolders } from '@/testing/store_holders';
import { listedStore } from '@/testing/store_records';
import { StoreItem } from './store_item';
import { placeholderBg } from './store_images';
import { StoreItemSlider } from '../shared/store_item_slider';

// The two store fronts the cards open.
preloadModules(
  () => import('../store_general/details/store_details_screen'),
  () => import('../store_restaurants/details/store_restaurants_details_screen'),
);

beforeEach(() => {
  installPlatformFakes();
});

describe('StoreItem', () => {
  it('shows a closed store greyed, with the no-delivery label instead of its chips', () => {
    renderWithHolders(<StoreItem store={listedStore({ isOpen: false })} />, []);
    const card = screen.getByTestId('store-item');
    expect(card).toHaveClass('store-card--closed');
    expect(within(card).getByTestId('store-hero')).toHaveClass('store-hero--closed');
    expect(within(card).getByText('Currently no delivery')).toBeInTheDocument();
    // The query form returns null for a missing text, where getByText would throw.
    expect(within(card).queryByText('Supermarkt')).toBeNull();
    // Loyalty logos are drawn for a closed store too; only the vendor type and the delivery time
    // give way to the label.
    expect(within(card).getByAltText('Payback')).toBeInTheDocument();
  });

  it('shows an open store with its vendor type and delivery time', () => {
    renderWithHolders(<StoreItem store={listedStore({ deliveryTimeInMinutes: 30 })} />, []);
    expect(screen.getByText('Supermarkt')).toBeInTheDocument();
    expect(screen.getByText('Delivery · 30’')).toBeInTheDocument();
    expect(screen.getByText('1,2 km · 08:00 - 20:00')).toBeInTheDocument();
  });

  it.each([
    ['seven programmes', 7, 5],
    ['none', 0, 0],
  ])('shows at most five loyalty logos: %s', (_name, count, shown) => {
    // The names run from P0 to P6, one digit each, so the pattern below matches every logo that is
    // drawn.
    const programs = Array.from({ length: count }, (_, index) => loyaltyProgramJson({ name: `P${index}` }));
    renderWithHolders(<StoreItem store={listedStore({ loyaltyPrograms: programs })} />, []);
    expect(screen.queryAllByAltText(/^P\d$/)).toHaveLength(shown);
  });

  it('shows the placeholder picture, a white logo and no separator where the store lacks them', () => {
    // An empty colour counts as none, so logoFill falls back to white without parsing it.
    const store = listedStore({ heroImgUrl: undefined, primaryColor: '', distance: undefined });
    renderWithHolders(<StoreItem store={store} />, []);
    expect(screen.getByTestId('store-hero').getAttribute('src')).toBe(placeholderBg);
    expect(screen.getByTestId('store-logo').style.background).toBe('rgb(255, 255, 255)');
    // The text must match as a whole, so a separator left in front of the hours would fail here.
    expect(screen.getByText('08:00 - 20:00')).toBeInTheDocument();
  });

  it.each([
    ['RESTAURANT', 'restaurant-details-screen'],
    ['STANDARD', 'store-details-screen'],
  ])('opens the front of a %s store under its route name, once for two taps', async (appUIType, front) => {
    const store = listedStore({ appUIType, name_public_short_i18n: 'Pizzeria Napoli' });
    const { navigator } = renderWithHolders(<StoreItemSlider store={store} />, storeFrontHolders().provided);
    const card = screen.getByRole('button', { name: /^Pizzeria Napoli\b/ });
    fireEvent.click(card);
    fireEvent.click(card);
    // Two routes are the starting one and a single store front; a second push from the second tap
    // would make three.
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    await act(async () => {});
    expect(navigator.top.name).toBe('openScreenStore_Pizzeria Napoli');
    expect(await screen.findByTestId(front)).toBeInTheDocument();
  });
});
