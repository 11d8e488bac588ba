/**
 * Route parameters are text; only plain fields can travel (a nested record would
 * arrive as "[object Object]"). Absent and null fields are left out.
 */
export function toRouteParams(record: object): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value == null) continue;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      params[key] = String(value);
    }
  }
  return params;
}
