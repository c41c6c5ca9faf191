/*
 * Checks what the shared information body shows for each state of the imprint: none, failed,
 * loading, arrived later, or given from the start. The screens are rendered with seeded holders,
 * and a test moves them on by seeding the next state. The minimum order value is tested apart, as
 * it comes from the cart holder and not from the imprint. Most cases use the general store's
 * screen; the last one uses the restaurant's, whose dispute text differs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { t } from '@/platform/i18n';
import { CartDetailsSuccessState } from '@/core/bloc/cart/details/state';
import { ApiHelper } from '@/core/helpers/api';
import {
  StoreImprintErrorState,
  StoreImprintLoadingState,
  StoreImprintSuccessState,
} from '@/core/bloc/store_imprint/state';
import { eventNames, renderWithHolders } from '@/testing/seeded_holders';
import { minimumCartPriceJson } from '@/testing/cart_json';
import { decodedCart } from '@/testing/cart_records';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { storeFrontHolders } from '@/testing/store_holders';
import { imprint, listedStore } from '@/testing/store_records';
import { InformationScreen } from '@/ui/stores/store_restaurants/information/information_screen';
import { disputePlatformUrl, informationAddressLines, paymentIcons } from './information_body';
import { StoreImprintScreen } from './store_imprint_screen';

beforeEach(() => {
  installPlatformFakes();
});

/**
 * The screens take the plain record, so the listed one is converted first. It is shared by all
 * tests and must not be changed by one of them.
 */
const store = ApiHelper.storeWithLikeAndFollowToStoreDtoBuilder(
  listedStore({
    name_public_short_i18n: 'Frischmarkt',
    streetName: 'Große Bergstraße',
    deliveryFee: '2,99 €',
  }),
);
/**
 * Spread into the screens as their position props. The address here is not the one expected on the
 * marker, which is taken from the store.
 */
const position = { latitude: 53.55, longitude: 9.93, address: 'Hamburg 22767 Große Bergstraße 1' };

describe('information screens', () => {
  // No imprint is passed and no state is seeded, so the body is neither failed nor loading and
  // falls through to the note. Name and address come from the store itself.
  it("without an imprint show the store's name and address and the note, no sections", () => {
    renderWithHolders(<StoreImprintScreen {...position} store={store} />, storeFrontHolders().provided);
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Frischmarkt');
    expect(screen.getByText('No imprint details found.')).toBeInTheDocument();
    expect(screen.queryByTestId('imprint-section')).toBeNull();
  });

  // A failed imprint must not read as a store without one.
  it.each([
    ["the back end's message", 'Die Matrix lehnt das ab.', 'Die Matrix lehnt das ab.'],
    ['the unknown-error text', '', 'An unknown error occurred'],
  ])('after a failed imprint say %s with a retry, then show it', (_, message, shown) => {
    const holders = storeFrontHolders();
    renderWithHolders(<StoreImprintScreen {...position} store={store} />, holders.provided);
    // Seeded inside act, so that React has drawn the new state before the next line looks at it.
    act(() => holders.imprint.seed(new StoreImprintErrorState(message)));
    expect(screen.getByRole('alert').textContent).toContain(shown);
    expect(screen.queryByText('No imprint details found.')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // Exactly one request is expected, the one of the tap: the body does not ask for the imprint
    // by opening.
    expect(eventNames(holders.imprint)).toEqual(['StoreImprintRequested']);
    // Loading takes the place of the error, so the retry button has to go before any answer is
    // there.
    act(() => holders.imprint.seed(new StoreImprintLoadingState()));
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    // The imprint carries the store's id because the body looks it up by that id. Its name then
    // replaces the store's in the heading.
    act(() =>
      holders.imprint.seed(
        new StoreImprintSuccessState(imprint({ storeId: store.id, name_i18n: 'Neu GmbH' })),
      ),
    );
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Neu GmbH');
    expect(screen.getByTestId('imprint-section')).toBeInTheDocument();
  });

  it('with an imprint show its name, the fee and all payment icons', () => {
    const given = imprint({
      name_i18n: 'Frischmarkt Altona GmbH & Co',
      streetName: 'Imprintweg',
      streetNumber: '7',
    });
    // An imprint passed as prop is used directly, so the holder needs no seeding here.
    renderWithHolders(
      <StoreImprintScreen {...position} store={store} storeImprint={given} />,
      storeFrontHolders().provided,
    );
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Frischmarkt Altona GmbH & Co');
    // Asks the function itself for both lines. The imprint's street and number win over the Große
    // Bergstraße of the store.
    expect(informationAddressLines(store, given)).toEqual(['Imprintweg 7', '22767 Hamburg']);
    expect(screen.getByText('from 2,99 €')).toBeInTheDocument();
    // Counted against the exported list, so adding an icon there does not break the test.
    expect(document.querySelectorAll('.info-payments__icon')).toHaveLength(paymentIcons.length);
    expect(within(screen.getByTestId('imprint-section')).getByText(given.disputeI18n)).toBeInTheDocument();
    expect(screen.getByTestId('store-marker')).toHaveAccessibleName(`Frischmarkt, ${store.address}`);
  });

  // The store's minimum comes with its cart; without one nothing is known, and no row is shown.
  it.each([
    ['a cart of the store', store.id, '15,00 €'],
    ["another store's cart", 'other-store', undefined],
    ['no cart', undefined, undefined],
  ])('with %s show the minimum order value as known', (_name, cartStore, shown) => {
    // The cart is seeded before rendering, so the row is there or missing from the first draw on.
    const holders = storeFrontHolders();
    if (cartStore) {
      // The cart is the same in both seeded rows; only the store id it is held under decides
      // whether its minimum is shown.
      holders.cart.seed(
        new CartDetailsSuccessState(
          decodedCart({ minimumCartPrice: minimumCartPriceJson() }),
          false,
          cartStore,
        ),
      );
    }
    renderWithHolders(
      <StoreImprintScreen {...position} store={store} storeImprint={imprint()} />,
      holders.provided,
    );
    // InfoRow adds the colon to the label and puts the value in the element after it. Without the
    // row the label is null and the chain ends in undefined, which is what the last two cases
    // expect.
    const label = screen.queryByText(`${t('store.store_info_delivery_minimumOrderValue')}:`);
    expect(label?.nextElementSibling?.textContent).toBe(shown);
  });

  // The same body with the restaurant variant prints the fixed platform address where the general
  // one prints the imprint's own dispute text.
  it("the restaurant's twin shows the dispute platform instead", () => {
    renderWithHolders(
      <InformationScreen {...position} store={store} storeImprint={imprint()} />,
      storeFrontHolders().provided,
    );
    expect(screen.getByText(disputePlatformUrl)).toBeInTheDocument();
  });
});
