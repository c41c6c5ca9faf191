/*
 * Checks that `useScreenSize` caches the window's size between resizes and still renders the new
 * size after one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useScreenSize } from './use_screen_size';

function Size() {
  const { width, height } = useScreenSize();
  return <span>{`${width}×${height}`}</span>;
}

describe('useScreenSize', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('reads the window once per resize, not on every render, and follows a resize', () => {
    vi.stubGlobal('innerWidth', 390);
    vi.stubGlobal('innerHeight', 844);
    // The cache belongs to the module and outlives a component, so this marks any earlier value as
    // stale.
    window.dispatchEvent(new Event('resize'));
    const reads = vi.fn(() => 390);
    // A getter replaces the stubbed number so that reads can be counted.
    Object.defineProperty(window, 'innerWidth', { configurable: true, get: reads });
    const { rerender } = render(<Size />);
    rerender(<Size />);
    rerender(<Size />);
    expect(screen.getByText('390×844')).toBeInTheDocument();
    expect(reads.mock.calls.length).toBeLessThanOrEqual(1);

    reads.mockReturnValue(320);
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(screen.getByText('320×844')).toBeInTheDocument();
  });
});
