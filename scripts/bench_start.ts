// Start-up of the production client in headless Chromium (phone viewport, CPU throttled 4×) against
// a static page that shows the same splash, served by the same server in the same runs.
// Run: npm run bench:start [-- --runs N]
//
// Prints `initial JS gzip: N KB`, `LCP: R× static splash`, `first request: R× static splash`,
// `home: R× static splash`, `location screen: R× static splash`, `home with stores: R× static splash`
// and `layout shift: N` (budgets in bench_start_figures.ts; exit code 1 when one is over), and the
// raw figures of each run on stderr.

import { type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromiumHint, findChromium } from '../e2e/chromium';
import { runCount, servedBuild } from './bench_build';
import { benchPosition, homeStoreCards, passLocationScreenWithAddress } from './bench_home_address';
import { figureLines, median, shiftUntil, type LayoutShift, type StartFigures } from './bench_start_figures';
import { launchBenchBrowser, runBench } from './bench_phone';

const root = join(import.meta.dirname, '..');
/**
 * Given to the browser as the CPU throttling rate, so 4 means work takes about four times as long.
 * Both the static page and the client run under it, which keeps their ratio meaningful.
 */
const cpuSlowdown = 4;
/**
 * Appended straight to the server's URL, hence the leading slash. It must match the folder and
 * file name that writeStaticSplash creates.
 */
const staticPath = '/bench-static/splash.html';

// Records, in the page, the paints and screens the figures are made of (times from navigation start).
const probe = `(() => {
  const marks = (window.__bench = {
    lcp: 0, lcpAtFirstScreen: 0, firstScreen: 0, locationScreen: 0, home: 0, stores: 0,
    firstScreenScripts: [], shifts: [],
  });
  const largest = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.lcp = entry.startTime;
  });
  largest.observe({ type: 'largest-contentful-paint', buffered: true });
  const keepShifts = (entries) => {
    for (const { startTime, value, hadRecentInput } of entries) marks.shifts.push({ startTime, value, hadRecentInput });
  };
  const shifted = new PerformanceObserver((list) => keepShifts(list.getEntries()));
  shifted.observe({ type: 'layout-shift', buffered: true });
  // Read by the bench: the shifts of the frames drawn so far, some of which the observer has not had yet.
  window.__benchMarks = () => { keepShifts(shifted.takeRecords()); return marks; };
  // A paint's entry arrives once the frame is on screen, a little after the frame itself.
  const lcpSettled = (then, frames = 0) => {
    for (const entry of largest.takeRecords()) marks.lcp = entry.startTime;
    if (marks.lcp > 0 || frames > 30) then();
    else requestAnimationFrame(() => setTimeout(() => lcpSettled(then, frames + 1)));
  };
  const painted = (key, then) =>
    requestAnimationFrame(() => setTimeout(() => { marks[key] = performance.now(); then?.(); watch(); }));
  const watch = () => {
    if (!marks.firstScreen && document.querySelector('[data-testid="start-splash"], [data-testid="splash-screen"], .ion-page')) {
      marks.firstScreen = -1;
      marks.firstScreenScripts = performance.getEntriesByType('resource')
        .map((entry) => entry.name).filter((name) => /\\.js(\\?|$)/.test(name));
      painted('firstScreen', () => lcpSettled(() => { marks.lcpAtFirstScreen = marks.lcp; }));
    }
    // The screen is drawn only once its translations are in, so its texts paint with it.
    if (!marks.locationScreen && document.querySelector('[data-testid="location-permission-screen"]')) {
      marks.locationScreen = -1;
      painted('locationScreen');
    }
    if (!marks.home && document.querySelector('.home-layout')) { marks.home = -1; painted('home'); }
    if (!marks.stores && document.querySelector(${JSON.stringify(homeStoreCards)})) {
      marks.stores = -1;
      painted('stores');
    }
    for (const [key, resolve] of [...waiting]) if (marks[key] > 0) { waiting.delete(key); resolve(); }
  };
  // Awaited from the bench over the debugging protocol: a wait in the page through the automation
  // library would put its own script and polling on the main thread of the start it measures.
  const waiting = new Map();
  window.__benchMark = (key) =>
    marks[key] > 0 ? Promise.resolve() : new Promise((resolve) => waiting.set(key, resolve));
  new MutationObserver(watch).observe(document, { childList: true, subtree: true });
})();`;

/**
 * What the probe collects in one document. Times are milliseconds from navigation start; 0 means
 * not seen yet and -1 means the element is in the DOM but its paint has not been timed, so a value
 * counts as a time only when it is above 0.
 */
interface Marks {
  /**
   * Overwritten by each later entry, so it keeps growing past the first screen until it is read.
   */
  lcp: number;
  /**
   * The value of lcp frozen once the first screen has painted. The probe waits some 30 frames for
   * a paint entry to arrive; if none does, this stays 0.
   */
  lcpAtFirstScreen: number;
  firstScreen: number;
  locationScreen: number;
  home: number;
  /** The home's first store cards painted. */
  stores: number;
  /**
   * Taken the moment the first screen's element appears, before its paint is timed, so scripts
   * requested later are left out of the initial JS figure.
   */
  firstScreenScripts: string[];
  shifts: LayoutShift[];
}

