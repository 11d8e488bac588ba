/*
 * Answers the catalogue reads: categories, the products of one category, deals and toppings. The
 * handlers check the query against a strict schema, read the `db` on the request context and make
 * image paths absolute for the origin of the request. Categories and deals depend on a store given
 * by id, products on a store and a category given by slug, and toppings on neither. Nothing here
 * writes to the `db`.
 */
import type { Context } from 'hono';
import { z } from 'zod';
import { absoluteUrl } from '../domain/media';
import { findStore } from '../domain/pricing';
import type { Db } from '../db';
import type { AppEnv, Routers } from '../http/context';
import type { Category } from '../model';
import { notFound } from '../http/errors';
import { idParam } from '../http/fields';
import { originOf } from '../http/origin';
import { queryOf } from '../http/validate';

const byStore = z.strictObject({ store_id: idParam });

function storeFromQuery(c: Context<AppEnv>) {
  return findStore(c.var.ctx, queryOf(c, byStore).store_id);
}

/** A store with categories of its own offers only those; every other store, the chain's menu. */
function categoriesOf(db: Db, storeId: number): Category[] {
  // A category without `storeIds` gives undefined here and so never counts as a store's own. If
  // one category lists store 3, store 3 gets just that one, while store 4 gets those with no
  // `storeIds`.
  const own = db.categories.filter((cat) => cat.storeIds?.includes(storeId));
  return own.length > 0 ? own : db.categories.filter((cat) => !cat.storeIds);
}

export function registerMenu({ v1 }: Routers): void {
  v1.get('/categories', (c) => {
    const store = storeFromQuery(c);
    const origin = originOf(c);
    // `storeIds` is taken out so that it stays out of the answer, and `productIds` leaves as a
    // count.
    const data = categoriesOf(c.var.ctx.db, store.id).map(
      ({ productIds, storeIds: _only, ...category }) => ({
        ...category,
        image: absoluteUrl(origin, category.image),
        store_id: store.id,
        products_count: productIds.length,
      }),
    );
    return c.json({ message: 'Categories', data });
  });

  v1.get('/categories/products', (c) => {
    const query = queryOf(c, z.strictObject({ category_slug: z.string(), store_slug: z.string() }));
    // The app may ask before it has picked a category: nothing to list yet.
    if (query.category_slug === '' || query.store_slug === '')
      return c.json({ message: 'Products', data: [] });
    const { db } = c.var.ctx;
    const store = db.stores.find((s) => s.slug === query.store_slug);
    if (!store) throw notFound('Store not found');
    const category = categoriesOf(db, store.id).find((cat) => cat.slug === query.category_slug);
    const origin = originOf(c);
    // An unknown category gives an empty list, not a 404. Products keep the order of the
    // category's ids, and an id with no matching product drops out through the empty array.
    const data = (category?.productIds ?? []).flatMap((id) => {
      const product = db.products.find((p) => p.id === id);
      return product
        ? [
            {
              ...product,
              productimage: absoluteUrl(origin, product.productimage),
              category_id: category?.id,
            },
          ]
        : [];
    });
    return c.json({ message: 'Products', data });
  });

  v1.get('/deals', (c) => {
    const store = storeFromQuery(c);
    const origin = originOf(c);
    // A deal without `excludedStoreIds` passes for every store, since the negated undefined is
    // true.
    const data = c.var.ctx.db.deals
      .filter((d) => !d.excludedStoreIds?.includes(store.id))
      .map(({ excludedStoreIds: _excluded, ...deal }) => ({
        ...deal,
        image: absoluteUrl(origin, deal.image),
        store_id: store.id,
      }));
    return c.json({ message: 'Deals', data });
  });

  v1.get('/toppings', (c) => {
    queryOf(c, z.strictObject({}));
    const origin = originOf(c);
    const data = c.var.ctx.db.toppings.map((t) => ({ ...t, image: absoluteUrl(origin, t.image) }));
    return c.json({ message: 'Toppings', data });
  });
}
