import {
  getDeviceStorage,
  removeDeviceStorage,
  setDeviceStorage,
  storageKeys,
} from '@/platform/deviceStorage';

// The one place that knows how the session is kept: the API token as JSON text under "token"
// and the registration answer under "userData", both in the protected store.

/** Keeps the token of a sign-in or registration answer; the registration answer itself beside it. */
export async function saveSession(token: string, registration?: unknown): Promise<void> {
  await setDeviceStorage(storageKeys.token, token);
  if (registration !== undefined) await setDeviceStorage(storageKeys.userData, registration);
}

/** The stored API token, or "" when there is none (or it is not a token). */
export async function readToken(): Promise<string> {
  const stored = await getDeviceStorage(storageKeys.token);
  return typeof stored === 'string' ? stored : '';
}

/** The registration answer kept under "userData", if any. */
export async function readStoredUser(): Promise<unknown> {
  return getDeviceStorage(storageKeys.userData);
}

/** Forgets the token and the registration answer; both removals are tried, the first failure rethrown. */
export async function clearSession(): Promise<void> {
  const results = await Promise.allSettled([
    removeDeviceStorage(storageKeys.token),
    removeDeviceStorage(storageKeys.userData),
  ]);
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw (failed as PromiseRejectedResult).reason;
}
