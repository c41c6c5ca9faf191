/*
 * Both hooks go through one case, since they promise the same calls and differ only in when the
 * first one comes.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useOnOpening, useOnOpeningBeforePaint } from './on_opening';

describe.each([
  ['useOnOpening', useOnOpening],
  ['useOnOpeningBeforePaint', useOnOpeningBeforePaint],
])('%s', (_name, hook) => {
  it('runs once with the first drawing’s values and cleans up on closing', () => {
    const seen: string[] = [];
    function Screen({ value }: { value: string }) {
      hook(() => {
        seen.push(`open ${value}`);
        return () => seen.push(`close ${value}`);
      });
      return null;
    }
    const view = render(<Screen value="a" />);
    // This drawing hands the hook a closure over "b"; the one kept from the first drawing also
    // does the closing.
    view.rerender(<Screen value="b" />);
    view.unmount();
    expect(seen).toEqual(['open a', 'close a']);
  });
});
