import { build } from 'vite';
import { createServer } from 'node:net';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startFakeBackend } from '../fake_backend/server';
import { legalPagePaths } from '../fake_backend/web_site_paths';
import { serveStatic } from './static_server';
import { chromiumHint, findChromium } from './chromium';

declare module 'vitest' {
  export interface ProvidedContext {
    backendUrl: string;
    clientUrl: string;
    chromiumPath: string;
  }
}

/**
 * Listening on port 0 lets the system choose; the promise resolves only after the close, so that
 * the caller can bind the number itself.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.listen(0, 'localhost', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

/** Builds the client against a fresh stand-in back end and serves both on free ports. */
export default async function setup(project: TestProject) {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    if (process.env.CI) throw new Error(chromiumHint);
    console.warn(chromiumHint);
    // The empty path is what makes `describeE2E` skip its suites.
    project.provide('chromiumPath', '');
    project.provide('backendUrl', '');
    project.provide('clientUrl', '');
    return;
  }
  const clientPort = await freePort();
  const clientUrl = `http://localhost:${clientPort}`;
  const backend = await startFakeBackend(0, '127.0.0.1', { webSiteUrl: clientUrl });
  const outDir = mkdtempSync(join(tmpdir(), 'client-e2e-'));
  // Vite puts `VITE_` variables into the bundle while building, so they must be set before `build`
  // runs.
  process.env.VITE_API_BASE_URL = backend.url;
  process.env.VITE_MAPS_BASE_URL = `${backend.url}/maps`;
  process.env.VITE_WEB_SITE_URL = clientUrl;
  process.env.VITE_ALLOW_INSECURE_PAYMENT = 'true';
  // Nothing leaves the machine: the map draws no tiles.
  process.env.VITE_MAP_TILE_URL = '';
  await build({ logLevel: 'warn', mode: 'production', build: { outDir, emptyOutDir: true } });
  // The web site is the client's origin: its legal pages come from the stand-in.
  const client = await serveStatic(outDir, clientPort, { proxy: { paths: legalPagePaths, to: backend.url } });

  project.provide('chromiumPath', chromiumPath);
  project.provide('backendUrl', backend.url);
  project.provide('clientUrl', client.url);

  return async () => {
    await client.close();
    await backend.close();
    rmSync(outDir, { recursive: true, force: true });
  };
}
