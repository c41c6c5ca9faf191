/*
 * Renders the details screens over seeded holders and checks both directions of their traffic: the
 * events they add, and what they draw once a state is seeded. renderDetails installs the platform
 * fakes, builds the holders and mounts the screen, then hands everything back with a few
 * shorthands. A test that needs a record calls show first, seeds further states such as the
 * cart's, and then reads the DOM, eventNames or sent. The tests supply the answers themselves, and
 * they seed inside act so that React has rendered before the next assertion.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AgeRestrictionBloc } from '@/core/bloc/age_restriction/bloc';
import { CartDetailsBloc } from '@/core/bloc/cart/details/bloc';
import { CartDetailsLoadingState } from '@/core/bloc/cart/details/state';
import { CartProductCountUpdateBloc } from '@/core/bloc/cart_product/update/bloc';
import type { CartProductCountUpdateRequested } from '@/core/bloc/cart_product/update/event';
import { CartProductCountUpdateErrorState } from '@/core/bloc/cart_product/update/state';
import { ProductDetailsBloc } from '@/core/bloc/products/details/bloc';
import {
  ProductDetailsErrorState,
  ProductDetailsLoadingState,
  ProductDetailsSuccessState,
} from '@/core/bloc/products/details/state';
import { ProductLegalInfoBloc } from '@/core/bloc/product_detail_legal_information/bloc';
import { ProductLegalInfoSuccessState } from '@/core/bloc/product_detail_legal_information/state';
import { ShoppingListListBloc } from '@/core/bloc/shopping_lists/list/bloc';
import { ShoppingListListSuccessState } from '@/core/bloc/shopping_lists/list/state';
import { ProductDto } from '@/openapi/model/product_dto';
import { ProductLegalDto } from '@/openapi/model/product_legal_dto';
import { ProductLinkDetailsDto } from '@/openapi/model/product_link_details_dto';
import { cartDetailsHolding } from '@/testing/cart_records';
import { productLegalJson } from '@/testing/consultation_json';
import { flushPromises } from '@/testing/deferred';
import { eventNames, renderWithHolders, seeded } from '@/testing/seeded_holders';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { linkDetailsJson, nutritionJson, without, type Json } from '@/testing/product_json';
import { decodedProduct } from '@/testing/product_records';
import { read } from '@/testing/standard_records';
import { snackBars } from '@/ui/components/text/snack_bar';
import { ProductDetailsScreen, ProductDetailsScreenRestaurant } from './product_details_screen';

// snackBars is shared by the whole module, so a message left by one test would otherwise reach the
// next. Restoring the real timers here also covers a test that fails while they are faked.
afterEach(() => {
  act(() => snackBars.clear());
  vi.useRealTimers();
});

/**
 * What the screen is opened with, before any details arrive. Its ids match those of record, so
 * both describe the same link.
 */
const product = (overrides: Json = {}) =>
  decodedProduct({ productId: 'p1', linkId: 'l1', name_i18n: 'Bierkasten', ...overrides });
/**
 * The overrides go in before decoding, so they take the JSON names, such as name_i18n or
 * nutritional_data, and not the fields of the decoded object.
 */
const record = (overrides: Json = {}) =>
  read(ProductLinkDetailsDto, linkDetailsJson({ productId: 'p1', linkId: 'l1', ...overrides }));

/**
 * Each call builds its own holders and mounts its own screen, so events of two calls in one test
 * do not mix.
 */
