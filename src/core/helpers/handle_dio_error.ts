// The text a state holder shows for a failed REST call.
import type { HttpClientError } from '@/platform/http/http_error';

export const unknownErrorMessage = 'An unknown error occurred';

/** The "message" member of the error body as it came (a text, a list, anything); undefined without one. */
export function errorBodyMessage(error: HttpClientError): unknown {
  const body = error.response?.data;
  return body !== null && typeof body === 'object' ? (body as Record<string, unknown>).message : undefined;
}

/** That message when it is a text, or the first readable entry of a list of them; undefined otherwise. */
export function errorBodyText(error: HttpClientError): string | undefined {
  const message = errorBodyMessage(error);
  if (typeof message === 'string') return message;
  // Some endpoints answer a list of messages; show the first readable one.
  if (Array.isArray(message)) {
    for (const entry of message) {
      if (typeof entry === 'string') return entry;
      const text = (entry as Record<string, unknown> | null)?.message;
      if (typeof text === 'string') return text;
    }
  }
  return undefined;
}

/** What `errorBodyText` finds; otherwise the unknown-error text. */
export function handleDioError(error: HttpClientError): string {
  return errorBodyText(error) ?? unknownErrorMessage;
}
