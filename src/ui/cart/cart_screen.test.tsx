/*
 * Drives the cart screen through the holders it follows: a test opens it, seeds states as if the
 * back end had answered, and checks both the page and the events the screen sent. `open` builds
 * fresh holders for each call and returns them with a `show` helper for successful cart answers.
 * Seeding runs inside `act`, so the page is redrawn before the next check. The snack bars and the
 * address mock are shared by the whole file and are reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CartDto } from '@/openapi/model/cart_dto';
import { AuthenticationBloc } from '@/core/bloc/authentication/bloc';
import {
  Authenticated,
  AuthenticatedGuest,
  type AuthenticationState,
} from '@/core/bloc/authentication/state';
import { CartChangesAcceptBloc } from '@/core/bloc/cart/accept/bloc';
import { CartCheckoutBloc } from '@/core/bloc/cart/checkout/bloc';
import { CartDeleteBloc } from '@/core/bloc/cart/delete/bloc';
import { CartDetailsBloc } from '@/core/bloc/cart/details/bloc';
import type { CartDetailsRequested } from '@/core/bloc/cart/details/event';
import {
  CartDetailsErrorState,
  CartDetailsLoadingState,
  CartDetailsSuccessState,
} from '@/core/bloc/cart/details/state';
import { CartAddEditNoteBloc } from '@/core/bloc/cart_product/note/bloc';
import { AddEditNoteErrorState, NoteAction } from '@/core/bloc/cart_product/note/state';
import { CartProductCountUpdateBloc } from '@/core/bloc/cart_product/update/bloc';
import {
  cartProductUpdateErrorCodes,
  CartProductCountUpdateErrorState,
} from '@/core/bloc/cart_product/update/state';
import { CurrentAddressBloc } from '@/core/bloc/user_address/set_current/bloc';
import { CurrentAddressSet } from '@/core/bloc/user_address/set_current/state';
import { address } from '@/testing/customer_address';
import { unknownErrorMessage } from '@/core/helpers/handle_dio_error';
import { ReplacementTypeListBloc } from '@/core/bloc/replacement_type/list/bloc';
import { ReplacementTypeCartItemUpdateBloc } from '@/core/bloc/replacement_type/update_cart_item/bloc';
import { VoucherBloc } from '@/core/bloc/voucher/bloc';
import { VoucherGetSuccessState } from '@/core/bloc/voucher/state';
import { CartVoucherDto } from '@/openapi/model/cart_voucher_dto';
import { cartLineJson, minimumCartPriceJson } from '@/testing/cart_json';
import { StandInSession } from '@/testing/auth_harness';
import { decodedCart } from '@/testing/cart_records';
import { eventNames, renderWithHolders, seeded } from '@/testing/seeded_holders';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { priceJson } from '@/testing/product_json';
import { snackBars } from '@/ui/components/text/snack_bar';
import { CartScreen } from './cart_screen';
import { MAX_LIMIT_MESSAGE_MS } from './cart_screen_state';

/**
 * Vitest moves `vi.mock` above the imports, so the mock its factory uses must be created by
 * `vi.hoisted`; a plain const would not be initialised yet.
 */
const askForAddress = vi.hoisted(() => vi.fn(async () => undefined));
// Only the address prompt is replaced; the module's other exports stay real.
vi.mock('@/ui/address/routes', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  askForDeliveryAddress: askForAddress,
}));

beforeEach(() => {
  installPlatformFakes();
  // Some tests compare the complete list of bars or of prompt calls, so a leftover from an earlier
  // test would fail them.
  snackBars.clear();
  askForAddress.mockClear();
});
// Done here rather than in the test that fakes the timers, so that a failing check there cannot
// leave later `waitFor` calls on a frozen clock.
afterEach(() => vi.useRealTimers());

/**
 * The defaults replace a whole argument, not single fields: `open({ storeId: 'store-1' })` has no
 * cart id, while `open(undefined, session)` gets both 'store-1' and 'cart-1'.
 */