function renderDetails(
  options: {
    product?: ProductDto;
    restaurant?: boolean;
    /**
     * Becomes the stored preferences of the platform fakes; by default there are none.
     */
    stored?: Record<string, boolean>;
    fromCart?: boolean;
  } = {},
) {
  // Comes before the render so that the screen already finds the fakes when it mounts.
  const fakes = installPlatformFakes({ preferences: options.stored ?? {} });
  const details = seeded(ProductDetailsBloc);
  const cart = seeded(CartDetailsBloc);
  const update = seeded(CartProductCountUpdateBloc);
  const age = seeded(AgeRestrictionBloc);
  const lists = seeded(ShoppingListListBloc);
  const legal = seeded(ProductLegalInfoBloc);
  // The only holder given a state before mounting; the others receive theirs from the tests. The
  // store id matches the storeId passed below.
  lists.seed(new ShoppingListListSuccessState([], 's1'));
  // The capital letter matters: JSX would take a lower-case name for an HTML element instead of
  // this variable.
  const Screen = options.restaurant ? ProductDetailsScreenRestaurant : ProductDetailsScreen;
  const view = renderWithHolders(
    <Screen
      product={options.product ?? product()}
      storeId="s1"
      storeName="Getränke Nord"
      fromCart={options.fromCart ?? false}
    />,
    [
      [ProductDetailsBloc, details],
      [CartDetailsBloc, cart],
      [CartProductCountUpdateBloc, update],
      [AgeRestrictionBloc, age],
      [ShoppingListListBloc, lists],
      [ProductLegalInfoBloc, legal],
    ],
    { snackBars: true },
  );
  // A function, so that it reads the events at the time of the call. The counts are new totals and
  // not steps: one more on a line of 2 gives 3.
  const sent = () => (update.events as CartProductCountUpdateRequested[]).map((event) => event.count);
  // The default l1 is the screen's own link; another linkId imitates an answer meant for a
  // different details screen.
  const show = (details_: ProductLinkDetailsDto, linkId = 'l1') =>
    act(() => details.seed(new ProductDetailsSuccessState(details_, linkId)));
  return { fakes, view, details, cart, update, age, lists, legal, sent, show, user: userEvent.setup() };
}

