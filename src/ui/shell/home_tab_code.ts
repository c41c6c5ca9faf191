// The home tab's screen, whose code a second start fetches once the client's chunks have run:
// apart from the home layout, so that the entry can ask before the layout is drawn.
import { loadTabScreen as loadHomeScreen } from '@/ui/home/routes';

// The files of the home tab's code that the entry does not load, which the build writes in (the
// development server leaves the mark, and loads each module when it is imported).
const mark = '__AHEAD_FILES__';
const homeTabFiles: readonly string[] = ['__AHEAD_FILES__'];

let fetched = false;

/**
 * Has the browser fetch and compile the home tab's code without running it: run as soon as it is
 * in, it would hold up the layout's first paint. Its style sheet is put in force as soon as it is in,
 * while the page is still small: the import then finds it and does not wait for a sheet's load
 * after the layout has painted. A failure is left to the tab, whose import fails too and shows its
 * retry.
 */
export function fetchHomeTabs(): void {
  if (fetched) return;
  fetched = true;
  const present = new Set([...document.getElementsByTagName('link')].map((link) => link.href));
  for (const file of homeTabFiles) {
    if (file === mark) continue;
    const href = new URL(file, import.meta.url).href;
    if (present.has(href)) continue;
    const link = document.createElement('link');
    const sheet = href.endsWith('.css');
    link.rel = sheet ? 'preload' : 'modulepreload';
    if (sheet) {
      link.as = 'style';
      link.addEventListener('load', () => applySheet(link), { once: true });
    }
    // As the import asks for them, so that it takes what was fetched.
    link.crossOrigin = '';
    link.href = href;
    document.head.appendChild(link);
  }
}

/** A preloaded sheet in force, unless an import has put in its own meanwhile. */
export function applySheet(link: HTMLLinkElement): void {
  const applied = [...document.getElementsByTagName('link')].some(
    (other) => other !== link && other.rel === 'stylesheet' && other.href === link.href,
  );
  if (applied) link.remove();
  else link.rel = 'stylesheet';
}

/** The browser's task scheduler, where it has one (not in Safari). */
interface TaskScheduler {
  postTask(task: () => void, options: { priority: 'user-blocking' }): Promise<void>;
}

/**
 * Runs `task` in a task of its own, before the tasks queued already where the browser allows it (the
 * effects and answers that came in while a frame was drawn), else after them.
 */
function runSoon(task: () => void): void {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (scheduler?.postTask)
    void scheduler.postTask(task, { priority: 'user-blocking' }).catch(() => undefined);
  else setTimeout(task);
}

/** Resolves once the frame after this call has painted, or after `limitMs` should none come (a hidden page paints nothing). */
export function afterNextPaint(limitMs = 200): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, limitMs);
    requestAnimationFrame(() =>
      runSoon(() => {
        clearTimeout(timer);
        resolve();
      }),
    );
  });
}

/**
 * The home tab's code, asked for at once (the layout asks at its commit) and run as soon as it is
 * in, but handed over only once the layout has painted, so that the layout comes first and the tab
 * is drawn in the first task after that paint.
 */
export function loadHomeScreenAfterPaint(): ReturnType<typeof loadHomeScreen> {
  fetchHomeTabs();
  const loading = loadHomeScreen();
  // Taken up after the paint; a failure before it is no unhandled one meanwhile.
  loading.catch(() => undefined);
  return afterNextPaint().then(() => loading);
}
