// A first start's end as a customer makes it in the browser benches: the home up, then the address
// detected from the device's position, so that a second start shows the stores that deliver there.
import type { Page } from 'playwright-core';

/** Where the benches' phone is: in the stand-in's delivery area, so that its stores deliver there. */
export const benchPosition = { latitude: 53.5511, longitude: 9.9937 };

/** The selector of the home's store cards. */
export const homeStoreCards =
  '.home-layout [data-testid="store-item-slider"], .home-layout [data-testid="store-item"]';

// The button's text in either language, as the browser's language decides the client's.
const allowLocation = /^(Zugriff auf deinen Standort erlauben|Allow access to your location)$/;

/** From a first start's location screen to the home with a detected address and its store cards. */
export async function passLocationScreenWithAddress(page: Page): Promise<void> {
  await page.getByTestId('location-permission-screen').getByRole('button').first().click({ timeout: 60_000 });
  await page.getByTestId('home-address').click({ timeout: 60_000 });
  await page.getByRole('button', { name: allowLocation }).click();
  await page.locator(homeStoreCards).first().waitFor({ state: 'visible', timeout: 60_000 });
}
