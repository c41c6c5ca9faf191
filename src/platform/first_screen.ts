// When the client's first screen has painted. A first start's guest sign-up waits for it: the
// location screen needs no session, and a request sent before its paint would only share the
// network and the main thread with it.

let painted: () => void = () => undefined;
const firstPaint = new Promise<void>((resolve) => {
  painted = resolve;
});

/** Resolves once the first screen has painted, or after `limitMs` should that never be said. */
export function firstScreenPainted(limitMs = 3000): Promise<void> {
  return Promise.race([firstPaint, new Promise<void>((resolve) => setTimeout(resolve, limitMs))]);
}

const largestPaint = 'largest-contentful-paint';

/**
 * Says that the first screen was committed. It counts as painted once the browser reports the
 * page's largest paint since then, which it does once that frame is on screen (a frame callback
 * comes before that); where it reports none (another browser, a screen no larger than the splash,
 * a hidden page), 300 ms later.
 */
export function firstScreenCommitted(): void {
  const committed = performance.now();
  setTimeout(painted, 300);
  if (typeof PerformanceObserver === 'undefined') return;
  if (!PerformanceObserver.supportedEntryTypes?.includes(largestPaint)) return;
  const observer = new PerformanceObserver((list) => {
    if (!list.getEntries().some((entry) => entry.startTime >= committed)) return;
    observer.disconnect();
    painted();
  });
  observer.observe({ type: largestPaint, buffered: true });
  void firstPaint.then(() => observer.disconnect());
}
