/*
 * Drives the replacement's product details screen through seeded holders: a test opens the screen,
 * seeds states into the product and replacement holders, and then checks what is drawn or which
 * events were sent. The two holders are seeded separately, because the product body and the count
 * in the footer wait for different answers. Seeding goes through act, so the screen has redrawn
 * before the next check. The count tests need the product seeded as well, since the footer is
 * drawn only with a loaded product.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { t } from '@/platform/i18n';
import { OrderReplacementDto } from '@/openapi/model/order_replacement_dto';
import { ProductLinkDetailsDto } from '@/openapi/model/product_link_details_dto';
import { AppOrderReplacementBloc } from '@/core/bloc/app_order/replacement/bloc';
import type { AppOrderReplacementCreateOrUpdateRequested } from '@/core/bloc/app_order/replacement/event';
import {
  AppOrderReplacementGetSuccessState,
  AppOrderReplacementLoadingState,
} from '@/core/bloc/app_order/replacement/state';
import { CartProductCountUpdateBloc } from '@/core/bloc/cart_product/update/bloc';
import { ProductDetailsBloc } from '@/core/bloc/products/details/bloc';
import { ProductDetailsErrorState, ProductDetailsSuccessState } from '@/core/bloc/products/details/state';
import { ShoppingListListBloc } from '@/core/bloc/shopping_lists/list/bloc';
import { snackBars } from '@/ui/components/text/snack_bar';
import { eventNames, renderWithHolders, seeded, type Seeded } from '@/testing/seeded_holders';
import { replacementItemJson, replacementJson } from '@/testing/order_json';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { linkDetailsJson, nutritionJson, type Json } from '@/testing/product_json';
import { decodedProduct } from '@/testing/product_records';
import { read } from '@/testing/standard_records';
import { ReplacementProductDetailsScreen } from './product_details_screen';

/**
 * Both holders are made anew before each test, so their event lists start empty and whole lists
 * can be compared.
 */
let replacements: Seeded<AppOrderReplacementBloc>;
let details: Seeded<ProductDetailsBloc>;
beforeEach(() => {
  installPlatformFakes();
  replacements = seeded(AppOrderReplacementBloc);
  details = seeded(ProductDetailsBloc);
});
// The snack bars live outside the rendered tree; a bar left by the failed load would still be
// there for the next test.
afterEach(() => snackBars.clear());

/**
 * A sale price of zero marks a product without a sale, so the footer shows 1,79 €.
 */
const product = decodedProduct({ linkId: 'p', salePrice: '0,00 €', price: '1,79 €' });

/**
 * The ids matter to the count tests: only a line with parent m1 and link p, in an answer for order
 * o1, counts for this screen.
 */
function open() {
  return renderWithHolders(
    <ReplacementProductDetailsScreen product={product} itemId="m1" orderId="o1" storeId="s1" />,
    [
      [AppOrderReplacementBloc, replacements],
      [ProductDetailsBloc, details],
      [CartProductCountUpdateBloc, seeded(CartProductCountUpdateBloc)],
      [ShoppingListListBloc, seeded(ShoppingListListBloc)],
    ],
  );
}

/**
 * The given fields are spread last, so a test can override any default, while the link id stays
 * that of the opened product unless it is replaced too.
 */
const showDetails = (json: Json = {}) =>
  act(() =>
    details.seed(
      new ProductDetailsSuccessState(
        read(ProductLinkDetailsDto, linkDetailsJson({ linkId: 'p', ...json })),
        'p',
      ),
    ),
  );

// The holder names the order it answered for, as it does for every replacement request.
const replacementWith = (lines: Json[], orderId = 'o1') =>
  new AppOrderReplacementGetSuccessState(
    read(
      OrderReplacementDto,
      replacementJson({
        replacementItems: [replacementItemJson({ id: 'm1', orderReplacementItemStatus: 'DONE' }), ...lines],
      }),
    ),
    orderId,
  );
/**
 * A chosen alternative: its parentId names the missing line it stands in for, and its linkId the
 * product chosen.
 */
const line = (json: Json) =>
  replacementItemJson({ id: 'r', orderReplacementItemStatus: 'REPLACEMENT', ...json });
/**
 * Opening the screen already sends a request for the replacement; the filter leaves that out and
 * keeps the sent counts in order.
 */
const sentCounts = () =>
  replacements.events
    .filter((e) => String(e) === 'AppOrderReplacementCreateOrUpdateRequested')
    .map((e) => (e as AppOrderReplacementCreateOrUpdateRequested).count);

/** A counter named after its product: "Gouda: one more". */
const counter = (key: string) => (label: string) => label.endsWith(t(key, { name: '' }));

