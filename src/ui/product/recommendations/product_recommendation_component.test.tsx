/*
 * Drives the store front's recommendation section through hand-seeded bloc states and checks what
 * it requests and what it draws. Each test mounts the section with renderSection for store s1,
 * pushes states into the shared holder inside act, then reads the names of the added events or the
 * DOM. No backend answers: a request only leaves its event in the bloc, and the test supplies the
 * state that would follow. The subject of a state, a store id or a recommendation id, decides
 * whether the section reacts to it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProductRecommendationsBloc } from '@/core/bloc/product_recommendation/bloc';
import { StoreCategoryListBloc } from '@/core/bloc/store_category/list/bloc';
import { StoreCategoryListLoadingState } from '@/core/bloc/store_category/list/state';
import {
  ProductRecommendationDetailsSuccessState,
  ProductRecommendationErrorState,
  ProductRecommendationLoadingState,
  ProductRecommendationSuccessState,
} from '@/core/bloc/product_recommendation/state';
import { ProductRecommendationDetailsDto } from '@/openapi/model/product_recommendation_details_dto';
import { StoreDto } from '@/openapi/model/store_dto';
import { eventNames, renderWithHolders, seeded } from '@/testing/seeded_holders';
import { recommendationJson } from '@/testing/product_feature_json';
import { productJson, storeJson } from '@/testing/product_json';
import { read } from '@/testing/standard_records';
import { snackBars } from '@/ui/components/text/snack_bar';
import { ProductRecommendationComponent } from './product_recommendation_component';

// Vitest hoists this above the imports, so the route opened by a tap gets the stub. It prints the
// id it was given, which lets the tap test find the screen without the holders the real one needs.
vi.mock('./recommendation_product_details_screen', () => ({
  RecommendationProductDetailsScreen: ({ recommendationId }: { recommendationId: string }) => (
    <p>{`details of ${recommendationId}`}</p>
  ),
}));

// The snack bar store outlives a render. Two tests compare its whole snapshot, so a message left
// by the error test would fail the one after it, which expects an empty list.
afterEach(() => snackBars.clear());

/**
 * Decodes JSON through the DTO, so the component gets a real record with fields such as nameI18n.
 * The overrides are spread last and win over the defaults.
 */
function recommendation(id: string, overrides: Record<string, unknown> = {}) {
  return read(
    ProductRecommendationDetailsDto,
    recommendationJson({ id, name_i18n: `Reco ${id}`, intro_i18n: `Intro ${id}`, ...overrides }),
  );
}

/**
 * The index keeps each linkId distinct, which the strip needs for its React keys: products(11)
 * runs from link-0 to link-10.
 */
const products = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    productJson({ linkId: `link-${i}`, productId: `p${i}`, name_i18n: `Product ${i}` }),
  );

/**
 * Mounting already runs the request effect, so the bloc holds one event before a test seeds
 * anything.
 */
function renderSection() {
  const bloc = seeded(ProductRecommendationsBloc);
  const store = read(StoreDto, storeJson({ id: 's1' }));
  const categories = seeded(StoreCategoryListBloc);
  const view = renderWithHolders(<ProductRecommendationComponent store={store} />, [
    [ProductRecommendationsBloc, bloc],
    [StoreCategoryListBloc, categories],
  ]);
  return { bloc, categories, view, user: userEvent.setup() };
}

