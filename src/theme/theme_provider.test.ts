/*
 * Checks the alpha arithmetic and CSS text of colours, then the two layout tests of
 * `ThemeProvider` at their limits. The window size and root font size are set on the shared
 * globals, so each case puts them back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Colors, cssColor, withOpacity } from './palette';
import { ThemeProvider } from './theme_provider';

describe('withOpacity', () => {
  // Halves round up: 10 % of 255 is 25.5 and gives 26 (0x1a), while 15 % is 38.25 and gives 38
  // (0x26).
  it.each([
    [10, 0x1a],
    [15, 0x26],
    [20, 0x33],
    [30, 0x4d],
    [40, 0x66],
    [50, 0x80],
    [60, 0x99],
    [100, 0xff],
    [0, 0x00],
  ])('%i %% replaces the alpha by 0x%s', (percent, alpha) => {
    expect(withOpacity(Colors.darkBlue, percent)).toBe(alpha * 0x1000000 + 0x244875);
  });

  // Multiplying would leave about 5 % here.
  it('replaces the alpha instead of multiplying it', () => {
    expect(withOpacity(withOpacity(Colors.grey, 10), 50)).toBe(withOpacity(Colors.grey, 50));
  });
});

describe('cssColor', () => {
  it.each([
    [Colors.brandGreen, '#2cc84d'],
    [Colors.alertRed, '#ff103b'],
    [withOpacity(Colors.darkBlue, 30), 'rgba(36, 72, 117, 0.302)'],
    [Colors.transparent, 'rgba(0, 0, 0, 0)'],
  ])('writes 0x%s as %s', (color, css) => {
    expect(cssColor(color)).toBe(css);
  });
});

describe('ThemeProvider', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // The shorter side decides, so 1280 by 599 counts as a phone despite its width.
  it.each([
    [390, 844, true],
    [599, 1000, true],
    [600, 1000, false],
    [1024, 600, false],
    [1280, 599, true],
  ])('a window of %i by %i is a phone: %s', (width, height, phone) => {
    vi.stubGlobal('innerWidth', width);
    vi.stubGlobal('innerHeight', height);
    expect(ThemeProvider.isPhone()).toBe(phone);
  });

  it.each([
    [1.0, false],
    [0.85, false],
    [1.01, true],
    [1.3, true],
  ])('a text scale of %f is increased: %s', (textScaleFactor, increased) => {
    expect(ThemeProvider.isTextSizeIncreased({ textScaleFactor })).toBe(increased);
  });

  // 20 px against 16 px is a scale of 1.25. The `finally` clears the size even when the
  // expectation fails.
  it('reads the text scale from the root font size by default', () => {
    document.documentElement.style.fontSize = '20px';
    try {
      expect(ThemeProvider.isTextSizeIncreased()).toBe(true);
    } finally {
      document.documentElement.style.fontSize = '';
    }
    expect(ThemeProvider.isTextSizeIncreased()).toBe(false);
  });
});
