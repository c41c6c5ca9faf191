/*
 * Opens the two message editors through their route functions and checks what the customer sees
 * and what the caller receives. The result promise is the contract under test: confirming resolves
 * it with the text, leaving resolves it with undefined. Each test starts from a fresh navigator,
 * types through change events and leaves by a button.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithNavigator } from '@/testing/navigation';
import { openDeliveryMessageEditor, openShopperMessageEditor } from '../routes';

/**
 * Hands the result promise back inside an object. Returned bare from an async function it would be
 * awaited, and the helper would hang until the editor closed.
 */
async function opened(open: typeof openDeliveryMessageEditor, value: string | undefined) {
  const { navigator } = renderWithNavigator(<div />);
  let result!: Promise<string | undefined>;
  // The callback has a block body so that act does not receive the pending result and wait for it.
  await act(async () => {
    result = open(navigator, value);
  });
  // The first opening loads the editor's module.
  const field = await screen.findByRole('textbox');
  return { navigator, result, field: field as HTMLTextAreaElement };
}

describe('message editors', () => {
  it.each([
    ['the rider', openDeliveryMessageEditor],
    ['the shopper', openShopperMessageEditor],
  ])('shows the message for %s with its count', async (_name, open) => {
    const { field } = await opened(open, 'Bitte beim Nachbarn abgeben, 2. OG');
    expect(field.value).toBe('Bitte beim Nachbarn abgeben, 2. OG');
    expect(screen.getByText('34/250')).toBeTruthy();
  });

  it('starts empty without a message', async () => {
    const { field } = await opened(openShopperMessageEditor, undefined);
    expect(field.value).toBe('');
    expect(screen.getByText('0/250')).toBeTruthy();
  });

  it('returns the text as typed, an empty one too', async () => {
    const { field, result } = await opened(openDeliveryMessageEditor, 'alt');
    // An empty string must stay distinct from undefined, which means that the customer went back.
    fireEvent.change(field, { target: { value: '' } });
    expect(screen.getByText('0/250')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /confirm/i }));
    await expect(result).resolves.toBe('');
  });

  it('returns nothing when the customer goes back', async () => {
    // The text is unchanged, so back leaves without a question.
    const { result } = await opened(openShopperMessageEditor, 'alt');
    fireEvent.click(screen.getByRole('button', { name: /back/i }));
    await expect(result).resolves.toBeUndefined();
  });

  it.each([
    ['keeps the typed text on "Keep editing"', 'Keep editing', ['/', 'openCheckoutShopperMessageScreen']],
    ['leaves with nothing on "Discard"', 'Discard', ['/']],
  ])('asks on back after a change, and %s', async (_name, answer, stack) => {
    const { navigator, field, result } = await opened(openShopperMessageEditor, 'alt');
    fireEvent.change(field, { target: { value: 'neu' } });
    fireEvent.click(screen.getByRole('button', { name: /back/i }));
    const question = await screen.findByRole('dialog', { name: 'Discard your changes?' });
    // The search is limited to the dialog, so a button of the editor behind it cannot match.
    await act(async () => fireEvent.click(within(question).getByRole('button', { name: answer })));
    await waitFor(() => expect(navigator.routes.map((route) => route.name)).toEqual(stack));
    // After "Keep editing" the route is still open and its result pending, so awaiting it would
    // never finish; the field is checked instead.
    if (stack.length === 1) await expect(result).resolves.toBeUndefined();
    else expect(field.value).toBe('neu');
  });

  it('takes no more than 250 characters', async () => {
    const { field } = await opened(openShopperMessageEditor, undefined);
    // A change event sets the value directly and is not held back by maxLength, so this exercises
    // the cut in the handler: 260 characters become 250.
    fireEvent.change(field, { target: { value: 'x'.repeat(260) } });
    expect(field.value).toHaveLength(250);
    expect(field.maxLength).toBe(250);
  });
});
