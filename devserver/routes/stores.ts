/*
 * Finds stores by distance from a point, by state or by id. The distance search keeps the active
 * stores within range, sorts them and splits the nearest from the runners-up. That search, the
 * state counts and the state filter all start from the listed stores, while the details route asks
 * findStore for an id directly.
 */
import { z } from 'zod';
import type { Db } from '../db';
import { distanceKm, travelTime } from '../domain/geo';
import { findStore } from '../domain/pricing';
import type { Routers } from '../http/context';
import { coordinate, idParam } from '../http/fields';
import { jsonBody, paramsOf, queryOf } from '../http/validate';
import type { Store } from '../model';

// How far a store reaches: riders for delivery, a drive for pickup.
const RANGE_KM = { DELIVERY: 12, PICKUP: 25 } as const;
/**
 * Leaves out the closest store, so a reply holds at most six.
 */
const MAX_OTHER_STORES = 5;

/** The stores the search and the pickers offer; an unlisted one is reached by its id only. */
function listedStores(db: Db): Store[] {
  return db.stores.filter((store) => !store.unlisted);
}

const nearestStoreRequest = z.strictObject({
  longitude: coordinate.optional(),
  latitude: coordinate.optional(),
  type: z.enum(['DELIVERY', 'PICKUP']),
});

export function registerStores({ v1, v2 }: Routers): void {
  v2.post('/nearest-store', async (c) => {
    const body = await jsonBody(c, nearestStoreRequest);
    // One coordinate without the other counts as no position, which gives the "No store close to
    // you" reply instead of an error.
    const from =
      body.latitude === undefined || body.longitude === undefined
        ? null
        : { lat: Number(body.latitude), lng: Number(body.longitude) };
    // The limit is inclusive, and a store 18 km away shows for PICKUP but not for DELIVERY.
    // Sorting must come before the split below, which takes the first as the closest.
    const inRange = from
      ? listedStores(c.var.ctx.db)
          .filter((s) => s.is_active === 1)
          .map((store) => ({
            store,
            km: distanceKm(from, { lat: store.latitude, lng: store.longitude }),
          }))
          .filter((s) => s.km <= RANGE_KM[body.type])
          .sort((a, b) => a.km - b.km)
      : [];
    // Only the shown distance is rounded, 3.27 becoming "3.3 km"; the travel time uses the full
    // value.
    const entry = ({ store, km }: (typeof inRange)[number]) => ({
      id: store.id,
      store,
      duration: travelTime(km),
      distance: `${km.toFixed(1)} km`,
    });
    const [closest, ...others] = inRange;
    return c.json({
      message: closest ? 'Stores near you' : 'No store close to you',
      data: {
        store: closest ? entry(closest) : null,
        other_stores: others.slice(0, MAX_OTHER_STORES).map(entry),
      },
    });
  });

  v1.get('/restaurants/get-states', (c) => {
    const { only_stores } = queryOf(
      c,
      z.strictObject({ only_stores: z.enum(['true', 'false']).optional() }),
    );
    const { db } = c.var.ctx;
    const stores = listedStores(db);
    // The counts include inactive stores, which the distance search leaves out.
    const states = db.states.map((s) => ({
      ...s,
      stores_count: stores.filter((st) => st.state === s.name).length,
    }));
    return c.json({
      message: 'States',
      data: only_stores === 'true' ? states.filter((s) => s.stores_count > 0) : states,
    });
  });

  v1.post('/restaurants/get-by-state', async (c) => {
    const { state } = await jsonBody(c, z.strictObject({ state: z.string().optional() }));
    const stores = listedStores(c.var.ctx.db);
    // Leaving the state out returns every listed store. Otherwise case and outer spaces are
    // ignored, so " LAGOS " finds Lagos.
    const wanted = state?.trim().toLowerCase();
    return c.json({
      message: 'Stores',
      data: wanted === undefined ? stores : stores.filter((s) => s.state.toLowerCase() === wanted),
    });
  });

  v1.get('/restaurants/details/:id', (c) => {
    const { id } = paramsOf(c, z.strictObject({ id: idParam }));
    return c.json({ message: 'Store details', data: findStore(c.var.ctx, id) });
  });
}
