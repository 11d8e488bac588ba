/*
 * Opens the app at /signin, works the form as a user would, and watches the screen, the path, the
 * requests sent, the auth state in the store and the secure storage. fakeBackend takes a function
 * from request to answer and returns the list of requests, which the assertions count or compare
 * whole. secureItems shows what is stored on the device, so a token missing there proves that a
 * failed attempt left nothing behind. Storage outlives a single case, hence the clearing before
 * each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { setRawDeviceStorage } from '@/platform/deviceStorage';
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
  yaba,
} from '../accountTestKit';

const ADA = 'ada@brivano.test';
const PASSWORD = 'Brivano#2024';
const signedIn: Answer = { data: { message: 'Login successful', token: 'tok-1', data: customer } };
const refused: Answer = { status: 401, data: { message: 'Invalid email or password' } };

/**
 * The defaults pass the form's own rules (the password has 12 characters, within 5 to 20), so a
 * case gives arguments only for a wrong or malformed entry.
 */
async function typeAndSignIn(email = ADA, password = PASSWORD) {
  fill({ Email: email, Password: password });
  await press('Sign in');
}

describe('sign-in', () => {
  beforeEach(async () => {
    await clearDevice();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each([
    [
      'a remembered store',
      { nearestStore: yaba },
      'ExponentPushToken[abc]',
      '/home',
      'Menu of Yaba',
    ],
    ['no store and no push token', {}, null, '/select-location', 'Select location'],
  ])(
    'with %s: the token is written before the customer is set, and the screen is replaced',
    async (_name, location, pushToken, pathname, shown) => {
      // The push token must be stored before the submit, because the handler reads it then; with
      // none stored the request carries null.
      if (pushToken) await setRawDeviceStorage('expoToken', pushToken);
      const sent = fakeBackend((request) => (request.path === '/login' ? signedIn : undefined));
      const { store } = openAccount('/signin', { location });
      // Slow writes widen the gap between starting and finishing the token write, so setting the
      // customer without waiting for it would be caught.
      slowSecureWrites();
      let tokenWhenSet: string | undefined;
      store.subscribe(() => {
        // Only the first moment of isAuth counts. A missing token is recorded as an empty string,
        // not undefined, so a later store change cannot overwrite it and hide a wrong order.
        if (store.getState().auth.isAuth && tokenWhenSet === undefined)
          tokenWhenSet = secureItems.get('token') ?? '';
      });

      await typeAndSignIn();
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(screen).toHavePathname(pathname);
      // Had the next screen been pushed, the form would still be there to go back to.
      expect(router.canGoBack()).toBe(false);
      // The inner quotes belong to the value: the token is kept as JSON text.
      expect(tokenWhenSet).toBe('"tok-1"');
      expect(store.getState().auth).toMatchObject({ user: customer, isAuth: true, tempUser: null });
      // Comparing the whole list also proves that one request went out and that a missing push
      // token is sent as null, not left out.
      expect(sent).toEqual([
        {
          client: 'public',
          method: 'POST',
          path: '/login',
          body: { email: ADA, password: PASSWORD, expo_token: pushToken },
        },
      ]);
    },
  );

  it('shows a refusal under the password, clears it at the next submit and sends one request at a time', async () => {
    expectWarning('POST login failed (401): Invalid email or password');
    // The fake back-end reads this variable at each request, so reassigning it changes the next
    // answer.
    let answer: Answer | Promise<Answer> = refused;
    const sent = fakeBackend((request) => (request.path === '/login' ? answer : undefined));
    const { store } = openAccount('/signin');
    await typeAndSignIn(ADA, 'wrong-password');
    expect(await screen.findByText('Invalid email or password')).toBeTruthy();
    expect(screen.getByPlaceholderText('Password').props.value).toBe('wrong-password');
    expect(store.getState().auth.isAuth).toBe(false);
    expect(secureItems.has('token')).toBe(false);

    const held = heldAnswer();
    answer = held.answer;
    fill({ Password: PASSWORD });
    await press('Sign in');
    // The second attempt has to be under way before the repeats below, or they would not test the
    // busy state.
    await waitFor(() => expect(sent).toHaveLength(2));
    // The answer is still held here, so the old text went at the submit and not with the reply.
    expect(screen.queryByText('Invalid email or password')).toBeNull();
    expect(screen.getByTestId('auth-button-spinner')).toBeTruthy();
    // The return key and the button both submit; while the form is busy neither may add a third
    // request.
    await pressReturn('Password');
    await press('Sign in');
    held.release(signedIn);
    expect(await screen.findByText('Select location')).toBeTruthy();
    expect(sent).toHaveLength(2);

    const logged = jest.mocked(console.warn).mock.calls.flat().join('\n');
    expect(logged).toContain('POST login failed (401): Invalid email or password');
    // The log may carry the back-end's message, but neither password nor the token.
    expect(logged).not.toMatch(/wrong-password|Brivano#2024|tok-1/);
  });

  const unreadable = 'Request failed: The answer for the sign-in could not be read';
  it.each<[string, () => Answer, string]>([
    [
      'no answer at all',
      () => {
        throw new Error('Network Error');
      },
      'Request failed: Network Error',
    ],
    ['an HTML page', () => ({ data: '<html>Bad gateway</html>' }), unreadable],
    ['an answer without a token', () => ({ data: { data: customer } }), unreadable],
    ['an answer without the customer', () => ({ data: { token: 'tok-1', data: {} } }), unreadable],
  ])(
    'after %s: no error text, nothing stored, still signed out',
    async (_name, answer, warning) => {
      expectWarning(warning);
      const sent = fakeBackend((request) => (request.path === '/login' ? answer() : undefined));
      const { store } = openAccount('/signin');
      await typeAndSignIn();
      await waitFor(() => expect(sent).toHaveLength(1));
      // The attempt must have ended first; the absences checked below would also hold while it is
      // still running.
      await waitFor(() => expect(screen.queryByTestId('auth-button-spinner')).toBeNull());
      expect(screen.queryByTestId('sign-in-error')).toBeNull();
      expect(screen).toHavePathname('/signin');
      expect(store.getState().auth.isAuth).toBe(false);
      expect(secureItems.has('token')).toBe(false);
    },
  );

  // The lengths sit just outside the limits: 4 characters against a minimum of 5, and 21 against a
  // maximum of 20. An empty field reports only that it is required.
  it.each([
    ['', '', ['email is a required field', 'password is a required field']],
    ['ada@', '1234', ['email must be a valid email', 'password must be at least 5 characters']],
    [ADA, 'x'.repeat(21), ['password must be at most 20 characters']],
  ])('refuses "%s" / "%s" on the device', async (email, password, messages) => {
    const sent = fakeBackend(() => signedIn);
    openAccount('/signin');
    await typeAndSignIn(email, password);
    for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
    // The return key goes through the same checks, so it sends nothing either.
    await pressReturn('Password');
    expect(sent).toEqual([]);
  });

  it('opens the password reset from "Forgot Password?"', async () => {
    fakeBackend(() => undefined);
    openAccount('/signin');
    fireEvent.press(screen.getByRole('link', { name: 'Forgot Password?' }));
    await waitFor(() => expect(screen).toHavePathname('/forgot-password'));
  });
});
