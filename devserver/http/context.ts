import type { Hono } from 'hono';
import type { Db } from '../db';
import type { Customer } from '../model';

export type Mode = 'test' | 'development' | 'production';

export interface ServerContext {
  db: Db;
  mode: Mode;
  now: () => number;
  /** The identity token that Apple sign-in is accepted with locally. */
  appleTestToken: string;
}

export type AppEnv = { Variables: { ctx: ServerContext; customer: Customer } };

/** Where route modules attach: the two API versions and the origin root. */
export interface Routers {
  v1: Hono<AppEnv>;
  v2: Hono<AppEnv>;
  root: Hono<AppEnv>;
}
