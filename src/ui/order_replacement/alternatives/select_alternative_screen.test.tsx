/*
 * Draws the screen for the missing line 'm1' of order 'o1' over seeded holders, which record the
 * events added and answer only when a test seeds a state. A test therefore opens the screen, seeds
 * a row's products or a newer replacement, and then reads the tiles, the recorded events, the
 * snack bars or the navigator's routes. The count on a tile comes from the replacement lines whose
 * parent is 'm1', or from a tap.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { t } from '@/platform/i18n';
import { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import { OrderReplacementDto } from '@/openapi/model/order_replacement_dto';
import { AppOrderReplacementBloc } from '@/core/bloc/app_order/replacement/bloc';
import { CartProductCountUpdateBloc } from '@/core/bloc/cart_product/update/bloc';
import { ProductDetailsBloc } from '@/core/bloc/products/details/bloc';
import { ShoppingListListBloc } from '@/core/bloc/shopping_lists/list/bloc';
import type { AppOrderReplacementCreateOrUpdateRequested } from '@/core/bloc/app_order/replacement/event';
import {
  AppOrderCategorySuccessState,
  AppOrderReplacementErrorState,
  AppOrderReplacementGetSuccessState,
  AppOrderSubcategorySuccessState,
} from '@/core/bloc/app_order/replacement/state';
import { snackBars } from '@/ui/components/text/snack_bar';
import { eventNames, renderWithHolders, seeded, type Seeded } from '@/testing/seeded_holders';
import { orderDetailsJson, replacementItemJson, replacementJson } from '@/testing/order_json';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { read } from '@/testing/standard_records';
import { settleRequests } from '@/testing/deferred';
import { sizeJson } from '@/testing/product_json';
import { decodedProduct } from '@/testing/product_records';
import { SelectAlternativeScreen } from './select_alternative_screen';

let replacements: Seeded<AppOrderReplacementBloc>;
let lists: Seeded<ShoppingListListBloc>;
beforeEach(() => {
  installPlatformFakes();
  replacements = seeded(AppOrderReplacementBloc);
  lists = seeded(ShoppingListListBloc);
});
// The snack bars live outside the rendered tree, so one left by a test would be counted by the
// next.
afterEach(() => snackBars.clear());

/**
 * The line that alternatives are chosen for; its `id` is what the replacement lines name as
 * `parentId`.
 */
const missing = replacementItemJson({
  id: 'm1',
  orderReplacementItemStatus: 'DONE',
  weight: 1,
  productSizeDetailed: sizeJson({ size: 1, unitCode: 'kg', label: '1 kg' }),
  baseSize: '1 kg',
  basePrice: '2,49 €',
});
const product = (linkId: string) =>
  decodedProduct({ linkId, name_i18n: `Produkt ${linkId}`, outOfStock: false });

/**
 * Puts the missing line first and the given lines after it, so index 0 is the item the screen is
 * opened for. `lines` holds what has already been chosen in the replacement passed in.
 */
function open(lines: object[]) {
  const replacement = read(OrderReplacementDto, replacementJson({ replacementItems: [missing, ...lines] }));
  const item = replacement.replacementItems[0]!;
  return renderWithHolders(
    <SelectAlternativeScreen
      item={item}
      order={read(OrderDetailsDto, orderDetailsJson({ id: 'o1' }))}
      replacement={replacement}
    />,
    [
      [AppOrderReplacementBloc, replacements],
      [ShoppingListListBloc, lists],
      [ProductDetailsBloc, seeded(ProductDetailsBloc)],
      [CartProductCountUpdateBloc, seeded(CartProductCountUpdateBloc)],
    ],
  );
}

