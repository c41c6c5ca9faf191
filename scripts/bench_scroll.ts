// Scrolling of a category page of 1,000 products in headless Chromium (phone viewport, CPU
// throttled 4×), against the stand-in back end with its bulk store. The page is reached through
// the real screens (a new guest, the detected address, the store, its one category) and scrolled
// to its end at a steady speed while the next pages load.
// Run: npm run bench:scroll
//
// Prints `janky frames: P %` (frames that missed their 16.7 ms slot), `slowest frames: N ms`
// (the 99th percentile of frame intervals), `scroll heap: N MB` (the JS heap after the scroll) and
// `tap: N ms` (from a tap on a card's "+" to the next paint showing the new count, median of 20
// taps); exit code 1 when one is over its budget. The page is scrolled in five passes, each in a
// new browser context, and the median pass counts: other load on the machine only ever adds to
// frame times, and one disturbed pass should not decide. BENCH_SCROLL_PASSES sets the number of
// passes.
// BENCH_SCROLL_TRACE=<file> also writes a Chromium performance trace of the scroll there.

import { type Browser } from 'playwright-core';
import { build } from 'vite';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumHint, findChromium } from '../e2e/chromium';
import { serveStatic } from '../e2e/static_server';
import { png } from './bench_pictures';
import { launchBenchBrowser, median, percentile, phoneContext, runBench } from './bench_phone';

const root = join(import.meta.dirname, '..');
const cpuSlowdown = 4;
const frameBudgetMs = 1000 / 60;
/** Timer jitter aside, a frame that took longer than this missed its slot. */
const jankThresholdMs = frameBudgetMs * 1.25;
const jankBudgetPercent = 2;
const slowestFrameBudgetMs = 50;
const tapBudgetMs = 100;
const taps = 20;
/** Pixels per millisecond: a steady, brisk thumb. */
const scrollSpeed = 2;
const passes = Math.max(1, Number(process.env.BENCH_SCROLL_PASSES ?? 5));
const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink',
  'cc',
  'gpu',
  'viz',
  'benchmark',
  'loading',
  'v8.execute',
];

// Scrolls the page's content element to the end of a grid of `total` products at a steady speed
// and returns the frame intervals seen on the way.
const scrollToEnd = `async (total) => {
  const content = document.querySelector('.store-products__content');
  const element = await content.getScrollElement();
  // Looked up again only when replaced: a query in every frame would weigh on what is measured.
  let found = null;
  const grid = () => {
    if (!found?.isConnected) found = document.querySelector('.store-products .products-grid');
    return found;
  };
  const intervals = [];
  return new Promise((resolve, reject) => {
    const started = performance.now();
    let last = started;
    const frame = (now) => {
      const dt = now - last;
      if (now !== started) intervals.push(dt);
      last = now;
      element.scrollTop += ${scrollSpeed} * dt;
      const count = Number(grid()?.getAttribute('data-count') ?? 0);
      const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 2;
      if (count >= total && atEnd) return resolve(intervals);
      if (now - started > 240000) return reject(new Error('The grid did not reach its end.'));
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}`;

// Times each tap on a "+" of the card: from the touch to the paint after its count changed.
const tapProbe = `(() => {
  const taps = (window.__taps = []);
  let pending = null;
  const countOf = (card) => card?.querySelector('.product-list-item__count')?.textContent ?? '';
  document.addEventListener('pointerdown', (event) => {
    const card = event.target.closest?.('[data-testid="product-card"]');
    if (!card || !event.target.closest('.count-button--plus')) return;
    pending = { start: event.timeStamp, card, before: countOf(card) };
  }, true);
  new MutationObserver(() => {
    if (!pending || countOf(pending.card) === pending.before) return;
    const { start } = pending;
    pending = null;
    requestAnimationFrame(() => setTimeout(() => taps.push(performance.now() - start)));
  }).observe(document.body, { childList: true, subtree: true, characterData: true });
})()`;

/** A new phone context on the category grid of the bulk store, reached through the real screens. */
async function openGrid(browser: Browser, url: string, imagesOrigin: string) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  // The stand-in draws its pictures as SVG documents, which a browser renders one document per
  // picture on the main thread; the real back end sends raster pictures, decoded off it.
  const picture = png(200, 150, [0x3d, 0x7b, 0xf7]);
  await page.route(`${imagesOrigin}/images/**`, (route) =>
    route.fulfill({ body: picture, contentType: 'image/png', headers: { 'Cache-Control': 'max-age=86400' } }),
  );
  await page.goto(url);
  await page.getByTestId('location-permission-screen').waitFor({ timeout: 60_000 });
  // Taps, as on a phone: a mouse pointer left over the grid would hit-test it in every frame.
  await page.getByRole('button', { name: 'Weiter' }).tap();
  const address = page.getByTestId('home-address');
  await address.tap();
  await page.getByRole('button', { name: 'Zugriff auf deinen Standort erlauben' }).tap();
  await page.waitForFunction(
    () =>
      /Bergstraße/.test(
        document.querySelector('[data-testid="home-address"]')?.getAttribute('aria-label') ?? '',
      ),
    undefined,
    { timeout: 30_000 },
  );
  await page.touchscreen.tap(10, 10);
  await page.waitForFunction(() => document.querySelectorAll('.nav-route--sheet').length === 0);
  await page.getByText('Großmarkt Lager').first().tap();
  await page
    .getByTestId('category-row')
    .getByRole('button', { name: /Sortiment/ })
    .tap();
  await page.locator('.store-products .products-grid').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp };
}

