/*
 * Serves a small temporary site through `serveStatic` and checks the headers and bodies that come
 * back over real HTTP. The files are written once before the tests and removed after them, while
 * each case starts and closes a server of its own. The same script is asked for with and without
 * `asDeployed`, which sets compression and cache lifetimes apart from plain serving.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveStatic } from '../e2e/static_server';

let root: string;
const page = '<!doctype html><title>page</title>'.repeat(40);
const script = 'export const answer = 42;\n'.repeat(100);

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'static-server-'));
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'index.html'), page);
  writeFileSync(join(root, 'assets', 'client-abc.js'), script);
  writeFileSync(join(root, 'assets', 'logo-abc.png'), Buffer.from([137, 80, 78, 71]));
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('serveStatic', () => {
  // `/orders` has no file in the folder and is answered with the index page. Brotli wins in the
  // first row although gzip is listed before it, and the image goes out unencoded even where `br`
  // is accepted; its body is not compared.
  it.each([
    // path, accepted encodings, encoding sent, cache control, body
    ['/', 'gzip, deflate, br', 'br', 'no-cache', page],
    ['/orders', 'gzip', 'gzip', 'no-cache', page],
    ['/assets/client-abc.js', 'br', 'br', 'public, max-age=31536000, immutable', script],
    ['/assets/client-abc.js', 'identity', null, 'public, max-age=31536000, immutable', script],
    ['/assets/logo-abc.png', 'br', null, 'public, max-age=31536000, immutable', undefined],
  ])('as deployed: %s (accepting %s) comes %s, %s', async (path, accepted, encoding, cache, body) => {
    const server = await serveStatic(root, 0, { asDeployed: true });
    try {
      // Node's fetch undoes the encoding; the header says what was sent.
      const answer = await fetch(`${server.url}${path}`, { headers: { 'Accept-Encoding': accepted } });
      // `get` gives null for a header that was not sent, which is what the rows with a null
      // encoding expect.
      expect(answer.headers.get('content-encoding')).toBe(encoding);
      expect(answer.headers.get('cache-control')).toBe(cache);
      if (body !== undefined) expect(await answer.text()).toBe(body);
    } finally {
      // Closing in `finally` keeps a failed expectation from leaving the server listening.
      await server.close();
    }
  });

  it('serves plain files without cache lifetimes otherwise', async () => {
    const server = await serveStatic(root, 0);
    try {
      const answer = await fetch(`${server.url}/assets/client-abc.js`, {
        headers: { 'Accept-Encoding': 'br' },
      });
      expect(answer.headers.get('content-encoding')).toBeNull();
      expect(answer.headers.get('cache-control')).toBeNull();
      expect(await answer.text()).toBe(script);
    } finally {
      await server.close();
    }
  });
});
