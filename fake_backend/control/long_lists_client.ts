// A typed caller of the controls that make an account's lists long.
import type { Account } from './client';

export function longListControls(backendUrl: string) {
  const base = `${backendUrl.replace(/\/+$/, '')}/__control`;
  async function post<T>(path: string, body: unknown): Promise<T> {
    const response = await fetch(`${base}${path}`, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'Content-Type': 'application/json' },
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`POST ${path}: ${response.status} ${text}`);
    return JSON.parse(text) as T;
  }
  return {
    /** Adds `count` push messages; answers how many the history holds. */
    pushMessages: (account: Account, count: number) =>
      post<{ count: number }>('/long-push-history', { ...account, count }),
    /** Adds `count` delivered orders; answers how many the account has. */
    orders: (account: Account, count: number) =>
      post<{ count: number }>('/long-orders', { ...account, count }),
    /** Puts one of each of the store's first `count` products in stock into its cart (the grocery store's by default). */
    cartLines: (account: Account, count: number, storeId?: string) =>
      post<{ cartId: string; lines: number }>('/long-cart', {
        ...account,
        count,
        ...(storeId ? { storeId } : {}),
      }),
    /** Adds one delivered order of `count` lines, newer than the others. */
    longOrder: (account: Account, count: number) =>
      post<{ orderId: string; orderNumber: string; lines: number }>('/long-order', { ...account, count }),
    /** Opens a replacement of `count` missing lines, the first `answered` with an alternative chosen. */
    longReplacement: (
      account: Account,
      count: number,
      options: { answered?: number; seconds?: number } = {},
    ) =>
      post<{ orderId: string; orderNumber: string; replacementId: string }>('/long-replacement', {
        ...account,
        count,
        ...options,
      }),
    /** Files the store's first `count` products in stock as bought before (the grocery store's by default). */
    purchases: (account: Account, count: number, storeId?: string) =>
      post<{ count: number }>('/long-purchases', { ...account, count, ...(storeId ? { storeId } : {}) }),
  };
}
