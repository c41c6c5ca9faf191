// The rest of the client (React's renderer, Ionic, the screens), asked for as soon as the entry's
// modules have evaluated: the browser fetches and compiles it while the session's first steps wait
// for storage, off the main thread (the page asked for its toolkit half at its splash's first frame).
import { askedOnce, loadChunk } from '@/platform/chunks';
import { runsInsideFrame } from '@/platform/payment/frame_child';

export type Client = typeof import('@/app_start');

/** One load at a time; once loaded it answers at once (offline too), after a failure it asks again. */
export const loadClient: () => Promise<Client> = askedOnce(() => loadChunk(() => import('@/app_start')));

// A page inside a frame starts nothing (see main.tsx). Not from the entry's top level: asking for a
// module there, with a debugging client attached (a browser's tools, Lighthouse, the benches), costs
// the source positions of the code on the stack, the whole entry parsed once more (some 70 ms of a
// first start at 4x CPU).
if (!runsInsideFrame()) queueMicrotask(() => void loadClient().catch(() => undefined));