describe('ProductDetailsScreen', () => {
  it('asks for its link once on opening, and the store lists only when a cart opened it', () => {
    const { details, lists } = renderDetails();
    expect(eventNames(details)).toEqual(['ProductDetailsRequested']);
    expect(eventNames(lists)).toEqual([]);
    // A second screen with fresh holders, so its list starts without the events of the first.
    const fromCart = renderDetails({ fromCart: true });
    expect(eventNames(fromCart.lists)).toEqual(['ShoppingListListRequested']);
  });

  // The expected lines are raw textContent, which joins nested texts without a space, hence '19
  // %plus deposit'. A deposit of '0,00 €' has to read exactly like none.
  it.each([
    ['a deposit', { deposit: '3,30 €' }, 'incl. VAT 19 %plus deposit 3,30 €'],
    ['a deposit of "0,00 €"', { deposit: '0,00 €' }, 'incl. VAT 19 %'],
    ['no deposit', {}, 'incl. VAT 19 %'],
  ])('writes the VAT line of %s', (_name, deposit, line) => {
    const { show } = renderDetails();
    // The deposit is taken out of the base JSON first, so the last case really lacks the field
    // instead of keeping a default.
    const json = without(linkDetailsJson({ productId: 'p1', vatPercent: 19 }), 'deposit');
    show(read(ProductLinkDetailsDto, { ...json, ...deposit }));
    expect(screen.getByText(/^incl\. VAT/).textContent).toBe(line);
  });

  // The zero price is recognised by its exact spelling: '0,00 €' with an ordinary space hides the
  // sale line, while the same text with a no-break space shows it.
  it.each([
    ['no sale price', {}, false],
    ['"0,00 €"', { salePrice: '0,00 €' }, false],
    ['"0,00\u00a0€"', { salePrice: '0,00\u00a0€' }, true],
    ['a sale price', { salePrice: '7,49 €' }, true],
  ])('shows the sale line for %s: %s', (_name, sale, onSale) => {
    const { show } = renderDetails();
    // The discount is present in each case, which shows that it does not bring up the sale line by
    // itself.
    show(
      read(ProductLinkDetailsDto, { ...without(linkDetailsJson(), 'salePrice'), ...sale, discount: '-25 %' }),
    );
    expect(screen.queryByText('Sale') !== null).toBe(onSale);
  });

  it('keeps its own record when the shared holder answers for another link', () => {
    const { show } = renderDetails();
    show(record({ name_i18n: 'Bierkasten' }));
    // The same holder now answers for l2. The screen must keep the earlier record, neither taking
    // over the new one nor going blank.
    show(record({ name_i18n: 'Riesling' }), 'l2');
    expect(screen.getByTestId('product-basic-detail')).toHaveTextContent('Bierkasten');
    expect(screen.getByTestId('product-basic-detail')).not.toHaveTextContent('Riesling');
  });

  it('shows the failure with a way to ask again', async () => {
    const { details, user } = renderDetails();
    act(() => details.seed(new ProductDetailsErrorState('Produkt nicht gefunden', 'l1')));
    expect(within(screen.getByRole('alert')).getByText('Produkt nicht gefunden')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    // One request comes from the opening and one from the click.
    expect(eventNames(details)).toEqual(['ProductDetailsRequested', 'ProductDetailsRequested']);
    act(() => details.seed(new ProductDetailsLoadingState('l1')));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });

  it('asks for its store cart while another store is held, then adds after the age check', async () => {
    const { cart, show, sent, user } = renderDetails({ product: product({ isCustomAgeRestriction: true }) });
    show(record());
    // A cart of another store says nothing about this one, so the screen has to request its own
    // before the add button can be used.
    act(() => cart.seed(cartDetailsHolding('other-store', 3)));
    expect(eventNames(cart)).toContain('CartDetailsRequested');
    act(() => cart.seed(cartDetailsHolding('s1')));
    await user.click(screen.getByRole('button', { name: 'Add to cart' }));
    // The age check runs asynchronously; the flush gives the dialog time to open. Until it is
    // confirmed no count may be sent.
    await act(flushPromises);
    expect(sent()).toEqual([]);
    await user.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'Confirm' }));
    expect(sent()).toEqual([1]);
  });

  it('steps the count from the cart line; minus at 1 sends 0, plus at 2 asks no age check', async () => {
    const { cart, show, sent, user } = renderDetails({ product: product({ isCustomAgeRestriction: true }) });
    show(record());
    act(() => cart.seed(cartDetailsHolding('s1', 2)));
    expect(screen.getByTestId('cart-count').textContent).toBe('2');
    await user.click(screen.getByRole('button', { name: /: One more$/i }));
    // Without the flush, the dialog could be missing merely because it had no time to open, and
    // the next assertion would prove nothing.
    await act(flushPromises);
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    // While the cart is loading, the old count must not stay on the screen.
    act(() => cart.seed(new CartDetailsLoadingState('p1', true, 's1')));
    expect(screen.queryByTestId('cart-count')).not.toBeInTheDocument();
    act(() => cart.seed(cartDetailsHolding('s1', 1)));
    await user.click(screen.getByRole('button', { name: /: One fewer$/i }));
    // 3 is 2 plus 1, and 0 is 1 minus 1: taking the last piece away goes through the same count
    // event as any other step.
    expect(sent()).toEqual([3, 0]);
  });

  it('shows the limit banner for 3000 ms from the first refusal, and other refusals as a snack bar', () => {
    // Only these two are faked, so promises and the other clocks keep running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { update, show } = renderDetails();
    show(record());
    // The answer's own words; the limit text stands in only where the answer gave none.
    const banner = 'Höchstens 10 Stück';
    act(() => update.seed(new CartProductCountUpdateErrorState('CART_PRODUCT_UPDATE_ERROR', banner)));
    act(() => vi.advanceTimersByTime(2000));
    // The second refusal comes at 2000 ms. If it restarted the time, the banner would last until
    // 5000 ms; the 1000 ms below reach 3000 ms, where it must be gone.
    act(() => update.seed(new CartProductCountUpdateErrorState('CART_PRODUCT_UPDATE_ERROR', banner)));
    expect(screen.getByRole('status').textContent).toBe(banner);
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText(banner)).not.toBeInTheDocument();
    // Without an error code the refusal is not about the limit, so its message goes to the snack
    // bar.
    act(() => update.seed(new CartProductCountUpdateErrorState(undefined, 'Keine Verbindung')));
    expect(within(screen.getByRole('alert')).getByText('Keine Verbindung')).toBeInTheDocument();
    // A missing address is asked for, never reported.
    act(() =>
      update.seed(new CartProductCountUpdateErrorState('CART_PRODUCT_UPDATE_ADDRESS_ERROR', 'Keine Adresse')),
    );
    expect(screen.queryByText('Keine Adresse')).not.toBeInTheDocument();
  });

  it('replaces the cart control by the disabled out-of-stock button', () => {
    const { cart, show } = renderDetails();
    show(record({ outOfStock: true }));
    // With 2 in the cart the stepper would normally show, so this proves that out of stock wins
    // over an existing cart line.
    act(() => cart.seed(cartDetailsHolding('s1', 2)));
    expect(screen.getByRole('button', { name: 'Out of stock' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: /: One more$/i })).not.toBeInTheDocument();
  });

  it('draws the sections: limit card, nutrition numbers, tags with image icons and fallen-back colours', () => {
    const { show } = renderDetails();
    // The titles come in opposite cases to show the capitalising: 'BIO' becomes 'Bio' and 'vegan'
    // becomes 'Vegan'. The amounts show the number format: 3.0 loses its decimals, 0.25 keeps
    // them.
    show(
      record({
        cartMaxAmount: 6,
        nutritional_data: nutritionJson({ fatTotal: 3.0, salt: 0.25 }),
        productTags: [
          { title: 'BIO', textColor: '#2CC84D', icon: 'https://img.example/leaf.svg' },
          { title: 'vegan', textColor: 'grün', icon: '' },
        ],
      }),
    );
    expect(within(screen.getByTestId('max-order-limit')).getByText('6')).toBeInTheDocument();
    expect(screen.getByText('3 g')).toBeInTheDocument();
    expect(screen.getByText('0.25 g')).toBeInTheDocument();
    // An icon given by address is drawn as a CSS mask on the .svg-icon element, so the address is
    // found in the style and there is no inline svg.
    const bio = screen.getByText('Bio').closest('li')!;
    expect(bio.querySelector('svg')).toBeNull();
    expect((bio.querySelector('.svg-icon') as HTMLElement).style.maskImage).toContain(
      'https://img.example/leaf.svg',
    );
    expect(screen.getByText('Vegan').closest('li')!.querySelector('[data-icon="price_tag"]')).not.toBeNull();
  });

  // Two pictures are the fewest that bring up the slider.
  it.each([
    ['one picture', ['https://img.example/a.png'], false],
    ['two pictures', ['https://img.example/a.png', 'https://img.example/b.png'], true],
  ])('shows the slider for %s: %s', (_name, imageUrls, slider) => {
    const { show } = renderDetails();
    show(record({ imageUrls }));
    expect(screen.queryByTestId('image-slider') !== null).toBe(slider);
  });

  it('opens the legal text as plain text from the legal row', async () => {
    const { legal, show, user, view } = renderDetails();
    show(record({ productLegalCode: 'JUGEND' }));
    await user.click(screen.getByRole('button', { name: 'Legal information' }));
    await screen.findByTestId('legal-info-screen');
    expect(view.navigator.top.name).toBe('openLegalInfoScreen');
    expect(eventNames(legal)).toEqual(['ProductLegalInfoRequested']);
    // The code has to equal the record's 'JUGEND'; for any other, LegalInfoScreen would keep
    // showing its loading indicator.
    act(() =>
      legal.seed(
        new ProductLegalInfoSuccessState(
          read(
            ProductLegalDto,
            productLegalJson({ description_i18n: '<b>Ab 16</b><img src=x onerror=alert(1)>' }),
          ),
          'JUGEND',
        ),
      ),
    );
    // Finding the tags as visible text and finding no image element together show that the
    // description was not parsed as HTML.
    expect(screen.getByText('<b>Ab 16</b><img src=x onerror=alert(1)>')).toBeInTheDocument();
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it('reloads its record when the device is back online', async () => {
    const { details, fakes } = renderDetails();
    // Lets the pending work of the opening settle before the connection changes.
    await act(flushPromises);
    // The connection has to be lost first, since the reload belongs to its return. The opening
    // accounts for the first of the two requests.
    act(() => fakes.connectivity.change('none'));
    act(() => fakes.connectivity.change('wifi'));
    await act(flushPromises);
    expect(eventNames(details)).toEqual(['ProductDetailsRequested', 'ProductDetailsRequested']);
  });

  it('shows no legal row without a legal code; the opener then shows the page-not-found screen', async () => {
    const { show, view } = renderDetails();
    show(record({ productLegalCode: undefined }));
    expect(screen.queryByRole('button', { name: 'Legal information' })).not.toBeInTheDocument();
    const { openLegalInformation } = await import('@/ui/product/routes');
    // With no row to click, the opener is called directly. void drops its result, so act gets no
    // promise and stays synchronous; the wait for the screen follows below.
    act(() => void openLegalInformation(view.navigator, record({ productLegalCode: undefined })));
    await screen.findByText('404');
    expect(view.navigator.top.name).toBe('openPageNotFoundScreen');
  });

  it.each([
    ['the general screen', false, 1],
    ['the restaurant screen', true, 0],
  ])('%s (restaurant: %s) shows its bookmarks', (_name, restaurant, bookmarks) => {
    const { show } = renderDetails({ restaurant });
    show(record());
    // Counts the direct children of the header's action slot: one on the general screen, none on
    // the restaurant's.
    expect(document.querySelectorAll('.details-header__action > *')).toHaveLength(bookmarks);
  });
});
