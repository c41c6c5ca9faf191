// A typed caller of the test controls, for browser tests that run beside a stand-in back end:
// `const controls = testControls(backendUrl()); await controls.advanceClock(600);`
import type { FaultAnswer } from './faults';

export interface SentCodes {
  customerId: string;
  email: string | null;
  emailCode: string | null;
  smsCode: string | null;
  temporaryPassword: string | null;
}

/** Names an account by its e-mail address or its id (a guest has only the id, the token's "sub"). */
export type Account = { email: string } | { customerId: string };

export interface PlantedFault {
  /** "METHOD /path"; "{name}" stands for one path segment. */
  operation: string;
  answer?: FaultAnswer['kind'];
  status?: number;
  body?: unknown;
  delayMs?: number;
  times?: number;
}

export function testControls(backendUrl: string) {
  const base = `${backendUrl.replace(/\/+$/, '')}/__control`;
  async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${base}${path}`, {
      method,
      ...(body !== undefined
        ? { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } }
        : {}),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${text}`);
    return (text ? JSON.parse(text) : undefined) as T;
  }
  const query = (account: Account) =>
    'email' in account
      ? `email=${encodeURIComponent(account.email)}`
      : `customerId=${encodeURIComponent(account.customerId)}`;
  return {
    codes: (account: Account) => call<SentCodes>('GET', `/codes?${query(account)}`),
    plantFault: (fault: PlantedFault) => call<{ id: number }>('POST', '/faults', fault),
    clearFaults: () => call<boolean>('DELETE', '/faults'),
    now: () => call<{ now: number }>('GET', '/clock'),
    advanceClock: (advanceSeconds: number) => call<{ now: number }>('POST', '/clock', { advanceSeconds }),
    /** Access tokens issued from now on live `seconds`; those already issued keep their time. */
    setTokenLifetime: (seconds: number) => call<{ seconds: number }>('POST', '/token-lifetime', { seconds }),
    /** Back to the lifetime the back end was started with. */
    resetTokenLifetime: () => call<{ seconds: number }>('DELETE', '/token-lifetime'),
    openReplacement: (account: Account, seconds?: number) =>
      call<{ orderId: string; orderNumber: string; replacementId: string; expires: number }>(
        'POST',
        '/replacements',
        {
          ...account,
          ...(seconds !== undefined ? { seconds } : {}),
        },
      ),
    changeCartLine: (
      account: Account,
      change: { storeId: string; linkId: string; change: 'PRICE' | 'COUNT' | 'DELETED'; count?: number },
    ) => call<{ cartId: string }>('POST', '/cart-changes', { ...account, ...change }),
    addPushMessage: (
      account: Account,
      message: { title: string; body: string; data?: Record<string, unknown> },
    ) => call<{ id: string; createDateTime: number }>('POST', '/push-history', { ...account, ...message }),
  };
}
