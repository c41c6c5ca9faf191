/*
 * Renders the stock line once for each value of its flag and checks that wording and modifier
 * class change together.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StockLine } from './stock_line';

describe('StockLine', () => {
  it.each([
    [false, 'In stock', 'stock-line--in'],
    [true, 'Sold out', 'stock-line--out'],
  ])('out of stock %s: says %s', (outOfStock, text, kind) => {
    render(<StockLine outOfStock={outOfStock} />);
    expect(screen.getByText(text)).toHaveClass(kind);
  });
});
