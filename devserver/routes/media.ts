import { placeholderPng } from '../domain/media';
import type { Routers } from '../http/context';

const CACHE = { 'Cache-Control': 'public, max-age=3600' };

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
