import { serve } from '@hono/node-server';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createApp } from './app';

export interface RunningBackend {
  url: string;
  port: number;
  close(): Promise<void>;
}

export interface BackendOptions {
  /** The test controls under "/__control"; on for tests, `npm start` passes its setting. */
  controls?: boolean;
  /** The client's origin, for the payment page's return; the `WEB_SITE_URL` setting when absent. */
  webSiteUrl?: string;
}

/** Starts the stand-in back end; port 0 picks a free one (for tests). */
export function startFakeBackend(
  port = 0,
  host = '127.0.0.1',
  options: BackendOptions = {},
): Promise<RunningBackend> {
  const { app, faults } = createApp(undefined, {
    controls: options.controls ?? true,
    ...(options.webSiteUrl ? { webSiteUrl: options.webSiteUrl } : {}),
  });
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port, hostname: host }, (info: AddressInfo) => {
      resolve({
        url: `http://${host}:${info.port}`,
        port: info.port,
        close: () =>
          new Promise<void>((done) => {
            // Requests held by a planted fault and idle keep-alive connections must not keep it open.
            faults.releaseHeld();
            server.close(() => done());
            (server as Server).closeAllConnections?.();
          }),
      });
    });
    server.on('error', reject);
  });
}
