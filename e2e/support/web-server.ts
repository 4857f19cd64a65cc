import { once } from 'node:events';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { compress } from 'hono/compress';

export interface WebServer {
  readonly origin: string;
  close(): void;
}

/** Hosts a build as a web server would: gzipped, and with the app's page for every route. */
export async function serveBuild(root: string): Promise<WebServer> {
  const host = new Hono()
    .use(compress({ encoding: 'gzip' }))
    .use(serveStatic({ root }))
    .get('/assets/*', (c) => c.notFound())
    .use(serveStatic({ root, path: 'index.html' }));
  const server = serve({
    fetch: host.fetch,
    hostname: '127.0.0.1',
    port: 0,
    overrideGlobalObjects: false,
  }) as Server;
  await once(server, 'listening');
  return {
    // The host that the app has on a phone, and not the sample back end's.
    origin: `http://localhost:${(server.address() as AddressInfo).port}`,
    close: () => server.close().closeAllConnections(),
  };
}
