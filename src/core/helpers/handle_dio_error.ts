// The text a state holder shows for a failed REST call.
import { isHttpClientError, type HttpClientError } from '@/platform/http/http_error';
import { tk } from '@/platform/i18n';

export const unknownErrorMessage = 'An unknown error occurred';
/** What a state holds for a request that got no answer while the device was offline. */
export const offlineErrorMessage = 'No internet connection';

/**
 * The translation key of the client's own failure texts above, which holders carry in one
 * language and a customer reads in theirs; undefined for the back end's words.
 */
export function failureTextKey(message: string | undefined): string | undefined {
  if (message === unknownErrorMessage) return tk('general.unknown_error');
  if (message === offlineErrorMessage) return tk('user.base_screen_offline_message');
  return undefined;
}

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

// The browser's own flag (the connectivity layer follows it on the web too), read in the moment
// the request failed.
function deviceOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

/** The text of a failure without a message of the back end: offline when no answer came while offline. */
export function fallbackMessage(error: unknown): string {
  const unanswered = isHttpClientError(error) && error.response === undefined && error.kind !== 'cancel';
  return unanswered && deviceOffline() ? offlineErrorMessage : unknownErrorMessage;
}

/** What `errorBodyText` finds; otherwise `fallbackMessage`. */
export function handleDioError(error: HttpClientError): string {
  return errorBodyText(error) ?? fallbackMessage(error);
}
