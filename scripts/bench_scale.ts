// How the screens that a customer's data fills open and scroll as that data grows: the notification
// history, one store's cart, a shopping list, the orders tab, the search results and the store list,
// each with its answer made N entries long by the bench (the stand-in's own data is one entry, or
// a few, copied), and the store front's tap to its category row. Production build, phone viewport,
// CPU throttled 4×, reached through the real screens as the seed customer kunde@example.com.
// Run: npm run bench:scale  (BENCH_RUNS=N for the rounds per line, 3 by default;
// BENCH_SCALE_SCREENS=name,name for some of them; BENCH_SCALE_TRACE=<folder> writes a Chromium
// performance trace of each line's first scroll there, of its first opening with BENCH_SCALE_TRACE_OPEN=1)
//
// Prints `<screen> <size>: tap to content N ms, N DOM nodes, janky N %` (medians of the rounds) and
// `store front: tap to category row N ms`; exit code 1 when a line is over its budget: tap to
// content ≤ 1 s and the largest size within 1.5× of the smallest, DOM nodes within 2× of the
// smallest size's, under 2 % janky frames and the slowest 1 % of frames under 50 ms while the list
// is scrolled to its end.

import { type Browser, type Page, type Route } from 'playwright-core';
import { join } from 'node:path';
import { chromiumHint, findChromium } from '../e2e/chromium';
import { testControls } from '../fake_backend/control/client';
import { longListControls } from '../fake_backend/control/long_lists_client';
import { runCount, servedBuild, type ServedBuild } from './bench_build';
import {
  fillCart,
  launchBenchBrowser,
  median,
  percentile,
  phoneContext,
  rasterPictures,
  runBench,
  signInSeedCustomer,
} from './bench_phone';

const cpuSlowdown = 4;
const frameBudgetMs = 1000 / 60;
const jankThresholdMs = frameBudgetMs * 1.25;
const budgets = { tapMs: 1000, growth: 1.5, nodes: 2, jankyPercent: 2, slowestMs: 50, frontMs: 1000 };
const store = 'store-frischmarkt-altona';

/** One screen: which answer the bench makes long, how it is opened, and what shows its content. */
interface ScreenCase {
  readonly name: string;
  readonly sizes: readonly number[];
  /** The answers to make long. */
  readonly answers: RegExp;
  /** Up to the tap that opens the screen (not timed); `size` for the cases that make their data long. */
  readonly before: (page: Page, size: number, served: ServedBuild) => Promise<void>;
  readonly tap: (page: Page) => Promise<void>;
  /** A selector of the screen's entries, in the page on top. */
  readonly entry: string;
  /** The pictures answer 404. */
  readonly picturesFail?: boolean;
}

/** The top-level array of an answer, or the array its paging wraps, or the largest array it holds. */
function entriesOf(body: unknown): { list: unknown[]; paged?: Record<string, unknown> } | undefined {
  if (Array.isArray(body)) return { list: body };
  if (!body || typeof body !== 'object') return undefined;
  const record = body as Record<string, unknown>;
  for (const key of ['data', 'items']) {
    if (Array.isArray(record[key]) && 'pageCount' in record)
      return { list: record[key] as unknown[], paged: record };
  }
  const arrays = Object.values(record).filter(Array.isArray) as unknown[][];
  const largest = arrays.sort((a, b) => b.length - a.length)[0];
  return largest ? { list: largest } : undefined;
}

const idKeys = new Set(['id', 'linkId', 'productId', 'orderId', 'orderItemId', 'cartItemId', 'orderNumber']);

/** A copy of `entry` whose own ids end in `-n`, so that lists keyed by them keep every copy. */
function copyOf(entry: unknown, n: number): unknown {
  if (!entry || typeof entry !== 'object') return entry;
  const copy = structuredClone(entry) as Record<string, unknown>;
  for (const key of Object.keys(copy)) {
    if (!idKeys.has(key)) continue;
    const value = copy[key];
    if (typeof value === 'string') copy[key] = `${value}-${n}`;
    else if (typeof value === 'number') copy[key] = value + n * 1_000_000;
  }
  return copy;
}

