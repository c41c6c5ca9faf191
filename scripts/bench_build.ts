// What the browser benches share: the number of runs asked for, and the production build served
// beside a stand-in back end that it points at.
import { build } from 'vite';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serveStatic, type ServeOptions } from '../e2e/static_server';
import { startFakeBackend } from '../fake_backend/server';

const root = join(import.meta.dirname, '..');

/** `--runs N`, else `BENCH_RUNS`, else `fallback`. */
export function runCount(fallback: number): number {
  const at = process.argv.indexOf('--runs');
  const runs = Number(at >= 0 ? process.argv[at + 1] : (process.env.BENCH_RUNS ?? fallback));
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs needs a whole number of at least 1.');
  return runs;
}

export interface ServedBuild {
  readonly backendUrl: string;
  readonly outDir: string;
  readonly url: string;
  close(): Promise<void>;
}

/** Builds the client for a fresh stand-in back end and serves it; `beforeServing` may add files. */
export async function servedBuild(
  prefix: string,
  beforeServing?: (outDir: string) => void,
  serving: ServeOptions = {},
): Promise<ServedBuild> {
  const backend = await startFakeBackend(0);
  const outDir = mkdtempSync(join(tmpdir(), prefix));
  let server: Awaited<ReturnType<typeof serveStatic>> | undefined;
  const close = async () => {
    await server?.close();
    await backend.close();
    rmSync(outDir, { recursive: true, force: true });
  };
  try {
    process.env.VITE_API_BASE_URL = backend.url;
    process.env.VITE_MAPS_BASE_URL = `${backend.url}/maps`;
    // BENCH_NO_MINIFY=1: the functions of a trace's profile keep their names.
    const minify = process.env.BENCH_NO_MINIFY ? { minify: false } : {};
    await build({
      root,
      logLevel: 'warn',
      mode: 'production',
      build: { outDir, emptyOutDir: true, ...minify },
    });
    beforeServing?.(outDir);
    server = await serveStatic(outDir, 0, serving);
    return { backendUrl: backend.url, outDir, url: server.url, close };
  } catch (error) {
    await close();
    throw error;
  }
}
