import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeGeocoder, GeocoderService } from '@/platform/geocoder';
import { PlatformException } from '@/platform/geolocation';
import { getIt } from '@/platform/locator';
import { TimeSlotBaseDto } from '@/openapi/model/time_slot_base_dto';
import { DeliveryTimeSlotDetailsSuccessState } from '@/core/bloc/delivery_time_slots/get/state';
import {
  StoreCategoryListErrorState,
  StoreCategoryListSuccessState,
} from '@/core/bloc/store_category/list/state';
import { StoreImprintLoadingState, StoreImprintSuccessState } from '@/core/bloc/store_imprint/state';
import { eventNames, renderWithHolders } from '@/testing/seeded_holders';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { read } from '@/testing/standard_records';
import { storeFrontHolders } from '@/testing/store_holders';
import { timeSlotJson } from '@/testing/store_json';
import { category, imprint, listedStore } from '@/testing/store_records';
import { SnackBarType, snackBars } from '@/ui/components/text/snack_bar';
import { slotStartText } from '../../components/store_front_sections';
import { categoryCardBackground } from './store_details_sections';
import { StoreDetailsScreen } from './store_details_screen';

// The catalogue's sections are its own; here they only need a place.
vi.mock('@/ui/product/shared/store_front_product_sections', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/ui/product/shared/store_front_product_sections')>()),
  GeneralFrontSections: ({ store, categories }: { store: { id: string }; categories?: React.ReactNode }) => (
    <>
      <p data-testid="front-sections">{store.id}</p>
      {categories}
    </>
  ),
}));

let geocoder: FakeGeocoder;

beforeEach(() => {
  installPlatformFakes();
  geocoder = new FakeGeocoder();
  getIt.unregister(GeocoderService);
  getIt.registerSingleton(GeocoderService, geocoder);
});

afterEach(() => snackBars.clear());

function open(store = listedStore()) {
  const holders = storeFrontHolders();
  const view = renderWithHolders(<StoreDetailsScreen store={store} />, holders.provided);
  return { ...view, ...holders, store };
}

