/*
 * Runs both social sign-ins from the button tap to the landing screen, with the provider
 * libraries, the back-end and the system alert replaced. A successful run goes from provider proof
 * to the social-login request, then to the stored token, the customer in the store and a new
 * screen. The failure cases check that the chain stops where it should, leaving no token and no
 * customer behind. Storage and recorded calls are shared by all tests and emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import { exchangeCodeAsync } from 'expo-auth-session';
import { useLocalSearchParams } from 'expo-router';
import { Platform, Text } from 'react-native';

import { MALFORMED_ANSWER_MESSAGE } from '@/api/apiError';
import { getUserData } from '@/api/googleUserInfoApi';
import type { StoreRecord } from '@/api/records/stores';
import { showSystemAlert } from '@/platform/systemAlert';
import { HeaderlessStack } from '@/screens/shell/HeaderlessStack';
import { fakeBackend, type Answer } from '@/test/fakeBackend';
import { renderRouterWithProviders } from '@/test/renderWithProviders';
import { stateWith } from '@/test/stateWith';
import { expectWarning } from '@/test/warnings';

import { AuthComponent } from './AuthComponent';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with mock. This one is read when useAuthRequest is called, by which time it has
 * its value.
 */
const mockPromptAsync = jest.fn();
jest.mock('expo-auth-session', () => {
  // Created once, so every render receives the same request object; its verifier must turn up
  // again in the token exchange.
  const request = { codeVerifier: 'pkce-verifier' };
  return {
    makeRedirectUri: () => 'com.tessaron.brivano://',
    useAuthRequest: () => [request, null, mockPromptAsync],
    exchangeCodeAsync: jest.fn(),
  };
});
jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));
jest.mock('@/api/googleUserInfoApi', () => ({ getUserData: jest.fn() }));
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

/**
 * The map behind the secure-store mock, which lets tests see entries exactly as stored. That is
 * why the token is later expected with its JSON quotes.
 */
const secureItems: Map<string, string> = jest.requireMock('expo-secure-store').__items;

const yaba = { id: 1, name: 'Yaba', store_name: 'Brivano Yaba', is_active: 1 } as StoreRecord;
/**
 * The two addresses differ on purpose: only then can a test tell which of them ended up as the
 * profile's email.
 */
const customer = {
  customer_id: 7,
  first_name: 'Chioma',
  last_name: 'Eze',
  email: 'old@example.com',
  customer_emailaddress: 'chioma.eze@example.com',
};
const signedIn: Answer = {
  data: { message: 'Login successful', token: 'api-token', data: { user: customer } },
};

/**
 * Printing the route parameter makes it testable: 'Menu of Yaba' shows that the store's name was
 * passed on, not its store_name, 'Brivano Yaba'.
 */
function MenuStandIn() {
  const { name } = useLocalSearchParams<{ name?: string }>();
  return <Text>{`Menu of ${name}`}</Text>;
}

const routes = {
  _layout: HeaderlessStack,
  signin: () => <AuthComponent isSignup={false} />,
  'select-location': () => <Text>Select location</Text>,
  'home/index': MenuStandIn,
};

/**
 * Opens the sign-in screen with the given remembered store, which decides where a successful
 * sign-in lands.
 */
function open(nearestStore: StoreRecord | null = null) {
  const rendered = renderRouterWithProviders(routes, {
    initialUrl: '/signin',
    state: stateWith({ location: { nearestStore } }),
  });
  // When the customer is set, the token must already be written.
  const tokenAtSignIn: (string | undefined)[] = [];
  rendered.store.subscribe(() => {
    // Reads secure storage at the first notification that finds the customer signed in. A token
    // written later would leave undefined here; the length check ignores subsequent notifications.
    if (rendered.store.getState().auth.isAuth && tokenAtSignIn.length === 0)
      tokenAtSignIn.push(secureItems.get('token'));
  });
  return { ...rendered, tokenAtSignIn };
}

/**
 * Prepares all three steps in a row: the prompt yields a code, the code yields tokens, and the
 * access token yields the profile. A test can override one step by setting its mock again
 * afterwards.
 */
function googleSucceeds() {
  mockPromptAsync.mockResolvedValue({ type: 'success', params: { code: 'google-code' } });
  jest.mocked(exchangeCodeAsync).mockResolvedValue({
    accessToken: 'google-access',
    idToken: 'google-id',
  } as never);
  jest.mocked(getUserData).mockResolvedValue({
    given_name: 'Chioma',
    family_name: 'Eze',
    email: 'chioma.eze@example.com',
  });
}

/**
 * Narrows the log to sign-in requests, so that others the app may send do not affect the counts.
 */
const socialRequests = (sent: ReturnType<typeof fakeBackend>) =>
  sent.filter((request) => request.path === '/social-login');

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  // This forgets recorded calls but keeps the answers already set, so tests arrange the answers
  // they depend on.
  jest.clearAllMocks();
});

