/*
 * Runs the sign-up form against a fake back-end, from the checks made on the device to the opening
 * of the code screen. The cases follow the order of those checks: the form's rules, then the
 * password length, then the birthday, and only then a request. After a request they look at the
 * kept customer in tempUser and at the secure storage, which must both stay empty when
 * registration is refused. The birthday comes from a picker, so the clock is set by the test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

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
  slowSecureWrites,
} from '../accountTestKit';
import { BIRTHDAY_REQUIRED } from './useBirthday';
import { SHORT_PASSWORD } from './useSignup';

/**
 * Keyed by placeholder, which is how fill finds the inputs. The birthday is missing because it is
 * picked, not typed.
 */
const form = {
  'First Name': 'Femi',
  'Last Name': 'Ade',
  Email: 'femi.ade@example.com',
  'Mobile No': '+2348012345678',
  Password: 'secret12',
  'Repeat Password': 'secret12',
};
const registered = {
  message: 'Registration successful. Enter the code we sent to femi.ade@example.com.',
  token: 'reg-token',
  data: customer,
};
/**
 * Covers both shapes of a field's error: a plain string for the e-mail and a list for the phone,
 * of which only the first text is shown.
 */
const taken: Answer = {
  status: 400,
  data: {
    message: 'The email has already been taken.',
    errors: {
      email: 'The email has already been taken.',
      phone: [
        'The phone has already been taken.',
        'The phone must be a valid Nigerian mobile number.',
      ],
    },
  },
};

/** Picks the day the picker opens at: today, which the test sets. */
async function pickBirthday(today = new Date(2000, 0, 31)) {
  // Fake timers must already be in place, and the clock set before the picker opens. The default
  // is 31 January 2000, as months count from 0; a day above 12 cannot be mistaken for a month, so
  // 01/31/2000 proves the order.
  jest.setSystemTime(today);
  await press('Birthday');
  await press('Done');
}

function open() {
  const opened = openAccount('/signup');
  return opened;
}