describe('StoreDetailsScreen', () => {
  it('asks each holder for the store once as it opens, its record too', () => {
    const holders = open();
    expect(screen.getByTestId('front-sections').textContent).toBe('store-1');
    for (const bloc of [
      holders.shoppingLists,
      holders.cart,
      holders.categories,
      holders.products,
      holders.slot,
      holders.imprint,
    ]) {
      expect(bloc.events).toHaveLength(1);
    }
    expect(eventNames(holders.products)).toEqual(['ProductListClear']);
    expect(eventNames(holders.details)).toEqual(['StoreDetailsRequested']);
  });

  it.each([
    [{}, 'store-front__hero'],
    [{ landingImgUrl: undefined }, 'store-front__hero store-front__hero--plain'],
    [{ isOpen: false }, 'store-front__hero store-front__hero--closed'],
  ])('draws the header of %j', (fields, classes) => {
    open(listedStore(fields));
    expect(screen.getByTestId('store-hero').className).toBe(classes);
  });

  it('shows the information chip once the imprint is asked for, and opens the located imprint', async () => {
    const { imprint: imprints, navigator } = open();
    expect(screen.queryByRole('button', { name: 'Information' })).toBeNull();
    act(() => imprints.seed(new StoreImprintLoadingState()));
    act(() => imprints.seed(new StoreImprintSuccessState(imprint())));
    geocoder.locations.set('DE Hamburg 22767 Große Bergstraße 1', [
      { latitude: 53.55, longitude: 9.93, timestamp: new Date() },
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Information' }));
    fireEvent.click(screen.getByRole('button', { name: 'Information' }));
    expect(await screen.findByTestId('information-screen')).toBeInTheDocument();
    expect(navigator.routes.map((route) => route.name)).toEqual(['/', 'openInformationScreen']);
  });

  it.each([
    ['the maps service finds no place', undefined, "This store's address could not be found on the map."],
    [
      'the maps service cannot be asked',
      new PlatformException('IO_ERROR', 'GET /geocode/json failed: connectionError'),
      "This store's location could not be loaded. Please try again.",
    ],
  ])('opens nothing and says so when %s for the address', async (_name, failure, message) => {
    const { imprint: imprints, navigator } = open();
    act(() => imprints.seed(new StoreImprintSuccessState(imprint())));
    geocoder.failure = failure;
    fireEvent.click(screen.getByRole('button', { name: 'Information' }));
    await waitFor(() => expect(snackBars.getSnapshot().map((bar) => bar.title)).toEqual([message]));
    expect(snackBars.getSnapshot()[0].type).toBe(SnackBarType.error);
    expect(navigator.routes).toHaveLength(1);
  });

  it("shows this store's reserved slot on the store's clock, from seconds", () => {
    const { slot } = open();
    // 6 January 2026, 12:00 UTC: 13:00 in Berlin, whatever the phone's zone.
    const reserved = read(TimeSlotBaseDto, timeSlotJson({ dateTimeStart: 1_767_700_800 }));
    act(() => slot.seed(new DeliveryTimeSlotDetailsSuccessState(reserved, 'store-1')));
    expect(screen.getByRole('button', { name: 'Delivery Dienstag · 6. Januar · 13:00' })).toBeInTheDocument();
    act(() => slot.seed(new DeliveryTimeSlotDetailsSuccessState(reserved, 'store-2')));
    expect(screen.getByRole('button', { name: 'Choose a delivery time' })).toBeInTheDocument();
  });

  it('shows failed categories with their message and asks for this store again on retry', () => {
    const { categories } = open();
    const asked = categories.events.length;
    act(() => categories.seed(new StoreCategoryListErrorState('Kategorien fehlen')));
    expect(screen.getByText('Kategorien fehlen', { selector: '.retry-body__text' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(categories.events.slice(asked).map(String)).toEqual(['StoreCategoryListRequested']);
  });

  it('offers start shopping only with a category, and a tile opens that category', async () => {
    const { categories, navigator } = open();
    act(() => categories.seed(new StoreCategoryListSuccessState([], 'store-1')));
    expect(screen.queryByRole('button', { name: 'Tap here to start shopping' })).toBeNull();
    const list = [category({ code: 'a', name_i18n: 'A' }), category({ code: 'b', name_i18n: 'B' })];
    act(() => categories.seed(new StoreCategoryListSuccessState(list, 'store-1')));
    fireEvent.click(screen.getByRole('button', { name: 'B' }));
    fireEvent.click(screen.getByRole('button', { name: 'B' }));
    await waitFor(() => expect(navigator.top.name).toBe('openStoreProductScreen'));
    await act(async () => {});
    expect(navigator.routes).toHaveLength(2);
  });

  it.each([
    [{ isProductCategoryCardColorUsed: false, productCategoryCardColor: '#E6F4EA' }, 'transparent'],
    [{ isProductCategoryCardColorUsed: true, productCategoryCardColor: '#E6F4EA' }, 'rgb(230, 244, 234)'],
    [{ isProductCategoryCardColorUsed: true, productCategoryCardColor: 'grün' }, 'transparent'],
  ])('gives the category pictures of %j the background %s', (fields, background) => {
    const css = categoryCardBackground(listedStore(fields));
    const probe = document.createElement('span');
    probe.style.background = css;
    expect(probe.style.background || css).toBe(background);
  });
});

describe('slotStartText', () => {
  it('writes weekday, month, day and 24-hour time in the request language', () => {
    const slot = read(
      TimeSlotBaseDto,
      timeSlotJson({ dateTimeStart: new Date(2026, 0, 6, 14, 5).getTime() / 1000 }),
    );
    expect(slotStartText(slot, 'DE')).toBe('Dienstag · 6. Januar · 14:05');
    expect(slotStartText(slot, 'EN')).toBe('Tuesday · January 6 · 14:05');
  });

  it.each([
    ['Europe/Berlin', 'Dienstag · 6. Januar · 14:05'],
    ['Asia/Tokyo', 'Dienstag · 6. Januar · 22:05'],
  ])("writes the start on the clock of the store's zone %s", (zone, text) => {
    const slot = read(TimeSlotBaseDto, timeSlotJson({ dateTimeStart: Date.UTC(2026, 0, 6, 13, 5) / 1000 }));
    expect(slotStartText(slot, 'DE', zone)).toBe(text);
  });
});
