/*
 * Renders the FAQ screen on a holder seeded with a fixed state and checks what a customer sees and
 * can do. `topic` and `item` build the data, `renderFaq` seeds the holder before rendering and
 * returns it, so a test can also read which events the screen sent.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FaqTopicDto } from '@/openapi/model/faq_topic_dto';
import { standardSerializers } from '@/openapi/serializers';
import { FullType } from '@/platform/records/full_type';
import { FaqGetBloc } from '@/core/bloc/faq/get/bloc';
import { FaqGetErrorState, FaqGetSuccessState } from '@/core/bloc/faq/get/state';
import { eventNames, seeded } from '@/testing/seeded_holders';
import { renderProfile } from '@/ui/profile/testing/profile_kit';
import { FAQScreen } from './faq_screen';

/**
 * Each description carries an image with an `onerror` handler besides its paragraph, so expanding
 * a question also exercises the cleaning of the answer.
 */
const item = (id: string, name: string) => ({
  id,
  code: id,
  userGroup: 'customer',
  name,
  description: `<p>Antwort ${name}</p><img src=x onerror="window.hacked=1">`,
  dateStart: '',
  dateEnd: '',
});
/**
 * Goes through the real serializers, so the screen gets a `FaqTopicDto` and not a plain object.
 */
const topic = (id: string, name: string, items: object[]) =>
  standardSerializers.deserialize(
    { id, code: id, name, description: '', dateStart: '', dateEnd: '', items },
    FullType.of(FaqTopicDto),
  ) as FaqTopicDto;

function renderFaq(state: object) {
  const bloc = seeded(FaqGetBloc);
  bloc.seed(state as never);
  const view = renderProfile(<FAQScreen />, [[FaqGetBloc, bloc]]);
  return { ...view, bloc };
}

afterEach(() => vi.useRealTimers());

describe('FAQScreen', () => {
  it('shows the topics in order and expands a question', async () => {
    renderFaq(
      new FaqGetSuccessState([
        topic('a', 'Bestellung', [item('1', 'Wie bestelle ich?')]),
        topic('b', 'Lieferung', []),
      ]),
    );
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Bestellung',
      'Lieferung',
    ]);
    const question = screen.getByRole('button', { name: 'Wie bestelle ich?' });
    // `queryByText` returns null for a missing element where `getByText` would throw. A closed row
    // renders no answer at all, so null is expected.
    expect(screen.queryByText('Antwort Wie bestelle ich?')).toBeNull();
    await userEvent.click(question);
    expect(question).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('Antwort Wie bestelle ich?').tagName).toBe('P');
    // With the image removed, `querySelector` gives null and the chain ends in undefined, which
    // passes; an image kept without its handler would pass too.
    expect(document.querySelector('.faq__answer img')?.getAttribute('onerror')).toBeFalsy();
    await userEvent.click(question);
    expect(question).toHaveAttribute('aria-expanded', 'false');
  });

  // The second row has an empty message: the alert must then show the general text instead of
  // staying blank.
  it.each([
    ['the answer’s message', 'Zu viele Anfragen.', 'Zu viele Anfragen.'],
    ['the unknown-error text without one', '', 'An unknown error occurred'],
  ])('offers a retry with %s when the FAQ failed', async (_name, message, shown) => {
    const { bloc } = renderFaq(new FaqGetErrorState(message));
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The whole list is compared, so a request sent on opening, or a second one from the tap,
    // would fail the test.
    expect(eventNames(bloc)).toEqual(['FaqGetRequested']);
  });
});