function open(
  props: { storeId?: string; cartId?: string } = { storeId: 'store-1', cartId: 'cart-1' },
  session: AuthenticationState = new Authenticated(),
  /** The answer the holder holds before the screen opens. */
  held?: { cart: CartDto; storeId: string },
) {
  const holders = {
    details: seeded(CartDetailsBloc),
    vouchers: seeded(VoucherBloc),
    deletion: seeded(CartDeleteBloc),
    counts: seeded(CartProductCountUpdateBloc),
    notes: seeded(CartAddEditNoteBloc),
    current: seeded(CurrentAddressBloc),
    session: new StandInSession(session, []),
  };
  // Seeded before rendering, so the very first drawing already finds this answer; seeding it later
  // would count as a new one.
  if (held) holders.details.seed(new CartDetailsSuccessState(held.cart, false, held.storeId));
  const view = renderWithHolders(<CartScreen storeId={props.storeId ?? 'store-1'} cartId={props.cartId} />, [
    [CartDetailsBloc, holders.details],
    [VoucherBloc, holders.vouchers],
    [CartDeleteBloc, holders.deletion],
    [CartCheckoutBloc, seeded(CartCheckoutBloc)],
    [CartChangesAcceptBloc, seeded(CartChangesAcceptBloc)],
    [CartProductCountUpdateBloc, holders.counts],
    [CartAddEditNoteBloc, holders.notes],
    [CurrentAddressBloc, holders.current],
    [AuthenticationBloc, holders.session as unknown as AuthenticationBloc],
    [ReplacementTypeListBloc, seeded(ReplacementTypeListBloc)],
    [ReplacementTypeCartItemUpdateBloc, seeded(ReplacementTypeCartItemUpdateBloc)],
  ]);
  // An undefined cart stands for a load that succeeded without finding a cart, which differs from
  // no answer at all. The store id defaults to the one `open` uses, so pass another to test a
  // foreign answer.
  const show = (cart: CartDto | undefined, storeId = 'store-1', checkout = false) =>
    act(() => holders.details.seed(new CartDetailsSuccessState(cart, checkout, storeId)));
  return { ...view, ...holders, show };
}