async function run(
  browser: Browser,
  url: string,
  imagesOrigin: string,
  tracePath: string | undefined,
): Promise<{ janky: number; frames: number; slowestMs: number; heapMb: number }> {
  const { context, page, cdp } = await openGrid(browser, url, imagesOrigin);
  if (tracePath)
    await browser.startTracing(page, { path: tracePath, screenshots: false, categories: traceCategories });
  const intervals = (await page.evaluate(`(${scrollToEnd})(1000)`)) as number[];
  if (tracePath) await browser.stopTracing();
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await context.close();
  return {
    janky: intervals.filter((interval) => interval > jankThresholdMs).length,
    frames: intervals.length,
    slowestMs: percentile(intervals, 0.99),
    heapMb: heap.usedSize / (1024 * 1024),
  };
}

/** Taps the first card's "+" `taps` times; each tap waits for the cart's answer to the one before. */
async function tapRun(browser: Browser, url: string, imagesOrigin: string): Promise<number[]> {
  const { context, page } = await openGrid(browser, url, imagesOrigin);
  await page.evaluate(tapProbe);
  const card = page.getByTestId('product-card').first();
  for (let tap = 1; tap <= taps; tap++) {
    const answered = page.waitForResponse((response) => response.url().includes('/app-cart/'), {
      timeout: 30_000,
    });
    await card.locator('.count-button--plus').last().tap();
    await page.waitForFunction(
      (count) => (window as unknown as { __taps: number[] }).__taps.length >= count,
      tap,
      {
        timeout: 30_000,
      },
    );
    await answered;
    // The count the answer brings is the count the tap showed; the next tap starts from it.
    await card
      .locator('.product-list-item__count', { hasText: new RegExp(`^${tap}$`) })
      .waitFor({ timeout: 30_000 });
  }
  const times = (await page.evaluate(() => (window as unknown as { __taps: number[] }).__taps)) as number[];
  await context.close();
  return times;
}

async function main(): Promise<number> {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.error(chromiumHint);
    return 2;
  }
  // The bulk store is part of the seed only when this is set before the back end loads.
  process.env.FAKE_BACKEND_BULK_STORE = 'true';
  const { startFakeBackend } = await import('../fake_backend/server');
  const backend = await startFakeBackend(0);
  const outDir = mkdtempSync(join(tmpdir(), 'bench-scroll-'));
  let browser: Browser | undefined;
  let server: Awaited<ReturnType<typeof serveStatic>> | undefined;
  try {
    process.env.VITE_API_BASE_URL = backend.url;
    process.env.VITE_MAPS_BASE_URL = `${backend.url}/maps`;
    await build({ root, logLevel: 'warn', mode: 'production', build: { outDir, emptyOutDir: true } });
    server = await serveStatic(outDir, 0);
    browser = await launchBenchBrowser(chromiumPath);
    const results: { janky: number; frames: number; slowestMs: number; heapMb: number; percent: number }[] =
      [];
    for (let pass = 1; pass <= passes; pass++) {
      // One trace is enough: of the first pass.
      const trace = pass === 1 ? process.env.BENCH_SCROLL_TRACE : undefined;
      const result = await run(browser, server.url, backend.url, trace);
      const percent = (result.janky / Math.max(1, result.frames)) * 100;
      results.push({ ...result, percent });
      console.error(
        `  pass ${pass}: ${percent.toFixed(1)} % janky, ${result.frames} frames, ${result.janky} over ${jankThresholdMs.toFixed(1)} ms, slowest 1 % from ${Math.round(result.slowestMs)} ms, heap ${result.heapMb.toFixed(1)} MB`,
      );
    }
    const tapTimes = await tapRun(browser, server.url, backend.url);
    console.error(`  taps: ${tapTimes.map((time) => Math.round(time)).join(', ')} ms`);
    const janky = median(results.map((result) => result.percent));
    const slowest = median(results.map((result) => result.slowestMs));
    const tap = median(tapTimes);
    const heapMb = Math.max(...results.map((result) => result.heapMb));
    const over = '  (over budget)';
    const jankyWithin = janky < jankBudgetPercent;
    const slowestWithin = slowest < slowestFrameBudgetMs;
    const tapWithin = tap <= tapBudgetMs;
    console.log(`janky frames: ${janky.toFixed(1)} %${jankyWithin ? '' : over}`);
    console.log(`slowest frames: ${Math.round(slowest)} ms${slowestWithin ? '' : over}`);
    console.log(`scroll heap: ${heapMb.toFixed(1)} MB`);
    console.log(`tap: ${Math.round(tap)} ms${tapWithin ? '' : over}`);
    console.error(
      `  medians of ${results.length} passes and ${tapTimes.length} taps, CPU ${cpuSlowdown}× slower`,
    );
    return jankyWithin && slowestWithin && tapWithin ? 0 : 1;
  } finally {
    await browser?.close();
    await server?.close();
    await backend.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

runBench(main);
