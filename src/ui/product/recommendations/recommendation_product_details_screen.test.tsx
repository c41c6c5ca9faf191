/*
 * Exercises the details screen for recommendation r1 in store s1, from the request on mount to the
 * cart events its cards send. renderScreen fakes the platform, seeds the holders and mounts the
 * screen; tests then seed recommendation states and cart states separately, because the body
 * depends on the first and the add buttons on the second. Outcomes are read from the DOM, from the
 * names of the requested events, or from sent, which lists what went to the cart. The last block
 * tests the two product mark predicates directly, without rendering.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AgeRestrictionBloc } from '@/core/bloc/age_restriction/bloc';
import { CartDetailsBloc } from '@/core/bloc/cart/details/bloc';
import { CartDetailsSuccessState } from '@/core/bloc/cart/details/state';
import { CartProductCountUpdateBloc } from '@/core/bloc/cart_product/update/bloc';
import type { CartProductCountUpdateRequested } from '@/core/bloc/cart_product/update/event';
import { ProductRecommendationsBloc } from '@/core/bloc/product_recommendation/bloc';
import {
  ProductRecommendationDetailsSuccessState,
  ProductRecommendationErrorState,
  ProductRecommendationLoadingState,
  ProductRecommendationSuccessState,
} from '@/core/bloc/product_recommendation/state';
import { ShoppingListListBloc } from '@/core/bloc/shopping_lists/list/bloc';
import { ProductDetailsBaseDto } from '@/openapi/model/product_details_base_dto';
import { ProductRecommendationDetailsDto } from '@/openapi/model/product_recommendation_details_dto';
import { StoreDto } from '@/openapi/model/store_dto';
import { cartLineJson } from '@/testing/cart_json';
import { decodedCart } from '@/testing/cart_records';
import { flushPromises } from '@/testing/deferred';
import { eventNames, renderWithHolders, seeded } from '@/testing/seeded_holders';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { recommendationJson } from '@/testing/product_feature_json';
import { productJson, storeJson, type Json } from '@/testing/product_json';
import { read } from '@/testing/standard_records';
import { snackBars } from '@/ui/components/text/snack_bar';
import { showsBio, showsDeposit } from './product_list_item_recommendation';
import { RecommendationProductDetailsScreen } from './recommendation_product_details_screen';

// Renders nothing in place of the footer, so role and text queries meet only the screen's own
// content.
vi.mock('@/ui/stores/shared/footer_buttons', () => ({ FooterButtons: () => null }));

/**
 * Brot can be added and Milch is sold out, and tests refer to them by that order. Overrides
 * replace whole keys, so passing products drops both. The header picture comes from the defaults
 * of recommendationJson, which the tests expecting a level 2 heading rely on.
 */
const recommendation = (overrides: Json = {}) =>
  read(
    ProductRecommendationDetailsDto,
    recommendationJson({
      id: 'r1',
      name_i18n: 'Frühstück',
      intro_i18n: 'Guten Morgen!',
      description_i18n: 'Alles für den Morgen',
      products: [
        productJson({ productId: 'p1', linkId: 'l1', name_i18n: 'Brot', isCustomAgeRestriction: false }),
        productJson({ productId: 'p2', linkId: 'l2', name_i18n: 'Milch', outOfStock: true }),
      ],
      ...overrides,
    }),
  );

/**
 * The last argument tags the cart with its store. A cart without lines still counts as an answer
 * and enables the add buttons.
 */
const cartOf = (storeId: string, lines: Json[] = []) =>
  new CartDetailsSuccessState(decodedCart({ items: lines }), false, storeId);

/**
 * The fakes are installed before rendering, since the screen watches the connection from its first
 * mount.
 */
function renderScreen(connection: 'wifi' | 'none' = 'wifi') {
  const fakes = installPlatformFakes({ preferences: {}, connection });
  const bloc = seeded(ProductRecommendationsBloc);
  const cart = seeded(CartDetailsBloc);
  const update = seeded(CartProductCountUpdateBloc);
  const store = read(StoreDto, storeJson({ id: 's1', name_public_short_i18n: 'Frischmarkt' }));
  renderWithHolders(<RecommendationProductDetailsScreen recommendationId="r1" store={store} />, [
    [ProductRecommendationsBloc, bloc],
    [CartDetailsBloc, cart],
    [CartProductCountUpdateBloc, update],
    [AgeRestrictionBloc, seeded(AgeRestrictionBloc)],
    [ShoppingListListBloc, seeded(ShoppingListListBloc)],
  ]);
  // A function, so it reads the events at the moment of the call and not at render time. Each
  // entry is a product id with the requested count. The cast is unchecked and assumes that nothing
  // else is added to this bloc.
  const sent = () =>
    (update.events as CartProductCountUpdateRequested[]).map((event) => [
      event.product.productId,
      event.count,
    ]);
  return { bloc, cart, sent, fakes, user: userEvent.setup() };
}

