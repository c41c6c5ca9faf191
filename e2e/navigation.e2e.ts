/*
 * Two journeys check that going back in the browser and popping a screen come to the same thing.
 * The first drives a small page served for this file alone and looks at what the page underneath
 * keeps: typed text, a counter and the result handed back by a pop. The second signs in to the
 * client itself and reloads it while a store is open, then counts how many steps back are needed
 * to leave. Both wait for animations to end before a screenshot, and both finish by checking the
 * console's errors.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { failures, startSignedIn } from './account_steps';
import { backendUrl, describeE2E, openPhone } from './harness';
import { serveJourneyPage, type JourneyPage } from './test_page';

/**
 * Resolves once no animation is left in the document; one that repeats forever would hold it until
 * Playwright's timeout.
 */
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().length === 0);

describeE2E('root navigator', () => {
  let testPage: JourneyPage;
  beforeAll(async () => {
    testPage = await serveJourneyPage('navigation_demo', backendUrl());
  });
  // The optional call covers a failed start: testPage is then still undefined, and closing it
  // would add a second error to the first.
  afterAll(() => testPage?.close());

  it('returns with the browser back button to a first page that kept its state', async () => {
    const { page, context, consoleErrors } = await openPhone('navigation');
    await page.goto(testPage.url);
    const note = page.getByLabel('Notiz');
    await note.fill('Milch und Brot');
    await page.getByRole('button', { name: 'Weiterzählen' }).click();
    await page.getByRole('button', { name: 'Weiterzählen' }).click();
    await page.getByText('Gezählt: 2').waitFor();

    await page.getByRole('button', { name: 'Zweite Seite öffnen' }).click();
    await page.getByText('Zweite Seite', { exact: true }).waitFor({ state: 'visible' });
    // Role queries pass over hidden elements, so zero means the first page is out of reach, not
    // that it was unmounted.
    await expect.poll(() => page.getByRole('button', { name: 'Weiterzählen' }).count()).toBe(0);
    await settled(page);
    await page.screenshot({ path: 'e2e/artifacts/navigation_second.png' });

    await page.goBack();
    await page.getByText('Gezählt: 2').waitFor({ state: 'visible' });
    // The note's text lives in the input element alone, so a first page mounted anew would show it
    // empty.
    expect(await note.inputValue()).toBe('Milch und Brot');
    expect(new URL(page.url()).pathname).toBe(new URL(testPage.url).pathname);

    // A second round trip: the pop result reaches the first page.
    await page.getByRole('button', { name: 'Zweite Seite öffnen' }).click();
    await page.getByRole('button', { name: 'Fertig' }).click();
    await page.getByText('Zurück mit: Fertig').waitFor({ state: 'visible' });
    await settled(page);
    expect(await page.locator('.nav-route').count()).toBe(1);
    await page.screenshot({ path: 'e2e/artifacts/navigation_first.png' });
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('pops with the first back after a reload on a pushed screen, and leaves the client with the next', async () => {
    // An account's address outlives the reload, so that nothing is pushed before the store opens.
    const { page, context, consoleErrors } = await startSignedIn('navigation_reload', 'kunde@example.com');
    await page
      .getByRole('navigation')
      .getByRole('button', { name: /^Startseite/ })
      .click();
    const store = page.getByTestId('store-details-screen');
    // Used before and after the reload, so both openings take the same path and end with the
    // transition finished.
    const openStore = async () => {
      await page
        .getByTestId('home-slider')
        .getByRole('button', { name: 'Frischmarkt Altona' })
        .click({ timeout: 20_000 });
      await store.waitFor({ state: 'visible' });
      await settled(page);
    };
    await openStore();
    await page.reload();
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 20_000 });
    expect(await store.count()).toBe(0);

    await openStore();
    // One step back has to be enough, although the same store was already opened once before the
    // reload.
    await page.goBack();
    await store.waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await settled(page);
    await page.screenshot({ path: 'e2e/artifacts/navigation_reload_back.png' });

    // Nothing is left to pop: back goes to the page before the client.
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
    // A store without a cart or a reserved slot answers 404.
    expect(failures(consoleErrors).filter((line) => !/404/.test(line))).toEqual([]);
    await context.close();
  });
});