describe('sign-up', () => {
  beforeEach(clearDevice);
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('registers month first, keeps the customer aside and opens the code screen once the session is written', async () => {
    const sent = fakeBackend((request) =>
      request.path === '/register' ? { data: registered } : undefined,
    );
    const { store } = open();
    // With slow writes, keeping the customer too early would find the token or the answer still
    // missing.
    slowSecureWrites();
    let storedWhenKept: [string | undefined, string | undefined] | undefined;
    store.subscribe(() => {
      // Takes both stored items at the first moment tempUser is set; later changes of the store
      // leave the record alone.
      if (store.getState().auth.tempUser && !storedWhenKept)
        storedWhenKept = [secureItems.get('token'), secureItems.get('userData')];
    });

    fill(form);
    await pickBirthday();
    expect(screen.getByDisplayValue('01/31/2000')).toBeTruthy();
    await press('Sign up');

    expect(await screen.findByText('OTP VERIFICATION')).toBeTruthy();
    expect(screen).toHavePathname('/otp-verification');
    expect(sent).toEqual([
      {
        client: 'public',
        method: 'POST',
        path: '/register',
        body: {
          first_name: 'Femi',
          last_name: 'Ade',
          email: 'femi.ade@example.com',
          phone: '+2348012345678',
          password: 'secret12',
          password_confirmation: 'secret12',
          platform: 'mobile',
          dob: '01/31/2000',
          expo_token: null,
        },
      },
    ]);
    // The token is stored as a JSON string and userData as the whole answer, its message included.
    expect(storedWhenKept).toEqual(['"reg-token"', JSON.stringify(registered)]);
    // Registering does not sign in: the customer sits in tempUser, while user stays null and
    // isAuth false.
    expect(store.getState().auth).toMatchObject({ user: null, isAuth: false, tempUser: customer });

    // The code screen was pushed, so going back finds the form still mounted with its entries.
    act(() => router.back());
    expect(await screen.findByText('SIGN UP')).toBeTruthy();
    expect(screen.getByDisplayValue('femi.ade@example.com')).toBeTruthy();
  });

  it('refuses a 7-character password with a toast and a missing birthday under its field, sending nothing', async () => {
    const sent = fakeBackend(() => ({ data: registered }));
    open();
    // Seven characters satisfy the form's minimum of 5 and so reach the handler, which wants 8. It
    // stops there before asking for the birthday, hence no text under that field yet.
    fill({ ...form, Password: 'secret1', 'Repeat Password': 'secret1' });
    await press('Sign up');
    expect(await screen.findByText(SHORT_PASSWORD)).toBeTruthy();
    expect(screen.queryByText(BIRTHDAY_REQUIRED)).toBeNull();

    fill({ Password: 'secret12', 'Repeat Password': 'secret12' });
    await press('Sign up');
    expect(await screen.findByText(BIRTHDAY_REQUIRED)).toBeTruthy();
    expect(sent).toEqual([]);

    await pickBirthday();
    expect(screen.queryByText(BIRTHDAY_REQUIRED)).toBeNull();
    // The picker closes 250 ms after a pick, so the fake clock has to be moved on; act lets the
    // resulting state change render.
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  });

  it('shows the rules broken on the device, the empty repeat included', async () => {
    const sent = fakeBackend(() => ({ data: registered }));
    open();
    // Both names stay blank, which gives the two required texts. In 0612345678 the digit after the
    // 0 is a 6, where only 7, 8 or 9 passes. The empty repeat is reported as a mismatch, not as a
    // required field.
    fill({ Email: 'femi', 'Mobile No': '0612345678', Password: 'abc' });
    await press('Sign up');
    expect(await screen.findByText('email must be a valid email')).toBeTruthy();
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    expect(screen.getByText('Invalid phone number')).toBeTruthy();
    expect(screen.getByText('password must be at least 5 characters')).toBeTruthy();
    expect(screen.getByText('Passwords must match')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('shows a refusal under its fields, its first text of a list, and clears them at the next submit', async () => {
    expectWarning('POST register failed (400): The email has already been taken.');
    let answer: Answer | Promise<Answer> = taken;
    const sent = fakeBackend(() => answer);
    const { store } = open();
    fill(form);
    await pickBirthday();
    await press('Sign up');
    expect(await screen.findByText('The email has already been taken.')).toBeTruthy();
    expect(screen.getByText('The phone has already been taken.')).toBeTruthy();
    expect(screen.queryByText('The phone must be a valid Nigerian mobile number.')).toBeNull();
    expect(store.getState().auth.tempUser).toBeNull();
    // Neither the token nor the answer may be written for a refused registration.
    expect(secureItems.size).toBe(0);

    const held = heldAnswer();
    answer = held.answer;
    await press('Sign up');
    // The second answer is still held, so these texts went at the submit itself.
    expect(screen.queryByText('The email has already been taken.')).toBeNull();
    expect(screen.queryByText('The phone has already been taken.')).toBeNull();
    // Both ways of submitting are tried while the request is open; the count must stay at two.
    await pressReturn('Repeat Password');
    await press('Sign up');
    expect(sent).toHaveLength(2);
    held.release({ data: registered });
    expect(await screen.findByText('OTP VERIFICATION')).toBeTruthy();
  });

  // The third column is the text expected on screen, and null skips that check. An empty errors
  // record names no field, so its message has to appear as a toast, just as when the record is
  // absent.
  it.each<[string, Answer, string | null, string]>([
    [
      'a refusal with a message only',
      { status: 400, data: { message: 'Sign-up is paused' } },
      'Sign-up is paused',
      'POST register failed (400): Sign-up is paused',
    ],
    [
      'a refusal with an empty errors record',
      { status: 422, data: { message: 'Try later', errors: {} } },
      'Try later',
      'POST register failed (422): Try later',
    ],
    [
      'a failure without a message',
      { status: 502, data: '<html>Bad gateway</html>' },
      null,
      'POST register failed (502): Something went wrong. Please try again.',
    ],
  ])(
    'after %s: says what the back-end said, if anything',
    async (_name, answer, toast, warning) => {
      expectWarning(warning);
      const sent = fakeBackend(() => answer);
      const { store } = open();
      fill(form);
      await pickBirthday();
      await press('Sign up');
      await waitFor(() => expect(sent).toHaveLength(1));
      // Waits for the attempt to end, so that the path and tempUser are checked after the failure
      // was handled.
      await waitFor(() => expect(screen.queryByTestId('auth-button-spinner')).toBeNull());
      if (toast) expect(await screen.findByText(toast)).toBeTruthy();
      expect(screen).toHavePathname('/signup');
      expect(store.getState().auth.tempUser).toBeNull();
    },
  );
});
