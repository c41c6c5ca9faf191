/*
 * Checks the fixed delivery data and the two pages that show it. The data tests split the
 * comma-joined text of a city and test count, format, order and uniqueness, so a slip in editing
 * that text is caught here. The screen tests then follow a tap from the city list to the city's
 * page, and render that page alone with odd texts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { deliveryZoneCities } from '@/core/data/delivery_zones';
import { renderWithNavigator } from '@/testing/navigation';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { CityDeliveryZones } from './city_delivery_zones';
import { DeliveryZonesScreen } from './delivery_zones_screen';
import { AddressRoutes } from '@/ui/address/routes';

/**
 * Base sensitivity ignores case and accents, so "ü" sorts as "u", as a German reader expects;
 * plain string comparison would put it after "z".
 */
const collator = new Intl.Collator('de', { sensitivity: 'base' });

describe('delivery zone data', () => {
  it.each([
    ['Berlin', 197, '13053 - Alt-Hohenschönhausen'],
    ['Brühl', 7, '50321 - Badorf'],
    ['Frechen', 7, '50226 - Bachem'],
    ['Hamburg', 217, '20251 - Alsterdorf'],
    ['Harburg', 35, '21224 - Alvesen'],
    ['Hürth', 12, '50354 - Alt-Hürth'],
    ['Köln', 92, '50667 - Altstadt-Nord'],
    ['Leipzig', 29, '04319 - Althen-Kleinpösna'],
    ['Pinneberg', 17, '25482 - Appen'],
  ])('%s has %i entries in district order, starting with %s', (city, count, first) => {
    // A city missing from the data makes the next line throw, which fails its row of the table.
    const entry = deliveryZoneCities.find((item) => item.city === city)!;
    const entries = entry.zones.split(',');
    expect(entries).toHaveLength(count);
    expect(entries[0]).toBe(first);
    // The prefix is eight characters long: "50321 - Badorf" becomes "Badorf". The order is checked
    // by district, not by zip code.
    const districts = entries.map((zone) => zone.slice('00000 - '.length));
    for (const zone of entries) expect(zone).toMatch(/^\d{5} - \S/);
    // Sorts a copy, because `sort` changes its array in place and would otherwise compare the list
    // with itself. The sort is stable, so one district with several zip codes passes in any order
    // of those codes.
    expect([...districts].sort(collator.compare)).toEqual(districts);
    // No zip code stands twice for one district.
    expect(new Set(entries).size).toBe(entries.length);
  });
});

describe('DeliveryZonesScreen', () => {
  it('lists the nine cities in order and opens a city with its rows and a medium impact', () => {
    const { haptics } = installPlatformFakes();
    const { navigator } = renderWithNavigator(<DeliveryZonesScreen />);
    // Filtering by the exact class leaves out other buttons, such as one in the title bar.
    const cards = screen
      .getAllByRole('button')
      .filter((button) => button.className === 'delivery-zones__row');
    // Each name holds what the card shows.
    expect(cards.map((card) => card.textContent)).toEqual(
      ['Berlin', 'Brühl', 'Frechen', 'Hamburg', 'Harburg', 'Hürth', 'Köln', 'Leipzig', 'Pinneberg'].map(
        (city) => `${city}Delivery districts`,
      ),
    );
    // The blank is optional because the name is joined from two neighbouring spans.
    expect(cards[3]).toHaveAccessibleName(/^Hamburg ?Delivery districts$/);

    act(() => fireEvent.click(screen.getByRole('button', { name: /^Hamburg/ })));
    expect(navigator.top.name).toBe(AddressRoutes.deliveryZoneItem);
    expect(haptics.mediumImpacts).toBe(1);
    // Searching inside the city page keeps the nine items of the list page out of the 217.
    const page = document.querySelector('.city-zones') as HTMLElement;
    expect(within(page).getByRole('heading', { name: 'Hamburg' })).toBeInTheDocument();
    expect(within(page).getAllByRole('listitem')).toHaveLength(217);
  });
});

describe('CityDeliveryZones', () => {
  // Splitting neither trims nor drops anything, so the blanks of the stored text reach the rows.
  it.each([
    ['a text without a comma gives one row', '50321 - Brühl', ['50321 - Brühl']],
    [
      'blanks around an entry are kept',
      ' 50321 - Badorf,50321 - Vochem ',
      [' 50321 - Badorf', '50321 - Vochem '],
    ],
  ])('%s', (_name, zones, rows) => {
    renderWithNavigator(<CityDeliveryZones city="Brühl" zones={zones} />);
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(rows);
  });
});
