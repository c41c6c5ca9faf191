// The rest of the client (React's renderer, Ionic, the screens), asked for as the entry starts to
// run, before the session's modules evaluate: the browser fetches and compiles it meanwhile, off
// the main thread. Imported first by the entry for that reason.
import { askedOnce, loadChunk } from '@/platform/chunks';
import { runsInsideFrame } from '@/platform/payment/frame_child';

export type Client = typeof import('@/app_start');

/** One load at a time; once loaded it answers at once (offline too), after a failure it asks again. */
export const loadClient: () => Promise<Client> = askedOnce(() => loadChunk(() => import('@/app_start')));

// A page inside a frame starts nothing (see main.tsx).
if (!runsInsideFrame()) void loadClient().catch(() => undefined);
