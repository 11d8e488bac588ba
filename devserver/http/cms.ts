/** A settings group as the CMS lists it: one numbered `{ id, key, value }` row per setting. */
export function cmsEntries(settings: object) {
  return Object.entries(settings).map(([key, value], i) => ({ id: i + 1, key, value }));
}
