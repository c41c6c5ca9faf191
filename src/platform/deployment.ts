// A chunk that is gone because a new deployment replaced the client is not coming back: the
// client reloads, once (a mark in the session's storage stops reload loops).
import { logger } from '@/platform/logger';

const log = logger('platform/deployment');

const reloadMark = 'chunk_reload_at';
/** A reload within this time of the last one is not tried again: the new build failed as well. */
export const RELOAD_GUARD_MS = 5 * 60_000;

/** The entry script of a client page's HTML, the build's fingerprint. */
export function entryScriptOf(html: string): string | undefined {
  const match = /<script\b[^>]*\btype=["']?module["']?[^>]*\bsrc=["']([^"']+)["']/i.exec(html);
  return match?.[1];
}

/** Whether the client's page now names another entry script than the running one. */
export async function newDeploymentAvailable(fetchPage: typeof fetch = fetch): Promise<boolean> {
  const running = document
    .querySelector<HTMLScriptElement>('script[type="module"][src]')
    ?.getAttribute('src');
  if (!running) return false;
  try {
    const answer = await fetchPage(document.baseURI, { cache: 'no-store' });
    if (!answer.ok) return false;
    const current = entryScriptOf(await answer.text());
    return current !== undefined && current !== running;
  } catch {
    return false;
  }
}

export interface ReloadDeps {
  readonly storage: Pick<Storage, 'getItem' | 'setItem'>;
  readonly reload: () => void;
  readonly now: () => number;
  readonly isNewDeployment: () => Promise<boolean>;
}

const browserDeps = (): ReloadDeps => ({
  storage: sessionStorage,
  reload: () => window.location.reload(),
  now: () => Date.now(),
  isNewDeployment: () => newDeploymentAvailable(),
});

/**
 * After a chunk failed: reloads the client when a new deployment replaced it, unless this session
 * reloaded for that a short while ago (no reload loops). Resolves with whether it reloads.
 */
export async function reloadForNewDeployment(deps: ReloadDeps = browserDeps()): Promise<boolean> {
  if (!(await deps.isNewDeployment())) return false;
  const last = Number(deps.storage.getItem(reloadMark) ?? '0');
  if (deps.now() - last < RELOAD_GUARD_MS) {
    log.info('A new deployment is out, but the client reloaded for one a moment ago.');
    return false;
  }
  deps.storage.setItem(reloadMark, String(deps.now()));
  log.info('A new deployment replaced the client; reloading.');
  deps.reload();
  return true;
}
