/*
 * Checks a restaurant menu row against seeded holders: the count controls with their age question,
 * the sold-out and sale looks, and the heart. A tap on a control ends as an event in the update
 * holder, while opening the dish or the list picker ends in arrays filled by mocked route
 * functions. The cart never moves by itself here; a test that needs a new count seeds it, and the
 * row draws again from that.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AgeRestrictionBloc } from '@/core/bloc/age_restriction/bloc';
import { CartDetailsBloc } from '@/core/bloc/cart/details/bloc';
import { CartDetailsLoadingState, CartDetailsSuccessState } from '@/core/bloc/cart/details/state';
import { CartProductCountUpdateBloc } from '@/core/bloc/cart_product/update/bloc';
import type { CartProductCountUpdateRequested } from '@/core/bloc/cart_product/update/event';
import { ShoppingListListBloc } from '@/core/bloc/shopping_lists/list/bloc';
import { ShoppingListListSuccessState } from '@/core/bloc/shopping_lists/list/state';
import { ShoppingListDto } from '@/openapi/model/shopping_list_dto';
import { cartDetailsHolding } from '@/testing/cart_records';
import { flushPromises } from '@/testing/deferred';
import { renderWithHolders, seeded } from '@/testing/seeded_holders';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { productJson, type Json } from '@/testing/product_json';
import { decodedProduct } from '@/testing/product_records';
import { read } from '@/testing/standard_records';
import { ProductListItemRestaurant } from './product_list_item_restaurant';

/**
 * Vitest lifts the mock factories above the imports, so the arrays they push to have to be created
 * by vi.hoisted to exist in time.
 */
const details = vi.hoisted(() => ({ opened: [] as unknown[] }));
const listSheets = vi.hoisted(() => ({ opened: [] as unknown[] }));
vi.mock('@/ui/shopping_list/routes', () => ({
  showShoppingListPickerSheet: (_navigator: unknown, args: unknown) => {
    listSheets.opened.push(args);
    return Promise.resolve();
  },
}));
// The row also reads ProductRoutes for the route name it passes on, so the mock has to supply that
// constant along with the function.
vi.mock('@/ui/product/routes', () => ({
  ProductRoutes: { productDetailsRestaurant: 'openProductDetailsScreenRestaurant' },
  openProductDetailsScreenRestaurant: (_navigator: unknown, args: unknown) => {
    details.opened.push(args);
    return Promise.resolve();
  },
}));

const dish = (overrides: Json = {}) => decodedProduct({ productId: 'p1', ...overrides });

/**
 * By default the restaurant's cart has answered without the dish, which gives count 0 and an
 * enabled add button. The row takes its layout from the isSale prop, so a sale test has to set it
 * as well as the prices.
 */
function renderRow(
  overrides: Json = {},
  {
    cartState = cartDetailsHolding('napoli') as unknown,
    stored = {} as Record<string, boolean>,
    isSale = false,
  } = {},
) {
  // The stored preferences have to be in place before the row is used, since the age check depends
  // on the stored answer.
  installPlatformFakes({ preferences: stored });
  const cart = seeded(CartDetailsBloc);
  const update = seeded(CartProductCountUpdateBloc);
  const lists = seeded(ShoppingListListBloc);
  cart.seed(cartState as CartDetailsSuccessState);
  renderWithHolders(
    <ProductListItemRestaurant
      product={dish(overrides)}
      storeId="napoli"
      storeName="Napoli"
      isSale={isSale}
    />,
    [
      [CartDetailsBloc, cart],
      [CartProductCountUpdateBloc, update],
      [AgeRestrictionBloc, seeded(AgeRestrictionBloc)],
      [ShoppingListListBloc, lists],
    ],
  );
  // A function rather than a value, so each call reads the events recorded up to that moment.
  const sent = () => (update.events as CartProductCountUpdateRequested[]).map((event) => event.count);
  return { cart, lists, sent, user: userEvent.setup() };
}

beforeEach(() => {
  // Emptying the array in place keeps the very object the mock pushes to. It is shared by all
  // tests here, and some compare its whole content.
  details.opened.length = 0;
});

