/** Phones' device storage answers only asynchronously: nothing can be read before the first draw. */
export function readStorageNow(_key: string): string | null | undefined {
  return undefined;
}
