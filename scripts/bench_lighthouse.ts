// Lighthouse on the production client with its mobile defaults (a mid-range phone, slow 4G and a
// slower CPU, simulated from an unthrottled load), for a first start and for a second start with a
// stored session, against the stand-in back end.
// Run: npm run bench:lighthouse [-- --runs N]
//
// Prints one line per start, `first start: performance N, LCP N s, CLS N, TBT N ms` (medians of the
// runs; budgets in bench_lighthouse_figures.ts; exit code 1 when one is missed), and each run on stderr.

import { chromium } from 'playwright-core';
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { chromiumHint, findChromium } from '../e2e/chromium';
import { runCount, servedBuild } from './bench_build';
import { benchPosition, passLocationScreenWithAddress } from './bench_home_address';
import { lighthouseLine, type LighthouseRun, type Start } from './bench_lighthouse_figures';
import {
  loadLighthouse,
  type Lighthouse,
  type LighthouseFlags,
  type LighthouseReport,
} from './bench/lighthouse';
import { runBench } from './bench_phone';

/** Chromium with a debugging port for Lighthouse and a profile of its own, which keeps the session. */
async function launchChromium(path: string, profile: string): Promise<{ port: number; child: ChildProcess }> {
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--no-default-browser-check',
    // Without these Chromium calls out at every start, and this machine's network refuses it.
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--lang=de-DE',
    '--accept-lang=de-DE,de',
    `--user-data-dir=${profile}`,
    '--remote-debugging-port=0',
    'about:blank',
  ];
  // Chromium will not start as root with its sandbox.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const child = spawn(path, args, { stdio: 'ignore' });
  const portFile = join(profile, 'DevToolsActivePort');
  for (let waited = 0; waited < 30_000; waited += 100) {
    if (child.exitCode !== null) throw new Error(`Chromium ended with ${child.exitCode}.`);
    if (existsSync(portFile)) {
      const port = Number(readFileSync(portFile, 'utf8').split('\n')[0]);
      if (port > 0) return { port, child };
    }
    await sleep(100);
  }
  child.kill();
  throw new Error('Chromium did not open its debugging port.');
}

/**
 * A first start as a customer makes it, in the profile Lighthouse uses: the location screen
 * answered, the address detected, the home up with its stores. It leaves the stored session for
 * the second starts.
 */
async function storeSession(port: number, url: string): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0];
    await context.grantPermissions(['geolocation'], { origin: url });
    await context.setGeolocation(benchPosition);
    const page = await context.newPage();
    await page.goto(url);
    await passLocationScreenWithAddress(page);
    await page.close();
  } finally {
    await browser.close();
  }
}

const firstStartClears = [
  'cookies',
  'local_storage',
  'indexeddb',
  'file_systems',
  'shader_cache',
  'service_workers',
  'cache_storage',
] as const;

let reportsWritten = 0;

/** With `BENCH_LIGHTHOUSE_REPORTS=<folder>`, each run's whole report goes there as JSON. */
function keepReport(lhr: LighthouseReport, start: Start): void {
  const folder = process.env.BENCH_LIGHTHOUSE_REPORTS;
  if (!folder) return;
  mkdirSync(folder, { recursive: true });
  reportsWritten += 1;
  writeFileSync(join(folder, `${start.replace(' ', '-')}-${reportsWritten}.json`), JSON.stringify(lhr));
}

async function lighthouseRun(
  lighthouse: Lighthouse,
  port: number,
  url: string,
  start: Start,
): Promise<LighthouseRun> {
  const flags: LighthouseFlags = {
    port,
    hostname: '127.0.0.1',
    logLevel: 'error',
    output: 'json',
    onlyCategories: ['performance'],
    // A second start keeps what the first left: the session, and the browser's cache. A first
    // start clears the site's stores too (Lighthouse's own reset keeps them).
    disableStorageReset: start === 'second start',
    clearStorageTypes: [...firstStartClears],
  };
  const result = await lighthouse(url, flags);
  if (!result) throw new Error('Lighthouse gave no result.');
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  keepReport(lhr, start);
  const numeric = (id: string) => {
    const value = lhr.audits[id]?.numericValue;
    if (typeof value !== 'number') throw new Error(`Lighthouse measured no ${id}.`);
    return value;
  };
  const score = lhr.categories.performance?.score;
  if (typeof score !== 'number') throw new Error('Lighthouse gave no performance score.');
  console.error(
    `  ${start}: performance ${Math.round(score * 100)}, FCP ${Math.round(numeric('first-contentful-paint'))} ms, ` +
      `LCP ${Math.round(numeric('largest-contentful-paint'))} ms, CLS ${numeric('cumulative-layout-shift').toFixed(4)}, ` +
      `TBT ${Math.round(numeric('total-blocking-time'))} ms, speed index ${Math.round(numeric('speed-index'))} ms; ` +
      `LCP element ${lcpElement(lhr)}`,
  );
  return {
    performance: score,
    lcp: numeric('largest-contentful-paint'),
    cls: numeric('cumulative-layout-shift'),
    tbt: numeric('total-blocking-time'),
  };
}

/** What the largest paint was of, to tell a second start that showed the home from one that did not. */
function lcpElement(lhr: LighthouseReport): string {
  const details = lhr.audits['largest-contentful-paint-element']?.details as
    { items?: { items?: { node?: { selector?: string } }[] }[] } | undefined;
  return details?.items?.[0]?.items?.[0]?.node?.selector ?? 'unknown';
}

async function main(): Promise<number> {
  const runs = runCount(3);
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.error(chromiumHint);
    return 2;
  }
  const lighthouse = await loadLighthouse();
  // Compressed and cached as a deployment's server sends the files; the stand-in compresses too.
  const served = await servedBuild('bench-lighthouse-', undefined, { asDeployed: true });
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-profile-'));
  let browser: ChildProcess | undefined;
  try {
    const launched = await launchChromium(chromiumPath, profile);
    browser = launched.child;
    const url = `${served.url}/`;

    const first: LighthouseRun[] = [];
    for (let run = 0; run < runs; run++)
      first.push(await lighthouseRun(lighthouse, launched.port, url, 'first start'));
    await storeSession(launched.port, url);
    const second: LighthouseRun[] = [];
    for (let run = 0; run < runs; run++)
      second.push(await lighthouseRun(lighthouse, launched.port, url, 'second start'));

    const lines = [lighthouseLine('first start', first), lighthouseLine('second start', second)];
    for (const line of lines) {
      console.log(line.text + (line.missed.length ? `  (over budget: ${line.missed.join(', ')})` : ''));
    }
    return lines.every((line) => line.missed.length === 0) ? 0 : 1;
  } finally {
    browser?.kill();
    await served.close();
    // Chromium may still be writing its profile as it ends.
    await sleep(500);
    rmSync(profile, { recursive: true, force: true });
  }
}

runBench(main);
