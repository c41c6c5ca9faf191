/*
 * Renders a sample of the fixed-size text elements and checks which parameters each one takes and
 * which it ignores, then that text and inherited colour come through untouched.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Colors, cssColor } from '@/theme/palette';
import {
  BoldText14,
  BoldText16,
  BoldText20,
  NormalText8,
  NormalText10,
  NormalText15,
  NormalText16,
} from './texts';

describe('text elements', () => {
  it('shows NormalText8 in grey whatever colour it is given', () => {
    render(<NormalText8 text="Pfand" color={Colors.alertRed} />);
    // The red is dropped for the element's fixed `Colors.grey`, which `textColor` turns into
    // `greyText` when it is drawn.
    expect(screen.getByText('Pfand')).toHaveStyle({ color: cssColor(Colors.greyText), fontSize: '8px' });
  });

  it.each([
    ['NormalText10 ignores the weight', NormalText10, { fontWeight: 700 }, { fontWeight: '400' }],
    ['NormalText15 ignores the alignment', NormalText15, { textAlign: 'center' }, { textAlign: 'start' }],
    ['NormalText16 takes the weight', NormalText16, { fontWeight: 600 }, { fontWeight: '600' }],
    ['BoldText14 takes the weight', BoldText14, { fontWeight: 300 }, { fontWeight: '300' }],
    ['BoldText16 is 700 by default', BoldText16, {}, { fontWeight: '700', fontSize: '16px' }],
    ['BoldText20 takes the line height', BoldText20, { height: 1.5 }, { lineHeight: '1.5' }],
    ['BoldText20 ignores the weight', BoldText20, { fontWeight: 200 }, { fontWeight: '700' }],
  ] as const)('%s', (_name, Text, props, style) => {
    render(<Text text="Äpfel" {...props} />);
    expect(screen.getByText('Äpfel')).toHaveStyle(style);
  });

  it('shows the text unchanged, without a colour of its own when none is given', () => {
    const { container } = render(<BoldText16 text={'  zwei\nZeilen '} />);
    const text = container.querySelector('span')!;
    // Compared through `textContent`, since `toHaveTextContent` folds runs of white space and
    // would miss a lost space or line break.
    expect(text.textContent).toBe('  zwei\nZeilen ');
    // An empty inline colour lets the span inherit that of its surroundings.
    expect(text.style.color).toBe('');
  });
});
