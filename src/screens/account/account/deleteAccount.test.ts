/*
 * Runs `deleteAccount` against a fake back-end and the app's real store, with only the router
 * mocked. Three outcomes are covered: an accepted deletion clears the session and leaves for "/",
 * a refused one shows a toast and changes nothing, and an empty password sends no request. The
 * order of the `setIsDeleting` calls is checked too, since it drives the caller's busy state.
 */
import { router } from 'expo-router';
import Toast from 'react-native-toast-message';

import { getDeviceStorage, setDeviceStorage } from '@/platform/deviceStorage';
import { setUser } from '@/state/authSlice';
import { setNearestStore } from '@/state/locationSlice';
import { store } from '@/state/store';
import { fakeBackend, type Answer } from '@/test/fakeBackend';
import { expectWarning } from '@/test/warnings';

import { deleteAccount } from './deleteAccount';

jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn() } }));

describe('deleteAccount', () => {
  // The store and the device storage outlive a single test, and the first one logs the customer
  // out. Each test therefore starts signed in again, with a token and a chosen store to lose.
  beforeEach(async () => {
    jest.clearAllMocks();
    await setDeviceStorage('token', 'tok');
    store.dispatch(setUser({ customer_id: 1, user: { first_name: 'Ada' } }));
    store.dispatch(setNearestStore({ id: 1, slug: 's', name: 'S' }));
  });

  it('posts the password, logs out in full and ends on "/" by replacement', async () => {
    const sent = fakeBackend(() => ({ data: { message: 'gone' } }));
    const setIsDeleting = jest.fn();

    expect(await deleteAccount('secret', setIsDeleting)).toBe(true);

    // Comparing the whole list also proves that exactly one request went out.
    expect(sent).toEqual([
      expect.objectContaining({
        client: 'v2',
        method: 'POST',
        path: '/delete-account',
        body: { password: 'secret' },
      }),
    ]);
    expect(store.getState().auth.isAuth).toBe(false);
    expect(store.getState().location.nearestStore).toBeNull();
    expect(await getDeviceStorage('token')).toBeUndefined();
    expect(router.replace).toHaveBeenCalledWith('/');
    expect(setIsDeleting.mock.calls).toEqual([[true], [false]]);
  });

  // The toast and the logged warning fall back differently: with no message in the answer, the
  // toast reads "error" while the warning carries a full sentence.
  it.each<[string, Answer, string, string]>([
    [
      "the answer's message",
      { status: 400, data: { message: 'The password is incorrect' } },
      'The password is incorrect',
      'POST /delete-account failed (400): The password is incorrect',
    ],
    [
      '"error" without one',
      { status: 500, data: {} },
      'error',
      'POST /delete-account failed (500): Something went wrong. Please try again.',
    ],
  ])(
    'a refusal shows %s and keeps the customer signed in',
    async (_what, answer, text, warning) => {
      expectWarning(warning);
      fakeBackend(() => answer);
      const show = jest.spyOn(Toast, 'show');
      const setIsDeleting = jest.fn();

      expect(await deleteAccount('wrong', setIsDeleting)).toBe(false);

      expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger', text1: text }));
      expect(store.getState().auth.isAuth).toBe(true);
      expect(router.replace).not.toHaveBeenCalled();
      // The flag must drop back to false after a refusal as well, or the caller would stay busy.
      expect(setIsDeleting.mock.calls).toEqual([[true], [false]]);
    },
  );

  it('refuses an empty password on the device', async () => {
    const sent = fakeBackend(() => ({ data: {} }));
    const setIsDeleting = jest.fn();
    expect(await deleteAccount('', setIsDeleting)).toBe(false);
    expect(sent).toEqual([]);
    // The empty check comes before the flag is raised, so it never flickers.
    expect(setIsDeleting).not.toHaveBeenCalled();
  });
});
