import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

import { isRecord } from './records/guards';

type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type SessionPersister = Persister & {
  /** Drops every save not yet written, waits out one under way, then removes the stored cache. */
  endSession(): Promise<void>;
};

type Options = {
  storage: KeyValueStorage;
  /** Whose answers the cache holds; a stored cache of another owner is never restored. */
  owner: () => Promise<string>;
  key?: string;
  throttleTime?: number;
};

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Keeps the server-data cache on the device for one session: a save scheduled before the session
 * ended can never land after it, and the next start refuses a cache written for someone else.
 */
export function createSessionPersister({
  storage,
  owner,
  key = 'REACT_QUERY_OFFLINE_CACHE',
  throttleTime = 1000,
}: Options): SessionPersister {
  let session = 0;
  let pending: { client: PersistedClient; session: number } | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let writing: Promise<void> = Promise.resolve();

  const write = async (job: { client: PersistedClient; session: number }) => {
    const by = await owner();
    if (job.session !== session) return;
    await storage.setItem(key, JSON.stringify({ owner: by, client: job.client }));
  };

  const flush = () => {
    timer = null;
    const job = pending;
    pending = null;
    if (!job || job.session !== session) return;
    writing = writing
      .then(() => write(job))
      .catch(() => console.warn('The server-data cache could not be saved'));
  };

  return {
    persistClient(client) {
      pending = { client, session };
      timer ??= setTimeout(flush, throttleTime);
    },
    async restoreClient() {
      const text = await storage.getItem(key);
      if (!text) return undefined;
      const stored = parse(text);
      if (isRecord(stored) && isRecord(stored.client) && stored.owner === (await owner()))
        return stored.client as unknown as PersistedClient;
      await storage.removeItem(key);
      return undefined;
    },
    removeClient: () => storage.removeItem(key),
    async endSession() {
      session += 1;
      pending = null;
      if (timer) clearTimeout(timer);
      timer = null;
      await writing;
      await storage.removeItem(key);
    },
  };
}
