// The common taps of a customer's visit, each timed from its touch to the paint after the screen
// changed: the four tabs, a store front, a product's details and back, an add and a "+" on a
// product card, the cart, the checkout, the delivery slot picker and back. Production build, phone
// viewport, CPU throttled 4×, as the seed customer kunde@example.com with a Frischmarkt cart.
// Run: npm run bench:taps  (BENCH_RUNS=N rounds, 5 by default; BENCH_TAPS_TRACE=<folder> writes a
// Chromium performance trace of each tap of the first round there; BENCH_NO_MINIFY=1 keeps the
// names of the functions in their profiles; BENCH_TAPS=<tap>,<tap> times and traces only the taps
// named, and a round ends after the last of them)
//
// Prints `<tap>: N ms (budget 200 ms)`, the median of the rounds; exit code 1 when one is over.

import { type Browser, type Locator, type Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromiumHint, findChromium } from '../e2e/chromium';
import { runCount, servedBuild, type ServedBuild } from './bench_build';
import {
  fillCart,
  launchBenchBrowser,
  median,
  phoneContext,
  rasterPictures,
  runBench,
  signInSeedCustomer,
} from './bench_phone';

const cpuSlowdown = 4;
const budgetMs = 200;
/** After each tap: its animation and its requests end before the next one. */
const settleMs = 1000;
const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink',
  'cc',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
];

/** What shows that a tap has taken effect, read in the page. */
type Change = 'route' | 'tab' | 'count';

/**
 * In the page: arms the probe for the next tap. The change is looked for after every mutation; once
 * seen, the time runs to the first task after the next frame.
 */
const armProbe = `(change) => {
  const current = () => {
    if (change === 'route') return document.querySelector('.nav-route:not([aria-hidden])')?.dataset.routeId;
    if (change === 'tab') return document.querySelector('.home-layout__tab[data-selected]')?.dataset.testid;
    return document.querySelector('[data-bench-card] .product-list-item__count')?.textContent ?? '';
  };
  const before = current();
  window.__tap = new Promise((resolve) => {
    let start;
    const onInput = (event) => { start ??= event.timeStamp; };
    document.addEventListener('pointerdown', onInput, { capture: true, once: true });
    document.addEventListener('touchstart', onInput, { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (start === undefined || current() === before) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  });
}`;

/** The route on top; its controls are the ones to tap. */
const top = (page: Page) => page.locator('.nav-route:not([aria-hidden])');

interface Tap {
  readonly name: string;
  readonly change: Change;
  readonly target: (page: Page) => Locator;
  /** Waited for after the tap, before the settling pause. */
  readonly after?: (page: Page) => Promise<unknown>;
}

/** The carts tab's name starts with the number of carts. */
const tabButton = (page: Page, label: string) =>
  page.getByRole('navigation').getByRole('button', { name: new RegExp(`^(\\d+ )?${label}$`) });
const tab = (name: string, label: string): Tap => ({
  name,
  change: 'tab',
  target: (page) => tabButton(page, label),
});
const back = (name: string): Tap => ({
  name,
  change: 'route',
  target: (page) => top(page).getByRole('button', { name: 'Zurück', exact: true }).first(),
});
const card = (page: Page) => page.locator('[data-bench-card]');

/** One round: from the home tab through the store and checkout, and back to the home tab. */
const taps: readonly Tap[] = [
  tab('orders tab', 'Meine Bestellungen'),
  tab('carts tab', 'Warenkörbe'),
  tab('account tab', 'Konto'),
  tab('home tab', 'Startseite'),
  {
    name: 'open store',
    change: 'route',
    target: (page) => page.getByTestId('home-slider').getByRole('button', { name: 'Frischmarkt Altona' }),
    after: (page) => top(page).getByTestId('category-row').waitFor({ timeout: 30_000 }),
  },
  {
    name: 'open category',
    change: 'route',
    target: (page) =>
      top(page)
        .getByTestId('category-row')
        .getByRole('button', { name: /Getränke/ }),
    after: async (page) => {
      await top(page)
        .locator('.products-grid [data-testid="product-card"]')
        .first()
        .waitFor({ timeout: 30_000 });
      // A card not yet in the cart, for the add and the "+".
      await top(page)
        .getByTestId('product-card')
        .filter({ has: page.getByRole('button', { name: 'In den Warenkorb' }) })
        .first()
        .evaluate((element) => element.setAttribute('data-bench-card', ''));
    },
  },
  {
    name: 'open product',
    change: 'route',
    target: (page) => card(page).locator('.product-list-item__open'),
  },
  back('back from product'),
  {
    name: 'add on card',
    change: 'count',
    target: (page) => card(page).getByRole('button', { name: 'In den Warenkorb' }),
    after: (page) => card(page).getByRole('button', { name: 'Menge erhöhen' }).waitFor(),
  },
  {
    name: '"+" on card',
    change: 'count',
    target: (page) => card(page).getByRole('button', { name: 'Menge erhöhen' }),
  },
  {
    name: 'open cart',
    change: 'route',
    target: (page) => top(page).getByTestId('footer-buttons').locator('button').last(),
    after: (page) =>
      top(page).getByTestId('cart-footer').getByRole('button', { name: 'Zur Kasse' }).waitFor(),
  },
  {
    name: 'checkout',
    change: 'route',
    target: (page) => top(page).getByTestId('cart-footer').getByRole('button', { name: 'Zur Kasse' }),
    after: (page) =>
      top(page)
        .getByRole('button', { name: /^Lieferzeit/ })
        .waitFor({ timeout: 30_000 }),
  },
  {
    name: 'slot picker',
    change: 'route',
    target: (page) => top(page).getByRole('button', { name: /^Lieferzeit/ }),
    after: (page) => top(page).locator('.slot-tile').first().waitFor({ timeout: 30_000 }),
  },
  back('back from slot picker'),
  back('back from checkout'),
  back('back from cart'),
  back('back from category'),
  back('back from store'),
];

