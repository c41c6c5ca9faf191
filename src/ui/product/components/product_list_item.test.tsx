/*
 * Renders the real product card over seeded holders and checks which absolute counts its controls
 * send. A test seeds a cart state, presses a control found by its accessible name, then reads the
 * events gathered by the update holder. That holder never changes the cart here, so a new count
 * reaches the card only when the test seeds one. Navigation is replaced by a recorder shared
 * across the tests and emptied before each.
 */
import { act, screen, waitFor } from '@testing-library/react';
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
import { announcements } from '@/ui/components/text/live_regions';
import { isOnSale } from './card_rules';
import { ProductListItem } from './product_list_item';

/**
 * `vi.mock` is moved above the imports, so its factory can only use a variable that `vi.hoisted`
 * creates just as early; a plain const would not be initialised yet.
 */
const details = vi.hoisted(() => ({ opened: [] as unknown[] }));
vi.mock('@/ui/product/routes', () => ({
  ProductRoutes: { productDetail: 'openProductDetailScreen' },
  openProductDetailsScreen: (_navigator: unknown, args: unknown) => {
    details.opened.push(args);
    return Promise.resolve();
  },
}));

/**
 * Overrides are spread last, so a test can replace even the id; p1 is also the default product of
 * the shopping lists below.
 */
const product = (overrides: Json = {}) => decodedProduct({ productId: 'p1', ...overrides });

/**
 * By default the cart of s1 has answered without this product, which gives count 0 and an enabled
 * add control.
 */
function renderCard(
  overrides: Json = {},
  cartState: unknown = cartDetailsHolding('s1'),
  stored: Record<string, boolean> = {},
) {
  // The stored preferences must be in place before the card renders and a press asks for the age
  // confirmation.
  installPlatformFakes({ preferences: stored });
  const cart = seeded(CartDetailsBloc);
  const update = seeded(CartProductCountUpdateBloc);
  const age = seeded(AgeRestrictionBloc);
  const lists = seeded(ShoppingListListBloc);
  cart.seed(cartState as CartDetailsSuccessState);
  const view = renderWithHolders(
    <ProductListItem product={product(overrides)} storeId="s1" storeName="Frischmarkt" />,
    [
      [CartDetailsBloc, cart],
      [CartProductCountUpdateBloc, update],
      [AgeRestrictionBloc, age],
      [ShoppingListListBloc, lists],
    ],
  );
  // A function, not a list: it reads the events when called, so a test can take it before pressing
  // anything.
  const sent = () => (update.events as CartProductCountUpdateRequested[]).map((event) => event.count);
  return { view, cart, update, lists, sent, user: userEvent.setup() };
}

beforeEach(() => {
  // The recorder outlives a test, and the details assertion compares the whole list, so an earlier
  // entry would break it.
  details.opened.length = 0;
});

describe('isOnSale', () => {
  it.each([
    ['0,00 €', false],
    [undefined, false],
    ['', false],
    ['1,49 €', true],
  ])('a sale price of %s is a sale: %s', (salePrice, sale) => {
    expect(isOnSale({ salePrice })).toBe(sale);
  });
});

