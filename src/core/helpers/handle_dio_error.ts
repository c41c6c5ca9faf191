// The text a state holder shows for a failed REST call.
import type { HttpClientError } from '@/platform/http/http_error';

export const unknownErrorMessage = 'An unknown error occurred';

/** The "message" of the error body when it is a text; otherwise the unknown-error text. */
export function handleDioError(error: HttpClientError): string {
  const body = error.response?.data;
  if (body === null || typeof body !== 'object') return unknownErrorMessage;
  const message = (body as Record<string, unknown>).message;
  if (typeof message === 'string') return message;
  // Some endpoints answer a list of messages; show the first readable one.
  if (Array.isArray(message)) {
    for (const entry of message) {
      if (typeof entry === 'string') return entry;
      const text = (entry as Record<string, unknown> | null)?.message;
      if (typeof text === 'string') return text;
    }
  }
  return unknownErrorMessage;
}
