import {
  getDeviceStorage,
  removeDeviceStorage,
  setDeviceStorage,
  storageKeys,
} from '@/platform/deviceStorage';

// The one place that knows how the session is kept: the API token as JSON text under "token"
// and the registration answer under "userData", both in the protected store.

/** One customer's time on the device; it ends when the customer changes. */
export type Session = { readonly ended: boolean };

let current = { ended: false };
let sessionNumber = 0;
const listeners = new Set<() => void>();

/** The session requests are sent in now. */
export function currentSession(): Session {
  return current;
}

/** Counts the sessions: anything keyed by it starts afresh for the next customer. */
export function sessionKey(): number {
  return sessionNumber;
}

export function subscribeSession(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Ends the session of now: every answer still on its way to it changes nothing. */
export function endCurrentSession(): void {
  current.ended = true;
  current = { ended: false };
  sessionNumber += 1;
  listeners.forEach((listener) => listener());
}

/**
 * Sends a request in the session of now. What follows its answer (or its failure) runs only
 * while that session lasts: an answer that arrives for a customer who has gone is dropped.
 */
export async function inSession<T>(
  request: () => Promise<T>,
  onAnswer: (answer: T) => void | Promise<void>,
  onFailure: (error: unknown) => void | Promise<void>,
): Promise<void> {
  const session = current;
  let answer: T;
  try {
    answer = await request();
  } catch (error) {
    if (!session.ended) await onFailure(error);
    return;
  }
  if (!session.ended) await onAnswer(answer);
}

// A token read waits for a removal under way, so no request goes out with a forgotten token.
let settled: Promise<unknown> = Promise.resolve();

/**
 * Token reads wait until `check` has ended: at start, until it is known whose token is stored;
 * while the customer changes, until the next one's token is.
 */
export function holdTokenUntil(check: Promise<unknown>): void {
  settled = Promise.allSettled([settled, check]);
}

/** Keeps the token of a sign-in or registration answer; the registration answer itself beside it. */
export async function saveSession(token: string, registration?: unknown): Promise<void> {
  await setDeviceStorage(storageKeys.token, token);
  if (registration !== undefined) await setDeviceStorage(storageKeys.userData, registration);
}

/** The stored API token, or "" when there is none (or it is not a token). */
export async function readToken(): Promise<string> {
  await settled;
  const stored = await getDeviceStorage(storageKeys.token);
  return typeof stored === 'string' ? stored : '';
}

/** The registration answer kept under "userData", if any. */
export async function readStoredUser(): Promise<unknown> {
  return getDeviceStorage(storageKeys.userData);
}

/** Forgets the token and the registration answer; both removals are tried, the first failure rethrown. */
export async function clearSession(): Promise<void> {
  const removals = Promise.allSettled([
    removeDeviceStorage(storageKeys.token),
    removeDeviceStorage(storageKeys.userData),
  ]);
  holdTokenUntil(removals);
  const results = await removals;
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw (failed as PromiseRejectedResult).reason;
}