describe('ProductListItem', () => {
  it('adds count 1 from an empty cart, and shows the sale price beside the struck regular price', async () => {
    const { sent, user } = renderCard({ salePrice: '1,49 €', regularPrice: '1,99 €' });
    expect(screen.getByText('1,49 €')).toBeInTheDocument();
    // The struck price must be a real `s` element; `tagName` is upper case for HTML elements.
    expect(screen.getByText('1,99 €').tagName).toBe('S');
    await user.click(screen.getByRole('button', { name: /Add to cart/ }));
    // Increase hands the send to the age check and does not wait for it, so the click can resolve
    // before the count is sent.
    await act(flushPromises);
    expect(sent()).toEqual([1]);
  });

  it('says the count a press led to with the product, and no count that came from elsewhere', async () => {
    const { cart, user } = renderCard({ name_i18n: 'Gouda jung' }, cartDetailsHolding('s1', 2));
    const polite = () => announcements.getSnapshot().polite;
    // The count goes from 2 to 4 with no press, as when another screen changes the cart.
    act(() => cart.seed(cartDetailsHolding('s1', 4)));
    // A missing announcement cannot be waited for, so real time passes to let a delayed one show
    // up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(polite()).toBe('');
    await user.click(screen.getByRole('button', { name: 'Gouda jung: Increase quantity' }));
    // Stands for the cart's answer to the press: 4 + 1 = 5.
    act(() => cart.seed(cartDetailsHolding('s1', 5)));
    await waitFor(() => expect(polite()).toBe('Gouda jung: 5 in the cart'));
  });

  it("keeps the add control disabled until its own store's cart has answered", async () => {
    // The other store's 3 must not leak in: for s1 the count is undefined, not 0, and increase
    // returns early on undefined.
    const { cart, sent, user } = renderCard({}, cartDetailsHolding('other-store', 3));
    const add = screen.getByRole('button', { name: /Add to cart/ });
    expect(add).toBeDisabled();
    // Loading for the right store is no answer either.
    act(() => cart.seed(new CartDetailsLoadingState(undefined, false, 's1')));
    expect(add).toBeDisabled();
    // With a count of 2 the add button gives way to plus and minus, hence the new query; plus then
    // sends 2 + 1 = 3.
    act(() => cart.seed(cartDetailsHolding('s1', 2)));
    await user.click(screen.getByRole('button', { name: /: Increase quantity$/i }));
    await act(flushPromises);
    expect(sent()).toEqual([3]);
  });

  // The last unit has a label of its own, since 1 − 1 = 0 takes the product out.
  it.each([
    [1, 'Remove from cart', 0],
    [2, 'Decrease quantity', 1],
  ])('at count %i the minus control (%s) sends %i', async (count, name, expected) => {
    const { sent, user } = renderCard({}, cartDetailsHolding('s1', count));
    await user.click(screen.getByRole('button', { name: new RegExp(`: ${name}$`) }));
    // No flush is needed: decrease sends directly, without the age check.
    expect(sent()).toEqual([expected]);
  });

  it('sends the same absolute count for two quick taps before the cart answers', async () => {
    const { sent, user } = renderCard({}, cartDetailsHolding('s1', 3));
    await user.click(screen.getByRole('button', { name: /: Increase quantity$/i }));
    await user.click(screen.getByRole('button', { name: /: Increase quantity$/i }));
    await act(flushPromises);
    // Both taps compute from the rendered count, 3 + 1 = 4. Counts are absolute, so the repeat
    // asks for 4 again and does not add up to 5.
    expect(sent()).toEqual([4, 4]);
  });

  it("leaves a sold-out product's controls inert and shows the label", async () => {
    const { sent, user } = renderCard({ outOfStock: true }, cartDetailsHolding('s1', 2));
    expect(screen.getByText('Sold out')).toBeInTheDocument();
    // Both handlers return early for a sold-out product, even though the cart holds 2 of it.
    await user.click(screen.getByRole('button', { name: /: Increase quantity$/i }));
    await user.click(screen.getByRole('button', { name: /: Decrease quantity$/i }));
    await act(flushPromises);
    expect(sent()).toEqual([]);
    // Only the count controls are inert; the details button still opens.
    await user.click(screen.getByRole('button', { name: /Open product details/ }));
    expect(details.opened).toEqual([
      expect.objectContaining({
        storeId: 's1',
        storeName: 'Frischmarkt',
        fromCart: false,
        routeName: 'openProductDetailScreen',
      }),
    ]);
  });

  // Only a stored `true` skips the question; a stored `false` counts the same as nothing stored.
  it.each([
    ['nothing stored', {}, true],
    ['a stored "not confirmed"', { AGE_RESTRICTION: false }, true],
    ['a stored confirmation', { AGE_RESTRICTION: true }, false],
  ])('an age-restricted first add with %s asks first: %s', async (_name, stored, asks) => {
    const { sent, user } = renderCard({ isCustomAgeRestriction: true }, cartDetailsHolding('s1'), stored);
    await user.click(screen.getByRole('button', { name: /Add to cart/ }));
    await act(flushPromises);
    if (asks) {
      expect(screen.getByRole('alertdialog')).toBeInTheDocument();
      // Nothing may be sent while the dialog is open; the count goes out after Confirm.
      expect(sent()).toEqual([]);
      await user.click(screen.getByRole('button', { name: 'Confirm' }));
    }
    expect(sent()).toEqual([1]);
  });

  it('shows the bookmark filled only for a product on a custom list of this store', () => {
    const { lists } = renderCard();
    // Until the list holder has a success state, the card shows no bookmark at all.
    expect(screen.queryByRole('button', { name: /shopping list/ })).not.toBeInTheDocument();
    // Builds a list of the given type that holds one product, p1 unless told otherwise.
    const list = (listType: string, storeProduct = 'p1') =>
      read(ShoppingListDto, {
        id: `l-${listType}`,
        name: 'Liste',
        storeId: 's1',
        customerId: 'c1',
        listType,
        products: [{ ...productJson({ productId: storeProduct }), counter: 1 }],
      });
    // The product is on this list, yet the label still offers to add it: a purchased-products list
    // does not fill the bookmark.
    act(() => lists.seed(new ShoppingListListSuccessState([list('PURCHASED_PRODUCTS')], 's1')));
    expect(screen.getByRole('button', { name: 'Add to shopping list: Haferflocken' })).toBeInTheDocument();
    // Same product and store, only the list type differs, so the type alone flips the label.
    act(() => lists.seed(new ShoppingListListSuccessState([list('CUSTOM')], 's1')));
    expect(
      screen.getByRole('button', { name: 'Remove from shopping list: Haferflocken' }),
    ).toBeInTheDocument();
  });
});
