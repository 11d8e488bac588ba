import type { Context } from 'hono';

/** The origin the client called, so links and pictures point back at this server. */
export const originOf = (c: Context) => new URL(c.req.url).origin;
