import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint, applySheet } from './home_tab_code';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('afterNextPaint', () => {
  it.each([
    ['the frame after it has painted', true, 0],
    ['its limit when no frame comes (a hidden page)', false, 200],
  ])('resolves once %s', async (_name, frames, limitMs) => {
    vi.useFakeTimers();
    let frame: FrameRequestCallback | undefined;
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
      frame = callback;
      return 1;
    });
    let done = false;
    void afterNextPaint(200).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(limitMs - 1 > 0 ? limitMs - 1 : 0);
    expect(done).toBe(false);
    if (frames) frame!(0);
    await vi.advanceTimersByTimeAsync(1);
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
    if (imported) link('stylesheet');
    applySheet(preload);
    const links = [...document.head.getElementsByTagName('link')].filter((element) => element.href === href);
    expect(links.map((element) => element.rel)).toEqual(rels);
    for (const element of links) element.remove();
  });
});
