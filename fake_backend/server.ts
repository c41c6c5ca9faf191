import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createApp } from './app';

export interface RunningBackend {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** Starts the stand-in back end; port 0 picks a free one (for tests). */
export function startFakeBackend(port = 0, host = '127.0.0.1'): Promise<RunningBackend> {
  const { app } = createApp();
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port, hostname: host }, (info: AddressInfo) => {
      resolve({
        url: `http://${host}:${info.port}`,
        port: info.port,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
    server.on('error', reject);
  });
}
