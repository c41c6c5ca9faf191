import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { readdir, readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import type { AddressInfo } from 'node:net';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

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

/** Types a deployment's server compresses; pictures and fonts are compressed already. */
const compressed = new Set(['.html', '.js', '.css', '.svg', '.json']);

export interface ServeOptions {
  /** Path prefixes ("/impressum/") answered by another server. */
  readonly proxy?: ProxiedPaths;
  /**
   * Serves as a deployment's server would: compressed (brotli or gzip, as the browser accepts),
   * the hashed files of "/assets/" kept for a year, the page itself checked on every start.
   */
  readonly asDeployed?: boolean;
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/**
 * Every compressible file of `root` in both encodings, by "<encoding> <path>": made before the
 * first request, as a deployment ships them, so that no answer waits for its compression.
 */
async function packedFiles(root: string): Promise<Map<string, Buffer>> {
  const packed = new Map<string, Buffer>();
  const files = await readdir(root, { recursive: true, withFileTypes: true });
  await Promise.all(
    files
      .filter((file) => file.isFile() && compressed.has(extname(file.name)))
      .map(async (file) => {
        const full = join(file.parentPath, file.name);
        const path = `/${full.slice(root.length).replace(/^[/\\]+/, '')}`;
        const body = await readFile(full);
        const [br, gz] = await Promise.all([
          brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
          gzipped(body, { level: 9 }),
        ]);
        packed.set(`br ${path}`, br);
        packed.set(`gzip ${path}`, gz);
      }),
  );
  return packed;
}

/** A file's body and headers as a deployment's server sends them. */
function deployedAnswer(
  path: string,
  body: Buffer,
  accepted: string,
  packed: Map<string, Buffer>,
): { body: Buffer; headers: Record<string, string> } {
  const headers: Record<string, string> = {
    'Cache-Control': path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
    Vary: 'Accept-Encoding',
  };
  const encoding = /\bbr\b/.test(accepted) ? 'br' : /\bgzip\b/.test(accepted) ? 'gzip' : undefined;
  const packedBody = encoding ? packed.get(`${encoding} ${path}`) : undefined;
  if (!packedBody) return { body, headers };
  return { body: packedBody, headers: { ...headers, 'Content-Encoding': encoding! } };
}

export interface ProxiedPaths {
  /** Path prefixes ("/impressum/") answered by `to`. */
  readonly paths: readonly string[];
  readonly to: string;
}

/**
 * Serves a built client folder; unknown paths get index.html, as a single-page app expects, except
 * those of `proxy`, which another server answers (the web site's pages from the stand-in).
 */
export async function serveStatic(
  root: string,
  port = 0,
  { proxy, asDeployed = false }: ServeOptions = {},
): Promise<{ url: string; close(): Promise<void> }> {
  const app = new Hono();
  const packed = asDeployed ? await packedFiles(root) : new Map<string, Buffer>();
  app.get('*', async (c) => {
    const requested = new URL(c.req.url);
    if (proxy?.paths.some((prefix) => requested.pathname.startsWith(prefix))) {
      const accepted = c.req.header('accept-language');
      // Uncompressed: the answer's body is passed on as fetch decoded it, so its encoding must not be.
      return fetch(new URL(`${requested.pathname}${requested.search}`, proxy.to), {
        headers: { 'accept-encoding': 'identity', ...(accepted ? { 'accept-language': accepted } : {}) },
      });
    }
    const path = normalize(decodeURIComponent(requested.pathname)).replace(/^(\.\.[/\\])+/, '');
    for (const candidate of [join(root, path), join(root, 'index.html')]) {
      try {
        const body = await readFile(candidate);
        const type = { 'Content-Type': types[extname(candidate)] ?? 'application/octet-stream' };
        if (!asDeployed) return c.body(body, 200, type);
        const servedPath = candidate === join(root, 'index.html') ? '/index.html' : path;
        const answer = deployedAnswer(servedPath, body, c.req.header('accept-encoding') ?? '', packed);
        return c.body(new Uint8Array(answer.body), 200, { ...type, ...answer.headers });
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
