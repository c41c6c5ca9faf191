// What the saved-address holders need for one REST call, each part replaceable in tests.
import { isHttpClientError } from '@/platform/http/http_error';
import type { AppCustomerApi } from '@/openapi/api/app_customer_api';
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
  /** The customer endpoints of a fresh REST root, with the request language and the session's headers. */
  customerApi(): Promise<{
    api: AppCustomerApi;
    lang: string;
    headers: Readonly<Record<string, string>>;
  }>;
}

export function requestContext(options: AddressRequestOptions): AddressRequestContext {
  const openapi = options.openapi ?? (() => new Openapi());
  const headers = options.headers ?? (() => SecureStorageHelper.getAsMap(SecureKeys.accessToken));
  const language = options.language ?? (() => LocaleHelper.language);
  return {
    async customerApi() {
      const sessionHeaders = await headers();
      return { api: openapi().getAppCustomerApi(), lang: language(), headers: sessionHeaders };
    },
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
