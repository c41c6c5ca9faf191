/*
 * Checks three helpers of the product cards: the colours of the label chip, the text lookup shared
 * by a screen's cards, and the one-time preparation of the count icons. The last depends on idle
 * time and on page changes, so its test holds the idle callback back and watches the body for the
 * holder coming and going.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Colors, cssColor } from '@/theme/palette';
import { cardSettingOf, prepareCardIcons, ProductLabel } from './card_elements';

describe('ProductLabel', () => {
  // Each row gives the colour passed in, then the background and text colour expected. The sale
  // red is swapped for its darker shade under white text, while beige stays as it is and takes
  // dark text.
  it.each([
    ['the sale', Colors.alertRed, Colors.alertRedText, Colors.white],
    ['sold out', Colors.beige, Colors.beige, Colors.darkText],
  ])('draws the %s chip in colours that read', (_name, color, background, text) => {
    render(<ProductLabel text="Chip" color={color} />);
    const label = screen.getByText('Chip');
    expect(label.closest('.product-label')).toHaveStyle({ background: cssColor(background) });
    expect(label).toHaveStyle({ color: cssColor(text) });
  });
});

describe('cardSettingOf', () => {
  it('looks a text up once per translation, and again in the next language', () => {
    const asked: string[] = [];
    // The comma expression notes the key and then returns the text, so the list shows which calls
    // reached the translation: three reads of two keys leave two entries.
    const german = cardSettingOf((key) => (asked.push(key), `de:${key}`), false);
    expect([german.t('a'), german.t('b'), german.t('a')]).toEqual(['de:a', 'de:b', 'de:a']);
    expect(asked).toEqual(['a', 'b']);
    // A new setting starts with a map of its own, so the German text kept for the same key cannot
    // turn up here.
    const english = cardSettingOf((key) => `en:${key}`, false);
    expect(english.t('a')).toBe('en:a');
  });
});

describe('prepareCardIcons', () => {
  it('styles every count icon once while idle, hidden, and takes its holder away after a frame', async () => {
    const idle: (() => void)[] = [];
    // The callbacks are collected instead of run, which lets the test count them and choose the
    // idle moment itself.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    const added: HTMLElement[] = [];
    const observer = new MutationObserver((records) =>
      records.forEach((record) => added.push(...([...record.addedNodes] as HTMLElement[]))),
    );
    // Must be watching before the icons are prepared, as the holder is soon removed again. Without
    // subtree only direct children of the body are reported, so the icons inside the holder do not
    // count as additions.
    observer.observe(document.body, { childList: true });
    try {
      prepareCardIcons();
      prepareCardIcons();
      // The second call finds the module's flag already set and asks for no idle time. The flag is
      // not reset, so a further test of this function needs a fresh copy of the module.
      expect(idle).toHaveLength(1);
      idle[0]!();
      await vi.waitFor(() => expect(added).toHaveLength(1));
      const holder = added[0]!;
      expect(holder).toHaveAttribute('aria-hidden', 'true');
      expect(holder.style.visibility).toBe('hidden');
      expect([...holder.children].map((icon) => icon.className)).toEqual([
        'card-icon card-icon--plus',
        'card-icon card-icon--minus',
        'card-icon card-icon--delete',
        'card-icon card-icon--cart',
      ]);
      await vi.waitFor(() => expect(holder.isConnected).toBe(false));
    } finally {
      // Runs even when an expectation fails, so that the stubbed idle callback does not leak into
      // other tests.
      observer.disconnect();
      vi.unstubAllGlobals();
    }
  });
});
