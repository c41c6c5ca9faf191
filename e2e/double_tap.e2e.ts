// One tap, one screen: a double tap on an opener while its screen's code or a lookup is on its
// way opens the screen once, and when it closes the client takes taps again. A screen whose code
// loads (the sign-in, the forgotten password, the delivery zones), a sheet (the guest's address
// sheet), a confirmation (the address form's). Then the notifications' select mode: a long press
// selects the pressed card, and a tap before it selected nothing.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { testControls } from '../fake_backend/control/client';
import { seedCustomerPassword } from '../fake_backend/seed/customers';
import { failures, hamburg, setCartCount, settled, startGuest, startSignedIn } from './account_steps';
import { longPress } from './gestures';
import { backendUrl, clientUrl, describeE2E, openPhone } from './harness';

/**
 * Drives the client with pairs of taps and reads the outcome from the navigator's `.nav-route`
 * layers: how many are drawn, their names and their ids. The first suite mostly holds requests
 * back with `slowly`, so that the second half of a double click arrives before the awaited screen;
 * the second uses `tapTwice` to put a second touch on a layer that is closing. Layers are mostly
 * counted after `settled`, since a count reads the page at that instant. Each test closes its own
 * context, but the signed-in ones share one customer account.
 */
async function shot(page: Page, name: string) {
  // A page that does not settle still gets its picture; only a failing screenshot rejects.
  await settled(page).catch(() => undefined);
  await page.screenshot({ path: `e2e/artifacts/double_tap_${name}.png` });
}

/** Holds back what `pattern` fetches, as a slow connection does: a second tap lands while it comes. */
async function slowly(page: Page, pattern: RegExp, run: () => Promise<void>, ms = 800) {
  // Each matching request waits on its own timer, so requests sent together are delayed together,
  // while one that follows another adds its own delay.
  const hold = async (route: { continue(): Promise<void> }) => {
    await new Promise((done) => setTimeout(done, ms));
    // The page may have closed while the timer ran, and `continue` then rejects; swallowed here,
    // that late rejection cannot fail the run.
    await route.continue().catch(() => undefined);
  };
  // Registered before `run` starts, or the request set off by the first tap would go out
  // undelayed.
  await page.route(pattern, hold);
  try {
    await run();
  } finally {
    // Takes the same pattern and function that were registered, and runs even when `run` throws,
    // so later steps get normal speed again.
    await page.unroute(pattern, hold);
  }
}

/**
 * Matches `/assets/index.js` and `/assets/index.css?v=1`, but not `/assets/index.js.map`, since
 * the extension must end the URL or be followed by a query.
 */
const chunks = /\/assets\/[^/?]+\.(js|css)(\?|$)/;
/**
 * Counts what is in the DOM, so a closing layer still counts until it is removed.
 */
const layers = (page: Page) => page.locator('.nav-route');
const routesNamed = (page: Page, name: string) => page.locator(`.nav-route[data-route-name="${name}"]`);

/** Only the first route is left, with nothing dimming it. */
async function backToFirstRoute(page: Page) {
  // Polled because a closed route leaves the DOM in its own time. The backdrop is then read just
  // once, so it must be gone by the time a single route is left.
  await expect.poll(() => layers(page).count(), { timeout: 10_000 }).toBe(1);
  expect(await page.locator('.auth-backdrop').count()).toBe(0);
}

