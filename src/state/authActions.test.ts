/*
 * Fills the app's own store, query cache and device storage with one customer's session, logs out,
 * and checks what is gone and what stays.
 */
import { router } from 'expo-router';

import { queryClient, queryPersister } from '@/api/queryClient';
import {
  getDeviceStorage,
  getRawDeviceStorage,
  setDeviceStorage,
  setRawDeviceStorage,
} from '@/platform/deviceStorage';

import { authActions } from './authActions';
import { initialAuthState, setUser } from './authSlice';
import { setNearestStore } from './locationSlice';
import { store } from './store';

// The router is replaced, so the log-out's navigation is only recorded.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

describe('log-out', () => {
  it('ends the session: state reset, credentials and cached answers gone, push token kept', async () => {
    await setDeviceStorage('token', 'tok');
    await setDeviceStorage('userData', { token: 'tok', data: {} });
    await setRawDeviceStorage('expoToken', 'ExponentPushToken[abc]');
    store.dispatch(setUser({ customer_id: 1, user: { first_name: 'Ada' } }));
    store.dispatch(setNearestStore({ id: 1, slug: 's', name: 'S' }));
    queryClient.setQueryData(['balance'], { data: { balance: 900 } });
    // The spy still calls the real method, so the persister's session does end.
    const endSession = jest.spyOn(queryPersister, 'endSession');

    await new authActions().loggoutUser();

    // The logoutUser reducer alone would leave expiredCustomer at '1'; equality with the initial
    // state demands that a chosen log-out remembers nobody.
    expect(store.getState().auth).toEqual(initialAuthState);
    expect(store.getState().location.nearestStore).toBeNull();
    expect(await getDeviceStorage('token')).toBeUndefined();
    expect(await getDeviceStorage('userData')).toBeUndefined();
    // The push token is stored raw under its own key and must outlive the customer's credentials.
    expect(await getRawDeviceStorage('expoToken')).toBe('ExponentPushToken[abc]');
    expect(queryClient.getQueryData(['balance'])).toBeUndefined();
    expect(endSession).toHaveBeenCalled();
    expect(router.push).toHaveBeenCalledWith('/signin');
  });
});