/** Answers `route` with the stand-in's answer, its entries made `size` long (one page of them when paged). */
async function lengthened(route: Route, size: number): Promise<void> {
  const response = await route.fetch();
  const body: unknown = await response.json().catch(() => undefined);
  const found = entriesOf(body);
  if (!found || found.list.length === 0) return route.fulfill({ response });
  const source = [...found.list];
  const url = new URL(route.request().url());
  let from = 0;
  let count = size;
  if (found.paged) {
    const limit = Number(url.searchParams.get('limit') ?? size) || size;
    const page = Number(url.searchParams.get('page') ?? 1) || 1;
    from = (page - 1) * limit;
    count = Math.max(0, Math.min(limit, size - from));
    Object.assign(found.paged, { total: size, count, page, pageCount: Math.max(1, Math.ceil(size / limit)) });
  }
  found.list.length = 0;
  for (let i = 0; i < count; i++) found.list.push(copyOf(source[(from + i) % source.length], from + i));
  return route.fulfill({ response, json: body });
}

async function signedIn(
  browser: Browser,
  served: ServedBuild,
  lengthen?: { answers: RegExp; size: number },
  picturesFail = false,
) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await rasterPictures(page, served, picturesFail);
  // From the start: the home asks for some of these answers before their screen opens.
  if (lengthen) await page.route(lengthen.answers, (route) => lengthened(route, lengthen.size));
  await signInSeedCustomer(page, served);
  return { context, page };
}

/** A few lines in the seed customer's Frischmarkt cart, which the bench makes long. */
const cartLines = [
  ['link-frisch-bananen', 1],
  ['link-frisch-vollmilch', 1],
  ['link-frisch-bauernbrot', 1],
] as const;

const openFront = async (page: Page) => {
  await page.getByRole('button', { name: 'Startseite' }).tap();
  await page.getByText('Frischmarkt Altona').first().tap();
  await page.getByTestId('category-row').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1500);
};

const kunde = { email: 'kunde@example.com' };
/** The order that a case's `before` made through the controls, whose card its tap opens. */
let madeOrder = '';
const madeOrderCard = (page: Page) =>
  page.locator('.order-history').getByRole('tabpanel').getByTestId(`order-card-${madeOrder}`);
/** The orders tab with the order just made: the client starts again, so that its list is current. */
const showMadeOrder = async (page: Page, orderNumber: string) => {
  madeOrder = orderNumber;
  await page.reload();
  await page.getByRole('navigation').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Meine Bestellungen' }).tap();
  await madeOrderCard(page).waitFor({ timeout: 30_000 });
};
/** Its order details, up to the countdown card's button to the replacement. */
const showMadeReplacement = async (page: Page, orderNumber: string) => {
  await showMadeOrder(page, orderNumber);
  await madeOrderCard(page).tap();
  await page.getByRole('button', { name: 'Alternativen wählen' }).waitFor({ timeout: 30_000 });
};
/**
 * Moves the stand-in's time past every running replacement (the seed customer's own included), so
 * that none raises its 45-second page in a round; a replacement opened after it has an hour.
 */
const endReplacements = (served: ServedBuild) => testControls(served.backendUrl).advanceClock(3 * 3600);
const replacementSeconds = 3600;

