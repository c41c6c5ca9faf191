// Lighthouse is the benches' own package (scripts/bench/package.json, its version pinned there), so
// that the client's install does not bring its two hundred packages; the bench installs it on first
// use, and again when the pinned version changes.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** The part of Lighthouse's flags the bench sets. */
export type LighthouseFlags = {
  port: number;
  hostname: string;
  logLevel: 'silent' | 'error' | 'warn' | 'info' | 'verbose';
  output: 'json';
  onlyCategories: string[];
  disableStorageReset: boolean;
  clearStorageTypes: string[];
};

/** The part of Lighthouse's report the bench reads. */
export type LighthouseReport = {
  runtimeError?: { code: string; message: string };
  audits: Record<string, { numericValue?: number; details?: unknown } | undefined>;
  categories: Record<string, { score: number | null } | undefined>;
};

export type Lighthouse = (
  url: string,
  flags: LighthouseFlags,
) => Promise<{ lhr: LighthouseReport } | undefined>;

const folder = import.meta.dirname;
const readJson = (path: string) => JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;

function installed(): boolean {
  const pinned = (readJson(join(folder, 'package.json')).dependencies as Record<string, string>).lighthouse;
  const own = join(folder, 'node_modules', 'lighthouse', 'package.json');
  return existsSync(own) && readJson(own).version === pinned;
}

export async function loadLighthouse(): Promise<Lighthouse> {
  if (!installed()) {
    console.error('Installing Lighthouse for the benches (scripts/bench/) …');
    execFileSync('npm', ['ci', '--prefix', folder, '--no-audit', '--no-fund'], { stdio: 'inherit' });
  }
  const entry = createRequire(join(folder, 'package.json')).resolve('lighthouse');
  return ((await import(pathToFileURL(entry).href)) as { default: Lighthouse }).default;
}
