import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getRequestListener } from '@hono/node-server';
import { createApp } from './app.ts';

const LOOPBACK = '127.0.0.1';

export interface SampleBackendOptions {
  /** 0 picks a free port. */
  readonly port: number;
  /** The clock, in milliseconds since 1970. */
  readonly now?: () => number;
}

export interface SampleBackend {
  readonly origin: string;
  close(): Promise<void>;
}

export async function startSampleBackend({
  port,
  now = Date.now,
}: SampleBackendOptions): Promise<SampleBackend> {
  // The server shares its process with whoever starts it, so the global Request and Response stay Node's.
  const listener = getRequestListener(createApp(now).fetch, { overrideGlobalObjects: false });
  const server = createServer((request, response) => void listener(request, response));
  await once(server.listen(port, LOOPBACK), 'listening');

  return {
    origin: `http://${LOOPBACK}:${(server.address() as AddressInfo).port}`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
