// The navigator reads these parameters as orders for a nested navigator ("state": "Lagos" of a
// store would crash "/home"), so a record's fields of these names never travel.
const NAVIGATION_KEYS = new Set(['screen', 'params', 'state', 'initial', 'path', 'merge', 'pop']);

/**
 * Route parameters are text; only plain fields can travel (a nested record would
 * arrive as "[object Object]"). Absent and null fields are left out.
 */
export function toRouteParams(record: object): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value == null || NAVIGATION_KEYS.has(key)) continue;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      params[key] = String(value);
    }
  }
  return params;
}
