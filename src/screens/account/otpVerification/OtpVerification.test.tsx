import { screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { saveSession } from '@/api/session';
import { fakeBackend, type Answer } from '@/test/fakeBackend';
import { expectWarning } from '@/test/warnings';

import {
  clearDevice,
  customer,
  fill,
  heldAnswer,
  openAccount,
  press,
  pressReturn,
  secureItems,
  yaba,
} from '../accountTestKit';
import { SIGN_IN_TO_CONTINUE } from './useVerifyOtp';

const activated: Answer = { data: { message: 'Account activated successfully' } };
const registration = { token: 'reg-token', data: customer };

async function openWith(auth: { tempUser: typeof customer | null }, location = {}) {
  await saveSession(registration.token, registration);
  const opened = openAccount('/otp-verification', { auth: { ...auth }, location });
  return opened;
}

async function enterCode(code = '123456') {
  fill({ OTP: code });
  await press('Done');
}

describe('account activation', () => {
  beforeEach(clearDevice);
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each([
    ['a remembered store', { nearestStore: yaba }, '/home', 'Menu of Yaba'],
    ['no store', {}, '/select-location', 'Select location'],
  ])(
    'signs in the customer kept since registration, with %s, keeping its token',
    async (_name, location, pathname, shown) => {
      const sent = fakeBackend((request) =>
        request.path === '/verify-token' ? activated : undefined,
      );
      const { store } = await openWith({ tempUser: customer }, location);
      await enterCode();
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(screen).toHavePathname(pathname);
      expect(router.canGoBack()).toBe(false);
      expect(screen.getByText('Account activated successfully')).toBeTruthy();
      expect(store.getState().auth).toMatchObject({ user: customer, isAuth: true, tempUser: customer });
      expect(sent).toEqual([
        {
          client: 'v1',
          method: 'POST',
          path: '/verify-token',
          body: { type: 'register', token: '123456' },
        },
      ]);
      expect(secureItems.get('token')).toBe('"reg-token"');
      expect(secureItems.get('userData')).toBe(JSON.stringify(registration));
    },
  );

  it('without a kept customer signs nobody in and asks for a sign-in', async () => {
    fakeBackend(() => activated);
    const { store } = await openWith({ tempUser: null }, { nearestStore: yaba });
    await enterCode();
    expect(await screen.findByText(SIGN_IN_TO_CONTINUE)).toBeTruthy();
    await waitFor(() => expect(screen).toHavePathname('/signin'));
    expect(router.canGoBack()).toBe(false);
    expect(store.getState().auth).toMatchObject({ user: null, isAuth: false });
  });

  it('says why a code is refused, keeps it and sends one request at a time', async () => {
    expectWarning('POST /verify-token failed (400): Invalid or expired activation code');
    const held = heldAnswer();
    const sent = fakeBackend(() => held.answer);
    const { store } = await openWith({ tempUser: customer });
    await enterCode('99999x');
    await pressReturn('OTP');
    await press('Done');
    expect(sent).toHaveLength(1);
    held.release({ status: 400, data: { message: 'Invalid or expired activation code' } });
    expect(await screen.findByText('Invalid or expired activation code')).toBeTruthy();
    expect(screen.getByDisplayValue('99999x')).toBeTruthy();
    expect(screen).toHavePathname('/otp-verification');
    expect(store.getState().auth.isAuth).toBe(false);
  });

  it('asks for the code before sending anything', async () => {
    const sent = fakeBackend(() => activated);
    await openWith({ tempUser: customer });
    await pressReturn('OTP');
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect(sent).toEqual([]);
  });
});
