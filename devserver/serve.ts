/*
 * Builds the app with createApp, puts it on a Node HTTP server and resolves to a handle once that
 * server is listening. The handle passes on the app's own state and reset, and adds the address to
 * reach it by and an orderly close.
 */
import type { Server } from 'node:http';
import { serve } from '@hono/node-server';
import { createApp, type DevserverOptions } from './app';
import type { Db } from './db';

export interface RunningDevserver {
  /** Origin of the server, e.g. http://127.0.0.1:8080; the app's API base is `${url}/api`. */
  url: string;
  state: Db;
  reset(): void;
  close(): Promise<void>;
}

export function startDevserver(
  options: DevserverOptions & { port?: number; host?: string },
): Promise<RunningDevserver> {
  const { app, state, reset, release } = createApp(options);
  const host = options.host ?? '127.0.0.1';
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  return new Promise((resolve, reject) => {
    const server = serve(
      { fetch: app.fetch, port: options.port ?? 8080, hostname: host },
      (info) => {
        resolve({
          url: `http://${shownHost}:${info.port}`,
          state,
          reset,
          close: () =>
            new Promise<void>((done, fail) => {
              release();
              server.close((err) => (err ? fail(err) : done()));
              // close() waits for open connections to end, so they are cut here to let its
              // callback run.
              (server as Server).closeAllConnections();
            }),
        });
      },
    ) as Server;
    // A failed bind, such as a port in use, arrives as an event and not as a throw; this turns it
    // into a rejection.
    server.once('error', reject);
  });
}