describe('ProductListItemRestaurant', () => {
  // A stored false counts like no answer at all: both rows must bring up the question, one from
  // the add button and one from plus.
  it.each([
    ['at count 0 with nothing stored', undefined, {}, /Add to cart/],
    ['already in the cart with "not confirmed" stored', 2, { AGE_RESTRICTION: false }, 'Increase quantity'],
  ])(
    'asks for the age of an age-restricted dish %s; declining sends nothing',
    async (_name, inCart, stored, name) => {
      const { sent, user } = renderRow(
        { isCustomAgeRestriction: true },
        { cartState: cartDetailsHolding('napoli', inCart), stored },
      );
      await user.click(screen.getByRole('button', { name }));
      // The question appears only after pending promises have settled, so the dialog is looked up
      // after this flush.
      await act(flushPromises);
      expect(screen.getByRole('alertdialog')).toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: 'Decline' }));
      await act(flushPromises);
      expect(sent()).toEqual([]);
    },
  );

  it('sends the next count of an age-restricted dish once the age is confirmed', async () => {
    const { sent, user } = renderRow(
      { isCustomAgeRestriction: true },
      { cartState: cartDetailsHolding('napoli', 2) },
    );
    await user.click(screen.getByRole('button', { name: 'Increase quantity' }));
    await act(flushPromises);
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    // The cart holds 2, so the confirmed tap sends 3: events carry the new total, not the
    // difference.
    expect(sent()).toEqual([3]);
  });

  it('adds and raises at once with a stored confirmation, and minus from 1 takes the dish out', async () => {
    const { cart, sent, user } = renderRow(
      { isCustomAgeRestriction: true },
      { stored: { AGE_RESTRICTION: true } },
    );
    await user.click(screen.getByRole('button', { name: /Add to cart/ }));
    await act(flushPromises);
    // The sent event does not change the seeded cart, so the test plays the answer itself. Only
    // with count 1 does the row swap the add button for minus, count and plus.
    act(() => cart.seed(cartDetailsHolding('napoli', 1)));
    await user.click(screen.getByRole('button', { name: 'Increase quantity' }));
    await act(flushPromises);
    // The cart was not seeded again after plus sent 2, so the row still shows 1. That is why minus
    // bears the "Remove from cart" label and sends 1 - 1 = 0.
    await user.click(screen.getByRole('button', { name: 'Remove from cart' }));
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(sent()).toEqual([1, 2, 0]);
  });

  it("keeps the add disabled until the restaurant's own cart has answered", () => {
    // Another store's cart leaves this restaurant's count undefined, not 0, and the 4 held there
    // must not show up here. A loading state for the right restaurant does not settle the count
    // either; only its answered cart does.
    const { cart } = renderRow({}, { cartState: cartDetailsHolding('frischmarkt', 4) });
    const add = screen.getByRole('button', { name: /Add to cart/ });
    expect(add).toBeDisabled();
    act(() => cart.seed(new CartDetailsLoadingState(undefined, false, 'napoli')));
    expect(add).toBeDisabled();
    act(() => cart.seed(cartDetailsHolding('napoli')));
    expect(add).toBeEnabled();
  });

  it('shows a sold-out dish on sale with its picture undimmed and inert controls, and still opens it', async () => {
    const { sent, user } = renderRow(
      {
        outOfStock: true,
        salePrice: '8,90 €',
        regularPrice: '10,50 €',
        imageUrl: 'https://img.example/original/x.png',
      },
      { cartState: cartDetailsHolding('napoli', 2), isSale: true },
    );
    // Count 2 makes the row draw plus and minus instead of the add button, so both can be shown to
    // do nothing when sold out.
    expect(screen.getByText('8,90 €')).toBeInTheDocument();
    expect(screen.getByText('10,50 €').tagName).toBe('S');
    expect(screen.getByText('Sold out')).toBeInTheDocument();
    const picture = document.querySelector('.restaurant-item__round-picture img');
    // The "original" part of the address gives way to 200, the size the row asks the picture for.
    expect(picture?.getAttribute('src')).toBe('https://img.example/200/x.png');
    // Texts and footer get opacity 0.4 from an inline style on a wrapper, so the search goes up
    // through the picture's ancestors.
    expect(picture?.closest('[style*="opacity: 0.4"]')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Increase quantity' }));
    await user.click(screen.getByRole('button', { name: 'Decrease quantity' }));
    expect(sent()).toEqual([]);
    await user.click(screen.getByRole('button', { name: /Open product details/ }));
    expect(details.opened).toEqual([
      expect.objectContaining({
        storeId: 'napoli',
        storeName: 'Napoli',
        fromCart: false,
        routeName: 'openProductDetailsScreenRestaurant',
      }),
    ]);
  });

  it('says so when a dish has no short description, and shows the plain price alone', () => {
    // The sale price of zero must not count as a sale, so the regular look with "9,90 €" is
    // expected.
    renderRow({ short_description_i18n: undefined, price: '9,90 €', salePrice: '0,00 €' });
    expect(screen.getByText('No description available')).toBeInTheDocument();
    expect(screen.getByText('9,90 €')).toBeInTheDocument();
    expect(screen.queryByText('0,00 €')).not.toBeInTheDocument();
  });

  it("fills the heart only for a dish on one of the restaurant's own lists", () => {
    const { lists } = renderRow();
    expect(screen.queryByRole('button', { name: /shopping list/ })).not.toBeInTheDocument();
    // Each call builds an equal list holding the same dish p1, so only the list type and the
    // seeded store differ between the steps below.
    const list = (listType: string) =>
      read(ShoppingListDto, {
        id: `l-${listType}`,
        name: 'Lieblinge',
        storeId: 'napoli',
        customerId: 'c1',
        listType,
        products: [{ ...productJson({ productId: 'p1' }), counter: 1 }],
      });
    // The dish is on this list, yet the label still offers adding: a purchased-products list does
    // not fill the heart.
    act(() => lists.seed(new ShoppingListListSuccessState([list('PURCHASED_PRODUCTS')], 'napoli')));
    expect(screen.getByRole('button', { name: 'Add to shopping list: Haferflocken' })).toBeInTheDocument();
    // Lists held for another store take the button away altogether, just as before any lists were
    // there.
    act(() => lists.seed(new ShoppingListListSuccessState([list('CUSTOM')], 'frischmarkt')));
    expect(screen.queryByRole('button', { name: /shopping list/ })).not.toBeInTheDocument();
    act(() => lists.seed(new ShoppingListListSuccessState([list('CUSTOM')], 'napoli')));
    expect(document.querySelector('[data-icon="heart_filled"]')).not.toBeNull();
    listSheets.opened.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Remove from shopping list: Haferflocken' }));
    expect(listSheets.opened).toEqual([
      expect.objectContaining({ storeId: 'napoli', lists: [list('CUSTOM')] }),
    ]);
    // The heart lies within the row, so its tap must not open the dish as well.
    expect(details.opened).toEqual([]);
  });
});
