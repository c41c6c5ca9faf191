import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Colors, cssColor } from '@/theme/palette';
import { cardSettingOf, ProductLabel } from './card_elements';

describe('ProductLabel', () => {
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
    const german = cardSettingOf((key) => (asked.push(key), `de:${key}`), false);
    expect([german.t('a'), german.t('b'), german.t('a')]).toEqual(['de:a', 'de:b', 'de:a']);
    expect(asked).toEqual(['a', 'b']);
    const english = cardSettingOf((key) => `en:${key}`, false);
    expect(english.t('a')).toBe('en:a');
  });
});