describe('ProductRecommendationComponent', () => {
  it('asks again when the front reloads, not while its own request runs', () => {
    const { bloc, categories } = renderSection();
    act(() => categories.seed(new StoreCategoryListLoadingState()));
    // The first event comes from mounting, the second from the category list starting to load,
    // which counts as a front reload.
    expect(eventNames(bloc)).toEqual(['ProductRecommendationRequested', 'ProductRecommendationRequested']);
    act(() => bloc.seed(new ProductRecommendationLoadingState({ storeId: 's1' })));
    act(() => categories.seed(new StoreCategoryListLoadingState()));
    // Still two: with the bloc loading for s1, the guard passed to useOnFrontReload suppresses a
    // third request.
    expect(eventNames(bloc)).toHaveLength(2);
  });

  it("asks for the store's recommendations and shows the placeholder while they load", () => {
    const { bloc } = renderSection();
    expect(eventNames(bloc)).toEqual(['ProductRecommendationRequested']);
    act(() => bloc.seed(new ProductRecommendationLoadingState({ storeId: 's1' })));
    expect(screen.getByTestId('recommendations-skeleton').children).toHaveLength(6);
  });

  it('shows each recommendation with its title, subtitle and label', () => {
    const { bloc } = renderSection();
    act(() =>
      bloc.seed(new ProductRecommendationSuccessState([recommendation('a'), recommendation('b')], 's1')),
    );
    const items = screen.getAllByRole('article');
    expect(items.map((item) => item.getAttribute('aria-label'))).toEqual(['Reco a', 'Reco b']);
    expect(within(items[0]!).getByText('Intro a')).toBeInTheDocument();
    expect(within(items[0]!).getByText('Recommendation')).toBeInTheDocument();
  });

  // The rows sit on the edge of stripProducts, which is 10. Ten products fill the strip and 10 >
  // 10 is false; with eleven, the slice still gives ten tiles and 11 > 10 adds the view-all tile.
  it.each([
    [0, 0, false],
    [10, 10, false],
    [11, 10, true],
  ])('a recommendation with %i products shows %i tiles, view-all: %s', (n, tiles, viewAll) => {
    const { bloc, view } = renderSection();
    act(() =>
      bloc.seed(
        new ProductRecommendationSuccessState([recommendation('a', { products: products(n) })], 's1'),
      ),
    );
    expect(view.container.querySelectorAll('.reco-card__tile')).toHaveLength(tiles);
    expect(screen.queryByText('View all') !== null).toBe(viewAll);
  });

  it.each([
    ['with a preview picture', ['https://img.example/preview.png'], 1],
    ['without one', [], 0],
  ])('draws the card %s', (_name, previewImageUrls, pictures) => {
    const { bloc, view } = renderSection();
    act(() =>
      bloc.seed(new ProductRecommendationSuccessState([recommendation('a', { previewImageUrls })], 's1')),
    );
    expect(view.container.querySelectorAll('.reco-card--picture')).toHaveLength(pictures);
    expect(view.container.querySelectorAll('.reco-card__picture')).toHaveLength(pictures);
  });

  // Both cases return null before the section element, so the divider goes too. The list tagged s2
  // holds a recommendation, which shows that the store id is compared and not just the length.
  it.each([
    ['an empty list', new ProductRecommendationSuccessState([], 's1')],
    ["another store's list", new ProductRecommendationSuccessState([recommendation('x')], 's2')],
  ])('shows nothing, not even the divider, for %s', (_name, state) => {
    const { bloc } = renderSection();
    act(() => bloc.seed(state));
    expect(screen.queryByTestId('recommendations')).toBeNull();
  });

  // A loading state with a recommendation id is not about the store, so no placeholder replaces
  // the list, and a details answer carries one record rather than a new list. The error does
  // concern s1: it reaches the snack bar and leaves the list in place.
  it("keeps its list through the details screen's states and an error, which it shows", () => {
    const { bloc } = renderSection();
    act(() => bloc.seed(new ProductRecommendationSuccessState([recommendation('a')], 's1')));
    act(() => bloc.seed(new ProductRecommendationLoadingState({ id: 'a' })));
    act(() => bloc.seed(new ProductRecommendationDetailsSuccessState(recommendation('a'), 'a')));
    expect(screen.getByRole('article', { name: 'Reco a' })).toBeInTheDocument();
    act(() => bloc.seed(new ProductRecommendationErrorState('Nicht verfügbar', { storeId: 's1' })));
    expect(screen.getByRole('article', { name: 'Reco a' })).toBeInTheDocument();
    expect(snackBars.getSnapshot()).toEqual([expect.objectContaining({ subtitle: 'Nicht verfügbar' })]);
  });

  // The listener is registered before the component's early returns, so it runs even though
  // nothing is drawn here. The subject holds only a recommendation id, which fails the store
  // check.
  it("shows no snack bar for the details screen's error: that screen shows it", () => {
    const { bloc } = renderSection();
    act(() => bloc.seed(new ProductRecommendationErrorState('Weg', { id: 'a' })));
    expect(snackBars.getSnapshot()).toEqual([]);
  });

  it("opens the details on a tap, on a route named after the recommendation's name", async () => {
    const { bloc, view, user } = renderSection();
    act(() => bloc.seed(new ProductRecommendationSuccessState([recommendation('a')], 's1')));
    await user.click(screen.getByRole('button', { name: 'Open recommendation: Reco a' }));
    await waitFor(() => expect(screen.getByText('details of a')).toBeInTheDocument());
    // The route name ends in the display name, Reco a, and not in the id, a.
    expect(view.navigator.top.name).toBe('openScreenPReco_Reco a');
  });
});
