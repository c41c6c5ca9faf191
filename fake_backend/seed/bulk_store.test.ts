/*
 * Checks that the store of a thousand products appears only when its environment variable is
 * 'true'. That setting is read once, while the seed module loads, so each test stubs it first,
 * then resets the module registry and imports the back end afresh. The hook after each test undoes
 * both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

async function backendWith(setting: string | undefined) {
  if (setting !== undefined) vi.stubEnv('FAKE_BACKEND_BULK_STORE', setting);
  vi.resetModules();
  const { testBackend } = await import('../testing/test_client');
  return testBackend();
}

describe('the bulk store', () => {
  it('serves a category of a thousand products behind its setting', async () => {
    const backend = await backendWith('true');
    const stores = (await backend.request('GET', '/app-store/stores?zipCode=22767')).body as {
      data: { id: string }[];
    };
    expect(stores.data.map((store) => store.id)).toContain('store-grossmarkt-lager');
    const last = (
      await backend.request(
        'GET',
        '/app-store/stores/store-grossmarkt-lager/products/category/sortiment?limit=100&page=10',
      )
    ).body as { total: number; count: number };
    // Pages count from 1: page 10 of 100 holds the last products, 901 to 1000.
    expect([last.total, last.count]).toEqual([1000, 100]);
  });

  it('is not there without it', async () => {
    const backend = await backendWith(undefined);
    const answer = await backend.request('GET', '/app-store/stores/store-grossmarkt-lager');
    expect(answer.status).toBe(404);
  });
});
