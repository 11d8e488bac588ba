// What device storage holds and how: shared by the storage layer and the browser harness,
// which seeds the web build's storage, so neither can drift from the other.

/** "token" and "userData" are credentials and live in the protected store. */
export const storageKeys = {
  token: 'token',
  userData: 'userData',
  expoToken: 'expoToken',
} as const;

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];

export const SECURE_KEYS: ReadonlySet<StorageKey> = new Set([
  storageKeys.token,
  storageKeys.userData,
]);

/** Values other than the push token are kept as JSON text. */
export function encodeStored(value: unknown): string {
  return JSON.stringify(value);
}

/** The value kept as JSON text; nothing when missing or not JSON. */
export function decodeStored(text: string | null | undefined): unknown {
  if (text == null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