describe('RecommendationProductDetailsScreen', () => {
  it('asks for its recommendation and offers a way back while it loads', () => {
    const { bloc } = renderScreen();
    expect(eventNames(bloc)).toEqual(['ProductRecommendationsDetailRequested']);
    act(() => bloc.seed(new ProductRecommendationLoadingState({ id: 'r1' })));
    expect(screen.getByTestId('recommendation-details-skeleton')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  // Starts offline, so the later change to mobile is a return of the connection and not just a
  // switch between two networks.
  it('loads again when the connection returns', async () => {
    const { bloc, fakes } = renderScreen('none');
    // Lets pending effects and promises settle, so the connection change is not mixed up with the
    // work of mounting.
    await act(async () => {});
    act(() => fakes.connectivity.change('mobile'));
    expect(eventNames(bloc)).toEqual([
      'ProductRecommendationsDetailRequested',
      'ProductRecommendationsDetailRequested',
    ]);
  });

  // The name is expected twice: as the level 1 title in the bar and as the level 2 heading under
  // the picture. The second exists only when there is a picture.
  it('shows the header picture, the title section, the description and one card per product', () => {
    const { bloc } = renderScreen();
    act(() => bloc.seed(new ProductRecommendationDetailsSuccessState(recommendation(), 'r1')));
    expect(screen.getByRole('heading', { level: 1, name: 'Frühstück' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2, name: 'Frühstück' })).toBeInTheDocument();
    expect(screen.getByText('Guten Morgen!')).toBeInTheDocument();
    expect(screen.getByText('Alles für den Morgen')).toBeInTheDocument();
    expect(screen.getAllByTestId('recommendation-product')).toHaveLength(2);
  });

  // With no picture, onPicture is false from the start, so the bar is solid before any scrolling.
  // The intro block depends on the same picture, which is why the intro text disappears along with
  // the second heading.
  it('keeps the title readable on a header without a picture, and has no title section', () => {
    const { bloc } = renderScreen();
    act(() =>
      bloc.seed(new ProductRecommendationDetailsSuccessState(recommendation({ mainImageUrls: [] }), 'r1')),
    );
    const title = screen.getByRole('heading', { level: 1, name: 'Frühstück' });
    expect(title.parentElement).toHaveClass('reco-details__bar--solid');
    expect(screen.queryByRole('heading', { level: 2 })).toBeNull();
    expect(screen.queryByText('Guten Morgen!')).toBeNull();
  });

  it('shows a failed request with its message, a way back and a retry', async () => {
    const { bloc, user } = renderScreen();
    act(() => bloc.seed(new ProductRecommendationErrorState('Empfehlung nicht gefunden.', { id: 'r1' })));
    const alert = screen.getByRole('alert');
    expect(within(alert).getByText('Empfehlung nicht gefunden.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    // No snack bar over the back button: the body says it.
    expect(snackBars.getSnapshot()).toEqual([]);
    await user.click(within(alert).getByRole('button', { name: 'Try again' }));
    // The first event is from mounting, the second from the retry, which runs the same getData.
    expect(eventNames(bloc)).toEqual([
      'ProductRecommendationsDetailRequested',
      'ProductRecommendationsDetailRequested',
    ]);
  });

  // None of the later states may touch the remembered record. The two list states concern the
  // store and fall through to the last branch, which draws what the ref holds. The answer for r2
  // takes that branch too, but its id does not match r1, so the ref is not overwritten.
  it("keeps its recommendation through the front's list states and another recommendation's answer", () => {
    const { bloc } = renderScreen();
    act(() => bloc.seed(new ProductRecommendationDetailsSuccessState(recommendation(), 'r1')));
    act(() => bloc.seed(new ProductRecommendationLoadingState({ storeId: 's1' })));
    act(() => bloc.seed(new ProductRecommendationSuccessState([], 's1')));
    act(() =>
      bloc.seed(
        new ProductRecommendationDetailsSuccessState(recommendation({ id: 'r2', name_i18n: 'Andere' }), 'r2'),
      ),
    );
    expect(screen.getByRole('heading', { level: 1, name: 'Frühstück' })).toBeInTheDocument();
    expect(screen.getAllByTestId('recommendation-product')).toHaveLength(2);
  });

  it("adds from its own store's cart only: disabled until that cart answered, then count 1", async () => {
    const { bloc, cart, sent, user } = renderScreen();
    act(() => bloc.seed(new ProductRecommendationDetailsSuccessState(recommendation(), 'r1')));
    // Looked up once and reused, so the test also needs the card to keep the same button element
    // while the cart states change.
    const add = screen.getByRole('button', { name: 'Add to cart: Brot' });
    // An answered cart is not enough: this one belongs to another store, so the button must stay
    // disabled.
    act(() => cart.seed(cartOf('another-store')));
    expect(add).toBeDisabled();
    act(() => cart.seed(cartOf('s1')));
    expect(add).toBeEnabled();
    await user.click(add);
    expect(sent()).toEqual([['p1', 1]]);
  });

  it('asks for the age before the first add of an age-restricted product', async () => {
    const { bloc, cart, sent, user } = renderScreen();
    const restricted = recommendation({
      products: [
        productJson({ productId: 'p3', linkId: 'l3', name_i18n: 'Riesling', isCustomAgeRestriction: true }),
      ],
    });
    act(() => bloc.seed(new ProductRecommendationDetailsSuccessState(restricted, 'r1')));
    act(() => cart.seed(cartOf('s1')));
    await user.click(screen.getByRole('button', { name: 'Add to cart: Riesling' }));
    // The dialog appears only after asynchronous work, so pending promises are flushed before it
    // is queried.
    await act(flushPromises);
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    // Checked while the dialog is open, to show that the add is held back and not merely
    // accompanied by a question. Confirming then sends it without a second tap on the card.
    expect(sent()).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(sent()).toEqual([['p3', 1]]);
  });

  // The cart line is matched to the card by product id: p2 is the second card and shows its count
  // of 2. Being sold out blocks both directions, so decreasing sends nothing either.
  it('shows the cart count of a product in the cart, and a sold-out product sends nothing', async () => {
    const { bloc, cart, sent, user } = renderScreen();
    act(() => bloc.seed(new ProductRecommendationDetailsSuccessState(recommendation(), 'r1')));
    act(() => cart.seed(cartOf('s1', [cartLineJson({ productId: 'p2', inCart: 2 })])));
    const milk = screen.getAllByTestId('recommendation-product')[1]!;
    expect(within(milk).getByText('Sold out')).toBeInTheDocument();
    expect(within(milk).getByText('2')).toBeInTheDocument();
    // The pattern is anchored at the end, so whatever stands before the colon in the label does
    // not matter.
    await user.click(within(milk).getByRole('button', { name: /: Increase quantity$/i }));
    await user.click(within(milk).getByRole('button', { name: /: Decrease quantity$/i }));
    expect(sent()).toEqual([]);
  });
});

describe('the marks of a recommended product', () => {
  // Overrides go in before decoding, so the predicates see values as the DTO delivers them.
  const details = (overrides: Json) => read(ProductDetailsBaseDto, { ...productJson(), ...overrides });

  // Having a tag is not enough: the Angebot row has one and still gets no mark.
  it.each([
    [[{ title: 'BIO', textColor: '#1E8E3E', backgroundColor: '#E6F4EA' }], true],
    [[{ title: 'Angebot', textColor: '#FFFFFF', backgroundColor: '#FF103B' }], false],
    [[], false],
  ])('tags %j show the BIO mark: %s', (productTags, bio) => {
    expect(showsBio(details({ productTags }))).toBe(bio);
  });

  // The deposit is formatted text, so a zero amount is a non-empty string. The middle row makes
  // sure that 0,00 € counts as no deposit, just like a missing one.
  it.each([
    [undefined, false],
    ['0,00 €', false],
    ['0,25 €', true],
  ])('a deposit of %s shows the deposit mark: %s', (deposit, mark) => {
    // Leaves the key out altogether for the first row, rather than passing it with an undefined
    // value.
    expect(showsDeposit(details(deposit === undefined ? {} : { deposit }))).toBe(mark);
  });
});