const screens: readonly ScreenCase[] = [
  {
    name: 'notification history',
    sizes: [10, 100, 1000],
    answers: /\/app-customer-push-notification\?/,
    before: async (page) => {
      await page.getByRole('button', { name: 'Startseite' }).tap();
    },
    tap: (page) => page.getByRole('button', { name: 'Benachrichtigungen' }).tap(),
    entry: '.notifications .swipe-row',
  },
  {
    name: 'cart',
    sizes: [5, 50, 200],
    answers: new RegExp(`/app-cart/cart/${store}$`),
    before: openFront,
    tap: (page) => page.getByTestId('footer-buttons').locator('button').last().tap(),
    entry: '.cart-line',
  },
  {
    name: 'shopping list',
    sizes: [10, 200],
    answers: /\/app-shopping-list\/[^/?]+$/,
    before: async (page) => {
      await openFront(page);
      await page.getByRole('button', { name: 'Kategorien' }).first().tap();
      const categories = page.getByTestId('store-categories-screen');
      await categories.getByRole('tab', { name: 'Meine Produkte' }).tap();
      await categories.getByRole('button', { name: /Wocheneinkauf/ }).waitFor({ timeout: 30_000 });
    },
    tap: (page) => page.getByRole('button', { name: /Wocheneinkauf/ }).tap(),
    entry: '[data-testid="search-product"]',
  },
  {
    name: 'orders tab',
    sizes: [10, 100, 1000],
    answers: /\/app-cart\/orders\?/,
    before: async (page) => {
      await page.getByRole('button', { name: 'Startseite' }).tap();
    },
    tap: (page) => page.getByRole('button', { name: 'Meine Bestellungen' }).tap(),
    entry: '.order-list__item',
  },
  {
    name: 'search results',
    sizes: [10, 100],
    answers: /\/products-search\//,
    before: async (page) => {
      await openFront(page);
      await page.getByRole('button', { name: 'Suchen' }).tap();
      await page.getByRole('searchbox').or(page.getByRole('textbox')).first().waitFor({ timeout: 30_000 });
    },
    tap: (page) => page.getByRole('button', { name: 'Milch' }).first().tap(),
    entry: '[data-testid="search-product"]',
  },
  {
    name: 'sale list',
    sizes: [10, 100, 1000],
    answers: new RegExp(`/app-store/stores/${store}/products/all\\?`),
    before: async (page) => {
      await openFront(page);
      await page.getByTestId('sale-row').scrollIntoViewIfNeeded();
    },
    tap: (page) =>
      page
        .getByTestId('sale-row')
        .getByRole('button', { name: /^Alle ansehen: / })
        .tap(),
    entry: '[data-testid="store-sale-products-screen"] [data-testid="sale-product"]',
  },
  {
    name: 'bought before',
    sizes: [10, 100, 1000],
    answers: new RegExp(`/app-store/stores/${store}/previously-purchased-products-by-cutomer\\?`),
    before: async (page) => {
      await openFront(page);
      await page.getByTestId('purchased-row').scrollIntoViewIfNeeded();
    },
    tap: (page) =>
      page
        .getByTestId('purchased-row')
        .getByRole('button', { name: /^Alle ansehen: / })
        .tap(),
    entry: '.purchased-screen [data-testid="purchased-product"]',
  },
  {
    name: 'store list',
    sizes: [10, 100],
    answers: /\/app-store\/stores\?/,
    before: async (page) => {
      await page.getByRole('button', { name: 'Startseite' }).tap();
    },
    tap: (page) => page.getByRole('button', { name: /Alle Partnergeschäfte anzeigen/ }).tap(),
    entry: '[data-testid="store-item"]',
  },
  {
    name: 'store list with failing pictures',
    sizes: [100],
    answers: /\/app-store\/stores\?/,
    before: async (page) => {
      await page.getByRole('button', { name: 'Startseite' }).tap();
    },
    tap: (page) => page.getByRole('button', { name: /Alle Partnergeschäfte anzeigen/ }).tap(),
    entry: '[data-testid="store-item"]',
    picturesFail: true,
  },
  {
    // A weekly shop is some 50 to 200 lines; a thousand would be past any store's weight limit.
    name: 'order details',
    sizes: [10, 100, 200],
    // No answer made long: the controls make the order.
    answers: /^$/,
    before: async (page, size, served) => {
      await endReplacements(served);
      const made = await longListControls(served.backendUrl).longOrder(kunde, size);
      await showMadeOrder(page, made.orderNumber);
    },
    tap: (page) => madeOrderCard(page).tap(),
    entry: '[data-testid="order-product"]',
  },
  {
    // Every line of the order missing: a replacement is never longer than its order.
    name: 'replacement items',
    sizes: [10, 100, 200],
    answers: /^$/,
    before: async (page, size, served) => {
      await endReplacements(served);
      const made = await longListControls(served.backendUrl).longReplacement(kunde, size, {
        seconds: replacementSeconds,
      });
      await showMadeReplacement(page, made.orderNumber);
    },
    tap: (page) => page.getByRole('button', { name: 'Alternativen wählen' }).tap(),
    entry: '[data-testid^="review-"]',
  },
  {
    // Both rows of a missing line's alternatives; the client asks for one page of 100 each.
    name: 'alternatives',
    sizes: [10, 50, 100],
    answers: /\/app-order-replacement\/[^/]+\/[^/]+\/(sub)?category-products/,
    before: async (page, _size, served) => {
      await endReplacements(served);
      const made = await testControls(served.backendUrl).openReplacement(kunde, replacementSeconds);
      await showMadeReplacement(page, made.orderNumber);
      await page.getByRole('button', { name: 'Alternativen wählen' }).tap();
      await page
        .getByTestId(/^review-/)
        .first()
        .waitFor({ timeout: 30_000 });
    },
    tap: (page) =>
      page
        .getByTestId(/^review-/)
        .first()
        .getByRole('button', { name: 'Alternative wählen' })
        .tap(),
    entry: '[data-testid^="alternative-"]',
  },
];

