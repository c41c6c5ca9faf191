/*
 * Checks when the home tab's code is handed over and how its preloaded style sheet takes effect.
 * Animation frames are held back and run by hand, and most of the timing tests use a fake clock,
 * so each test decides whether the paint or the time limit comes first. The routes module is
 * mocked, so a load settles as the test says and no real screen is imported. Stubs, clock and call
 * counts are undone after each test, because they are shared by the whole file.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadTabScreen } from '@/ui/home/routes';
import { afterNextPaint, applySheet, loadHomeScreenAfterPaint } from './home_tab_code';

vi.mock('@/ui/home/routes', () => ({ loadTabScreen: vi.fn() }));

/** Holds the next animation frame's callback; the returned function runs it. */
function heldFrame(): () => void {
  // Stays unset until the code under test asks for a frame, so running the returned function too
  // early throws instead of passing silently.
  let held: FrameRequestCallback | undefined;
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    held = callback;
    return 1;
  });
  return () => held!(0);
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // Clears the call count too, which lets a later test expect exactly one call.
  vi.mocked(loadTabScreen).mockReset();
});

describe('afterNextPaint', () => {
  it.each([
    ['the frame after it has painted', true, 0],
    ['its limit when no frame comes (a hidden page)', false, 200],
  ])('resolves once %s', async (_name, frames, limitMs) => {
    vi.useFakeTimers();
    const frame = heldFrame();
    let done = false;
    void afterNextPaint(200).then(() => (done = true));
    // Stops one millisecond short of the limit: 200 gives 199, while the frame case's 0 would give
    // -1 and is held at 0.
    await vi.advanceTimersByTimeAsync(limitMs - 1 > 0 ? limitMs - 1 : 0);
    expect(done).toBe(false);
    if (frames) frame();
    // With a frame, this runs the timeout that the frame callback queued; without one, it brings
    // the clock from 199 to 200, where the limit resolves the wait.
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it('ends the wait in a task the scheduler runs first, where it has one', async () => {
    const frame = heldFrame();
    const posted: { task: () => void; priority: string }[] = [];
    vi.stubGlobal('scheduler', {
      postTask: (task: () => void, options: { priority: string }) => {
        posted.push({ task, priority: options.priority });
        return Promise.resolve();
      },
    });
    let done = false;
    void afterNextPaint(200).then(() => (done = true));
    frame();
    expect(posted.map((post) => post.priority)).toEqual(['user-blocking']);
    // One microtask would be enough for `done` to turn true had the frame itself resolved the
    // promise, so false shows that the wait hangs on the posted task.
    await Promise.resolve();
    expect(done).toBe(false);
    posted[0].task();
    await Promise.resolve();
    expect(done).toBe(true);
  });
});

describe('applySheet', () => {
  it.each([
    ['puts the preloaded sheet in force', false, ['stylesheet']],
    ['leaves the sheet an import put in meanwhile alone, once', true, ['stylesheet']],
  ])('%s', (_name, imported, rels) => {
    const href = `${location.origin}/assets/home_tabs.css`;
    const link = (rel: string) => {
      const element = document.createElement('link');
      element.rel = rel;
      element.href = href;
      return document.head.appendChild(element);
    };
    const preload = link('preload');
    // Both cases end with one stylesheet link by different ways: alone, the preload link changes
    // its `rel`; beside an import's link, it is removed.
    if (imported) link('stylesheet');
    applySheet(preload);
    const links = [...document.head.getElementsByTagName('link')].filter((element) => element.href === href);
    expect(links.map((element) => element.rel)).toEqual(rels);
    for (const element of links) element.remove();
  });
});

describe('loadHomeScreenAfterPaint', () => {
  it("asks for the home's code at once and hands it over only after the paint", async () => {
    vi.useFakeTimers();
    const frame = heldFrame();
    const module = { HomeScreen: () => null };
    vi.mocked(loadTabScreen).mockResolvedValue(module as never);
    let handed: unknown;
    void loadHomeScreenAfterPaint().then((loaded) => (handed = loaded));
    expect(loadTabScreen).toHaveBeenCalledTimes(1);
    // Lets the mocked load settle without moving the clock, so neither the frame nor the 200 ms
    // limit can have ended the wait.
    await vi.advanceTimersByTimeAsync(0);
    expect(handed).toBeUndefined();
    frame();
    await vi.advanceTimersByTimeAsync(0);
    expect(handed).toBe(module);
  });

  it('passes on a failed load once the layout has painted', async () => {
    vi.useFakeTimers();
    const frame = heldFrame();
    const failure = new Error('offline');
    vi.mocked(loadTabScreen).mockRejectedValue(failure);
    let outcome: unknown;
    void loadHomeScreenAfterPaint().then(
      () => (outcome = 'loaded'),
      (error: unknown) => (outcome = error),
    );
    // The load has already failed here, but its error is held until the frame, just as a loaded
    // module would be.
    await vi.advanceTimersByTimeAsync(0);
    expect(outcome).toBeUndefined();
    frame();
    await vi.advanceTimersByTimeAsync(0);
    expect(outcome).toBe(failure);
  });
});
