import type { Hono } from 'hono';
import type { Db } from '../db';
import type { Customer } from '../model';
import type { Faults } from './faults';

export type Mode = 'test' | 'development' | 'production';

export interface ServerContext {
  db: Db;
  mode: Mode;
  now: () => number;
  /** The identity token that Apple sign-in is accepted with locally. */
  appleTestToken: string;
  faults: Faults;
  /** Back to the seeded data, without faults. */
  reset(): void;
}

/** What the node server passes along; absent when the app is called in-process. */
export interface ConnectionBindings {
  incoming?: { socket: { remoteAddress?: string } };
}

export type AppEnv = {
  Bindings: ConnectionBindings;
  Variables: { ctx: ServerContext; customer: Customer };
};

/** Where route modules attach: the two API versions and the origin root. */
export interface Routers {
  v1: Hono<AppEnv>;
  v2: Hono<AppEnv>;
  root: Hono<AppEnv>;
}
