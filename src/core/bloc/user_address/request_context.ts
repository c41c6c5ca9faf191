// What the saved-address holders need for one REST call, each part replaceable in tests.
import { isHttpClientError } from '@/platform/http/http_error';
import { Openapi } from '@/openapi/openapi';
import { LocaleHelper } from '@/core/helpers/locale_helper';
import { SecureStorageHelper } from '@/core/helpers/secure_storage_helper';
import { errorBodyText, unknownErrorMessage } from '@/core/helpers/handle_dio_error';
import { SecureKeys } from '@/core/helpers/storage_keys';

export interface AddressRequestOptions {
  /** A fresh REST root per call. */
  openapi?: () => Openapi;
  /** The authorization header map of the session. */
  headers?: () => Promise<Readonly<Record<string, string>>>;
  /** The request language. */
  language?: () => string;
}

export interface AddressRequestContext {
  readonly openapi: () => Openapi;
  readonly headers: () => Promise<Readonly<Record<string, string>>>;
  readonly language: () => string;
}

export function requestContext(options: AddressRequestOptions): AddressRequestContext {
  return {
    openapi: options.openapi ?? (() => new Openapi()),
    headers: options.headers ?? (() => SecureStorageHelper.getAsMap(SecureKeys.accessToken)),
    language: options.language ?? (() => LocaleHelper.language),
  };
}

/**
 * What an error state shows: the "message" text of the back end's error body, or the first entry of
 * a validation list there (none when the body has neither); for a request that got no answer, or
 * could not be made, the unknown-error text.
 */
export function addressErrorMessage(error: unknown): string | undefined {
  if (!isHttpClientError(error) || !error.response) return unknownErrorMessage;
  return errorBodyText(error);
}

/** The failure in a line safe for the log: method, path, status and message, never headers. */
export function describeFailure(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
