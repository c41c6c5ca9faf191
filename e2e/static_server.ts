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

/** Serves a built client folder; unknown paths get index.html, as a single-page app expects. */
export function serveStatic(root: string, port = 0): Promise<{ url: string; close(): Promise<void> }> {
  const app = new Hono();
  app.get('*', async (c) => {
    const path = normalize(decodeURIComponent(new URL(c.req.url).pathname)).replace(/^(\.\.[/\\])+/, '');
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
