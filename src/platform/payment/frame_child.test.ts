/*
 * Checks frame detection and the address message on a hand-built window, which works because both
 * functions take the window as a parameter.
 */
import { describe, expect, it, vi } from 'vitest';
import { frameAddressMessage, reportAddressToParent, runsInsideFrame } from './frame_child';

function fakeWindow(inFrame: boolean) {
  const parent = { postMessage: vi.fn() };
  const fake: Record<string, unknown> = {
    location: { href: 'http://127.0.0.1:5173/payment-return?status=paid', origin: 'http://127.0.0.1:5173' },
    parent,
  };
  fake.self = fake;
  // runsInsideFrame compares self and top by identity, so outside a frame both must be the very
  // same object; a fresh empty object is enough to count as a different top.
  fake.top = inFrame ? {} : fake;
  return { win: fake as unknown as Window, parent };
}

describe('frame child', () => {
  it.each([
    [true, true],
    [false, false],
  ])('tells whether it runs inside a frame (%s)', (inFrame, expected) => {
    expect(runsInsideFrame(fakeWindow(inFrame).win)).toBe(expected);
  });

  it('tells only a parent of its own origin where it is', () => {
    const { win, parent } = fakeWindow(true);
    reportAddressToParent(win);
    expect(parent.postMessage).toHaveBeenCalledWith(
      { type: frameAddressMessage, href: 'http://127.0.0.1:5173/payment-return?status=paid' },
      'http://127.0.0.1:5173',
    );
  });
});