describeE2E('one tap, one screen', () => {
  it('a guest double-taps the sign-in, the forgotten password, the address sheet and the delivery zones', async () => {
    const { page, context, consoleErrors } = await startGuest('double_tap_guest');
    try {
      // The sign-in page, whose code loads with the first tap.
      await page.getByRole('button', { name: 'Konto' }).click();
      await page.getByRole('heading', { name: 'Mein Profil' }).waitFor();
      // The wait for the panel belongs inside the callback: it keeps the delay in place until the
      // screen has come.
      await slowly(page, chunks, async () => {
        // `dblclick` sends both clicks without checking the button again in between; two `click`
        // calls would each wait for it to be clickable.
        await page.getByRole('button', { name: /Melde dich an/ }).dblclick();
        await page.getByRole('tabpanel', { name: 'Anmelden' }).waitFor();
      });
      await settled(page);
      expect(await routesNamed(page, 'openSignInScreen').count()).toBe(1);

      // The forgotten password replaces it, over one backdrop; closing it leaves nothing dimmed.
      await slowly(page, chunks, async () => {
        await page.getByRole('button', { name: 'Passwort vergessen?' }).dblclick();
        await page.getByTestId('inputResetPasswordUserEmail').waitFor();
      });
      await settled(page);
      await shot(page, 'forgot_password');
      expect(await routesNamed(page, 'openForgotPasswordScreen').count()).toBe(1);
      expect(await routesNamed(page, 'authBackdrop').count()).toBe(1);
      // Without `.first()` this click fails when two buttons match, so a second close button would
      // show up here as well.
      await page.getByRole('button', { name: 'Schließen' }).click();
      await backToFirstRoute(page);
      // A single tap has to open the sign-in again, which proves that the double taps left nothing
      // blocked.
      await page.getByRole('button', { name: /Melde dich an/ }).click();
      await page.getByRole('tabpanel', { name: 'Anmelden' }).waitFor();
      await page.getByRole('button', { name: 'Schließen' }).first().click();
      await backToFirstRoute(page);

      // The guest's address sheet.
      await page.getByRole('button', { name: 'Startseite' }).click();
      const address = page.getByTestId('home-address');
      await address.waitFor();
      await slowly(page, chunks, async () => {
        await address.dblclick();
        await page.getByRole('button', { name: 'Zugriff auf deinen Standort erlauben' }).waitFor();
      });
      await settled(page);
      expect(await page.locator('.nav-route--sheet').count()).toBe(1);
      // A point near the top left corner, outside the sheet, is clicked to dismiss it; the next
      // line fails if the sheet stays.
      await page.mouse.click(20, 20);
      await backToFirstRoute(page);

      // The delivery zones, then back: the home takes taps again.
      await slowly(page, chunks, async () => {
        await page.getByRole('button', { name: 'Liefergebiete' }).dblclick();
        // The optional space accepts the button's two texts joined or apart: "Hamburg
        // Lieferbezirke" or "HamburgLieferbezirke".
        await page.getByRole('button', { name: /^Hamburg ?Lieferbezirke$/ }).waitFor();
      });
      await settled(page);
      expect(await routesNamed(page, 'openDeliveryZoneScreen').count()).toBe(1);
      await page.getByRole('button', { name: 'Zurück' }).first().click();
      await backToFirstRoute(page);
      await page.getByRole('button', { name: 'Liefergebiete' }).click();
      await page.getByRole('button', { name: /^Hamburg ?Lieferbezirke$/ }).waitFor();
      expect(failures(consoleErrors)).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('a customer double-taps "Speichern" with a changed street: one confirmation', async () => {
    const { page, context, consoleErrors } = await startSignedIn('double_tap_address', 'kunde@example.com');
    try {
      await page.getByRole('button', { name: 'Adressen' }).click();
      await page.locator('.address-card__body').first().click();
      await page.getByRole('heading', { name: 'Adresse bearbeiten' }).waitFor();
      const number = page.getByRole('textbox', { name: 'Hausnummer', exact: true });
      const typed = await number.inputValue();
      // The new number must differ from the stored one, or the form would hold no change: "7"
      // becomes "9", and "12" becomes "7".
      await number.fill(typed === '7' ? '9' : '7');
      await settled(page);
      // Compared relatively, because the form already lies on other layers: with 3 before, one
      // confirmation makes 4 and two would make 5.
      const before = await layers(page).count();

      // The geocoder's answer comes slowly: the second tap lands while the first waits for it.
      await slowly(page, /\/maps\/geocode\/json\?/, async () => {
        await page.getByRole('button', { name: 'Speichern' }).dblclick();
        await page.getByRole('radio', { name: /Vorschlag/ }).waitFor();
      });
      // A lookup sent by the second tap would be held for 800 ms too; another 1000 ms lets its
      // confirmation appear before the layers are counted.
      await page.waitForTimeout(1000);
      await settled(page);
      await shot(page, 'address_confirm');
      expect(await layers(page).count()).toBe(before + 1);

      // Back without saving: the form takes taps again.
      await page.getByRole('button', { name: 'Zurück' }).first().click();
      await expect.poll(() => layers(page).count()).toBe(before);
      await page.getByRole('heading', { name: 'Adresse bearbeiten' }).waitFor();
      await number.fill(typed);
      expect(await number.inputValue()).toBe(typed);
      expect(failures(consoleErrors)).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('a long press in the notifications selects the pressed card, and a tap before it none', async () => {
    // The history is asked for at the sign-in.
    const title = `Gutschein ${Date.now()}`;
    // The time in the title keeps this message apart from those of earlier runs, so the locators
    // below find one card.
    await testControls(backendUrl()).addPushMessage(
      { email: 'kunde@example.com' },
      { title, body: 'Dein Gutschein wartet auf dich.' },
    );
    const { page, context, consoleErrors } = await startSignedIn(
      'double_tap_notifications',
      'kunde@example.com',
    );
    try {
      await page.getByRole('button', { name: 'Startseite' }).click();
      await page.getByRole('button', { name: 'Benachrichtigungen' }).click();
      const history = page.locator('.notifications');
      const card = (text: string) => history.locator('.notifications__tap', { hasText: text });
      await card(title).waitFor();
      // The second card must be there as well: it is the one that has to stay unselected and
      // undeleted.
      await card('Willkommen!').waitFor();

      // A tap outside select mode selects nothing.
      await card('Willkommen!').click();
      // The checkboxes belong to select mode, so finding none means the tap did not enter it.
      expect(await history.getByRole('checkbox').count()).toBe(0);

      await longPress(page, card(title));
      const pressed = history.getByRole('checkbox', { name: title });
      await pressed.waitFor();
      await settled(page);
      await shot(page, 'notifications_selected');
      expect(await pressed.isChecked()).toBe(true);
      expect(await history.getByRole('checkbox', { name: 'Willkommen!' }).isChecked()).toBe(false);
      // The two checks above look at known cards; this one also catches any other card that was
      // selected along with them.
      expect(await history.getByRole('checkbox', { checked: true }).count()).toBe(1);

      // Only the chosen message goes.
      await page.getByRole('button', { name: 'Ausgewählte löschen' }).click();
      // Waiting for the card to go comes first, so that the count below reads the list after the
      // deletion.
      await card(title).waitFor({ state: 'detached' });
      expect(await card('Willkommen!').count()).toBe(1);
      expect(failures(consoleErrors)).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

/**
 * `run` names the test, its phone and its screenshots, so it must differ between entries.
 * `openAsGuest` takes its type from `de`, so an added language needs the same keys.
 */
const closing = {
  de: {
    run: 'de_390',
    viewport: { width: 390, height: 844 },
    locale: 'de-DE',
    t: {
      continue: 'Weiter',
      account: 'Konto',
      logIn: /Melde dich an/,
      logInTab: 'Anmelden',
      email: 'E-Mail',
      password: 'Passwort',
      home: 'Startseite',
      carts: /Warenkörbe/,
      editNote: 'Notiz bearbeiten',
      confirm: 'Bestätigen',
      checkout: 'Kasse',
    },
  },
  en: {
    run: 'en_320',
    viewport: { width: 320, height: 640 },
    locale: 'en-GB',
    t: {
      continue: 'Continue',
      account: 'Account',
      logIn: /Log in or register/,
      logInTab: 'Log in',
      email: 'E-mail',
      password: 'Password',
      home: 'Home',
      carts: /Shopping carts/,
      editNote: 'Edit note',
      confirm: 'Confirm',
      checkout: 'Checkout',
    },
  },
};

/**
 * Two taps on one spot, the second while the layer the first one closes is still drawn; resolves
 * with the route of each tap's target and the route the first tap closed.
 */
async function tapTwice(page: Page, target: ReturnType<Page['locator']>, gapMs = 120) {
  // Read before the taps, because the element may be gone after the first. A target outside a
  // `.nav-route` throws here.
  const closed = await target.evaluate((element) =>
    element.closest('.nav-route')!.getAttribute('data-route-id'),
  );
  await page.evaluate(() => {
    const landed: (string | null)[] = [];
    (window as unknown as { landed: typeof landed }).landed = landed;
    // Capturing on the document records a click before the handlers further down can close the
    // layer or stop the event. A click outside a route is recorded as null.
    document.addEventListener(
      'click',
      (event) =>
        landed.push((event.target as Element).closest('.nav-route')?.getAttribute('data-route-id') ?? null),
      { capture: true },
    );
  });
  // Measured once, so both taps hit the same point even if the layer moves: a box at 20, 600 sized
  // 100 by 40 gives 70, 620.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  // The gap must be shorter than the closing of the layer; otherwise the second tap reaches the
  // screen beneath and its recorded id differs.
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
  const landed = await page.evaluate(() => (window as unknown as { landed: (string | null)[] }).landed);
  return { closed, landed };
}

/**
 * Gets a guest past the location screen and resolves once the navigation shows. The caller owns
 * the phone and closes its context.
 */
async function openAsGuest(name: string, run: (typeof closing)['de']) {
  const phone = await openPhone(name, { geolocation: hamburg, viewport: run.viewport, locale: run.locale });
  await phone.page.goto(clientUrl());
  await phone.page.getByTestId('location-permission-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await phone.page.getByRole('button', { name: run.t.continue }).click();
  await phone.page.getByRole('navigation').waitFor({ state: 'visible' });
  return phone;
}

describeE2E('a second tap on a closing layer', () => {
  it.each(Object.values(closing))(
    '$run: "confirm" of the note editor tapped twice saves the note and opens no checkout',
    async (run) => {
      const { page, context, consoleErrors } = await openAsGuest(`double_tap_note_${run.run}`, run);
      try {
        await setCartCount(page, 'link-frisch-bauernbrot', 1);
        await page.getByRole('navigation').getByRole('button', { name: run.t.carts }).click();
        await page.getByTestId('cart-card-total').first().click();
        const cart = page.getByTestId('cart-screen');
        await cart.getByTestId('order-price').waitFor();
        const line = cart.locator('.cart-line').first();
        // The box below is a snapshot, so the line must have stopped moving before it is measured.
        await settled(page);
        const box = (await line.boundingBox())!;
        await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
        await page.mouse.down();
        // Drags the line to the left to reach its edit button. For a line at 0 that is 390 wide,
        // the pointer goes from 370 to 40 in ten moves of 33 px.
        await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 10 });
        await page.mouse.up();
        await line.getByRole('button', { name: run.t.editNote }).click();
        const editor = page.locator('.cart-form-screen');
        await editor.getByRole('textbox').fill('Zweimal getippt');
        await settled(page);
        const before = await layers(page).count();

        const taps = await tapTwice(page, page.getByRole('button', { name: run.t.confirm }));
        // Shows that both taps hit the editor's own layer. Without this, a second tap that came
        // too late or hit nothing could pass the checks below.
        expect(taps.landed).toEqual([taps.closed, taps.closed]);
        await line.getByTestId('cart-line-note').getByText('Zweimal getippt').waitFor();
        // Gives a screen wrongly opened by the second tap time to appear.
        await page.waitForTimeout(800);
        await settled(page);
        await shot(page, `note_${run.run}`);
        // Just the editor has gone; had the second tap closed the cart too, the count would be two
        // lower.
        expect(await layers(page).count()).toBe(before - 1);
        expect(await page.getByRole('heading', { name: run.t.checkout, exact: true }).count()).toBe(0);
        expect(failures(consoleErrors).filter((line) => !line.includes('status of 404'))).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );

  it.each(Object.values(closing))(
    '$run: an address row of the home sheet tapped twice sets the address and opens no delivery zones',
    async (run) => {
      const { page, context, consoleErrors } = await openAsGuest(`double_tap_sheet_${run.run}`, run);
      try {
        await page.getByRole('button', { name: run.t.account, exact: true }).click();
        await page.getByRole('button', { name: run.t.logIn }).click();
        const logIn = page.getByRole('tabpanel', { name: run.t.logInTab });
        await logIn.getByLabel(run.t.email, { exact: true }).fill('kunde@example.com');
        await logIn.getByLabel(run.t.password, { exact: true }).fill(seedCustomerPassword);
        await logIn.getByRole('button', { name: run.t.logInTab }).click();
        // The sign-in must be gone before the navigation is tapped, and its going also shows that
        // the login went through.
        await logIn.waitFor({ state: 'detached' });
        await page.getByRole('button', { name: run.t.home }).click();
        const address = page.getByTestId('home-address');
        await address.waitFor();
        await address.click();
        // An unchecked row, so that the tap changes the address. The locator is evaluated anew at
        // each use and may mean another row after the first tap, which is why `tapTwice` taps by
        // coordinates.
        const row = page.locator('.address-sheet__row[aria-checked="false"]').first();
        await row.waitFor();
        await settled(page);
        await shot(page, `sheet_open_${run.run}`);
        // Taken while the sheet is open: the five-digit postal code, so "22767 Hamburg" gives
        // "22767". A row without one throws.
        const zip = (await row.innerText()).match(/\b\d{5}\b/)![0];

        const taps = await tapTwice(page, row);
        expect(taps.landed).toEqual([taps.closed, taps.closed]);
        // The label follows the choice with a delay, so it is polled; a missing label counts as
        // empty text.
        await expect.poll(async () => (await address.getAttribute('aria-label')) ?? '').toContain(zip);
        await page.waitForTimeout(800);
        await settled(page);
        await shot(page, `sheet_${run.run}`);
        // One route left means that the sheet closed and the second tap pushed nothing.
        await backToFirstRoute(page);
        expect(await routesNamed(page, 'openDeliveryZoneScreen').count()).toBe(0);
        expect(failures(consoleErrors).filter((line) => !line.includes('status of 404'))).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );
});
