import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';

/** Keys that hold credentials live in the platform's protected storage. */
const SECURE_KEYS = new Set(['token', 'userData']);

export const storageKeys = {
  token: 'token',
  userData: 'userData',
  expoToken: 'expoToken',
} as const;

function backendFor(key: string) {
  return SECURE_KEYS.has(key) ? secureStore : AsyncStorage;
}

/** Stores the value as JSON text; a storage failure goes to the caller. */
export async function setDeviceStorage(key: string, value: unknown): Promise<void> {
  await backendFor(key).setItem(key, JSON.stringify(value));
}

/** Stores text as it is (the push token is kept without JSON quotes). */
export async function setRawDeviceStorage(key: string, value: string): Promise<void> {
  await backendFor(key).setItem(key, value);
}

export async function getRawDeviceStorage(key: string): Promise<string | null> {
  return backendFor(key).getItem(key);
}

/** The parsed JSON value under the key; nothing when missing or unreadable. */
export async function getDeviceStorage<T = unknown>(key: string): Promise<T | undefined> {
  try {
    const stored = await backendFor(key).getItem(key);
    return stored == null ? undefined : (JSON.parse(stored) as T);
  } catch (error) {
    console.warn(`Could not read "${key}" from device storage: ${(error as Error).message}`);
    return undefined;
  }
}

export async function removeDeviceStorage(key: string): Promise<void> {
  await backendFor(key).removeItem(key);
}