describe('Google sign-in', () => {
  it.each([
    ['a remembered store', yaba, '/home', 'Menu of Yaba'],
    ['no store', null, '/select-location', 'Select location'],
  ])(
    'with %s sends the proof, writes the token before the customer and replaces the screen',
    async (_case, nearestStore, path, landing) => {
      googleSucceeds();
      await AsyncStorage.setItem('expoToken', 'ExponentPushToken[abc]');
      const sent = fakeBackend(() => signedIn);
      const { store, tokenAtSignIn } = open(nearestStore);

      // The search waits because the social area's code loads separately from the frame.
      fireEvent.press(await screen.findByRole('button', { name: 'Google' }));

      expect(await screen.findByText(landing)).toBeTruthy();
      expect(screen).toHavePathname(path);
      // A pushed screen would leave the sign-in form mounted underneath; its missing title shows
      // that it was replaced.
      expect(screen.queryByText('SIGN IN')).toBeNull();
      expect(exchangeCodeAsync).toHaveBeenCalledWith(
        expect.objectContaining({
          code: 'google-code',
          extraParams: { code_verifier: 'pkce-verifier' },
        }),
        expect.anything(),
      );
      expect(getUserData).toHaveBeenCalledWith('google-access');
      // Google supplied both tokens here, and the ID token is the one sent as proof. The push
      // token goes out exactly as it was stored.
      expect(socialRequests(sent)).toEqual([
        {
          client: 'public',
          method: 'POST',
          path: '/social-login',
          body: {
            first_name: 'Chioma',
            last_name: 'Eze',
            email: 'chioma.eze@example.com',
            signup_device: 'ios',
            social_media_type: 'google',
            expo_token: 'ExponentPushToken[abc]',
            platform: 'mobile',
            provider_token: 'google-id',
          },
        },
      ]);
      expect(tokenAtSignIn).toEqual(['"api-token"']);
      expect(store.getState().auth).toMatchObject({
        isAuth: true,
        user: { customer_id: 7, user: { ...customer, email: 'chioma.eze@example.com' } },
      });
    },
  );

  it('sends a null push token when none is stored, and the access token when Google gave no ID token', async () => {
    googleSucceeds();
    // Must follow googleSucceeds, whose answer it replaces with one that has no idToken.
    jest.mocked(exchangeCodeAsync).mockResolvedValue({ accessToken: 'google-access' } as never);
    const sent = fakeBackend(() => signedIn);
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Google' }));
    expect(await screen.findByText('Select location')).toBeTruthy();
    expect(socialRequests(sent)[0].body).toMatchObject({
      expo_token: null,
      provider_token: 'google-access',
    });
  });

  // Cancelling and dismissing are the customer's own choice and log nothing; the other three cases
  // each leave one warning for developers.
  it.each<{ name: string; arrange: () => void; warning?: string }>([
    {
      name: 'the prompt is cancelled',
      arrange: () => mockPromptAsync.mockResolvedValue({ type: 'cancel' }),
    },
    {
      name: 'the prompt is dismissed',
      arrange: () => mockPromptAsync.mockResolvedValue({ type: 'dismiss' }),
    },
    {
      name: 'Google refuses',
      arrange: () =>
        mockPromptAsync.mockResolvedValue({ type: 'error', error: { code: 'access_denied' } }),
      warning: 'Google sign-in refused: access_denied',
    },
    {
      name: 'the token exchange fails',
      arrange: () => {
        googleSucceeds();
        jest.mocked(exchangeCodeAsync).mockRejectedValue(new Error('invalid_grant'));
      },
      warning: 'Request failed: invalid_grant',
    },
    {
      name: 'the user-info request fails',
      arrange: () => {
        googleSucceeds();
        jest.mocked(getUserData).mockRejectedValue(new Error('401'));
      },
      warning: 'Request failed: 401',
    },
  ])('shows nothing and sends nothing when $name', async ({ arrange, warning }) => {
    if (warning) expectWarning(warning);
    arrange();
    const sent = fakeBackend(() => signedIn);
    const { store } = open();
    fireEvent.press(await screen.findByRole('button', { name: 'Google' }));
    await waitFor(() => expect(mockPromptAsync).toHaveBeenCalled());
    // Lets pending promise callbacks finish, so a late request or alert would be caught by the
    // checks that nothing happened.
    await act(async () => undefined);
    expect(sent).toEqual([]);
    expect(showSystemAlert).not.toHaveBeenCalled();
    expect(store.getState().auth.isAuth).toBe(false);
    expect(screen).toHavePathname('/signin');
  });

  const unreadableSignIn = 'Request failed: The answer for the social sign-in could not be read';
  // A refusal shows the back-end's own message. An answer lacking the token or the customer id
  // counts as unreadable and gets the general message, even though its status is no error.
  it.each([
    [
      'a refusal',
      { status: 401, data: { message: 'Google sign-in could not be verified' } },
      'Google sign-in could not be verified',
      'POST social-login failed (401): Google sign-in could not be verified',
    ],
    [
      'an answer without a token',
      { data: { data: { user: customer } } },
      MALFORMED_ANSWER_MESSAGE,
      unreadableSignIn,
    ],
    [
      'an answer without the customer id',
      { data: { token: 'api-token', data: { user: { first_name: 'Chioma' } } } },
      MALFORMED_ANSWER_MESSAGE,
      unreadableSignIn,
    ],
  ])(
    'tells %s in a system alert and stays, with nothing stored',
    async (_case, answer, alert, warning) => {
      expectWarning(warning);
      googleSucceeds();
      fakeBackend(() => answer);
      const { store } = open();
      fireEvent.press(await screen.findByRole('button', { name: 'Google' }));
      await waitFor(() => expect(showSystemAlert).toHaveBeenCalledWith(alert));
      expect(store.getState().auth).toMatchObject({ isAuth: false, user: null });
      expect(secureItems.has('token')).toBe(false);
      expect(screen).toHavePathname('/signin');
      expect(screen.queryByTestId('auth-button-spinner')).toBeNull();
      // Neither the proof sent to the back-end nor the token it returned may reach the log.
      expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toMatch(
        /google-id|api-token/,
      );
    },
  );

  it('shows the spinner while the request runs and ignores taps meanwhile', async () => {
    googleSucceeds();
    let answer: (value: Answer) => void = () => undefined;
    // The back-end's answer stays pending until the test calls the captured resolver, which holds
    // the button in its busy state for as long as needed.
    const sent = fakeBackend(() => new Promise<Answer>((resolve) => (answer = resolve)));
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Google' }));
    expect(await screen.findByTestId('auth-button-spinner')).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'Google' }));
    await act(async () => answer(signedIn));
    expect(await screen.findByText('Select location')).toBeTruthy();
    // The second tap came while busy, so it must have opened no second prompt and sent no second
    // request.
    expect(mockPromptAsync).toHaveBeenCalledTimes(1);
    expect(socialRequests(sent)).toHaveLength(1);
  });
});

