/*
 * Runs the session persister on an in-memory storage and fake timers, so that saves can be stopped
 * at a chosen moment. The tests follow a cache through its life: saved under its owner after the
 * interval, dropped when the session ends, and refused at the next start if it belongs to someone
 * else or cannot be read. The owner is read through a function, which lets a test change it
 * halfway.
 */
import type { PersistedClient } from '@tanstack/react-query-persist-client';

import { createSessionPersister } from './cachePersister';

const client = (name: string) =>
  ({
    timestamp: 1,
    buster: '',
    clientState: { queries: [{ name }], mutations: [] },
  }) as never as PersistedClient;

function memoryStorage(writeDelay = 0) {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    // The item lands only after `writeDelay`, which gives a test time to end the session while a
    // write is under way.
    setItem: (key: string, value: string) =>
      new Promise<void>((done) =>
        setTimeout(() => {
          items.set(key, value);
          done();
        }, writeDelay),
      ),
    removeItem: async (key: string) => void items.delete(key),
  };
}

describe('session persister', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('saves the latest cache once per interval, under its owner, and restores it for that owner', async () => {
    const storage = memoryStorage();
    const persister = createSessionPersister({ storage, owner: async () => '41', key: 'cache' });
    persister.persistClient(client('orders'));
    persister.persistClient(client('balance'));
    // The save runs at 1000 ms, and the extra 100 ms lets the storage's own timer fire. The second
    // call replaced the waiting client without starting a new timer, so only 'balance' is written.
    await jest.advanceTimersByTimeAsync(1100);
    expect(JSON.parse(storage.items.get('cache')!)).toEqual({
      owner: '41',
      client: client('balance'),
    });
    expect(await persister.restoreClient()).toEqual(client('balance'));
  });

  it.each([
    ['scheduled', 0],
    ['already being written', 500],
  ])('leaves nothing of a session whose save was %s when it ended', async (_name, delay) => {
    const storage = memoryStorage(delay);
    let owner = '41';
    const persister = createSessionPersister({ storage, owner: async () => owner, key: 'cache' });
    persister.persistClient(client('orders'));
    // With a delay of 500 the clock stops at 1250 ms: the write began at 1000 and lands at 1500.
    // Without a delay the clock stays put and the save is still waiting on its timer.
    if (delay) await jest.advanceTimersByTimeAsync(1000 + delay / 2);
    owner = '';
    const ended = persister.endSession();
    // Called before `ended` settles, yet it belongs to the new session, because `endSession`
    // raises the session number and clears the timer before its first await.
    persister.persistClient(client('empty'));
    await jest.advanceTimersByTimeAsync(delay);
    await ended;
    // The app may be closed right now: the customer's answers must already be gone.
    expect(storage.items.has('cache')).toBe(false);
    // Lets the new session's own interval and write finish, which shows that ending a session does
    // not stop later saves.
    await jest.advanceTimersByTimeAsync(1100 + delay);
    expect(JSON.parse(storage.items.get('cache')!)).toEqual({ owner: '', client: client('empty') });
  });

  it.each([
    ['another customer', JSON.stringify({ owner: '7', client: client('orders') })],
    ['a signed-out start', JSON.stringify({ owner: '41', client: client('orders') })],
    ['text that is not JSON', '{oops'],
    ['a record without a client', JSON.stringify({ owner: '' })],
  ])('refuses and removes a cache written for %s', async (name, stored) => {
    const storage = memoryStorage();
    storage.items.set('cache', stored);
    const owner = name === 'another customer' ? '41' : '';
    const persister = createSessionPersister({ storage, owner: async () => owner, key: 'cache' });
    expect(await persister.restoreClient()).toBeUndefined();
    expect(storage.items.has('cache')).toBe(false);
  });
});