/**
 * In the page: from the tap (its first event's time) to the paint after the first entry showed.
 * The bench taps, as on a phone: a mouse pointer left over a list would hit-test it, and fire its
 * hover events, in every frame of the scroll.
 */
const tapProbe = `(() => {
  window.__tapAt = undefined;
  document.addEventListener('click', (event) => { window.__tapAt ??= event.timeStamp; }, { capture: true, once: true });
  document.addEventListener('pointerdown', (event) => { window.__tapAt ??= event.timeStamp; }, { capture: true, once: true });
})()`;
const untilContent = `(selector) => new Promise((resolve, reject) => {
  const started = performance.now();
  const look = () => {
    const shown = [...document.querySelectorAll(selector)].find((element) => {
      const box = element.getBoundingClientRect();
      return box.height > 0 && box.bottom > 0 && box.top < innerHeight;
    });
    if (shown && window.__tapAt !== undefined) {
      return requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - window.__tapAt)));
    }
    if (performance.now() - started > 60000) return reject(new Error('No entry showed: ' + selector));
    requestAnimationFrame(look);
  };
  look();
})`;
// Scrolls the top page's scroller to its end (and on, while a paged list grows), at a steady speed.
const scrollToEnd = `(entry) => new Promise(async (resolve, reject) => {
  const contents = [...document.querySelectorAll('ion-content')].filter((content) => {
    const box = content.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && !content.closest('[inert], .ion-page-hidden');
  });
  const content = contents.find((c) => c.querySelector(entry)) ?? contents[contents.length - 1];
  const element = await content.getScrollElement();
  const intervals = [];
  const started = performance.now();
  let last = started;
  let endSince;
  const frame = (now) => {
    const dt = now - last;
    if (now !== started) intervals.push(dt);
    last = now;
    element.scrollTop += 2 * dt;
    const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 2;
    if (atEnd) endSince ??= now;
    else endSince = undefined;
    // At the end for a second with nothing more coming in.
    if (endSince !== undefined && now - endSince > 1000) return resolve(intervals);
    if (now - started > 180000) return reject(new Error('The list did not reach its end.'));
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

interface Figures {
  tapMs: number;
  nodes: number;
  janky: number;
  slowestMs: number;
}

const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink',
  'cc',
  'v8.execute',
];

async function measure(
  browser: Browser,
  served: ServedBuild,
  screen: ScreenCase,
  size: number,
  tracePath?: string,
): Promise<Figures> {
  const { context, page } = await signedIn(
    browser,
    served,
    { answers: screen.answers, size },
    screen.picturesFail,
  );
  try {
    if (screen.name === 'cart') await fillCart(page, served, cartLines);
    await screen.before(page, size, served);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.evaluate(tapProbe);
    // BENCH_SCALE_TRACE_OPEN=1: the trace is of the tap up to the content instead.
    const opening = tracePath !== undefined && Boolean(process.env.BENCH_SCALE_TRACE_OPEN);
    if (opening) await browser.startTracing(page, { path: tracePath, categories: traceCategories });
    await screen.tap(page);
    const tapMs = (await page.evaluate(`(${untilContent})(${JSON.stringify(screen.entry)})`)) as number;
    if (opening) await browser.stopTracing();
    console.error(`    ${screen.name} ${size}: tap to content ${Math.round(tapMs)} ms`);
    await page.waitForTimeout(1000);
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    const scrolled = tracePath !== undefined && !opening;
    if (scrolled) await browser.startTracing(page, { path: tracePath, categories: traceCategories });
    const intervals = (await page.evaluate(`(${scrollToEnd})(${JSON.stringify(screen.entry)})`)) as number[];
    if (scrolled) await browser.stopTracing();
    return {
      tapMs,
      nodes,
      janky:
        (intervals.filter((interval) => interval > jankThresholdMs).length / Math.max(1, intervals.length)) *
        100,
      slowestMs: percentile(intervals, 0.99),
    };
  } finally {
    await context.close();
  }
}

async function frontTap(browser: Browser, served: ServedBuild): Promise<number> {
  const { context, page } = await signedIn(browser, served);
  try {
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.evaluate(tapProbe);
    await page.getByText('Frischmarkt Altona').first().tap();
    return (await page.evaluate(`(${untilContent})('[data-testid="category-row"]')`)) as number;
  } finally {
    await context.close();
  }
}

async function main(): Promise<number> {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.error(chromiumHint);
    return 2;
  }
  const rounds = runCount(3);
  const only = process.env.BENCH_SCALE_SCREENS?.split(',');
  const served = await servedBuild('bench-scale-');
  const browser = await launchBenchBrowser(chromiumPath);
  const over = '  (over budget)';
  let within = true;
  try {
    for (const screen of screens) {
      if (only && !only.includes(screen.name)) continue;
      const bySize: Figures[] = [];
      for (const size of screen.sizes) {
        const runs: Figures[] = [];
        const traces = process.env.BENCH_SCALE_TRACE;
        for (let round = 0; round < rounds; round++) {
          const trace =
            traces && round === 0
              ? join(traces, `${screen.name.replace(/ /g, '_')}_${size}.json`)
              : undefined;
          runs.push(await measure(browser, served, screen, size, trace));
        }
        const figures: Figures = {
          tapMs: median(runs.map((run) => run.tapMs)),
          nodes: median(runs.map((run) => run.nodes)),
          janky: median(runs.map((run) => run.janky)),
          slowestMs: median(runs.map((run) => run.slowestMs)),
        };
        bySize.push(figures);
        const smallest = bySize[0]!;
        const fine =
          figures.tapMs <= budgets.tapMs &&
          figures.tapMs <= smallest.tapMs * budgets.growth &&
          figures.nodes <= smallest.nodes * budgets.nodes &&
          figures.janky < budgets.jankyPercent &&
          figures.slowestMs < budgets.slowestMs;
        within &&= fine;
        console.log(
          `${screen.name} ${size}: tap to content ${Math.round(figures.tapMs)} ms, ${figures.nodes} DOM nodes, janky ${figures.janky.toFixed(1)} %${fine ? '' : over}`,
        );
        console.error(`  slowest 1 % of frames from ${Math.round(figures.slowestMs)} ms`);
      }
    }
    if (!only || only.includes('store front')) {
      const taps: number[] = [];
      for (let round = 0; round < rounds; round++) taps.push(await frontTap(browser, served));
      const tap = median(taps);
      within &&= tap <= budgets.frontMs;
      console.log(
        `store front: tap to category row ${Math.round(tap)} ms${tap <= budgets.frontMs ? '' : over}`,
      );
    }
    console.error(`  medians of ${rounds} rounds, CPU ${cpuSlowdown}× slower`);
    return within ? 0 : 1;
  } finally {
    await browser.close();
    await served.close();
  }
}

runBench(main);
