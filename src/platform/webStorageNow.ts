/**
 * Web only. The web's device storage (localStorage) answers at once, so the stored state can be in place
 * before the first draw. The build's own render has no storage: it draws a new visitor's page.
 */
export function readStorageNow(key: string): string | null {
  if (typeof window === 'undefined') return null;
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}
