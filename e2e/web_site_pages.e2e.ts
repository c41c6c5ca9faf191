// The web site's legal pages inside the client: the account tab's imprint and the sign-up's terms
// show the stand-in's page in a frame under the client's title bar, and back returns.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { failures, hamburg, settled } from './account_steps';
import { clientUrl, describeE2E, openPhone } from './harness';

/**
 * Each key names one run of the test below and goes into its screenshot names. The texts serve as
 * locators as well as expectations, so a row must match what the client and the framed page show
 * in that language. The imprint title is used three times: for the button, the client's title and
 * the heading in the frame.
 */
const languages = {
  de: {
    locale: 'de-DE',
    width: 390,
    next: 'Weiter',
    account: 'Konto',
    profile: 'Mein Profil',
    imprint: 'Impressum',
    imprintText: 'Vertreten durch die Geschäftsführung.',
    signIn: /Melde dich an/,
    signUp: 'Registrieren',
    terms: 'Allgemeine Geschäftsbedingungen',
    termsText: 'Es gelten die Bedingungen des jeweiligen Geschäfts.',
    back: 'Zurück',
  },
  en: {
    locale: 'en-US',
    width: 320,
    next: 'Continue',
    account: 'Account',
    profile: 'My profile',
    imprint: 'Imprint',
    imprintText: 'Represented by the management.',
    signIn: /Log in or register/,
    signUp: 'Sign up',
    terms: 'Terms and conditions',
    termsText: 'The terms of each store apply.',
    back: 'Back',
  },
};

type Words = (typeof languages)[keyof typeof languages];

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/web_site_pages_${name}.png` });

/** The frame of the page shown; waits for its heading. */
async function pageInFrame(page: Page, heading: string) {
  // A frame locator is looked up again on each use, so the iframe need not exist yet. It must
  // match a single one: two page views in the DOM at once would fail the wait.
  const frame = page.frameLocator('iframe.web-page-view__frame');
  await frame.getByRole('heading', { name: heading }).waitFor();
  return frame;
}

async function back(page: Page, words: Words) {
  await page.getByTestId('web-view-screen').getByRole('button', { name: words.back }).click();
  // Waiting until the screen has left the DOM, not just until it is hidden, keeps the old iframe
  // from being matched when the next page opens.
  await page.getByTestId('web-view-screen').waitFor({ state: 'detached', timeout: 10_000 });
}

describeE2E('web site pages', () => {
  it.each(Object.entries(languages))(
    'shows the imprint and the terms inside the client (%s)',
    async (lang, words) => {
      const { page, context, consoleErrors } = await openPhone(`web_site_pages_${lang}`, {
        geolocation: hamburg,
        locale: words.locale,
        width: words.width,
      });
      const opened: string[] = [];
      // Listening starts before the first navigation, so a tab or window opened at a later step is
      // recorded. The phone's own page already exists and is not counted.
      context.on('page', (other) => opened.push(other.url()));
      await page.goto(clientUrl());
      await page.getByTestId('location-permission-screen').waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByRole('button', { name: words.next }).click();
      await page.getByRole('button', { name: words.account }).click();
      await page.getByRole('heading', { name: words.profile }).waitFor();

      await page.getByRole('button', { name: words.imprint }).click();
      // A page locator does not look into iframes, so this finds the title in the client's own
      // bar; the next line finds the same words inside the frame.
      await page.getByTestId('web-view-screen').getByRole('heading', { name: words.imprint }).waitFor();
      const imprint = await pageInFrame(page, words.imprint);
      await imprint.getByText(words.imprintText).waitFor();
      await settled(page);
      await shot(page, `imprint_${lang}`);
      await back(page, words);
      await page.getByRole('heading', { name: words.profile }).waitFor();

      // The sign-up's terms link, over the sign-in page.
      await page.getByRole('button', { name: words.signIn }).click();
      await page.getByRole('tab', { name: words.signUp }).click();
      const signUp = page.getByRole('tabpanel', { name: words.signUp });
      await signUp.locator('.sign-up-screen__link').first().click();
      const terms = await pageInFrame(page, words.terms);
      await terms.getByText(words.termsText).waitFor();
      await shot(page, `terms_${lang}`);
      await back(page, words);
      // The locator is resolved afresh, so this shows that back returned to the sign-up tab and
      // not to the sign-in one.
      await signUp.waitFor();

      expect(opened).toEqual([]);
      expect(failures(consoleErrors)).toEqual([]);
      await context.close();
    },
  );
});
