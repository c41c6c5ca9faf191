/*
 * Checks where the focus and the scroll go after a form check, using a small form wired to the
 * hook. A press on "check" stores the errors, which the fields render as `aria-invalid`, and asks
 * for the focus; the hook then searches the rendered form. The tests read the result from
 * `document.activeElement` and from a list that the scroll stub fills.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFirstErrorFocus } from './first_error_focus';

type Errors = { name?: boolean; city?: boolean; zip?: boolean };

/** A form of three fields; "check" marks the fields named in `failing` and asks for the focus. */
function Form({ failing }: { failing: () => Errors }) {
  const [errors, setErrors] = useState<Errors>({});
  const { ref, focusFirstError } = useFirstErrorFocus<HTMLFormElement>();
  const field = (name: keyof Errors) => (
    <input aria-label={name} aria-invalid={errors[name] || undefined} defaultValue="" />
  );
  return (
    <>
      <form ref={ref}>
        {field('name')}
        {field('city')}
        {field('zip')}
      </form>
      <button
        type="button"
        onClick={() => {
          const found = failing();
          // React batches this update with the one inside `focusFirstError`, so the hook's layout
          // effect runs when the new `aria-invalid` attributes are already in the page.
          setErrors(found);
          if (Object.values(found).some(Boolean)) focusFirstError();
        }}
      >
        check
      </button>
    </>
  );
}

describe('the first field in error', () => {
  const scrolled: Element[] = [];
  beforeEach(() => {
    // jsdom lays nothing out and has no scrollIntoView.
    Element.prototype.scrollIntoView = vi.fn(function (this: Element) {
      scrolled.push(this);
    });
  });
  afterEach(() => {
    // Emptied in place, because the stub and the tests share this one array.
    scrolled.length = 0;
    delete (Element.prototype as Partial<Element>).scrollIntoView;
  });

  // The second case names zip before city, yet city is expected: the order in the form decides,
  // not the order of the error object's keys.
  it.each([
    ['the only one', { zip: true }, 'zip'],
    ['the first of several in form order', { zip: true, city: true }, 'city'],
  ])('is scrolled to and focused: %s', (_name, failing: Errors, expected) => {
    render(<Form failing={() => failing} />);
    fireEvent.click(screen.getByRole('button', { name: 'check' }));
    expect(document.activeElement).toBe(screen.getByLabelText(expected));
    expect(scrolled).toEqual([screen.getByLabelText(expected)]);
  });

  it('is focused again when the same check fails a second time', () => {
    render(<Form failing={() => ({ name: true })} />);
    fireEvent.click(screen.getByRole('button', { name: 'check' }));
    // Moves the focus away, so that only a second run of the hook's effect can bring it back to
    // the name field.
    screen.getByLabelText('zip').focus();
    fireEvent.click(screen.getByRole('button', { name: 'check' }));
    expect(document.activeElement).toBe(screen.getByLabelText('name'));
  });

  it('leaves the focus alone when every check passes', () => {
    render(<Form failing={() => ({})} />);
    screen.getByLabelText('zip').focus();
    fireEvent.click(screen.getByRole('button', { name: 'check' }));
    expect(document.activeElement).toBe(screen.getByLabelText('zip'));
    expect(scrolled).toEqual([]);
  });
});
