// Builds one of the test pages (e2e/<folder>/index.html) against a running back end and
// serves it; closing stops the server and removes the build.
import react from '@vitejs/plugin-react';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { serveStatic } from './static_server';

const alias = {
  '@': fileURLToPath(new URL('../src', import.meta.url)),
  '@assets': fileURLToPath(new URL('../assets', import.meta.url)),
};

export interface JourneyPage {
  url: string;
  close(): Promise<void>;
}

export async function serveJourneyPage(folder: string, backendUrl: string): Promise<JourneyPage> {
  const outDir = mkdtempSync(join(tmpdir(), `${folder.replace(/_/g, '-')}-`));
  try {
    // The client reads its back-end addresses when it is built.
    process.env.VITE_API_BASE_URL = backendUrl;
    process.env.VITE_MAPS_BASE_URL = `${backendUrl}/maps`;
    // Nothing leaves the machine: the map draws no tiles.
    process.env.VITE_MAP_TILE_URL = '';
    await build({
      configFile: false,
      root: fileURLToPath(new URL(`./${folder}`, import.meta.url)),
      plugins: [react()],
      resolve: { alias },
      logLevel: 'warn',
      mode: 'production',
      build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 4000 },
    });
    const server = await serveStatic(outDir, 0);
    return {
      url: server.url,
      async close() {
        await server.close();
        rmSync(outDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    rmSync(outDir, { recursive: true, force: true });
    throw error;
  }
}
