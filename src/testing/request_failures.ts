// The ways a request can fail, for holder tests written as tables: each row is an answer of the
// fake fetch and the message and status the holder's error state should show for it.
import { unknownErrorMessage } from '@/core/helpers/handle_dio_error';
import { jsonAnswer, noAnswer, textAnswer, type FetchAnswer } from '@/testing/fake_fetch';

export interface FailureRow {
  readonly name: string;
  readonly answer: FetchAnswer;
  /** What the error state shows: the back end's text, else the unknown-error text. */
  readonly message: string;
  /** The answer's error status, when there was one. */
  readonly status: number | undefined;
}

/**
 * Failures that came with an answer. `undecodable` is a 200 body the operation cannot read as its
 * record (an object lacking the required fields of any record is enough).
 */
export function answeredFailures(undecodable: unknown = { unexpected: true }): FailureRow[] {
  return [
    {
      name: 'a refusal with a text message',
      answer: () => jsonAnswer({ statusCode: 404, message: 'Nicht gefunden' }, 404),
      message: 'Nicht gefunden',
      status: 404,
    },
    {
      name: 'a refusal with a list of messages',
      answer: () =>
        jsonAnswer(
          { statusCode: 400, message: [{ property: 'zipCode', message: 'zipCode should not be empty' }] },
          400,
        ),
      message: 'zipCode should not be empty',
      status: 400,
    },
    {
      name: 'a 5xx without a body',
      answer: () => textAnswer('', 503),
      message: unknownErrorMessage,
      status: 503,
    },
    {
      name: 'a 5xx whose message is no text',
      answer: () => jsonAnswer({ message: { code: 42 } }, 500),
      message: unknownErrorMessage,
      status: 500,
    },
    {
      name: 'an answer that does not decode',
      answer: () => jsonAnswer(undecodable),
      message: unknownErrorMessage,
      status: undefined,
    },
  ];
}

/** Every failure: those with an answer, and none at all. */
export function requestFailures(undecodable?: unknown): FailureRow[] {
  return [
    ...answeredFailures(undecodable),
    { name: 'no answer', answer: noAnswer, message: unknownErrorMessage, status: undefined },
  ];
}
