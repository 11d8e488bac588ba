import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from './secureStore';
import { decodeStored, encodeStored, SECURE_KEYS, storageKeys, type StorageKey } from './storageLayout';

export { storageKeys, type StorageKey };

function backendFor(key: StorageKey) {
  return SECURE_KEYS.has(key) ? secureStore : AsyncStorage;
}

/** Stores the value as JSON text; a storage failure goes to the caller. */
export async function setDeviceStorage(key: StorageKey, value: unknown): Promise<void> {
  await backendFor(key).setItem(key, encodeStored(value));
}

/** Stores text as it is (the push token is kept without JSON quotes). */
export async function setRawDeviceStorage(key: StorageKey, value: string): Promise<void> {
  await backendFor(key).setItem(key, value);
}

export async function getRawDeviceStorage(key: StorageKey): Promise<string | null> {
  return backendFor(key).getItem(key);
}

/** The parsed JSON value under the key; nothing when missing or unreadable. */
export async function getDeviceStorage(key: StorageKey): Promise<unknown> {
  try {
    const stored = await backendFor(key).getItem(key);
    const value = decodeStored(stored);
    if (stored != null && value === undefined) console.warn(`"${key}" in device storage is not JSON`);
    return value;
  } catch (error) {
    console.warn(`Could not read "${key}" from device storage: ${(error as Error).message}`);
    return undefined;
  }
}

export async function removeDeviceStorage(key: StorageKey): Promise<void> {
  await backendFor(key).removeItem(key);
}

/** The push token that push registration stored, as plain text; null when there is none. */
export async function readPushToken(): Promise<string | null> {
  return (await getRawDeviceStorage(storageKeys.expoToken)) || null;
}