describe('SelectAlternativeScreen', () => {
  it("asks for both rows and starts each tile at this line's chosen quantity, else 0", () => {
    open([
      replacementItemJson({
        id: 'r1',
        linkId: 'a',
        parentId: 'm1',
        quantity: 2,
        orderReplacementItemStatus: 'REPLACEMENT',
      }),
      replacementItemJson({
        id: 'r2',
        linkId: 'b',
        parentId: 'other',
        quantity: 5,
        orderReplacementItemStatus: 'REPLACEMENT',
      }),
    ]);
    // Both requests go out on opening, the category's first.
    expect(eventNames(replacements)).toEqual(['AppOrderCategoryRequested', 'AppOrderSubcategoryRequested']);
    act(() => replacements.seed(new AppOrderSubcategorySuccessState([product('a'), product('b')])));
    // Line 'r1' belongs to 'm1', so tile a starts at 2. Line 'r2' has a quantity of 5 but another
    // parent, so tile b counts as 0 and shows the add button.
    expect(within(screen.getByTestId('alternative-a')).getByText('2')).toBeInTheDocument();
    expect(
      within(screen.getByTestId('alternative-b')).getByRole('button', {
        name: t('order.replacementSelectProduct_add'),
      }),
    ).toBeInTheDocument();
  });

  it('shows the missing product with the unit of its size', () => {
    open([]);
    // The text is put together from the size's label, `baseSize` and `basePrice`.
    expect(within(screen.getByTestId('missingItem')).getByText('1 kg (1 kg = 2,49 €)')).toBeInTheDocument();
  });

  it("counts from the order's newer replacement, not from another order's", async () => {
    open([]);
    act(() => replacements.seed(new AppOrderCategorySuccessState([product('c')])));
    // The same product and line with a free quantity, so that the two replacements seeded below
    // differ only in number and order id.
    const chosen = (quantity: number) =>
      read(
        OrderReplacementDto,
        replacementJson({
          replacementItems: [
            missing,
            replacementItemJson({
              id: 'r3',
              linkId: 'c',
              parentId: 'm1',
              quantity,
              orderReplacementItemStatus: 'REPLACEMENT',
            }),
          ],
        }),
      );
    act(() => replacements.seed(new AppOrderReplacementGetSuccessState(chosen(4), 'other-order')));
    // Lets pending work finish before the check that nothing changed; otherwise a late update to 4
    // could slip past it.
    await settleRequests();
    expect(within(screen.getByTestId('alternative-c')).queryByText('4')).toBeNull();
    // The screen was opened with no chosen line, so the 3 can only come from the holder's
    // replacement for 'o1'.
    act(() => replacements.seed(new AppOrderReplacementGetSuccessState(chosen(3), 'o1')));
    await waitFor(() =>
      expect(within(screen.getByTestId('alternative-c')).getByText('3')).toBeInTheDocument(),
    );
  });

  it('chooses one piece, then never goes below 0', () => {
    open([]);
    act(() => replacements.seed(new AppOrderCategorySuccessState([product('c')])));
    const tile = screen.getByTestId('alternative-c');
    fireEvent.click(within(tile).getByRole('button', { name: t('order.replacementSelectProduct_add') }));
    fireEvent.click(
      within(tile).getByRole('button', {
        // An empty name leaves just the words around it, so the match works for a translation that
        // begins with the product's name.
        name: (label) => label.endsWith(t('semantics.take_out_of', { name: '' })),
      }),
    );
    // The holder has also recorded the requests for both rows, so only the count events are picked
    // out.
    const counts = replacements.events
      .filter((e) => String(e) === 'AppOrderReplacementCreateOrUpdateRequested')
      .map((e) => (e as AppOrderReplacementCreateOrUpdateRequested).count);
    // The second tap starts from the 1 tapped before, although no answer was seeded: the screen
    // keeps tapped counts itself. The button that takes the product out then sends 0.
    expect(counts).toEqual([1, 0]);
    expect((replacements.events.at(-1) as AppOrderReplacementCreateOrUpdateRequested).itemId).toBe('m1');
  });

  it('shows an empty row note and one snack bar for one error', () => {
    open([]);
    // The empty list has to arrive as the subcategory's own success; before that the row draws
    // nothing.
    act(() => replacements.seed(new AppOrderSubcategorySuccessState([])));
    expect(
      screen.getByText(t('order.replacementSelectProduct_sameSubCategoryNoProduct')),
    ).toBeInTheDocument();
    // One state reaches two rows, yet one bar is expected.
    act(() => replacements.seed(new AppOrderReplacementErrorState('Kaputt')));
    expect(snackBars.getSnapshot().map((bar) => bar.subtitle)).toEqual(['Kaputt']);
  });

  it("opens a tile's product for this line, and its buttons only count", async () => {
    const { navigator } = open([]);
    expect(eventNames(lists)).toEqual(['ShoppingListListRequested']);
    act(() => replacements.seed(new AppOrderCategorySuccessState([product('c')])));
    const tile = screen.getByTestId('alternative-c');
    fireEvent.click(within(tile).getByRole('button', { name: t('order.replacementSelectProduct_add') }));
    // The add button lies inside the clickable tile; a second route here would mean its click had
    // reached the tile.
    expect(navigator.routes).toHaveLength(1);
    fireEvent.click(within(tile).getByText('Produkt c'));
    await waitFor(() =>
      expect(navigator.routes.at(-1)?.name).toBe('openOrderReplacementProductDetailScreen'),
    );
  });
});
