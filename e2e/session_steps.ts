// A customer's session put into a browser's storage as the client keeps it after a sign-in, without
// the screens that lead there.
import { expect } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { seedCustomerPassword } from '../fake_backend/seed/customers';
import { backendUrl, clientUrl } from './harness';

export const accessKey = 'marketplace.secure.ACCESS_TOKEN';
export const refreshKey = 'marketplace.secure.REFRESH_TOKEN';

export interface Claims {
  sub?: string;
  guest?: boolean;
}

/** The claims of a token, or of the token of an "Authorization" header. */
export function claimsOf(authorization: string): Claims {
  const token = authorization.replace(/^Bearer\s+/i, '');
  const payload = token.split('.')[1];
  if (!payload) return {};
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Claims;
}

async function post(path: string, body: unknown, token?: string) {
  const response = await fetch(`${backendUrl()}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      lang: 'DE',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  expect(response.ok, `${path}: ${response.status}`).toBe(true);
  return (await response.json()) as { accessToken: string; refreshToken: string };
}

export interface StoredSessionOptions {
  email: string;
  /** The raw guest flag stored beside the pair ("false" after a customer's sign-in). */
  guestFlag?: string;
  /** Then fills the origin's localStorage until it refuses writes. */
  fillStorage?: boolean;
}

/**
 * A customer session as a browser keeps it after a sign-in: the pair, the kind, the first run and
 * the permission screens done. Returns the customer's id.
 */
export async function storeCustomerSession(
  context: BrowserContext,
  options: StoredSessionOptions,
): Promise<string> {
  const deviceId = 'stored-session';
  const guest = await post('/auth-customer/guest-sign-up', { customerLanguageCode: 'DE', deviceId });
  const pair = await post(
    '/auth-customer/sign-in',
    { deviceId, email: options.email, password: seedCustomerPassword },
    guest.accessToken,
  );
  const page = await context.newPage();
  // A page of the origin that is not the client, only to write its storage.
  await page.route(`${clientUrl()}/storage-seed`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(`${clientUrl()}/storage-seed`);
  await page.evaluate(
    ({ pair, accessKey, refreshKey, guestFlag, fill }) => {
      localStorage.setItem(accessKey, pair.accessToken);
      localStorage.setItem(refreshKey, pair.refreshToken);
      localStorage.setItem('CapacitorStorage.IS_GUEST', guestFlag);
      localStorage.setItem('CapacitorStorage.first_run', 'false');
      localStorage.setItem('CapacitorStorage.PERMISSION_SCREENS_SEEN', 'true');
      if (!fill) return;
      // Ever smaller fillers until not even one character more fits.
      let serial = 0;
      for (let size = 1 << 20; size >= 1; size = Math.floor(size / 2)) {
        const filler = 'x'.repeat(size);
        for (;;) {
          try {
            localStorage.setItem(`filler.${serial++}`, filler);
          } catch {
            break;
          }
        }
      }
    },
    {
      pair,
      accessKey,
      refreshKey,
      guestFlag: options.guestFlag ?? 'false',
      fill: options.fillStorage ?? false,
    },
  );
  await page.close();
  return claimsOf(pair.accessToken).sub!;
}
