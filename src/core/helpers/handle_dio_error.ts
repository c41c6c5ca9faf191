// The text a state holder shows for a failed REST call.
import { isHttpClientError, type HttpClientError } from '@/platform/http/http_error';
import { tk } from '@/platform/languages';

// The client's own texts that holders carry in states (in one language, as their tests name them),
// by the translation key a customer reads them in.
const ownTexts = new Map<string, string>();

/**
 * Names the translation key of a text of the client's own that a state carries, so that screens
 * show it in the customer's language; returns the text.
 */
export function ownText<T extends string>(text: T, key: string): T {
  ownTexts.set(text, key);
  return text;
}

export const unknownErrorMessage = ownText('An unknown error occurred', tk('general.unknown_error'));
/** What a state holds for a request that got no answer while the device was offline. */
export const offlineErrorMessage = ownText('No internet connection', tk('user.base_screen_offline_message'));

/**
 * The translation key of one of the client's own texts (see `ownText`), which holders carry in
 * one language and a customer reads in theirs; undefined for the back end's words.
 */
export function failureTextKey(message: string | undefined): string | undefined {
  return message === undefined ? undefined : ownTexts.get(message);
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
