// The rest of the client (React's renderer, Ionic, the screens), asked for as the entry starts to
// run, before the session's modules evaluate: the browser fetches and compiles it meanwhile, off
// the main thread. Imported first by the entry for that reason.
import { loadChunk } from '@/platform/chunks';
import { runsInsideFrame } from '@/platform/payment/frame_child';

export type Client = typeof import('@/app_start');

let client: Promise<Client> | undefined;

/** One load at a time; once loaded it answers at once (offline too), after a failure it asks again. */
export function loadClient(): Promise<Client> {
  if (!client) {
    const loading = loadChunk(() => import('@/app_start'));
    client = loading;
    loading.catch(() => {
      if (client === loading) client = undefined;
    });
  }
  return client;
}

// A page inside a frame starts nothing (see main.tsx).
if (!runsInsideFrame()) void loadClient().catch(() => undefined);
