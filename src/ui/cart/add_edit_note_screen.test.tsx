/*
 * Checks the note editor through its visible field and through the result of its route. Each test
 * pushes the screen on a navigator, edits the text and then looks at the counter or awaits the
 * value the route was closed with. A confirmed text, even an empty one, must stay distinguishable
 * from going back.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderWithNavigator } from '@/testing/navigation';
import { AddEditNoteScreen } from './add_edit_note_screen';

/**
 * push returns a promise that settles when the route is popped. It is handed back without
 * awaiting, since the test still has to do the closing.
 */
function open(note: string) {
  const view = renderWithNavigator(<div />);
  const result = view.navigator.push(undefined, <AddEditNoteScreen note={note} />);
  return { ...view, result };
}

describe('AddEditNoteScreen', () => {
  it('starts with the line note and counts its real length', async () => {
    open('Bitte reif');
    const field = await screen.findByRole('textbox', { name: 'Message for the shopper' });
    expect(field).toHaveValue('Bitte reif');
    // "Bitte reif" has 5 + 1 + 4 = 10 characters.
    expect(screen.getByTestId('note-counter')).toHaveTextContent('10/250');
  });

  it('keeps at most 250 characters', async () => {
    open('');
    const field = await screen.findByRole('textbox', { name: 'Message for the shopper' });
    // A change event sets the value directly and so gets past the maxLength attribute. What cuts
    // 251 characters to 250 here is the slice in the screen's own handler.
    fireEvent.change(field, { target: { value: 'x'.repeat(251) } });
    expect(screen.getByTestId('note-counter')).toHaveTextContent('250/250');
  });

  it('confirms by Enter and makes a new line by Shift+Enter', async () => {
    const { result } = open('');
    const field = await screen.findByRole('textbox', { name: 'Message for the shopper' });
    const user = userEvent.setup();
    // Enter with Shift held adds the line break; the last Enter, without Shift, closes the screen.
    await user.type(field, 'Bitte{Shift>}{Enter}{/Shift}klingeln{Enter}');
    await expect(result).resolves.toBe('Bitte\nklingeln');
  });

  it.each([
    ['confirming an empty field returns the empty text', true, ''],
    ['going back returns nothing', false, undefined],
  ])('%s', async (_name, confirm, expected) => {
    const { result, navigator } = open('alt');
    const field = await screen.findByRole('textbox', { name: 'Message for the shopper' });
    fireEvent.change(field, { target: { value: '' } });
    if (confirm) fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    else navigator.pop();
    await expect(result).resolves.toBe(expected);
  });
});
