import type { MiddlewareHandler } from 'hono';
import { placeholderPng } from '../domain/media';
import type { AppEnv, Routers } from '../http/context';

const CACHE = { 'Cache-Control': 'public, max-age=3600' };

/**
 * Every answer under /media/: taken as what it says it is, and never a page that runs a script,
 * even opened by its address on the app's own origin.
 */
export const mediaHeaders: MiddlewareHandler<AppEnv> = async (c, next) => {
  await next();
  c.res.headers.set('X-Content-Type-Options', 'nosniff');
  c.res.headers.set('Content-Security-Policy', "default-src 'none'; img-src 'self'; sandbox");
};

export function registerMedia({ root }: Routers): void {
  root.get('/media/uploads/:name', (c) => {
    const image = c.var.ctx.db.profileImages.get(c.req.param('name'));
    if (!image) return c.notFound();
    return c.body(new Uint8Array(image.bytes), 200, { 'Content-Type': image.type });
  });

  // Every other picture (menu, toppings, deals, avatars) is drawn from its name.
  root.get('/media/:kind/:name{.+\\.png}', (c) =>
    c.body(new Uint8Array(placeholderPng(`${c.req.param('kind')}/${c.req.param('name')}`)), 200, {
      'Content-Type': 'image/png',
      ...CACHE,
    }),
  );
}
