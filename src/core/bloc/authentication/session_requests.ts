// The session's own calls to the back end: the renewal of a pair and what its answer means for the
// session, and the sign-out.
import { isHttpClientError, type HttpClientError } from '@/platform/http/http_error';
import { logger } from '@/platform/logger';
import { pushMessaging } from '@/platform/push';
import { Openapi } from '@/openapi/openapi';
import { RefreshTokenInput } from '@/openapi/model/refresh_token_input';
import type { TokensDto } from '@/openapi/model/tokens_dto';
import { DeviceInfoHelper, describeDevice } from '@/core/helpers/device_info_helper';
import { LocaleHelper } from '@/core/helpers/locale_helper';
import { SecureStorageHelper } from '@/core/helpers/secure_storage_helper';
import { SecureKeys } from '@/core/helpers/storage_keys';
import type { TokenPair, TokenStore } from './token_store';

const log = logger('core/bloc/authentication/session_requests');

// A time-out or a rate limit says nothing about the tokens.
const passingStatuses = new Set([408, 429]);

/** A refusal of the back end; everything else (no answer, 5xx, 408, 429) may pass with the next try. */
function isRefusal(error: HttpClientError): boolean {
  const status = error.statusCode;
  return status !== undefined && status >= 400 && status < 500 && !passingStatuses.has(status);
}

/** What the calls go through; by default a fresh REST root and the platform's push token. */
export interface SessionCalls {
  openapi?: () => Openapi;
  pushToken?: () => Promise<string | undefined>;
}

const restRoot = (calls: SessionCalls) => calls.openapi?.() ?? new Openapi();

/** The pair that renews the session of `refreshToken`; throws as the REST client does. */
export async function renewedPair(calls: SessionCalls, refreshToken: string): Promise<TokensDto> {
  const pushToken = await (calls.pushToken?.() ?? pushMessaging().getToken());
  const body = RefreshTokenInput.build((b) => {
    b.refreshToken = refreshToken;
    describeDevice(b, pushToken);
  });
  // The refresh token is the whole credential: the access token, expired or unusable, stays here.
  const answer = await restRoot(calls)
    .getAuthCustomerApi()
    .authCustomerControllerRefresh({ body, lang: LocaleHelper.language });
  return answer.data;
}

/** Tells the back end that the stored session ends; throws as the REST client does. */
export async function signOutStored(calls: SessionCalls): Promise<void> {
  const headers = await SecureStorageHelper.getAsMap(SecureKeys.accessToken);
  const refreshToken = await SecureStorageHelper.get(SecureKeys.refreshToken);
  const body = RefreshTokenInput.build((b) => {
    b.refreshToken = refreshToken ?? '';
    b.deviceId = DeviceInfoHelper.deviceId;
  });
  await restRoot(calls)
    .getAuthCustomerApi()
    .authCustomerControllerSignOut({ body, lang: LocaleHelper.language, headers });
}

/** What one renewal, within the turn among the pages, leaves the session to do. */
export type RenewalOutcome =
  /** The session ended meanwhile: nothing. */
  | { readonly kind: 'stale' }
  /** Go on with the pair another page stored. */
  | { readonly kind: 'take up'; readonly pair: TokenPair }
  /** Nothing renews the session any more; `signedOut`: a customer's, who is told. */
  | { readonly kind: 'end'; readonly signedOut: boolean }
  /** The back end could not be asked: go on with the stored pair and try again. */
  | { readonly kind: 'kept'; readonly guest: boolean }
  | { readonly kind: 'renewed'; readonly pair: TokenPair; readonly guest: boolean };

export interface RenewalTurn {
  readonly tokens: TokenStore;
  /** Renews the pair of `refreshToken` with the back end. */
  readonly renew: (refreshToken: string) => Promise<TokensDto>;
  /** False once the session the renewal belongs to has ended. */
  readonly current: () => boolean;
}

/** Renews the stored pair, unless another page renewed it or changed the account since. */
export async function renewStored({ tokens, renew, current }: RenewalTurn): Promise<RenewalOutcome> {
  const stored = await tokens.read();
  if (!current()) return { kind: 'stale' };
  // Another page renewed the pair, or changed the account, since this one stored it.
  if (tokens.isOthers(stored)) return { kind: 'take up', pair: stored };
  const refreshToken = stored.refreshToken;
  if (!refreshToken) {
    log.debug('No refresh token is stored; starting a new guest session.');
    return { kind: 'end', signedOut: false };
  }
  const guest = await tokens.isGuest(stored.accessToken);
  let pair: TokensDto;
  try {
    pair = await renew(refreshToken);
  } catch (error) {
    if (!isHttpClientError(error)) throw error;
    log.debug(`Error in _mapTokenRefreshToState: ${String(error)}`);
    if (!current()) return { kind: 'stale' };
    if (!isRefusal(error)) return { kind: 'kept', guest };
    // Another page may have renewed with the same token first; its pair can take a moment to
    // reach this page's storage, which browsers keep in step between tabs on their own time.
    const renewed = await tokens.renewedElsewhere(refreshToken);
    if (!current()) return { kind: 'stale' };
    return renewed ? { kind: 'take up', pair: renewed } : { kind: 'end', signedOut: !guest };
  }
  if (!current()) return { kind: 'stale' };
  return { kind: 'renewed', pair: { accessToken: pair.accessToken, refreshToken: pair.refreshToken }, guest };
}