describe('ReplacementProductDetailsScreen', () => {
  it('asks for the product and the replacement, then shows the product', () => {
    open();
    expect(eventNames(details)).toEqual(['ProductDetailsRequested']);
    expect(eventNames(replacements)).toEqual(['AppOrderReplacementGetOrderRequested']);
    // Neither holder has answered yet, so the loading body is what stands here.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    showDetails({ nutriScore: 'C', manufacturer_i18n: '' });
    expect(screen.getByText(`${t('store.item_number')} 4012345000007`)).toBeInTheDocument();
    expect(screen.getByTestId('nutriScore').querySelector('strong')?.textContent).toBe('C');
    // An empty text drops its whole section, heading included, and not just the paragraph.
    expect(screen.queryByRole('button', { name: t('product.manufacturer') })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: t('product.ingredients') }));
    expect(screen.getByText('Hafer')).toBeInTheDocument();
  });

  it('shows the size and every nutrition value with its unit', () => {
    open();
    showDetails({ nutritional_data: nutritionJson({ calories: 372, fatTotal: 7, salt: 0.02 }) });
    expect(screen.getByText('500 g (1 kg = 3,58 €)')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: t('product.nutritional_values') }));
    // The last cell of each row holds the value; the first holds its label.
    const values = [...document.querySelectorAll('.replacement-details__nutrition td:last-child')].map(
      (cell) => cell.textContent,
    );
    expect(values).toHaveLength(8);
    expect(values.slice(0, 2)).toEqual(['372\u00a0kcal', '7\u00a0g']);
    // A non-breaking space joins number and unit, so the two cannot be split over lines.
    expect(values.every((value) => /\u00a0(kcal|g)$/.test(value ?? ''))).toBe(true);
  });

  // The second case has the right product under another missing line: its quantity of 4 must not
  // leak into this one, which starts at 0.
  it.each([
    ['the line of this item and product', [line({ linkId: 'p', parentId: 'm1', quantity: 2 })], '2'],
    ['no line of this item', [line({ linkId: 'p', parentId: 'other', quantity: 4 })], undefined],
  ])('starts the count from %s', (_name, lines, shown) => {
    open();
    showDetails();
    act(() => replacements.seed(replacementWith(lines)));
    const count = screen.queryByTestId('replacementCount');
    if (shown === undefined) {
      expect(count).toBeNull();
      // At 0 the add button stands in place of the stepper, and pressing it asks for a count of 1.
      fireEvent.click(screen.getByRole('button', { name: t('order.replacementSelectProduct_add') }));
      expect(sentCounts()).toEqual([1]);
    } else {
      expect(within(count!).getByText(shown)).toBeInTheDocument();
    }
  });

  it('sends the shown count plus or minus one, never below 0', () => {
    open();
    showDetails();
    act(() => replacements.seed(replacementWith([line({ linkId: 'p', parentId: 'm1', quantity: 1 })])));
    // No answer is seeded between the clicks. The label for one less exists only above 1, so
    // finding it shows that the screen already counts 2; back at 1 the label becomes the one for
    // taking out, which sends 0.
    fireEvent.click(screen.getByRole('button', { name: counter('semantics.one_more_of') }));
    fireEvent.click(screen.getByRole('button', { name: counter('semantics.one_less_of') }));
    fireEvent.click(screen.getByRole('button', { name: counter('semantics.take_out_of') }));
    expect(sentCounts()).toEqual([2, 1, 0]);
    expect((replacements.events.at(-1) as AppOrderReplacementCreateOrUpdateRequested).itemId).toBe('m1');
  });

  it("takes no count from another order's replacement", () => {
    open();
    showDetails();
    act(() => replacements.seed(replacementWith([line({ linkId: 'p', parentId: 'm1', quantity: 1 })])));
    // The second answer is for o2 and carries the same item and product ids, so only the order id
    // can tell it apart. The count stays 1, and one more sends 2, not 6.
    act(() => replacements.seed(replacementWith([line({ linkId: 'p', parentId: 'm1', quantity: 5 })], 'o2')));
    expect(within(screen.getByTestId('replacementCount')).getByText('1')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: counter('semantics.one_more_of') }));
    expect(sentCounts()).toEqual([2]);
  });

  it('sends nothing while the count is on its way', () => {
    open();
    showDetails();
    // A stepper is drawn while loading, but without a number; its buttons can be pressed and must
    // send no event.
    act(() => replacements.seed(new AppOrderReplacementLoadingState()));
    fireEvent.click(screen.getByRole('button', { name: counter('semantics.one_more_of') }));
    expect(sentCounts()).toEqual([]);
  });

  it('offers no count for a product out of stock', () => {
    open();
    showDetails({ outOfStock: true });
    // Without this answer the add button might be absent merely because the count is unknown; with
    // it, the missing button is due to the stock.
    act(() => replacements.seed(replacementWith([])));
    expect(screen.getByRole('button', { name: t('store.out_of_stock') })).toBeDisabled();
    expect(screen.queryByRole('button', { name: t('order.replacementSelectProduct_add') })).toBeNull();
  });

  it.each([
    ['0,00 €', false],
    ['1,49 €', true],
  ])('a sale price of %s shows the sale label: %s', (salePrice, sale) => {
    open();
    showDetails({ salePrice, price: '1,49 €', regularPrice: '1,99 €' });
    // The regular price is drawn only in the sale layout, so its presence tells which layout was
    // chosen.
    expect(screen.queryByText('1,99 €') !== null).toBe(sale);
  });

  it('reports a failed load and offers to try again', () => {
    open();
    act(() => details.seed(new ProductDetailsErrorState('Weg', 'p')));
    expect(snackBars.getSnapshot().map((bar) => bar.subtitle)).toEqual(['Weg']);
    fireEvent.click(screen.getByRole('button', { name: t('general.retry') }));
    // The first request comes from opening the screen, the second from the retry button.
    expect(eventNames(details)).toEqual(['ProductDetailsRequested', 'ProductDetailsRequested']);
  });

  // A zero amount and a missing one both mean that no deposit is charged.
  it.each([
    ['0,25 €', true],
    ['0,00 €', false],
    [undefined, false],
  ])('a deposit of %s shows the deposit badge: %s', (deposit, shown) => {
    open();
    showDetails({ deposit });
    expect(screen.queryByText(t('store.plus_deposit')) !== null).toBe(shown);
  });
});
