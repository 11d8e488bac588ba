/*
 * Drives the password reset through the real routes with a fake back-end, from the e-mail through
 * the code to the new password and on to the sign-in. The helpers `sendEmail`, `sendCode` and
 * `sendPassword` each complete one step and must run in that order, since each later step appears
 * only after the one before is accepted. Other cases cover refusals, answers that lack the
 * expected success mark, the checks made on the device, and a second press while a request is
 * running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { fakeBackend, type Answer, type SentRequest } from '@/test/fakeBackend';
import { expectWarning } from '@/test/warnings';

import { clearDevice, fill, heldAnswer, openAccount, press, pressReturn } from '../accountTestKit';

const TUNDE = 'tunde.bakare@brivano.test';
/**
 * One accepting answer for each step, keyed by request path.
 */
const answers: Record<string, Answer> = {
  '/password/forgot-password': {
    data: { status: true, message: 'We have e-mailed your password reset code.' },
  },
  '/password/verify-token': {
    data: { statusCode: 200, message: 'Code verified', data: { token: 'reset-token-9' } },
  },
  '/password/complete-forgot-password': {
    data: { statusCode: 200, message: 'Password reset successful. You can now sign in.' },
  },
};
/**
 * An override replaces the whole answer for its path, so a case names only the step it changes and
 * the others still succeed.
 */
const route = (overrides: Record<string, Answer> = {}) =>
  fakeBackend((request: SentRequest) => ({ ...answers, ...overrides })[request.path]);

function open() {
  const opened = openAccount('/forgot-password');
  return opened;
}

async function sendEmail() {
  fill({ Email: TUNDE });
  await press('Reset');
}
async function sendCode(code = '123456') {
  // The step changes only once the previous answer has arrived, so the title is awaited before the
  // field is looked up.
  expect(await screen.findByText('OTP VERIFICATION')).toBeTruthy();
  fill({ OTP: code });
  await press('Done');
}
async function sendPassword() {
  expect(await screen.findByText('RESET PASSWORD')).toBeTruthy();
  fill({ Password: 'fresh1', 'Repeat Password': 'fresh1' });
  await press('Reset');
}

describe('password reset', () => {
  beforeEach(clearDevice);
  // Router tests run on fake timers, so the real ones are put back for whatever runs next.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('goes e-mail, code, new password, sending the token the code check returned, then opens the sign-in', async () => {
    const sent = route();
    const { store } = open();
    expect(screen.getByText('FORGOT PASSWORD')).toBeTruthy();
    await sendEmail();
    expect(screen.queryByRole('link', { name: 'Sign In?' })).toBeNull();
    await sendCode('123456');
    await sendPassword();
    await waitFor(() => expect(screen).toHavePathname('/signin'));
    // The last request carries 'reset-token-9', which the code check returned, and not the typed
    // '123456'. The e-mail from the first step is sent along again.
    expect(sent.map(({ client, path, body }) => [client, path, body])).toEqual([
      ['public', '/password/forgot-password', { email: TUNDE }],
      ['public', '/password/verify-token', { code: '123456' }],
      [
        'public',
        '/password/complete-forgot-password',
        { password: 'fresh1', code: 'reset-token-9', email: TUNDE },
      ],
    ]);
    expect(store.getState().auth.isAuth).toBe(false);

    // Going back lands on the last step, which shows that the sign-in was opened on top of the
    // reset and did not replace it.
    act(() => router.back());
    expect(await screen.findByText('RESET PASSWORD')).toBeTruthy();
  });

  // Each case names the refused step, the answer that refuses it, the steps needed to reach it and
  // the message expected.
  it.each<[string, Record<string, Answer>, () => Promise<void>, string]>([
    [
      'the e-mail',
      {
        '/password/forgot-password': {
          status: 404,
          data: { status: false, message: "We can't find an account with that e-mail address." },
        },
      },
      sendEmail,
      "We can't find an account with that e-mail address.",
    ],
    [
      'the code',
      { '/password/verify-token': { status: 400, data: { message: 'Invalid or expired code' } } },
      async () => {
        await sendEmail();
        await sendCode();
      },
      'Invalid or expired code',
    ],
    [
      'the new password',
      {
        '/password/complete-forgot-password': {
          status: 400,
          data: { message: 'Invalid or expired reset code' },
        },
      },
      async () => {
        await sendEmail();
        await sendCode();
        await sendPassword();
      },
      'Invalid or expired reset code',
    ],
  ])(
    'shows why %s was refused under its form, and clears it at the next try',
    async (_name, refusal, reach, message) => {
      // The refusal is logged with the back-end's own message.
      expectWarning(`: ${message}`);
      route(refusal);
      open();
      await reach();
      expect(await screen.findByText(message)).toBeTruthy();
      // The second try is left unanswered, so the message can only have gone because the new
      // attempt cleared it, not because another answer replaced it.
      const held = heldAnswer();
      fakeBackend(() => held.answer);
      // The code step's button is called Done; the other two steps use Reset.
      await press(screen.queryByRole('button', { name: 'Reset' }) ? 'Reset' : 'Done');
      expect(screen.queryByText(message)).toBeNull();
    },
  );

  // These answers carry no error status, yet their bodies lack the mark of success: `status` true
  // for the e-mail, `statusCode` 200 for the code. The second even holds a token, which must not
  // be enough to move on.
  it.each<[string, Record<string, Answer>, () => Promise<void>, string]>([
    [
      'step 1 without status true',
      { '/password/forgot-password': { data: { status: false } } },
      sendEmail,
      'FORGOT PASSWORD',
    ],
    [
      'step 2 without statusCode 200',
      { '/password/verify-token': { data: { statusCode: 202, data: { token: 't' } } } },
      async () => {
        await sendEmail();
        await sendCode();
      },
      'OTP VERIFICATION',
    ],
  ])('stays at %s', async (_name, overrides, reach, title) => {
    route(overrides);
    open();
    await reach();
    // Waits for the request to end first; while it is running, the old title would be there
    // whatever the answer.
    await waitFor(() => expect(screen.queryByTestId('auth-button-spinner')).toBeNull());
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('checks each step on the device and runs one request at a time', async () => {
    const held = heldAnswer();
    const sent = fakeBackend(() => held.answer);
    open();
    // The address has no @, so the press ends at the form's own rule and nothing is sent.
    fill({ Email: 'tunde.brivano.test' });
    await press('Reset');
    expect(await screen.findByText('Please supply a valid email address')).toBeTruthy();
    fill({ Email: TUNDE });
    await pressReturn('Email');
    // The return key has already sent the request and its answer is held, so this press must add
    // nothing: one request in all.
    await press('Reset');
    expect(sent).toHaveLength(1);
    held.release(answers['/password/forgot-password']);

    // Later requests get the normal answers; the e-mail request was already sent and takes the one
    // just released.
    route();
    expect(await screen.findByText('OTP VERIFICATION')).toBeTruthy();
    await pressReturn('OTP');
    expect(await screen.findByText('This field is required')).toBeTruthy();
    await sendCode();
    expect(await screen.findByText('RESET PASSWORD')).toBeTruthy();
    // The repeat is left empty, which counts as a mismatch with 'fresh1'.
    fill({ Password: 'fresh1' });
    await pressReturn('Repeat Password');
    expect(await screen.findByText('Passwords must match')).toBeTruthy();
  });

  it('offers "Sign In?" on the e-mail step', async () => {
    route();
    open();
    fireEvent.press(screen.getByRole('link', { name: 'Sign In?' }));
    await waitFor(() => expect(screen).toHavePathname('/signin'));
  });
});
