/*
 * Follows a refused request from the API clients to the handler that `watchSession` registers, and
 * on to `expireSession`, which ends the session and shows the toast. The cases share one store,
 * one stored session and the token remembered as ended, so their order matters and a new session
 * needs a token not used before.
 */
import { router } from 'expo-router';
import Toast from 'react-native-toast-message';

import { apiClientV1, apiClientV2 } from '@/api/clients';
import { queryClient } from '@/api/queryClient';
import { readStoredUser, readToken, saveSession } from '@/api/session';
import { fakeBackend } from '@/test/fakeBackend';

import { setUser } from './authSlice';
import { setNearestStore } from './locationSlice';
import { expireSession, SESSION_EXPIRED_MESSAGE, watchSession } from './sessionExpiry';
import { store } from './store';

// Jest lifts this above the imports, so `sessionExpiry` gets the fake router as well.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

const refused = () => fakeBackend(() => ({ status: 401, data: { message: 'Unauthenticated.' } }));
/**
 * Swallows the rejection; otherwise `Promise.all` would stop waiting at the first refusal.
 */
const settle = (request: Promise<unknown>) => request.catch(() => undefined);

describe('an expired session', () => {
  beforeAll(() => watchSession());
  beforeEach(() => show.mockClear());

  it('ends once however many requests the back-end refuses, and keeps the store', async () => {
    await saveSession('old-token');
    store.dispatch(setUser({ customer_id: 41, user: { first_name: 'Ada' } }));
    store.dispatch(setNearestStore({ id: 1, slug: 'yaba', name: 'Yaba' }));
    queryClient.setQueryData(['orders'], { data: [{ id: 1 }] });
    refused();

    await Promise.all([
      settle(apiClientV1.post('/customers/orders')),
      settle(apiClientV2.get('/customers/balance')),
      settle(apiClientV1.get('notifications')),
    ]);
    // The handler starts `expireSession` without anyone awaiting it, so a timer turn lets it
    // finish.
    await new Promise((done) => setTimeout(done, 0));

    expect(await readToken()).toBe('');
    expect(store.getState().auth).toMatchObject({ user: null, isAuth: false });
    expect(store.getState().location.nearestStore).toMatchObject({ id: 1 });
    expect(queryClient.getQueryData(['orders'])).toBeUndefined();
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toMatchObject({ type: 'danger', text1: SESSION_EXPIRED_MESSAGE });
    show.mock.calls[0][0].onPress?.();
    expect(router.push).toHaveBeenCalledWith('/signin');
  });

  it('is not told for a 401 to a request that carried no token', async () => {
    refused();
    // No token is stored here, because the case before ended its session.
    await settle(apiClientV1.post('/customers/balance'));
    expect(show).not.toHaveBeenCalled();
  });

  it('is told again for a later session', async () => {
    // 'old-token' is the one remembered as ended; repeating it would return early, with no toast.
    await saveSession('new-token');
    refused();
    await settle(apiClientV1.post('/customers/balance'));
    expect(show).toHaveBeenCalledTimes(1);
  });
});

describe('a stored token at start', () => {
  it.each([
    {
      name: 'without a signed-in customer is forgotten before any request reads it',
      user: null,
      kept: false,
    },
    { name: 'of a signed-in customer is kept', user: { customer_id: 41, user: {} }, kept: true },
  ])('$name', async ({ user, kept }) => {
    store.dispatch(setUser(user));
    await saveSession('stored-token', { token: 'stored-token' });
    // Returns at once with its check still running, yet the read below must already see the
    // outcome.
    watchSession();
    expect(await readToken()).toBe(kept ? 'stored-token' : '');
    expect(await readStoredUser()).toEqual(kept ? { token: 'stored-token' } : undefined);
  });

  it('refuses nothing for a late 401 of a token already replaced', async () => {
    show.mockClear();
    await saveSession('first-token');
    store.dispatch(setUser({ customer_id: 41, user: {} }));
    // Differs from the stored 'first-token', so it returns before the toast and the sign-out.
    await expireSession('not-the-stored-token');
    expect(show).not.toHaveBeenCalled();
    expect(store.getState().auth.isAuth).toBe(true);
  });
});