/** The taps to time: those `BENCH_TAPS` names (every one before the last is still made), else all. */
function chosenTaps(): ReadonlySet<string> {
  const names =
    process.env.BENCH_TAPS?.split(',')
      .map((name) => name.trim())
      .filter(Boolean) ?? [];
  const unknown = names.filter((name) => !taps.some((tap) => tap.name === name));
  if (unknown.length > 0) throw new Error(`BENCH_TAPS: no tap named ${unknown.join(', ')}.`);
  return new Set(names.length > 0 ? names : taps.map((tap) => tap.name));
}

async function signedIn(browser: Browser, served: ServedBuild) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await rasterPictures(page, served);
  await signInSeedCustomer(page, served);
  return { context, page };
}

// Over the store's minimum order.
const cartLines = [
  ['link-frisch-vollmilch', 3],
  ['link-frisch-bauernbrot', 4],
] as const;

/** One round in a context of its own; the milliseconds of each tap, by name. */
async function round(
  browser: Browser,
  served: ServedBuild,
  chosen: ReadonlySet<string>,
  traces?: string,
): Promise<Map<string, number>> {
  const last = taps.findLastIndex((tap) => chosen.has(tap.name));
  const { context, page } = await signedIn(browser, served);
  const times = new Map<string, number>();
  try {
    await fillCart(page, served, cartLines);
    // Every tab drawn once, as after a while of use: the first visit's loading is not the tap.
    for (const name of ['Meine Bestellungen', 'Warenkörbe', 'Konto', 'Startseite']) {
      await tabButton(page, name).tap();
      await page.waitForTimeout(settleMs);
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    for (const tap of taps.slice(0, last + 1)) {
      const target = tap.target(page);
      await target.waitFor({ timeout: 30_000 });
      const timed = chosen.has(tap.name);
      await page.evaluate(`(${armProbe})(${JSON.stringify(tap.change)})`);
      const trace = timed && traces && join(traces, `${tap.name.replace(/\W+/g, '_')}.json`);
      if (trace) await browser.startTracing(page, { path: trace, categories: traceCategories });
      await target.tap();
      const ms = (await page.evaluate('window.__tap')) as number;
      if (timed) times.set(tap.name, ms);
      if (trace) await browser.stopTracing();
      await tap.after?.(page);
      await page.waitForTimeout(settleMs);
    }
  } finally {
    await context.close();
  }
  return times;
}

async function main(): Promise<number> {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.error(chromiumHint);
    return 2;
  }
  const rounds = runCount(5);
  const chosen = chosenTaps();
  const traces = process.env.BENCH_TAPS_TRACE;
  if (traces) mkdirSync(traces, { recursive: true });
  const served = await servedBuild('bench-taps-');
  const browser = await launchBenchBrowser(chromiumPath);
  const byTap = new Map<string, number[]>();
  try {
    for (let index = 0; index < rounds; index++) {
      const times = await round(browser, served, chosen, index === 0 ? traces : undefined);
      console.error(
        `  round ${index + 1}: ${[...times].map(([name, ms]) => `${name} ${Math.round(ms)}`).join(', ')}`,
      );
      for (const [name, ms] of times) byTap.set(name, [...(byTap.get(name) ?? []), ms]);
    }
  } finally {
    await browser.close();
    await served.close();
  }
  let within = true;
  for (const [name, times] of byTap) {
    const ms = median(times);
    within &&= ms <= budgetMs;
    console.log(
      `${name}: ${Math.round(ms)} ms (budget ${budgetMs} ms)${ms <= budgetMs ? '' : '  (over budget)'}`,
    );
  }
  console.error(`  medians of ${rounds} rounds, CPU ${cpuSlowdown}× slower`);
  return within ? 0 : 1;
}

runBench(main);
