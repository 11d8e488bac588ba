/*
 * Checks the frame around the account forms in two ways. Rendered alone, it is tested for the
 * texts, links and social area of each mode. Rendered inside a router, it is tested for where its
 * links lead and where the back button goes, both with a screen beneath it and when it was the
 * first one opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Platform, Text } from 'react-native';

import TermsRoute from '../../../routes/(Auth)/terms';
import { HeaderlessStack } from '@/screens/shell/HeaderlessStack';
import { renderRouterWithProviders, renderWithProviders } from '@/test/renderWithProviders';
import { accountRoutes } from '@/test/routes';

import { AuthComponent, type AuthComponentProps } from './AuthComponent';

const SIGN_UP = { isSignup: true };
const SIGN_IN = { isSignup: false };
/**
 * Leaving page out gives undefined, which matches neither step 1 nor step 2 and so falls through
 * to the last step's texts.
 */
const reset = (page?: number) => ({ isForgotPassword: true, page });

describe('the auth frame', () => {
  it.each<[string, AuthComponentProps, string, string]>([
    ['sign-up', SIGN_UP, 'SIGN UP', 'Already have an account? Sign in'],
    ['sign-in', SIGN_IN, 'SIGN IN', "Don't have an account? Sign up"],
    [
      'reset step 1',
      reset(1),
      'FORGOT PASSWORD',
      'A password reset instruction will be sent to the supplied email.',
    ],
    [
      'reset step 2',
      reset(2),
      'OTP VERIFICATION',
      'Enter the otp sent to your email address below.',
    ],
    ['reset step 3', reset(3), 'RESET PASSWORD', 'Enter your new password'],
    ['reset without a step', reset(), 'RESET PASSWORD', 'Enter your new password'],
  ])('in %s mode reads its title and subtitle', async (_mode, props, title, subtitle) => {
    renderWithProviders(
      <AuthComponent {...props}>
        <Text>the form</Text>
      </AuthComponent>,
    );
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    // For sign-up and sign-in this line is the question and the nested link read as one string:
    // 'Already have an account? ' followed by 'Sign in'.
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.getByText('the form')).toBeTruthy();
    // The social area's code arrives on its own: the frame is whole once it is in.
    await waitFor(() => expect(screen.queryByTestId('part-loading')).toBeNull());
  });

  it.each<[string, boolean, boolean, AuthComponentProps]>([
    ['sign-up', true, true, SIGN_UP],
    ['sign-in', true, false, SIGN_IN],
    ['reset', false, false, reset(1)],
  ])('in %s mode: links and social area %s, terms line %s', async (_mode, social, terms, props) => {
    // In the modes with a social area its code must be in before the checks below, or its texts
    // would be missing for the wrong reason. Reset mode must not even show the loading
    // placeholder.
    renderWithProviders(<AuthComponent {...props} />);
    // The social area's code arrives on its own.
    if (social) await screen.findByTestId('social-sign-in');
    else expect(screen.queryByTestId('part-loading')).toBeNull();
    expect(screen.queryByText('OR SIGN IN WITH') !== null).toBe(social);
    expect(screen.queryByRole('button', { name: 'Google' }) !== null).toBe(social);
    // The pattern is anchored at both ends so that only the mode switch counts, not the terms link
    // of sign-up.
    expect(screen.queryByRole('link', { name: /^Sign (in|up)$/ }) !== null).toBe(social);
    expect(screen.queryByText('Terms and Conditions') !== null).toBe(terms);
  });

  it('offers Apple above Google on iOS, and Google alone elsewhere', () => {
    const { unmount } = renderWithProviders(<AuthComponent {...SIGN_IN} />);
    // The list follows render order, so it proves that Apple stands above Google. Nothing waits
    // here: the social area has to be present in the first render.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Back',
      'Sign in with Apple',
      'Google',
    ]);
    unmount();
    // Availability is asked while SocialArea renders, so the platform is changed before the second
    // tree is built and after the first is gone.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithProviders(<AuthComponent {...SIGN_IN} />);
    expect(screen.queryByRole('button', { name: 'Sign in with Apple' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Google' })).toBeTruthy();
  });

  // The index screen gives the pushed screens something to go back to.
  const routes = {
    _layout: HeaderlessStack,
    index: () => <Text>Start</Text>,
    signin: () => <AuthComponent {...SIGN_IN} />,
    signup: () => <AuthComponent {...SIGN_UP} />,
    'forgot-password': () => <AuthComponent {...reset(2)} />,
    terms: TermsRoute,
  };

  it.each([
    ['/signin', 'Sign up', '/signup', 'SIGN UP'],
    ['/signup', 'Sign in', '/signin', 'SIGN IN'],
    ['/signup', 'Terms and Conditions', '/terms', 'Terms and Conditions'],
  ])('on %s the link "%s" opens %s', (start, link, target, heading) => {
    renderRouterWithProviders(routes, { initialUrl: '/' });
    // Opening the start page first and pushing from there leaves a history entry under the auth
    // screen. The push changes navigation state outside any event, hence act.
    act(() => router.push(start));
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(screen).toHavePathname(target);
    expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
  });

  // The frame's own default yields only '/signin' or '/home', so the '/signup' parents must come
  // from the screens themselves. For '/signin' both mode flags are false, which gives '/home'.
  it.each([
    { name: 'sign-in leads to the menu', start: '/signin', parent: '/home' },
    { name: 'sign-up leads to sign-in', start: '/signup', parent: '/signin' },
    { name: 'the password reset leads to sign-in', start: '/forgot-password', parent: '/signin' },
    { name: 'the activation leads to sign-up', start: '/otp-verification', parent: '/signup' },
    { name: 'the terms lead to sign-up', start: '/terms', parent: '/signup' },
  ])('opened first, the back button of $name', ({ start, parent }) => {
    // A folder name in parentheses is a route group and adds nothing to the address, so this entry
    // answers '/terms'.
    renderRouterWithProviders(
      { ...accountRoutes, '(Auth)/terms': TermsRoute },
      { initialUrl: start },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen).toHavePathname(parent);
  });

  // The fallback for '/signin' would be '/home', so landing on '/' shows that real history takes
  // precedence over the fallback.
  it.each(['/signin', '/forgot-password', '/terms'])('on %s the back button goes back', (start) => {
    renderRouterWithProviders(routes, { initialUrl: '/' });
    act(() => router.push(start));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen).toHavePathname('/');
  });
});