/**
 * Each call opens a new context with empty cache and storage, so a run inherits nothing from the
 * one before. Both page kinds go through here and so get the same viewport, probe and throttling.
 */
async function phone(browser: Browser): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'de-DE',
    // The location-permission screen asks; an answer at once keeps the prompt out of the figures.
    geolocation: benchPosition,
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  // Has to be registered before the first navigation. It then runs ahead of the page's own scripts
  // in each new document, so a second goto in the same page starts with fresh marks.
  await page.addInitScript(probe);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp };
}

/**
 * Goes through __benchMarks rather than reading __bench, because that call first drains the layout
 * shifts the observer has not delivered yet. Drained entries leave the queue, so reading twice
 * does not count them twice.
 */
const marks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __benchMarks: () => Marks }).__benchMarks());

/** Waits, without a script of the automation library in the page, until the probe recorded `key`. */
async function markRecorded(cdp: CDPSession, key: keyof Marks): Promise<void> {
  // The promise resolves at once when the mark is already set, otherwise when the probe's watch
  // next finds it above 0. The key should therefore name a mark that the probe times as a paint.
  const answer = await cdp.send('Runtime.evaluate', {
    expression: `window.__benchMark(${JSON.stringify(key)})`,
    awaitPromise: true,
    timeout: 60_000,
  });
  // An error inside the page comes back as part of a normal answer, not as a rejected call.
  // Without this check a failed wait would look like a recorded mark.
  if (answer.exceptionDetails) throw new Error(`Waiting for ${key} failed: ${answer.exceptionDetails.text}`);
}

/** The static page's largest paint. */
async function staticRun(browser: Browser, url: string): Promise<number> {
  const { context, page } = await phone(browser);
  await page.goto(url + staticPath, { waitUntil: 'load' });
  // Paint entries reach the observer a little after the frame, so the page gets a moment before
  // its marks are read.
  await page.waitForTimeout(300);
  // Reads lcp and not lcpAtFirstScreen: the static page has none of the elements the probe looks
  // for, so its first-screen marks stay 0.
  const { lcp } = await marks(page);
  await context.close();
  return lcp;
}

/** A first start up to the location-permission screen, then a second start up to the home's store cards. */
async function clientRun(browser: Browser, url: string, backendOrigin: string) {
  // One context serves both starts, so the second finds the storage and cache the first left
  // behind.
  const { context, page, cdp } = await phone(browser);
  await page.goto(url);
  await markRecorded(cdp, 'locationScreen');
  await page.waitForTimeout(300);
  // Must be read before the second goto, which replaces the document and its marks. Reading it
  // ahead of the taps below also keeps their effects out of the first start's figures.
  const first = await marks(page);
  // The page's splash paints long before the client's; without a paint by then the figure means nothing.
  if (!(first.lcpAtFirstScreen > 0)) throw new Error('No contentful paint before the first screen.');
  await passLocationScreenWithAddress(page);

  // Loads a new document, so the times of the second start count from its own navigation.
  await page.goto(url);
  // The order of these two waits does not matter, since a mark that is already recorded resolves
  // immediately.
  await markRecorded(cdp, 'home');
  await markRecorded(cdp, 'stores');
  // Time for the last frame's shifts to be reported.
  await page.waitForTimeout(300);
  const second = await marks(page);
  // Resource entries are listed by start time, so the first match is the earliest request to the
  // back end. When there is none the result is 0, which the check below turns into an error
  // instead of a flattering figure.
  const firstRequest = await page.evaluate(
    (origin) =>
      performance.getEntriesByType('resource').find((entry) => entry.name.startsWith(origin))?.startTime ?? 0,
    backendOrigin,
  );
  if (!(firstRequest > 0)) throw new Error('No request to the back end on a second start.');
  await context.close();
  // Mixes both starts: the paint, location screen and script figures come from the first, the
  // request, home and store figures from the second.
  return {
    lcp: first.lcpAtFirstScreen,
    lcpByLocationScreen: first.lcp,
    locationScreen: first.locationScreen,
    firstRequest,
    home: second.home,
    homeWithStores: second.stores,
    firstShift: shiftUntil(first.shifts, first.locationScreen),
    secondShift: shiftUntil(second.shifts, second.stores),
    scripts: first.firstScreenScripts,
  };
}

/**
 * Reduces the URLs to their paths and drops duplicates, so /a.js and /a.js?x=1 count once. Each
 * file is compressed on its own and the sizes are added up. A path with no file under outDir makes
 * the read throw.
 */
function gzipBytes(outDir: string, urls: readonly string[]): number {
  const files = new Set(urls.map((url) => new URL(url).pathname));
  let total = 0;
  for (const file of files) total += gzipSync(readFileSync(join(outDir, file))).length;
  return total;
}

