import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Colors, cssColor } from '@/theme/palette';
import { ProductLabel } from './card_elements';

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