describe('CartScreen', () => {
  it('asks for its store cart and that cart voucher; without a cart id no voucher', () => {
    const withId = open();
    expect(eventNames(withId.details)).toEqual(['CartDetailsRequested']);
    expect(eventNames(withId.vouchers)).toEqual(['VoucherGetRequested']);
    // The first screen goes away before the second one is opened with its own holders, so the
    // empty voucher list below belongs to the second alone.
    withId.unmount();
    const withoutId = open({ storeId: 'store-1' });
    expect(eventNames(withoutId.vouchers)).toEqual([]);
  });

  it.each([
    ["the answer's message", 'Warenkorb gesperrt', 'Warenkorb gesperrt'],
    ['the unknown-error text', unknownErrorMessage, 'An unknown error occurred'],
  ])('ends a failed load with %s and a retry, no placeholders', (_name, message, shown) => {
    const { details } = open();
    act(() => details.seed(new CartDetailsLoadingState(undefined, false, 'store-1')));
    act(() => details.seed(new CartDetailsErrorState(message, 'store-1')));
    expect(screen.queryByTestId('cart-skeleton')).toBeNull();
    expect(within(document.querySelector('.retry-body')!).getByText(shown)).toBeInTheDocument();
    // The failure is told twice, in the body and as a single snack bar, both with the same text.
    expect(snackBars.getSnapshot().map((bar) => bar.title)).toEqual([shown]);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The first request comes from opening the screen and the second from the retry button.
    expect(eventNames(details)).toEqual(['CartDetailsRequested', 'CartDetailsRequested']);
  });

  it.each([
    ["the store's cart held", { cart: decodedCart(), storeId: 'store-1' }, true],
    ["another store's cart held", { cart: decodedCart(), storeId: 'store-2' }, false],
    ['nothing held', undefined, false],
  ])(
    'opens with %s: its lines at once, asked again silently after its first frame, or not',
    async (_name, held, silent) => {
      const { details } = open(undefined, undefined, held);
      // Reads the silent flag of every request so far, which checks their number and their kind in
      // one comparison.
      const asked = () => details.events.map((event) => (event as CartDetailsRequested).silent);
      expect(document.querySelector('.cart-line') !== null).toBe(silent);
      // With this store's cart held, no request has gone out yet at this point; in the other two
      // cases a shown load was already asked for while mounting.
      expect(asked()).toEqual(silent ? [] : [false]);
      // Every case ends with exactly one request: `[true]` after a held cart, `[false]` otherwise.
      await waitFor(() => expect(asked()).toEqual([silent]));
    },
  );

  it('keeps a shown cart when a later load fails', () => {
    const { show, details } = open();
    show(decodedCart({ itemsCount: 1, items: [cartLineJson({ inCart: 1 })] }));
    // The same error state gives the retry body when no cart has been shown yet; here the earlier
    // success must win.
    act(() => details.seed(new CartDetailsErrorState('Zeitüberschreitung', 'store-1')));
    expect(screen.getByTestId('store-info-header')).toBeInTheDocument();
    expect(document.querySelector('.retry-body')).toBeNull();
  });

  // The header counts lines and the footer pieces: each names what it counts.
  it.each([
    ['one line of 5 pieces', [cartLineJson({ inCart: 5 })], 5, '1 product', '5 items'],
    [
      'two lines of 1 piece each',
      [cartLineJson({ inCart: 1 }), cartLineJson({ cartItemId: 'item-2', inCart: 1 })],
      2,
      '2 products',
      '2 items',
    ],
  ])('counts %s apart in its header and its footer', (_name, items, itemsCount, lines, pieces) => {
    const { show } = open();
    show(decodedCart({ itemsCount, items }));
    // The header takes its number from the length of `items`, so one line of 5 pieces reads '1
    // product' while the footer reads '5 items'.
    expect(document.querySelector('.cart-screen__items-total')?.textContent).toBe(lines);
    expect(document.querySelector('.cart-footer__items strong')?.textContent?.trim()).toBe(pieces);
    expect(screen.getByTestId('store-info-header')).toBeInTheDocument();
    expect(screen.getByTestId('order-price')).toBeInTheDocument();
  });

  it('draws only blocks while the cart loads, none of them a fact about a cart', () => {
    const { details } = open();
    // This is a shown load, not a silent one, which is what brings up the placeholder.
    act(() => details.seed(new CartDetailsLoadingState(undefined, false, 'store-1')));
    const placeholder = screen.getByTestId('cart-skeleton');
    // Every text of the placeholder sits on a block of its own.
    const loose = [...placeholder.querySelectorAll('*')].filter(
      (element) =>
        [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim(),
        ) && !element.matches('.skeleton-text, .store-info-header__skeleton'),
    );
    // Comparing the texts instead of their number makes a failure print the stray words.
    expect(loose.map((element) => element.textContent)).toEqual([]);
    for (const fact of [
      'Currently no delivery',
      'Free',
      'in total',
      'Organic',
      'Deposit',
      'Frozen',
      'Alcohol',
    ])
      expect(placeholder.textContent).not.toContain(fact);
    // Catches counts such as '2 items'. The filler 'Products count' passes because no digit stands
    // before it.
    expect(placeholder.textContent).not.toMatch(/\d+ (products?|items?)\b/);
  });

  it.each([
    ['still missing', 5.83, '5,83 €', 'Still missing: -5,83 €'],
    ['reached', 0, '0,00 €', undefined],
  ])('shows the minimum order value %s', (_name, value, formatted, row) => {
    const { show } = open();
    // Rounding keeps the subunit value whole, 583 for 5.83, whatever the floating-point product
    // leaves behind.
    const leftoverAmount = priceJson({
      value,
      subunitValue: Math.round(value * 100),
      valueFormatted: formatted,
    });
    show(
      decodedCart({
        itemsCount: 1,
        items: [cartLineJson({ inCart: 1 })],
        minimumCartPrice: minimumCartPriceJson({ leftoverAmount }),
      }),
    );
    const warning = document.querySelector('.cart-minimum');
    // Index 1 is the second row, the one with the missing amount. Once the minimum is reached the
    // lookup gives undefined, whether the row or the whole warning is absent.
    expect(warning?.querySelectorAll('.cart-minimum__row')[1]?.textContent).toBe(row);
    // A leftover of '0,00 €' must not turn up anywhere on the page, not just in the warning.
    if (!row) expect(document.body.textContent).not.toContain(formatted);
  });

  it('shows an empty total as the back end writes amounts', () => {
    const { show } = open();
    show(undefined);
    // The amount has a decimal comma even though no cart supplied a formatted text; the next check
    // rules out a '0.00'.
    expect(within(screen.getByTestId('cart-footer')).getByText('0,00 €')).toBeInTheDocument();
    expect(screen.queryByText(/0\.00/)).toBeNull();
  });

  it.each([
    ['another store cart', decodedCart(), 'store-2', 'nothing'],
    ['a cart with no items', decodedCart({ itemsCount: 0 }), 'store-1', 'empty'],
    ['no cart at all', undefined, 'store-1', 'empty'],
  ])('takes %s for no content', (_name, cart, storeId, shows) => {
    const { show } = open();
    show(cart, storeId);
    expect(screen.queryByTestId('store-info-header')).toBeNull();
    // An answer for 'store-2' must not even produce the empty view, since it says nothing about
    // this store's cart. The other two cases are real answers for 'store-1'.
    expect(screen.queryByTestId('empty-cart') !== null).toBe(shows === 'empty');
  });

  it('shows the empty view without a cart id, with the loaded total below', () => {
    const { show } = open({ storeId: 'store-1' });
    // The cart is loaded, yet without a cart id its lines and the delete button stay away; only
    // the footer uses its total.
    show(decodedCart({ totalPriceDiscounted: '9,99 €' }));
    expect(screen.getByTestId('empty-cart')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(within(screen.getByTestId('cart-footer')).getByText('9,99 €')).toBeInTheDocument();
  });

  it('keeps the lines through a silent reload and shows the placeholder for a shown one', () => {
    const { show, details } = open();
    show(decodedCart());
    // A silent load leaves the lines and prices in place; the one after it replaces them with the
    // placeholder although a cart was already shown.
    act(() => details.seed(new CartDetailsLoadingState('prod-1', true, 'store-1')));
    expect(screen.getByTestId('order-price')).toBeInTheDocument();
    act(() => details.seed(new CartDetailsLoadingState(undefined, false, 'store-1')));
    expect(screen.getByTestId('cart-skeleton')).toBeInTheDocument();
  });

  it('opens the changes screen once, however many reloads report changes', async () => {
    const { show, navigator } = open();
    const changed = decodedCart({ changedItems: [cartLineJson({ changeType: 'PRICE' })] });
    show(changed);
    // The second answer arrives while the first opening may still be waiting for its module, the
    // moment when a duplicate could slip in.
    show(changed);
    // The changes screen's module loads on first use.
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Cart changes' })).toBeInTheDocument());
    show(changed);
    // Lets pending promises settle, so that a wrongly opened second screen would be counted below.
    await act(async () => {});
    // Two routes are the one the test starts on plus a single changes screen.
    expect(navigator.routes).toHaveLength(2);
  });

  it.each([
    ["the answer's message", 'Leider ausverkauft', /Leider ausverkauft/],
    ['the limit where the answer gave none', unknownErrorMessage, /largest possible quantity/],
  ])('shows a refusal as %s for 3000 ms, not extended by a second one', (_name, message, shown) => {
    // Must come before `open`, so that the timer the screen starts is already the fake one.
    vi.useFakeTimers();
    const { show, counts } = open();
    show(decodedCart());
    const refuse = () =>
      act(() => counts.seed(new CartProductCountUpdateErrorState('CART_PRODUCT_UPDATE_ERROR', message)));
    refuse();
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
    // The second refusal comes at 2000 ms and the check at 3000 ms. If it restarted the clock, the
    // banner would stay until 5000 ms and the check would fail.
    act(() => vi.advanceTimersByTime(MAX_LIMIT_MESSAGE_MS - 1000));
    refuse();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText(shown)).toBeNull();
    // A refused count shows in the banner only and adds no snack bar.
    expect(snackBars.getSnapshot()).toEqual([]);
  });

  it.each([
    ['a guest', new AuthenticatedGuest(), true],
    ['a customer', new Authenticated(), false],
  ])('asks %s for a delivery address instead of reporting that none is set', (_name, session, guest) => {
    const { show, counts, navigator } = open(undefined, session);
    show(decodedCart({ items: [cartLineJson({ inCart: 2 })] }));
    act(() =>
      counts.seed(
        new CartProductCountUpdateErrorState(
          'CART_PRODUCT_UPDATE_ADDRESS_ERROR',
          'Please set current address with the zip code',
        ),
      ),
    );
    // One prompt exactly, given the screen's navigator and whether the session is a guest's. The
    // error's own text must not reach the user, as the checks below confirm.
    expect(askForAddress.mock.calls).toEqual([[navigator, guest]]);
    expect(snackBars.getSnapshot()).toEqual([]);
    expect(screen.queryByText(/Please set current address/)).toBeNull();
  });

  it('makes a tap refused for want of an address again once one is chosen, once', async () => {
    const { show, counts, current } = open();
    show(decodedCart({ items: [cartLineJson({ inCart: 2 })] }));
    fireEvent.click(screen.getByRole('button', { name: /: One more$/i }));
    // The request does not have to follow the tap at once, so the refusal is seeded only after it
    // was sent; otherwise there would be no refused tap to repeat.
    await waitFor(() => expect(eventNames(counts)).toEqual(['CartProductCountUpdateRequested']));
    act(() =>
      counts.seed(new CartProductCountUpdateErrorState(cartProductUpdateErrorCodes.address, undefined)),
    );
    act(() => current.seed(new CurrentAddressSet(address())));
    // A second address change finds nothing left to repeat.
    act(() => current.seed(new CurrentAddressSet(address({ id: 'address-2' }))));
    // The line holds 2, so the tap asks for 3; the first address sends that 3 again and the second
    // address adds nothing.
    expect(counts.events.map((event) => (event as { count: number }).count)).toEqual([3, 3]);
  });

  it('sends counts from the held cart and ends the spinner on a refusal', async () => {
    const { show, counts } = open();
    show(decodedCart({ items: [cartLineJson({ inCart: 2 })] }));
    fireEvent.click(screen.getByRole('button', { name: /: One more$/i }));
    // The last event is undefined until the request goes out, hence the optional access while
    // waiting.
    await waitFor(() => expect((counts.events.at(-1) as { count: number } | undefined)?.count).toBe(3));
    // A change made elsewhere shows on the line, and the next minus starts from it.
    show(decodedCart({ items: [cartLineJson({ inCart: 5 })] }));
    expect(screen.getByTestId('cart-line-count')).toHaveTextContent('5');
    fireEvent.click(screen.getByRole('button', { name: /: One fewer$/i }));
    // The minus counts from the 5 now held and sends 4; counting from the 3 sent earlier would
    // give 2.
    expect((counts.events.at(-1) as { count: number }).count).toBe(4);
    expect(document.querySelector('.cart-counter__spinner')).not.toBeNull();
    // The code is neither the limit nor the address one, so this shows that any other refusal ends
    // the spinner as well.
    act(() => counts.seed(new CartProductCountUpdateErrorState('OTHER', 'nein')));
    expect(document.querySelector('.cart-counter__spinner')).toBeNull();
  });

  it.each([
    ['', false],
    ['ohne Zwiebeln', true],
  ])('offers to delete the note %j only when there is one: %s', (customerNote, offered) => {
    const { show } = open();
    show(decodedCart({ items: [cartLineJson({ customerNote })] }));
    // The pane's buttons are drawn once the line is pressed or its actions button used.
    fireEvent.click(screen.getByRole('button', { name: 'More actions' }));
    // The edit button is there in both cases and proves that the pane is drawn, so a missing
    // delete button really means it was not offered.
    expect(screen.getByRole('button', { name: 'Edit note' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Delete note' }) !== null).toBe(offered);
  });

  it('shows the old note again when saving the new one fails', async () => {
    const { show, notes, navigator } = open();
    show(decodedCart({ items: [cartLineJson({ customerNote: 'alt' })] }));
    // Pressing the line makes its pane draw the buttons, without the actions button.
    fireEvent.pointerDown(screen.getByTestId('cart-line-note'));
    fireEvent.click(screen.getByRole('button', { name: 'Edit note' }));
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: 'Message for the shopper' })).toHaveValue('alt'),
    );
    // Closes the note screen with 'neu' as its result. The line shows the new text at once, before
    // the note holder has answered.
    act(() => navigator.pop('neu'));
    await waitFor(() => expect(screen.getByTestId('cart-line-note')).toHaveTextContent('neu'));
    // The error names the action and the line it belongs to, and the line then goes back to the
    // note it had before the edit.
    act(() => notes.seed(new AddEditNoteErrorState(NoteAction.addEdit, 'item-1')));
    expect(screen.getByTestId('cart-line-note')).toHaveTextContent('alt');
  });

  it('shows a voucher of its own cart only', () => {
    const { show, vouchers } = open();
    show(decodedCart());
    // The voucher has the same content each time and only the cart id differs, so that id alone
    // decides whether it shows.
    const voucher = (cartId: string) =>
      new VoucherGetSuccessState(
        CartVoucherDto.build((b) => {
          b.cartVoucherId = 'v';
          b.voucherCode = 'GRATIS';
          b.deliveryFeeDiscount = '2,90 €';
          b.itemsDiscount = '0,00 €';
          b.allDiscount = '2,90 €';
        }),
        cartId,
      );
    // The app-wide voucher holder can carry another cart's answer; the screen was opened for
    // 'cart-1' and must ignore this one.
    act(() => vouchers.seed(voucher('cart-2')));
    expect(screen.queryByText('GRATIS')).toBeNull();
    act(() => vouchers.seed(voucher('cart-1')));
    expect(screen.getByText('GRATIS')).toBeInTheDocument();
    expect(screen.getByText('Delivery fee discount')).toBeInTheDocument();
    // A discount of '0,00 €' gets no row, while the delivery fee discount of '2,90 €' does.
    expect(screen.queryByText('Items discount')).toBeNull();
  });
});
