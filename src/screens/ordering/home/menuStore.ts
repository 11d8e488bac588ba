import type { StoreRecord } from '@/api/records/stores';
import { sameId } from '@/api/records/menuBuilders';

/** The store whose menu is shown, in the text form its fields travel in as route parameters. */
export type MenuStore = { id: string; slug: string; name: string };

export type MenuStoreParams = {
  id?: string | string[];
  slug?: string | string[];
  name?: string | string[];
};

function textOf(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' || typeof first === 'number' ? String(first) : '';
}

/**
 * The store named by the route; without an id in the route, the chosen store. A route that
 * names the chosen store by its id alone (a link to "/pizzeria/5") takes its other fields
 * from the chosen store. Without a slug no products can be asked for, so there is no menu.
 */
export function menuStoreFrom(
  params: MenuStoreParams,
  chosen: StoreRecord | null,
): MenuStore | null {
  const routeId = textOf(params.id);
  const same = chosen && (routeId === '' || sameId(chosen.id, routeId)) ? chosen : null;
  const store = {
    id: routeId || textOf(same?.id),
    slug: textOf(params.slug) || textOf(same?.slug),
    name: textOf(params.name) || textOf(same?.name),
  };
  return store.id !== '' && store.slug !== '' ? store : null;
}
