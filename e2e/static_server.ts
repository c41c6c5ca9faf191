import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import type { AddressInfo } from 'node:net';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
};

export interface ProxiedPaths {
  /** Path prefixes ("/impressum/") answered by `to`. */
  readonly paths: readonly string[];
  readonly to: string;
}

/**
 * Serves a built client folder; unknown paths get index.html, as a single-page app expects, except
 * those of `proxy`, which another server answers (the web site's pages from the stand-in).
 */
export function serveStatic(
  root: string,
  port = 0,
  proxy?: ProxiedPaths,
): Promise<{ url: string; close(): Promise<void> }> {
  const app = new Hono();
  app.get('*', async (c) => {
    const requested = new URL(c.req.url);
    if (proxy?.paths.some((prefix) => requested.pathname.startsWith(prefix))) {
      const accepted = c.req.header('accept-language');
      return fetch(new URL(`${requested.pathname}${requested.search}`, proxy.to), {
        headers: accepted ? { 'accept-language': accepted } : {},
      });
    }
    const path = normalize(decodeURIComponent(requested.pathname)).replace(/^(\.\.[/\\])+/, '');
    for (const candidate of [join(root, path), join(root, 'index.html')]) {
      try {
        const body = await readFile(candidate);
        return c.body(body, 200, { 'Content-Type': types[extname(candidate)] ?? 'application/octet-stream' });
      } catch {
        // next candidate
      }
    }
    return c.text('not found', 404);
  });
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port, hostname: 'localhost' }, (info: AddressInfo) =>
      resolve({
        url: `http://localhost:${info.port}`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      }),
    );
  });
}
