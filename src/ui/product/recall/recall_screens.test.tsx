/*
 * Exercises the recall screens from the banner through the list to one recall's details, with
 * seeded holders in place of loaded data. Each test renders a component, pushes states into a
 * holder inside `act`, and reads the result by role or text. The first group starts at the banner
 * and follows real taps and route pushes; the second renders the details screen alone. Seeded
 * states carry the store or recall id they answer for, and the screens show only those that match.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProductRecallDetailsBloc } from '@/core/bloc/product_recall/details/bloc';
import {
  ProductRecallDetailsErrorState,
  ProductRecallDetailsSuccessState,
} from '@/core/bloc/product_recall/details/state';
import { ProductRecallBloc } from '@/core/bloc/product_recall/list/bloc';
import type { ProductRecallDetailsRequested } from '@/core/bloc/product_recall/details/event';
import { ProductRecallSuccessState } from '@/core/bloc/product_recall/list/state';
import { ProductRecallDetailDto } from '@/openapi/model/product_recall_detail_dto';
import { ProductRecallDto } from '@/openapi/model/product_recall_dto';
import { StoreDto } from '@/openapi/model/store_dto';
import { renderWithHolders, seeded } from '@/testing/seeded_holders';
import { recallDetailJson, recallJson, recallReasonJson } from '@/testing/product_feature_json';
import { storeJson } from '@/testing/product_json';
import { read } from '@/testing/standard_records';
import { snackBars } from '@/ui/components/text/snack_bar';
import { ProductRecallBanner } from './recall_banner';
import { RecallDetailsScreen } from './recall_details_screen';

const store = read(StoreDto, storeJson({ id: 's1' }));
/**
 * Builds a list entry whose reason is fixed, so tests vary only the id and the name; the reason
 * text is what the list tile is checked for.
 */
const recall = (id: string, name: string) =>
  read(ProductRecallDto, recallJson({ id, name, reason: recallReasonJson({ name: 'Salmonellen' }) }));

/**
 * The details holder is supplied although the banner does not read it: the tests go on to the
 * details screen, which looks it up. Both holders are returned so a test can seed one and read the
 * events sent to the other.
 */
function renderBanner() {
  const recalls = seeded(ProductRecallBloc);
  const details = seeded(ProductRecallDetailsBloc);
  const view = renderWithHolders(<ProductRecallBanner store={store} />, [
    [ProductRecallBloc, recalls],
    [ProductRecallDetailsBloc, details],
  ]);
  return { view, recalls, details, user: userEvent.setup() };
}

describe('recalls', () => {
  // The snack bars live outside the rendered tree, so a message left by one test would otherwise
  // be counted in the next. Restoring the mocks also puts the real `navigator.onLine` back.
  afterEach(() => {
    vi.restoreAllMocks();
    act(() => snackBars.clear());
  });

  // Three cases without a button: nothing seeded, a recall held for store `other` while the banner
  // is for `s1`, and an empty list for `s1` itself.
  it("shows the banner only for this store's recalls, and none for an empty list", () => {
    const { recalls } = renderBanner();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    act(() => recalls.seed(new ProductRecallSuccessState([recall('r1', 'Bio-Eier')], 'other')));
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    act(() => recalls.seed(new ProductRecallSuccessState([], 's1')));
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it("opens the list from the banner, follows a refresh, and opens a recall's details", async () => {
    const { recalls, details, user } = renderBanner();
    act(() => recalls.seed(new ProductRecallSuccessState([recall('r1', 'Bio-Eier')], 's1')));
    await user.click(screen.getByRole('button', { name: 'Product recall: tap for details' }));
    await screen.findByRole('heading', { name: 'Product recalls' });
    expect(screen.getByText('Reason: Salmonellen')).toBeInTheDocument();
    // Seeded while the list is already open: Hafermilch was not among the recalls handed over by
    // the tap, so its row can only come from the holder.
    act(() =>
      recalls.seed(
        new ProductRecallSuccessState([recall('r1', 'Bio-Eier'), recall('r2', 'Hafermilch')], 's1'),
      ),
    );
    await user.click(await screen.findByRole('button', { name: /Hafermilch/ }));
    await screen.findByRole('heading', { name: 'Recall' });
    // Exactly one request, for r2, proves that the tapped row's id was passed on and that opening
    // the list asked for no details.
    expect((details.events as ProductRecallDetailsRequested[]).map((e) => e.id)).toEqual(['r2']);
  });

  it('says it is offline when the list cannot load, and opens it on the next tap online', async () => {
    const { recalls, view, user } = renderBanner();
    act(() => recalls.seed(new ProductRecallSuccessState([recall('r1', 'Bio-Eier')], 's1')));
    // Only the `onLine` getter is replaced, and the spy is kept so the same test can switch back
    // to online later.
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    await user.click(screen.getByRole('button', { name: 'Product recall: tap for details' }));
    await waitFor(() =>
      expect(snackBars.getSnapshot().map((entry) => entry.title)).toEqual([
        'No internet connection. Please check your connection.',
      ]),
    );
    // One route is the starting one: the failed tap pushed nothing.
    expect(view.navigator.routes).toHaveLength(1);

    online.mockReturnValue(true);
    await user.click(screen.getByRole('button', { name: 'Product recall: tap for details' }));
    await screen.findByRole('heading', { name: 'Product recalls' });
    // Starting route plus list makes two, so the earlier offline tap left no late push behind.
    expect(view.navigator.routes).toHaveLength(2);
  });
});

describe('RecallDetailsScreen', () => {
  // Both descriptions are given different texts, so the test fails if the screen reads the wrong
  // one.
  it("shows the reason's description, not the recall's own", () => {
    const details = seeded(ProductRecallDetailsBloc);
    renderWithHolders(<RecallDetailsScreen recallId="r1" />, [[ProductRecallDetailsBloc, details]]);
    const record = read(
      ProductRecallDetailDto,
      recallDetailJson({
        id: 'r1',
        description: 'Eigene Beschreibung',
        reason: recallReasonJson({ name: 'Glassplitter', description: 'Splitter möglich' }),
      }),
    );
    act(() => details.seed(new ProductRecallDetailsSuccessState(record, 'r1')));
    expect(screen.getByText('Splitter möglich')).toBeInTheDocument();
    expect(screen.queryByText('Eigene Beschreibung')).not.toBeInTheDocument();
  });

  it('tells of a failed load with the back button at hand', () => {
    const details = seeded(ProductRecallDetailsBloc);
    renderWithHolders(<RecallDetailsScreen recallId="gone" />, [[ProductRecallDetailsBloc, details]]);
    // The error carries the same id as the screen, `gone`; with another id the spinner would stay
    // and no alert would appear.
    act(() => details.seed(new ProductRecallDetailsErrorState('Rückruf nicht gefunden.', 'gone')));
    expect(screen.getByRole('alert')).toHaveTextContent('This recall could not be loaded.');
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });
});