describe('Apple sign-in (iOS)', () => {
  const appleCredential = {
    user: '001234.5f8e2c7a9b1d4e6f.0420',
    email: 'ngozi.adeyemi@example.com',
    fullName: { givenName: 'Ngozi', familyName: 'Adeyemi' },
    identityToken: 'apple-identity',
  };

  it('sends the Apple body with its proof and signs the customer in', async () => {
    jest.mocked(AppleAuthentication.signInAsync).mockResolvedValue(appleCredential as never);
    const sent = fakeBackend(() => signedIn);
    const { store, tokenAtSignIn } = open(yaba);
    fireEvent.press(await screen.findByRole('button', { name: 'Sign in with Apple' }));
    expect(await screen.findByText('Menu of Yaba')).toBeTruthy();
    expect(AppleAuthentication.signInAsync).toHaveBeenCalledWith({ requestedScopes: [0, 1] });
    // The same fields as for Google plus ios_token, which carries the credential's user
    // identifier. The push token is null because storage was emptied before the test.
    expect(socialRequests(sent)[0].body).toEqual({
      first_name: 'Ngozi',
      last_name: 'Adeyemi',
      email: 'ngozi.adeyemi@example.com',
      signup_device: 'ios',
      social_media_type: 'apple',
      expo_token: null,
      platform: 'mobile',
      provider_token: 'apple-identity',
      ios_token: '001234.5f8e2c7a9b1d4e6f.0420',
    });
    expect(tokenAtSignIn).toEqual(['"api-token"']);
    expect(store.getState().auth.isAuth).toBe(true);
  });

  // The number is how many sign-in requests are expected: 0 when Apple yields no credential, 1
  // when the refusal comes from the back-end. Unlike with Google, that refusal raises no alert.
  it.each([
    [
      'the customer cancels',
      () =>
        jest
          .mocked(AppleAuthentication.signInAsync)
          .mockRejectedValue(
            Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }),
          ),
      0,
      undefined,
    ],
    [
      'Apple fails',
      () => jest.mocked(AppleAuthentication.signInAsync).mockRejectedValue(new Error('failed')),
      0,
      'Request failed: failed',
    ],
    [
      'the back-end refuses',
      () => {
        jest.mocked(AppleAuthentication.signInAsync).mockResolvedValue(appleCredential as never);
      },
      1,
      'POST social-login failed (500): Server Error',
    ],
  ])('shows nothing when %s; the spinner stops', async (_case, arrange, requests, warning) => {
    if (warning) expectWarning(warning);
    arrange();
    const sent = fakeBackend(() => ({ status: 500, data: { message: 'Server Error' } }));
    const { store } = open();
    fireEvent.press(await screen.findByRole('button', { name: 'Sign in with Apple' }));
    // Waiting for the call comes first; otherwise the spinner check could pass before sign-in had
    // even begun.
    await waitFor(() => expect(AppleAuthentication.signInAsync).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('auth-button-spinner')).toBeNull());
    expect(socialRequests(sent)).toHaveLength(requests);
    expect(showSystemAlert).not.toHaveBeenCalled();
    expect(store.getState().auth.isAuth).toBe(false);
    expect(secureItems.has('token')).toBe(false);
  });

  it('is not offered on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    open();
    // Finding Google first proves that the social area has loaded, so Apple's absence is not just
    // the placeholder.
    expect(await screen.findByRole('button', { name: 'Google' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sign in with Apple' })).toBeNull();
  });
});
