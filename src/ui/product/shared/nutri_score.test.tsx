/*
 * Renders the scale with known letters and with an unknown one, and checks where the raised marker
 * lands.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NutriScoreScale } from './nutri_score';

describe('NutriScoreScale', () => {
  // The marker's place is the letter's index times 20 %: C has index 2, hence 40%.
  it.each([
    ['A', '0%'],
    ['C', '40%'],
    ['E', '80%'],
  ])('raises %s at %s of the scale', (score, left) => {
    render(<NutriScoreScale score={score} />);
    const marker = screen.getByTestId('nutri-score-marker');
    expect(marker).toHaveTextContent(score);
    expect(marker.style.left).toBe(left);
  });

  it('shows the scale without a marker for an unknown score', () => {
    // All five letters still show; only the marker depends on a match.
    render(<NutriScoreScale score="UNKNOWN" />);
    expect(screen.getByTestId('nutri-score')).toHaveTextContent('ABCDE');
    expect(screen.queryByTestId('nutri-score-marker')).toBeNull();
  });
});
