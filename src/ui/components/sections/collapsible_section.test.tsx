/*
 * Checks that a collapsible section starts as told and that its head, its mark and its body agree
 * after each tap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CollapsibleSection } from './collapsible_section';

describe('CollapsibleSection', () => {
  it.each([
    ['closed', false],
    ['open', true],
  ])('starts %s as told, and each tap on the head turns it', (_name, startsOpen) => {
    render(
      <CollapsibleSection
        block="box"
        title="Zutaten"
        mark={(open) => <i>{open ? 'zu' : 'auf'}</i>}
        startsOpen={startsOpen}
      >
        Mehl, Wasser
      </CollapsibleSection>,
    );
    const head = screen.getByRole('button', { name: /Zutaten/ });
    // Starting closed, the passes expect closed, open, closed, with a tap between them, so both
    // directions are covered.
    for (const open of [startsOpen, !startsOpen, startsOpen]) {
      expect(head).toHaveAttribute('aria-expanded', String(open));
      expect(head).toHaveTextContent(open ? 'zu' : 'auf');
      // Closed means that the body is absent from the document, not merely hidden.
      expect(screen.queryByText('Mehl, Wasser') !== null).toBe(open);
      fireEvent.click(head);
    }
  });
});