/** The static comparison: the splash picture and logo, as plain files, on brand green. */
function writeStaticSplash(outDir: string): void {
  const dir = join(outDir, 'bench-static');
  mkdirSync(dir, { recursive: true });
  // The page below refers to both copies by bare file name, so they must sit beside it under these
  // names.
  copyFileSync(join(root, 'assets/images/splash_bg2.jpg'), join(dir, 'splash_bg2.jpg'));
  copyFileSync(join(root, 'assets/images/logo.svg'), join(dir, 'logo.svg'));
  writeFileSync(
    join(dir, 'splash.html'),
    `<!doctype html><html lang="de"><head><meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, viewport-fit=cover">
<title>Splash</title><style>
html,body{margin:0;height:100%;background:#2cc84d}
.splash{position:fixed;inset:0;box-sizing:border-box;padding:100px 0 50px;display:flex;
justify-content:center;align-items:flex-start;background:#2cc84d url(splash_bg2.jpg) center/cover no-repeat}
.splash img{width:93px;height:auto}
</style></head><body><div class="splash"><img src="logo.svg" alt="" width="93" height="30"></div></body></html>`,
  );
}

/**
 * Returns 2 when no Chromium is found, 1 when a figure is over its budget and 0 otherwise.
 */
async function main(): Promise<number> {
  const runs = runCount(7);
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.error(chromiumHint);
    return 2;
  }
  // The callback puts the static page into the build's output folder, so one server delivers both.
  // This stays outside the try because there is nothing to close here until it succeeds.
  const served = await servedBuild('bench-start-', writeStaticSplash);
  const { outDir } = served;
  let browser: Browser | undefined;
  try {
    browser = await launchBenchBrowser(chromiumPath);

    // These lists get one entry per run, so the same index means the same run in each of them.
    const staticLcp: number[] = [];
    const clientLcp: number[] = [];
    const home: number[] = [];
    const lcpByLocationScreen: number[] = [];
    const firstRequest: number[] = [];
    const locationScreen: number[] = [];
    const homeWithStores: number[] = [];
    const layoutShift: number[] = [];
    let initialJsGzip = 0;
    // Static page and client take turns within a run, so a slow spell on the machine tends to hit
    // both sides of the ratio.
    for (let run = 0; run < runs; run++) {
      staticLcp.push(await staticRun(browser, served.url));
      const client = await clientRun(browser, served.url, served.backendUrl);
      clientLcp.push(client.lcp);
      lcpByLocationScreen.push(client.lcpByLocationScreen);
      firstRequest.push(client.firstRequest);
      locationScreen.push(client.locationScreen);
      home.push(client.home);
      homeWithStores.push(client.homeWithStores);
      // The worse of the two starts counts, not their sum: 0.01 and 0.03 give 0.03.
      layoutShift.push(Math.max(client.firstShift, client.secondShift));
      // Which scripts are requested by the first screen can vary with timing, so the largest total
      // of the runs is kept.
      initialJsGzip = Math.max(initialJsGzip, gzipBytes(outDir, client.scripts));
      console.error(
        `  run ${run + 1}: static ${Math.round(staticLcp[run])} ms, LCP ${Math.round(client.lcp)} ms, ` +
          `first request ${Math.round(client.firstRequest)} ms, home ${Math.round(client.home)} ms, ` +
          `location screen ${Math.round(client.locationScreen)} ms, ` +
          `home with stores ${Math.round(client.homeWithStores)} ms, ` +
          `layout shift ${client.firstShift.toFixed(4)} first, ${client.secondShift.toFixed(4)} second`,
      );
    }

    const figures: StartFigures = {
      initialJsGzip,
      clientLcp,
      staticLcp,
      firstRequest,
      home,
      locationScreen,
      homeWithStores,
      layoutShift,
    };
    const lines = figureLines(figures);
    for (const line of lines) console.log(line.text + (line.withinBudget ? '' : '  (over budget)'));
    // Shows the median and then the values in run order: 900, 1100 and 1000 become "1000 ms (900,
    // 1100, 1000)".
    const ms = (values: readonly number[]) =>
      `${Math.round(median(values))} ms (${values.map((value) => Math.round(value)).join(', ')})`;
    console.error(
      `  ${runs} runs, medians: static splash LCP ${ms(staticLcp)}; client LCP ${ms(clientLcp)};`,
    );
    console.error(`  (and by the location screen, with its texts, ${ms(lcpByLocationScreen)});`);
    console.error(
      `  first request on a second start ${ms(firstRequest)}; home on a second start ${ms(home)};`,
    );
    console.error(`  location screen on a first start ${ms(locationScreen)};`);
    console.error(`  home with stores on a second start ${ms(homeWithStores)};`);
    console.error(`  initial JS ${initialJsGzip} bytes gzip`);
    return lines.every((line) => line.withinBudget) ? 0 : 1;
  } finally {
    // Still undefined when the launch itself failed, and then skipped. The browser goes first so
    // that no page is left talking to a closed server.
    await browser?.close();
    await served.close();
  }
}

runBench(main);
