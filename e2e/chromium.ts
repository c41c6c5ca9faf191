/*
 * Looks for an executable in the environment's settings and hands back its path or undefined; it
 * never throws for a missing browser, so callers need to test the result and can show the hint.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser', 'google-chrome'];

/** The browser to drive: CHROMIUM_PATH, else the first known name on PATH. */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path that does not exist ends the search: PATH is not tried as a second choice.
  if (configured) return existsSync(configured) ? configured : undefined;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      // An empty PATH entry is skipped, since join('', name) would give a bare name that is looked
      // up in the working directory.
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

export const chromiumHint =
  'No Chromium found: install one (Debian: apt-get install chromium) or set CHROMIUM_PATH=/path/to/chromium.';
