import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';
import { getPath } from 'hono/utils/url';
import { createDb, resetDb, type Db } from './db';
import type { AppEnv, Mode, Routers, ServerContext } from './http/context';
import { ApiError } from './http/errors';
import { Faults, injectFaults } from './http/faults';
import { limitBodies } from './http/limits';
import { registerControl } from './routes/control';
import { registerGiftcards } from './routes/giftcards';
import { registerGoogle } from './routes/google';
import { mediaHeaders, registerMedia } from './routes/media';
import { registerMenu } from './routes/menu';
import { registerNotifications } from './routes/notifications';
import { registerOrdering } from './routes/ordering';
import { registerPayments } from './routes/payments';
import { isPictureUpload, registerProfile } from './routes/profile';
import { registerShell } from './routes/shell';
import { registerSignIn } from './routes/sign-in';
import { isServerPath, registerStatic } from './routes/static';
import { registerStores } from './routes/stores';
import { registerWallet } from './routes/wallet';

export interface DevserverOptions {
  mode: Mode;
  distDir?: string;
  now?: () => number;
  /** Where the request log goes outside test mode; the console unless given. */
  log?: (line: string) => void;
}

export interface Devserver {
  app: Hono<AppEnv>;
  state: Db;
  /** Back to the seeded data; clears the faults and lets go of the requests they hold. */
  reset(): void;
  /** Clears the faults and lets go of the requests they hold open, so the server can stop. */
  release(): void;
}

const isApi = (path: string) => path === '/api' || path.startsWith('/api/');

function recordViolation(c: Context<AppEnv>, status: number, message: string): void {
  const { db, now } = c.var.ctx;
  db.violations.push({
    method: c.req.method,
    path: c.req.path,
    status,
    message,
    at: new Date(now()).toISOString(),
  });
}

export function createApp(options: DevserverOptions): Devserver {
  const db = createDb();
  const faults = new Faults();
  const ctx: ServerContext = {
    db,
    mode: options.mode,
    now: options.now ?? Date.now,
    appleTestToken: process.env.DEVSERVER_APPLE_TEST_TOKEN || 'apple-test-identity-token',
    faults,
    reset: () => {
      resetDb(db);
      faults.clear();
    },
  };
  // The app joins paths with one slash, but a doubled one must not miss its route.
  const app = new Hono<AppEnv>({ getPath: (req) => getPath(req).replace(/\/{2,}/g, '/') });
  const routers: Routers = { v1: new Hono<AppEnv>(), v2: new Hono<AppEnv>(), root: app };

  const log = options.mode === 'test' ? null : (options.log ?? console.log);
  app.use(async (c, next) => {
    c.set('ctx', ctx);
    if (!log) return next();
    const started = performance.now();
    await next();
    // Paths only: query strings can carry keys and references.
    log(
      `${c.req.method} ${c.req.path} ${c.res.status} ${Math.round(performance.now() - started)}ms`,
    );
  });
  // Lets `expo start --web` (another port) talk to the devserver too, the Google token exchange included.
  for (const prefix of ['/api/*', '/maps/*', '/userinfo/*', '/oauth2/*']) app.use(prefix, cors());
  app.use('/media/*', mediaHeaders);
  app.use(limitBodies(isPictureUpload));
  if (options.mode !== 'production') app.use(injectFaults);

  registerShell(routers);
  registerWallet(routers);
  registerStores(routers);
  registerMenu(routers);
  registerOrdering(routers);
  registerPayments(routers);
  registerSignIn(routers);
  registerProfile(routers);
  registerNotifications(routers);
  registerGiftcards(routers);
  registerGoogle(routers);
  registerMedia(routers);
  if (options.mode !== 'production') registerControl(routers);
  app.route('/api/v1', routers.v1);
  app.route('/api/v2', routers.v2);
  registerStatic(routers, options.distDir ?? 'dist');

  app.notFound((c) => {
    const { path } = c.req;
    if (isApi(path)) {
      const message = `No endpoint ${c.req.method} ${path}`;
      recordViolation(c, 404, message);
      return c.json({ message }, 404);
    }
    return isServerPath(path) ? c.json({ message: 'Not found' }, 404) : c.text('Not found', 404);
  });

  app.onError((err, c) => {
    if (err instanceof ApiError) {
      if (err.status === 422 && isApi(c.req.path)) recordViolation(c, 422, err.message);
      return c.json(err.body(), err.status);
    }
    console.error(`devserver: ${c.req.method} ${c.req.path} failed: ${err.stack ?? err.message}`);
    return c.json({ message: 'The devserver failed to handle this request' }, 500);
  });

  return { app, state: db, reset: ctx.reset, release: () => faults.clear() };
}
